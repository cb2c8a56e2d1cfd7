/*
 * Shows the orders one member contributed over a date range as a paged list, with the range's
 * total above it. The range in force sits in a ref, so changing it draws nothing by itself;
 * doSearch hands it to the cubit, and the cubit's state changes redraw the screen through
 * useCubitState. The opening search, a newly picked range, a pull to refresh and a load of more
 * rows go through doSearch and differ only in its two flags. Without a member id the page shows a
 * notice in place of the list.
 */
import { useRef, useState } from "react";
import { afterNextFrame } from "@/core/after_frame";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { FilterModel } from "@/core/records/filter_model";
import type { ScreenProps } from "@/core/route_types";
import { getListDataTimeSelect } from "@/core/time_presets";
import { ListHistoryOrderDonggopArg } from "@/features/business/routes/args/business_args";
import { ListHistoryOrederBeautyV2Cubit } from "@/features/checkout/holders/list_history_order_beauty_cubit";
import { OrderBeautyProductWidget } from "@/features/checkout/screens/order_history/order_beauty_product_widget";
import { CartBeautyBadgeWidget } from "@/features/shop/screens/widgets/cart_beauty_badge_widget";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { RecordList } from "@/ui_kit/common/list/record_list";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { RecordMissing } from "@/ui_kit/common/record_missing";
import { SelectMultilTimeWidget } from "@/ui_kit/common/time_range/select_multi_time_widget";
import { useOnOpen } from "@/ui_kit/use_on_open";
import { CommonBussinessManageWidget } from "../common_widget";

/** One downline member's contributed orders over a range, under the range's total sales. */
export default function ListHistoryOrderDonggopScreen({
  args,
}: ScreenProps<ListHistoryOrderDonggopArg | undefined>) {
  // Arguments of another shape, a plain object included, count as none, which leads to the
  // missing-member page below.
  const arg = args instanceof ListHistoryOrderDonggopArg ? args : undefined;
  const cubit = useScreenCubit(() => new ListHistoryOrederBeautyV2Cubit());
  const state = useCubitState(cubit);
  const [presets] = useState(() => getListDataTimeSelect());
  // Fixed at opening, as no setter is kept. A handed index of 0 stays 0, because ?? replaces only
  // null and undefined; without one the third preset is used.
  const [selectedIndex] = useState(() => arg?.selectedIndex ?? 2);
  const [controller] = useState(() => new SmartRefreshController());
  // Each end falls back on its own: a handed date wins, then the preset's. With an index outside
  // the presets both can stay undefined, and doSearch then sends nothing.
  const filter = useRef(
    new FilterModel(
      undefined,
      arg?.filter.from ?? presets[selectedIndex]?.from,
      arg?.filter.to ?? presets[selectedIndex]?.to,
      undefined,
      { uidContributor: arg?.memberId },
    ),
  );

  // Both flags false means a new search; a pull passes (false, true) and the end of the list
  // passes (true, false).
  const doSearch = (isLoadMore = false, isRefresh = false) => {
    // without its member the page asks nothing: the server would only refuse
    if (!arg?.memberId) return;
    const f = filter.current;
    // a custom range with one end still open asks nothing
    if (!f.from || !f.to) {
      // No request follows, so the controller has to be told here that the gesture is over. Both
      // calls are made because this branch does not look at which gesture led to it.
      controller.refreshCompleted();
      controller.loadComplete();
      return;
    }
    void cubit.getHistoryOrderDongGop(f, isLoadMore, isRefresh, controller);
  };

  // The arrow returns the cancel function of afterNextFrame, so useOnOpen receives it as its
  // cleanup.
  useOnOpen(() => afterNextFrame(() => doSearch()));

  // The rows and the total are read from the cubit, not from the state object; the subscription
  // above is what brings this line to run again after a load.
  const orders = cubit.getListDataCurrent();
  const bar = AppBasrCustom1V2.baseAppBar({
    title: "Doanh số đơn hàng",
    rightWidget: <CartBeautyBadgeWidget colorIcon="#fff" />,
  });
  // This return stands after all the hooks, so their order is the same on both paths. An empty id
  // counts as missing, the same test as in doSearch.
  if (!arg?.memberId)
    return (
      <BaseScreen
        className="list-history-order-donggop-screen"
        customAppBar={bar}
        backgroundColor="#fff"
        body={<RecordMissing text="Không rõ thành viên nào cần xem doanh số đơn hàng." />}
      />
    );
  // The empty message needs both a LoadedState and no rows, so a first load still under way is not
  // reported as "no data". A total not yet known is drawn as 0.
  return (
    <BaseScreen
      className="list-history-order-donggop-screen"
      customAppBar={bar}
      backgroundColor="#fff"
      loadingWidget={<CustomLoading holder={cubit} />}
      snackBarWidget={<CustomSnackBar holder={cubit} />}
      body={
        <div className="mb-donggop">
          <div style={{ height: 10 }} />
          <SelectMultilTimeWidget
            presets={presets}
            selectedIndex={selectedIndex}
            margin="0 10px"
            onChange={(f) => {
              // the selector's own record becomes the filter, so a custom range stays in it
              f.uidContributor = arg?.memberId;
              // Has to come before doSearch, which takes its range from the ref and not from an
              // argument.
              filter.current = f;
              doSearch();
            }}
          />
          {CommonBussinessManageWidget.renderHeaderInforTotalAmount("Tổng doanh số", cubit.total ?? 0, {
            margin: "10px 0 0",
          })}
          <div className="mb-donggop-list">
            <CustomSmartRefresherBuilder
              controller={controller}
              enablePullUp
              onRefresh={() => doSearch(false, true)}
              onLoading={() => doSearch(true)}
            >
              {state instanceof LoadedState && orders.length === 0 ? (
                <div style={{ padding: "40px 20px" }}>
                  <DataEmptyWidget
                    text="Không có dữ liệu"
                    image="assets/images/data_empty/ic_empty_nodata.png"
                  />
                </div>
              ) : (
                <div style={{ padding: "10px 0" }}>
                  <RecordList
                    records={orders}
                    separatorHeight={10}
                    row={(order) => <OrderBeautyProductWidget order={order} showStatus hideInforUser />}
                  />
                </div>
              )}
            </CustomSmartRefresherBuilder>
          </div>
        </div>
      }
    />
  );
}
