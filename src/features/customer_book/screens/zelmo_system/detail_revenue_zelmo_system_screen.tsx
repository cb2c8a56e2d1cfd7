/*
 * Shows the customers who bought in a chosen period, with their total, their count and a paged
 * list. The period selector writes its filter into a ref and starts a search; the cubit's new
 * state then renders the figures and the pages. Opening a customer leads to the result page, and
 * the same period is searched again afterwards. The totals are worked out here from the loaded
 * list by the shared revenue helpers.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { Common } from "@/core/common";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { FilterModel } from "@/core/records/filter_model";
import { getListDataTimeSelect } from "@/core/time_presets";
import type { AnalysisSystemZelmoModel } from "@/features/analyses/records/analysis_system_zelmo_model";
import { HistorySystemZelmoCubit } from "@/features/customer_book/holders/customer_book_cubits";
import {
  amountOf,
  formatMoney,
  keptCustomers,
  REVENUE_PAGE,
  revenueOrdinal,
  totalRevenue,
} from "@/features/trovia/screens/revenue";
import { renderAvatarHistoryZelmoSystem, renderRenus } from "@/features/trovia/screens/revenue_widgets";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { BasePageViewListIndex } from "@/ui_kit/common/list/base_page_view_list_index";
import { RecordList } from "@/ui_kit/common/list/record_list";
import { keepAmounts } from "@/ui_kit/common/money_text";
import { SelectMultilTimeWidget } from "@/ui_kit/common/time_range/select_multi_time_widget";
import "@/features/customer_book/screens/customer_book.css";

/**
 * Counts from zero, so 2 is the third preset. Both `startFilter` and the selector use it, which
 * keeps the period shown as selected equal to the one first searched.
 */
const INITIAL_PRESET = 2;

/** A new filter holding the start preset's title and range. */
export function startFilter(presets: readonly FilterModel[]): FilterModel {
  // With fewer than three presets `p` is undefined, and the filter is built without a title or
  // range instead of throwing.
  const p = presets[INITIAL_PRESET];
  return new FilterModel(p?.title, p?.from, p?.to);
}

/** A label and its value of a customer row. */
function renderInfoItemHistory(label: string, value: ReactNode) {
  return (
    <span className="renus-row-info">
      <b>{label}</b>
      {value}
    </span>
  );
}

/** One buying customer: avatar, ordinal, name, number of purchases and amount. */
function renderItemHistory(ordinal: string, c: AnalysisSystemZelmoModel, onOpen: () => void) {
  // A customer without `notes` counts as 0 purchases, and a missing name is drawn as empty text.
  return (
    <button type="button" className="renus-row" onClick={onOpen} data-testid="revenue-row">
      {renderAvatarHistoryZelmoSystem(c.image, 55)}
      <span>
        <span className="renus-ordinal">{ordinal}</span>
        <span className="renus-row-name">{c.name ?? ""}</span>
        {renderInfoItemHistory("Số lần mua:", c.notes?.length ?? 0)}
        {renderInfoItemHistory("Thành tiền:", keepAmounts(formatMoney(amountOf(c))))}
      </span>
    </button>
  );
}

function renderTitle(title: string) {
  return <h2 className="renus-heading">{title}</h2>;
}

/** The head: the title and the period selector, whose every report reloads. */
function renderInfor(presets: FilterModel[], onPeriod: (f: FilterModel) => void) {
  return (
    <>
      {renderTitle("Xem theo Thời gian")}
      <SelectMultilTimeWidget presets={presets} selectedIndex={INITIAL_PRESET} onChange={onPeriod} />
    </>
  );
}

/** The total, the count and the kept customers in pages of 20; nothing while no list is loaded. */
function renderListHistory(state: unknown, open: (c: AnalysisSystemZelmoModel) => void) {
  // The state comes in as unknown, so both the class and the array are checked before the cast
  // below. Any other state gives an empty list: the count reads 0 and no pager is drawn.
  const loaded = state instanceof LoadedState && Array.isArray(state.data);
  // The total and the count both use this filtered list, so they agree with the rows; taking them
  // from `state.data` would include customers that are not listed.
  const kept = loaded ? keptCustomers(state.data as AnalysisSystemZelmoModel[]) : [];
  // With pages of 20, 45 kept customers become pages of 20, 20 and 5. Rows know their index within
  // the page alone, so `revenueOrdinal` is given the page index too.
  const pages = Common.chunksListWithSize(kept, { chunkSize: REVENUE_PAGE });
  return (
    <>
      {renderRenus(totalRevenue(kept), undefined, {
        title: 0xffd7db26,
        background: 0xffb50000,
        money: 0xffffffff,
      })}
      <div className="renus-count" data-testid="revenue-count">
        <i>Tổng số khách hàng:</i>
        <b>{kept.length}</b>
      </div>
      {pages.length > 0 ? (
        <BasePageViewListIndex
          pages={pages.map((p) => [p])}
          separatorHeight={10}
          itemBuilder={(_i, page, pageIndex) => (
            <RecordList
              records={page}
              extraData={pageIndex}
              separatorHeight={10}
              row={(c, i) => renderItemHistory(revenueOrdinal(pageIndex, i), c, () => open(c))}
            />
          )}
        />
      ) : null}
    </>
  );
}

/** Buying customers of a period, their total and count, in pages of 20. */
export default function DetailRenusZelmoSystemScreen() {
  return <DetailRenusZelmoSystemBody />;
}

function DetailRenusZelmoSystemBody() {
  // The screen's own instance, apart from the app-wide one the customer book uses, so searching a
  // period here does not replace the list shown there.
  const holder = useScreenCubit(() => new HistorySystemZelmoCubit());
  const state = useCubitState(holder);
  // Built once per mount, so the selector gets the same preset objects at every render.
  const [presets] = useState(() => getListDataTimeSelect());
  // the screen's own filter, seeded with the preset's title and range; the preset list stays as it is
  const filter = useRef<FilterModel>(startFilter(presets));

  // A custom range with one end still open loads nothing.
  const search = () => {
    // Read from the ref at call time, so the first load, a change of period and the return from a
    // result all use the latest filter, even from a callback made in an earlier render.
    const f = filter.current;
    if (!f.from || !f.to) return;
    void holder.searchFilterLable(f);
  };
  // `search` is a new function at each render; listing it as a dependency would start a new search
  // after every render, and each answer would render again.
  useEffect(search, [holder]);

  const open = async (c: AnalysisSystemZelmoModel) => {
    // The reload waits for the push's promise; a rejected push would skip it.
    await NavigationService.pushNamed("/resultZelmoSystemScreen", { viewZelmoResponse: c });
    search();
  };

  return (
    <BaseScreen
      className="revenue-screen"
      customAppBar={AppBasrCustom1V2.baseAppBar()}
      backgroundAsset="assets/images/ic_system_bg.png"
      showBackgroundAsset
      loadingWidget={<CustomLoading holder={holder} />}
      snackBarWidget={<CustomSnackBar holder={holder} />}
      body={
        <div className="book-page renus-list">
          {renderInfor(presets, (f) => {
            // Must come before `search`, which reads the ref. Setting it renders nothing; the
            // redraw comes from the cubit's state.
            filter.current = f;
            search();
          })}
          {renderListHistory(state, (c) => void open(c))}
        </div>
      }
    />
  );
}
