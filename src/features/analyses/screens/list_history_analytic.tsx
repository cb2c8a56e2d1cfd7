/*
 * Draws the searchable history of analyses in two forms, adult and kids, over one shared list
 * component. That component follows the holder's state and leaves the card to its caller through a
 * render function. Typing goes to the holder, which emits a new state that redraws the list. The
 * two forms differ in their reload call, card layout and search box, and in where a tap leads.
 */
import { formatShown } from "@/core/analysis_dates";
import { Common } from "@/core/common";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitState } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { ScreenUtil } from "@/core/screen_util";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomTextInput2 } from "@/ui_kit/common/custom_text_input";
import { ErrorRetryWidget } from "@/ui_kit/common/error_retry";
import { BaseNetworkImage } from "@/ui_kit/common/image/media_widgets";
import { renderLablePhanLoai } from "@/ui_kit/common/lable_phan_loai";
import { BasePageViewListIndex } from "@/ui_kit/common/list/base_page_view_list_index";
import { SlideActionRow } from "@/ui_kit/common/list/slide_action_row";
import type { HistoryAnlyticTroviaCubit } from "../holders/history_analytic_trovia_cubit";
import type { AnalysisSystemZelmoModel } from "../records/analysis_system_zelmo_model";
import { gotoDetailAnaliticKids } from "./kids/kids_navigation";
import "./package_form.css";

type Reload = () => void;

function SearchIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="#75818F" strokeWidth="2" />
      <path d="M15.5 15.5L21 21" stroke="#75818F" strokeWidth="2.2" />
    </svg>
  );
}

/** "label : value"; nothing for an empty value. */
export function renderBaseInfo(label: string, value: string | undefined | null) {
  // An empty string is dropped as well as null and undefined, so a card shows no label without a
  // value.
  if (!value) return null;
  return (
    <div className="history-info-row">
      {label} : <i>{value}</i>
    </div>
  );
}

/** The analysed person's contact and profile lines of a card, each left out when empty. */
export function renderPersonDetails(m: AnalysisSystemZelmoModel) {
  return (
    <>
      {renderBaseInfo("Số điện thoại", m.phone)}
      {renderBaseInfo("Chứng minh thư", m.idCard)}
      {renderBaseInfo("Nghề nghiệp", m.career)}
      {renderBaseInfo("Địa chỉ", m.address)}
    </>
  );
}

/** The search field's box where a list gives its own. */
interface SearchBox {
  width: number;
  backgroundColor: string;
  hintTextColor: string;
  borderRadius: number;
}

/**
 * The search field is drawn outside the state-dependent body, so it stays mounted with its text
 * while the list loads, fails or comes back empty.
 */
function HistoryList({
  holder,
  height,
  reload,
  card,
  searchBox,
}: {
  holder: HistoryAnlyticTroviaCubit;
  height: number;
  reload: Reload;
  /**
   * Called for each person on a page; the list itself knows nothing of adult or kids cards.
   */
  card: (m: AnalysisSystemZelmoModel) => React.ReactNode;
  searchBox?: SearchBox;
}) {
  const state = useCubitState(holder);
  // Stays null for the states not handled below, among them a loaded but empty list, where the
  // search field stands alone.
  let body: React.ReactNode = null;
  if (state instanceof LoadingState) {
    body = (
      <div className="history-loading">
        <CustomLoading holder={holder} color="transparent" />
      </div>
    );
  } else if (state instanceof LoadedState && Array.isArray(state.data) && state.data.length > 0) {
    // The loaded records are cut into chunks and each chunk becomes one page to turn. The cast
    // relies on the holder loading nothing but analyses, as only the array itself is checked.
    body = (
      <div style={{ height }} data-testid="package-history-list">
        <BasePageViewListIndex
          pages={Common.chunksListWithSize(state.data as AnalysisSystemZelmoModel[])}
          itemBuilder={(_i, m) => card(m)}
        />
      </div>
    );
  } else if (state instanceof ErrorState) {
    // Retry uses the caller's reload, so a failed kids list asks for kids again and not for the
    // adult list.
    body = <ErrorRetryWidget message={state.msg} onRetry={reload} />;
  }
  // searchBox is spread after the default hint colour, so a list's own colour replaces it; when it
  // is undefined the defaults stand. The text is trimmed before the search, so a field of spaces
  // searches for an empty text.
  return (
    <div className="package-history">
      <CustomTextInput2
        name="search"
        hintText="Tìm kiếm"
        hintTextColor="#75818F"
        {...searchBox}
        prefixIcon={<SearchIcon />}
        onChanged={(text) => holder.searchList(text.trim())}
        margin="10px 0"
      />
      {body}
    </div>
  );
}

/** The adult card: the person, the analysis date and groups, and the labelled rows. */
function renderInfoItemAnlyticSystem2(m: AnalysisSystemZelmoModel) {
  // An image url of blanks counts as missing and goes straight to the default avatar, which also
  // serves as the fallback handed to the network image. Missing names and types are shown as empty
  // text so the card keeps its layout.
  return (
    <>
      <div className="history-card-head">
        <span className="history-avatar">
          {m.image?.trim() ? (
            <BaseNetworkImage
              url={m.image}
              width={42}
              height={42}
              radius={21}
              defaultAvatarWidget={
                <img src="/assets/images/ic_system_default_avatar.png" alt="" width={42} height={42} />
              }
            />
          ) : (
            <img src="/assets/images/ic_system_default_avatar.png" alt="" width={42} height={42} />
          )}
        </span>
        <b className="history-name">{m.name ?? ""}</b>
        <span className="history-side">
          <i>{formatShown(m.analysisTime)}</i>
          {renderLablePhanLoai(m.zelsysGroups, { hideLabel: true, maginParent: "0" })}
        </span>
      </div>
      <div className="history-card-line">
        {renderBaseInfo("Ngày sinh", formatShown(m.birth))}
        <span className="history-type">{m.textTypeAnalyzer ?? ""}</span>
      </div>
      {renderPersonDetails(m)}
      {renderBaseInfo("Giới tính", m.getGioiTinh())}
    </>
  );
}

/** The adult package analyses; a card opens the Trovia result, and the list is read again after it (it may edit). */
export function ListHistoryAnlytic({ holder }: { holder: HistoryAnlyticTroviaCubit }) {
  // Both the slide action and the card body call this. The promise from pushNamed settles when the
  // result screen closes, which is when the reload is due.
  const open = (m: AnalysisSystemZelmoModel) =>
    void NavigationService.pushNamed("/resulAnalytictTroviaScreen", { viewZelmoResponse: m }).then(() => {
      // The list may have been left while the result was open; a closed holder must not be asked
      // to load.
      if (!holder.isClosed) void holder.getListHistoryTrovia();
    });
  // The slide action sits beside the card button and not inside it, as one button may not hold
  // another.
  return (
    <HistoryList
      holder={holder}
      height={500}
      reload={() => void holder.getListHistoryTrovia()}
      card={(m) => (
        <SlideActionRow
          testId="package-history-item"
          action={
            <button type="button" className="history-card-action" onClick={() => open(m)}>
              <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
                <path
                  d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z"
                  fill="none"
                  stroke="#fff"
                  strokeWidth="2"
                />
                <circle cx="12" cy="12" r="3" fill="#fff" />
              </svg>
              Xem chi tiết
            </button>
          }
        >
          <div className="history-card">
            <button type="button" className="history-card-main" onClick={() => open(m)}>
              {renderInfoItemAnlyticSystem2(m)}
            </button>
          </div>
        </SlideActionRow>
      )}
    />
  );
}

function KidRow({ label, value }: { label: string; value: string | undefined }) {
  // Same rule as renderBaseInfo, but the value gets its own class in place of italics.
  if (!value) return null;
  return (
    <div className="history-info-row">
      {label} : <span className="history-kid-value">{value}</span>
    </div>
  );
}

/** The kids analyses; a card opens the kids overview. */
export function ListHistoryAnlyticKid({
  holder,
  height = 550,
  withAddress = true,
}: {
  holder: HistoryAnlyticTroviaCubit;
  /**
   * Height of the list box in pixels; the search field is not counted in it.
   */
  height?: number;
  /**
   * Leaves out the address row alone; the other rows depend on their own values.
   */
  withAddress?: boolean;
}) {
  // The whole card is a single button, without the slide action of the adult list. A screen width
  // of 0 falls back to 360, which makes the search box 360 * 0.7 = 252 wide; a width of 400 gives
  // 280.
  return (
    <HistoryList
      holder={holder}
      height={height}
      reload={() => void holder.getListHistoryMerivoKids()}
      // 70 % of the screen in a grey rounded box; the hint darkened to read on the grey
      searchBox={{
        width: (ScreenUtil.screenWidth || 360) * 0.7,
        backgroundColor: "#EEEEEE",
        hintTextColor: "#6B6B6B",
        borderRadius: 10,
      }}
      card={(m) => (
        <button
          type="button"
          className="history-card kid"
          data-testid="kid-history-item"
          onClick={() => void gotoDetailAnaliticKids(m)}
        >
          <div className="history-kid-left">
            <KidRow label="Họ và tên" value={m.name} />
            <KidRow label="Ngày sinh" value={formatShown(m.birth)} />
            <KidRow label="Số điện thoại" value={m.phone} />
            <KidRow label="Giới tính" value={m.getGioiTinh()} />
            {withAddress ? <KidRow label="Địa chỉ" value={m.address} /> : null}
          </div>
          <div className="history-side">
            <span>{formatShown(m.analysisTime)}</span>
            <span className="history-type kid">{m.textTypeAnalyzer ?? ""}</span>
          </div>
        </button>
      )}
    />
  );
}
