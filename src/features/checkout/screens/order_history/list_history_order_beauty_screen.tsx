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

/** One status tab (no `type`: every status): a range, then the orders page by page. */
export function ListHistoryOrederBeautyWidget({
  type,
  showStatus = false,
}: {
  type?: number;
  showStatus?: boolean;
}) {
  const cubit = useScreenCubit(() => new ListHistoryOrederBeautyV2Cubit());
  const state = useCubitState(cubit);
  const [listTime] = useState(() => getListDataTimeSelect());
  const [filter, setFilter] = useState<FilterModel>(() => listTime[2]);
  const [controller] = useState(() => new SmartRefreshController());

  const doSearch = (o: { isLoadMore?: boolean; isRefresh?: boolean } = {}) => {
    // a custom range with one end still open asks nothing
    if (!filter.from || !filter.to) return;
    void cubit.getHistory(filter, type, { ...o, refresh: controller });
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: loads on a new range only
  useEffect(() => doSearch(), [filter]);

  const orders = state instanceof LoadedState ? (state.data as OrderBeautyModel[]) : [];
  return (
    <div className="order-history-page">
      <CustomSmartRefresherBuilder
        controller={controller}
        enablePullUp
        onRefresh={() => doSearch({ isRefresh: true })}
        onLoading={() => doSearch({ isLoadMore: true })}
      >
        <div style={{ height: 10 }} />
        <SelectMultilTimeWidget presets={listTime} selectedIndex={2} onChange={setFilter} margin="8px 12px" />
        <hr />
        {state instanceof LoadedState && orders.length === 0 ? (
          <DataEmptyWidget text="Không có dữ liệu" image="assets/images/data_empty/ic_empty_nodata.png" />
        ) : (
          <RecordList
            records={orders}
            extraData={showStatus}
            separatorHeight={10}
            row={(order) => <OrderBeautyProductWidget order={order} showStatus={showStatus} />}
          />
        )}
      </CustomSmartRefresherBuilder>
      {state instanceof LoadedState && state.isShowLoading && (
        <div className="order-history-spinner">
          <BaseProgressIndicator />
        </div>
      )}
      {state instanceof LoadingState && <CustomLoading holder={cubit} />}
    </div>
  );
}

const STATUSES = StatusOrderBeautyModel.getList();

/** The member's orders, one tab per status; a start index outside the tabs opens the first. */
export function ListHistoryOrederBeautyScreen({ index }: { index: number }) {
  const [tab, setTab] = useState(() =>
    Number.isInteger(index) && index >= 0 && index < STATUSES.length ? index : 0,
  );
  const bar = useRef<HTMLDivElement>(null);
  // the chosen tab comes into view in the scrolling bar, also when a swipe chose it
  useEffect(() => {
    const el = bar.current;
    const label = el?.children[tab] as HTMLElement | undefined;
    if (el && label) slideStripTo(el, label.offsetLeft - (el.clientWidth - label.offsetWidth) / 2, 300);
  }, [tab]);
  return (
    <div className="order-history" data-testid="tab-orders">
      {AppBasrCustom1V2.baseAppBar({ showIconback: false })}
      <div className="order-history-tabs" data-hlist role="tablist" ref={bar}>
        {STATUSES.map((s, i) => (
          <button key={s.status} type="button" role="tab" aria-selected={i === tab} onClick={() => setTab(i)}>
            {s.title}
          </button>
        ))}
      </div>
      <TabPages index={tab} onSwipe={setTab} slide>
        {STATUSES.map((s) => (
          <KeepAlivePage key={s.status}>
            <ListHistoryOrederBeautyWidget type={s.status} />
          </KeepAlivePage>
        ))}
      </TabPages>
    </div>
  );
}
