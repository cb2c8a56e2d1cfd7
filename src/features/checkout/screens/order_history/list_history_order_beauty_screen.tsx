/*
 * Shows a member's orders as tabs, one for each status entry. The body holds the chosen tab index,
 * which both the tab buttons and a swipe set, and each tab builds a cubit of its own, so its list
 * loads, pages and filters apart from the others. Inside a tab, the range block and the pull
 * gestures go through one `doSearch`, which reads the current range from a ref. The cubit's state
 * then decides between rows, the empty notice and the loading marks.
 */
import { useEffect, useRef, useState } from "react";
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import type { FilterModel } from "@/core/records/filter_model";
import { getListDataTimeSelect } from "@/core/time_presets";
import { ListHistoryOrederBeautyV2Cubit } from "@/features/checkout/holders/list_history_order_beauty_cubit";
import {
  type OrderBeautyModel,
  StatusOrderBeautyModel,
} from "@/features/checkout/records/order_beauty_model";
import type { ListHistoryOrederBeautyArg } from "@/features/checkout/routes/args/checkout_args";
import { AppBasrCustom1V2 } from "@/ui_kit/base_screen/app_bars";
import { BaseProgressIndicator, CustomLoading } from "@/ui_kit/common/custom_loading";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { KeepAlivePage, TabPages } from "@/ui_kit/common/list/keep_alive_page";
import { RecordList } from "@/ui_kit/common/list/record_list";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { slideStripTo } from "@/ui_kit/common/scroll_animation";
import { SelectMultilTimeWidget } from "@/ui_kit/common/time_range/select_multi_time_widget";
import { OrderBeautyProductWidget } from "./order_beauty_product_widget";

/** One status tab (no `type`: every status): its own holder for the list below. */
export function ListHistoryOrederBeautyWidget({
  type,
  showStatus = false,
}: {
  type?: number;
  /**
   * Handed down to each card: true puts the status badge on its right-hand side, false the words
   * that point to the details.
   */
  showStatus?: boolean;
}) {
  const cubit = useScreenCubit(() => new ListHistoryOrederBeautyV2Cubit());
  return <_ListHistoryOrederBeautyWidget cubit={cubit} type={type} showStatus={showStatus} />;
}

/**
 * Keeps what one tab needs for searching. The presets and the refresh controller come from
 * `useState` initialisers, so they are built once and stay the same objects across renders.
 */
function useListHistoryOrederBeautyWidgetState(cubit: ListHistoryOrederBeautyV2Cubit, type?: number) {
  const [listTime] = useState(() => getListDataTimeSelect());
  // Starts on the third preset. `renderInfor` marks index 2 as selected, so the two must change
  // together.
  const [filter, setFilter] = useState<FilterModel>(() => listTime[2]);
  const [refreshController] = useState(() => new SmartRefreshController());
  // Mirrors the filter, so a `doSearch` captured by an older render, such as the one in the start
  // timer, still reads the latest range.
  const current = useRef(filter);
  current.current = filter;

  const doSearch = ({ isLoadMore = false, isRefresh = false } = {}) => {
    const f = current.current;
    // a custom range with one end still open asks nothing
    if (!f.from || !f.to) return;
    void cubit.getHistory(f, isLoadMore, isRefresh, refreshController, type);
  };
  // every report of the range block searches, also the preset already chosen
  const choose = (f: FilterModel) => {
    // Written before `doSearch`, because `setFilter` takes effect only with the next render;
    // without this line the search would use the previous range.
    current.current = f;
    setFilter(f);
    doSearch();
  };
  return { filter, listTime, refreshController, doSearch, choose };
}

/** A range, then the orders page by page. */
const _ListHistoryOrederBeautyWidget = function ListHistoryOrederBeautyTab({
  cubit,
  type,
  showStatus,
}: {
  cubit: ListHistoryOrederBeautyV2Cubit;
  type?: number;
  showStatus: boolean;
}) {
  const state = useCubitState(cubit);
  const { listTime, refreshController, doSearch, choose } = useListHistoryOrederBeautyWidgetState(
    cubit,
    type,
  );
  // the first page, once the tab is on screen
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, at start
  useEffect(() => {
    // The zero delay moves the first search past the current effect pass. Clearing it on unmount
    // keeps React's strict-mode double mount from asking twice.
    const t = setTimeout(() => doSearch(), 0);
    return () => clearTimeout(t);
  }, []);

  const renderInfor = () => (
    <SelectMultilTimeWidget presets={listTime} selectedIndex={2} onChange={choose} margin="8px 12px" />
  );
  const renderItemDonHang = (order: OrderBeautyModel) => (
    <OrderBeautyProductWidget order={order} showStatus={showStatus} />
  );
  const renderListHistory = () => {
    // Until a loaded state arrives the list is simply drawn without rows. The empty notice needs a
    // loaded state with zero orders, so it does not flash during the first load.
    const orders = state instanceof LoadedState ? (state.data as OrderBeautyModel[]) : [];
    return state instanceof LoadedState && orders.length === 0 ? (
      <DataEmptyWidget text="Không có dữ liệu" image="assets/images/data_empty/ic_empty_nodata.png" />
    ) : (
      <RecordList records={orders} extraData={showStatus} separatorHeight={10} row={renderItemDonHang} />
    );
  };

  return (
    <div className="order-history-page">
      <CustomSmartRefresherBuilder
        controller={refreshController}
        enablePullUp
        onRefresh={() => doSearch({ isRefresh: true })}
        onLoading={() => doSearch({ isLoadMore: true })}
      >
        <div style={{ height: 10 }} />
        {renderInfor()}
        <hr />
        {renderListHistory()}
      </CustomSmartRefresherBuilder>
      {state instanceof LoadedState && state.isShowLoading && (
        <div className="order-history-spinner">
          <BaseProgressIndicator />
        </div>
      )}
      {state instanceof LoadingState && <CustomLoading holder={cubit} />}
    </div>
  );
};

const STATUSES = StatusOrderBeautyModel.getList();

/** The status entries and the tab controller; a start index outside the tabs opens the first. */
function useListHistoryOrederBeautyBodyState(arg: ListHistoryOrederBeautyArg) {
  const entries = STATUSES;
  // With 5 entries, index 4 opens the last tab, while 5, -1, 1.5 or NaN opens tab 0. The
  // initialiser runs once, so a later change of `arg` does not move the tab.
  const [tab, setTab] = useState(() =>
    Number.isInteger(arg.index) && arg.index >= 0 && arg.index < entries.length ? arg.index : 0,
  );
  return { entries, tabController: { index: tab, animateTo: setTab } };
}

function ListHistoryOrederBeautyBody({ arg }: { arg: ListHistoryOrederBeautyArg }) {
  const { entries, tabController } = useListHistoryOrederBeautyBodyState(arg);
  const tab = tabController.index;
  const bar = useRef<HTMLDivElement>(null);
  // the chosen tab comes into view in the scrolling bar, also when a swipe chose it
  useEffect(() => {
    // The lookup by index works because the bar's direct children are the tab buttons alone, in
    // the order of `entries`.
    const el = bar.current;
    const label = el?.children[tab] as HTMLElement | undefined;
    // Centres the label: in a bar 360 px wide, a label 100 px wide at offset 500 gives 500 - (360
    // - 100) / 2 = 370.
    if (el && label) slideStripTo(el, label.offsetLeft - (el.clientWidth - label.offsetWidth) / 2, 300);
  }, [tab]);
  return (
    <div className="order-history" data-testid="tab-orders">
      {AppBasrCustom1V2.baseAppBar({ showIconback: false })}
      <div className="order-history-tabs" data-hlist role="tablist" ref={bar}>
        {entries.map((s, i) => (
          <button
            key={s.status}
            type="button"
            role="tab"
            aria-selected={i === tab}
            onClick={() => tabController.animateTo(i)}
          >
            {s.title}
          </button>
        ))}
      </div>
      <TabPages index={tab} onSwipe={tabController.animateTo} slide>
        {entries.map((s) => (
          <KeepAlivePage key={s.status}>
            <ListHistoryOrederBeautyWidget type={s.status} />
          </KeepAlivePage>
        ))}
      </TabPages>
    </div>
  );
}

/** The member's orders, one tab per status, opened on the argument's tab. */
export function ListHistoryOrederBeautyScreen({ arg }: { arg: ListHistoryOrederBeautyArg }) {
  return <ListHistoryOrederBeautyBody arg={arg} />;
}
