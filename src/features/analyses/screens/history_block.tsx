/*
 * Shows the member's past personal analyses as a searchable, paged list. The list part is chosen
 * from the state of a cubit that the caller passes in and that other screens share, while typing
 * in the search field goes straight back to that cubit. Because the holder may also carry
 * compatibility entries, the block draws only lists made up wholly of personal ones and resets the
 * holder when it is uncovered again. Tapping an entry opens its result page.
 */
import { memo } from "react";
import { formatShown } from "@/core/analysis_dates";
import { Common } from "@/core/common";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitState } from "@/core/holders/hooks";
import { NavigationService, pressProps } from "@/core/navigator";
import { BaseProgressIndicator } from "@/ui_kit/common/custom_loading";
import { CustomTextInput2 } from "@/ui_kit/common/custom_text_input";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import { ErrorRetryWidget } from "@/ui_kit/common/error_retry";
import { BasePageViewListIndex } from "@/ui_kit/common/list/base_page_view_list_index";
import { useRouteAware } from "@/ui_kit/route_aware";
import type { HistoryViewCubit } from "../holders/history_view_cubit";
import { HistoryViewResponse } from "../records/history_view_response";
import "./phantich.css";

/** "DANH SÁCH ĐÃ PHÂN TÍCH": the searchable history under the form, 20 entries a page. */
export function HistoryBlock({ history }: { history: HistoryViewCubit }) {
  // The cubit belongs to the caller; this block only listens to it and must not close it.
  const state = useCubitState(history);
  // Back on top after the compatibility form showed its list in the shared holder.
  useRouteAware({
    onUncovered: () => {
      // The check keeps a personal search intact: returning from any other page leaves the
      // filtered list alone.
      if (history.isShowingTuongHop) history.searchList("");
    },
  });
  // Stays null for states not handled below, for an empty list and for a list with foreign
  // entries; only the title and search field then show.
  let list: React.ReactNode = null;
  if (state instanceof LoadingState) {
    list = (
      <div className="phantich-history-loading">
        <BaseProgressIndicator />
      </div>
    );
  } else if (
    state instanceof LoadedState &&
    Array.isArray(state.data) &&
    state.data.length > 0 &&
    // The app-wide holder also carries the compatibility list; this block shows personal entries only.
    state.data.every((e) => e instanceof HistoryViewResponse)
  ) {
    // The cast relies on the `every` check above. At 20 entries a page, 45 entries make pages of
    // 20, 20 and 5.
    const pages = Common.chunksListWithSize(state.data as HistoryViewResponse[]);
    list = (
      <div className="phantich-history-list" data-testid="history-list">
        <BasePageViewListIndex pages={pages} itemBuilder={(_i, item) => <HistoryItem item={item} />} />
      </div>
    );
  } else if (state instanceof ErrorState) {
    list = <ErrorRetryWidget message={state.msg} onRetry={() => void history.getListHistory()} />;
  }
  // The search field is drawn in every state, outside the changing part, so it stays mounted while
  // the list loads or fails.
  return (
    <div className="phantich-history">
      <CustomTextLabel title="DANH SÁCH ĐÃ PHÂN TÍCH" fontSize={16} fontWeight={700} color="#B2171F" />
      <CustomTextInput2
        name="search"
        hintText="Tìm kiếm"
        hintTextColor="#717171"
        prefixIcon={<SearchIcon />}
        onChanged={(text) => history.searchList(text)}
        margin="10px 0"
      />
      {list}
    </div>
  );
}

function Row({ label, value }: { label: string; value: string | undefined }) {
  // Undefined and empty text both drop the whole line, label included, so entries differ in
  // height.
  if (!value) return null;
  return (
    <div className="phantich-history-row">
      {label} :<b> {value}</b>
    </div>
  );
}

/** One entry; drawn again only when its own entry changes. */
const HistoryItem = memo(function HistoryItem({ item }: { item: HistoryViewResponse }) {
  // The memo compares entries by reference, so a reload that builds new objects draws each row
  // again even if the values are equal. The whole entry is passed to the result page, which loads
  // by its id.
  return (
    <button
      type="button"
      className="phantich-history-item"
      data-testid="history-item"
      // names the result page it opens: the look-ahead fetches it from the form
      {...pressProps(
        () => void NavigationService.pushNamed("/detailHistoryZelmoV2Screen", { historyViewResponse: item }),
        "/detailHistoryZelmoV2Screen",
      )}
    >
      <div className="phantich-history-left">
        <Row label="Họ và tên" value={item.name} />
        <Row label="Ngày sinh" value={formatShown(item.birth)} />
        <Row label="CMND" value={item.idCard} />
        <Row label="SĐT" value={item.phone} />
        <Row label="Email" value={item.email} />
      </div>
      <div className="phantich-history-right">
        <span className={`phantich-badge ${item.isFull ? "full" : "free"}`}>
          {item.isFull ? "Bản đầy đủ" : "Bản miễn phí"}
        </span>
        <span className="phantich-history-time">{formatShown(item.analysisTime)}</span>
      </div>
    </button>
  );
});

function SearchIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="#717171" strokeWidth="2" />
      <path d="M15.5 15.5L21 21" stroke="#717171" strokeWidth="2.2" />
    </svg>
  );
}
