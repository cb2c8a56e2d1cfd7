/*
 * Shows an outlet's orders in two tabs: the member's own list, and the customers' orders, which
 * two pills split into one list of every status and one of status 3. One PaymentBeautyCubit is
 * created at the top and reaches the customers' lists through context, so a confirmation made in
 * either list is heard by both. Each of those lists keeps its own order cubit, date range and
 * refresh controller. Choosing a range only sets the filter; an effect on the filter then starts
 * the load, and the loaded state is turned into the rows to draw.
 */
import { createContext, useContext, useEffect, useState } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useCubitState, useScreenCubit } from "@/core/holders/hooks";
import type { FilterModel } from "@/core/records/filter_model";
import { getListDataTimeSelect } from "@/core/time_presets";
import { ListHistoryOrederBeautyCubit } from "@/features/checkout/holders/list_history_order_beauty_cubit";
import { OrderActionState, PaymentBeautyCubit } from "@/features/checkout/holders/payment_beauty_cubit";
import type { OrderBeautyModel } from "@/features/checkout/records/order_beauty_model";
import { ListHistoryOrederBeautyWidget } from "@/features/checkout/screens/order_history/list_history_order_beauty_screen";
import { OrderBeautyProductWidget } from "@/features/checkout/screens/order_history/order_beauty_product_widget";
import { usePaymentResult } from "@/features/checkout/screens/payment/payment_result";
import type { TabDovellaListHistoryOrederBeautyArg } from "@/features/dovella/routes/args/dovella_args";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { KeepAlivePage, TabPages } from "@/ui_kit/common/list/keep_alive_page";
import { RecordList } from "@/ui_kit/common/list/record_list";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { SelectMultilTimeWidget } from "@/ui_kit/common/time_range/select_multi_time_widget";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import "./outlet.css";

/** The page's order actions, which every customers' list confirms through and listens to. */
const PaymentBeautyHolder = createContext<PaymentBeautyCubit | undefined>(undefined);

/** Customers' orders sent to the outlet (every status, or 3 alone), with "Xác nhận " where not delivered. */
function ListHistoryOrederDovellaBeautyWidget({ status }: { status?: number }) {
  // The context's default is undefined, so a list mounted without the provider fails here at once
  // instead of drawing confirm buttons that have nothing to act on.
  const payment = useContext(PaymentBeautyHolder);
  if (!payment) throw new Error("a customers' list outside its orders page");
  // One cubit for each mounted list. The two customers' lists are mounted together, and a shared
  // cubit would let the reply for one status overwrite the rows of the other.
  const cubit = useScreenCubit(() => new ListHistoryOrederBeautyCubit());
  const state = useCubitState(cubit);
  const [presets] = useState(() => getListDataTimeSelect());
  // Index 2 must stay equal to the selectedIndex given to the range picker in the view, otherwise
  // the picker marks one range while the first load uses another. The presets sit in state so that
  // they are computed once and keep their identity across renders.
  const [filter, setFilter] = useState<FilterModel>(() => presets[2]);
  const [controller] = useState(() => new SmartRefreshController());
  // Starts a load and does not wait for it. Without an argument it takes the filter of the current
  // render; a range lacking either end sends nothing, so the rows already shown stay.
  const search = (f: FilterModel = filter) => {
    if (!f.from || !f.to) return;
    void cubit.getHistoryDovella(f, UserInfoBuilderWidget.getUserInfo()?.id, status);
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: loads on a new range only
  useEffect(() => search(filter), [filter]);
  // a confirmed order reloads every customers' list with its own range
  useCubitListener(payment, (s) => {
    // Other action states and other data values pass without a reload. The range held by the cubit
    // comes first and this component's filter is the fallback, while status comes from the
    // closure, so each list repeats its own query.
    if (s instanceof OrderActionState && s.data === 3) search(cubit.filter ?? filter);
  });
  // Undefined and an empty array mean different things to the view: undefined, for any state that
  // is not a loaded array, draws neither rows nor the empty view, while an empty array draws the
  // empty view. This keeps "no data" from flashing before the first reply.
  const orders =
    state instanceof LoadedState && Array.isArray(state.data)
      ? (state.data as OrderBeautyModel[])
      : undefined;
  // Called as a plain function, not rendered as an element, so it has no component identity of its
  // own; a hook added inside it would count among this component's hooks and must follow their
  // order.
  return _ListHistoryOrederDovellaBeautyWidget({
    status,
    orders,
    presets,
    controller,
    // The pull gesture is ended right after the request starts, not when the reply comes; progress
    // is then left to the loading widget bound to the cubit.
    onRefresh: () => {
      search();
      controller.refreshCompleted();
    },
    onFilter: setFilter,
    payment,
    cubit,
  });
}

/** The list view: the range, then the orders or the empty view. */
function _ListHistoryOrederDovellaBeautyWidget({
  status,
  orders,
  presets,
  controller,
  onRefresh,
  onFilter,
  payment,
  cubit,
}: {
  status?: number;
  /**
   * Undefined until a list has been loaded; see the distinction from an empty array where it is
   * derived.
   */
  orders: OrderBeautyModel[] | undefined;
  presets: FilterModel[];
  controller: SmartRefreshController;
  onRefresh: () => void;
  onFilter: (f: FilterModel) => void;
  payment: PaymentBeautyCubit;
  cubit: ListHistoryOrederBeautyCubit;
}) {
  return (
    <div
      className="dvo-orders-list"
      data-testid={status === 3 ? "outlet-orders-received" : "outlet-orders-placed"}
    >
      <CustomSmartRefresherBuilder controller={controller} onRefresh={onRefresh}>
        <SelectMultilTimeWidget presets={presets} selectedIndex={2} onChange={onFilter} margin="8px 12px" />
        <hr />
        {orders && orders.length === 0 && (
          <DataEmptyWidget text="Không có dữ liệu" image="assets/images/data_empty/ic_empty_nodata.png" />
        )}
        {orders && orders.length > 0 && (
          <RecordList
            className="dvo-orders"
            records={orders}
            separatorHeight={10}
            estimateSize={185}
            row={(o) => {
              // The row goes by the order's own status, not by the list's filter, because the
              // unfiltered list can mix both kinds. An order with status 3 shows its status and
              // gets no button; with any other value the card receives an empty span on its right
              // and the confirm button is drawn beside it.
              return (
                <div className="dvo-order">
                  <OrderBeautyProductWidget
                    order={o}
                    showStatus={o.status === 3}
                    rightWidget={o.status === 3 ? undefined : <span className="dvo-confirm-space" />}
                  />
                  {o.status !== 3 && (
                    // beside the card, not inside it: the card is a button of its own
                    <button
                      type="button"
                      className="dvo-confirm"
                      onClick={() => void payment.confirmOrderDovella(o)}
                    >
                      Xác nhận{" "}
                    </button>
                  )}
                </div>
              );
            }}
          />
        )}
      </CustomSmartRefresherBuilder>
      <div className="dvo-list-loading">
        <CustomLoading holder={cubit} />
      </div>
    </div>
  );
}

/**
 * The pill number indexes both the labels and the pages, so the two must keep the same order: 0 is
 * the list without a status, 1 the list with status 3. As both stay mounted, confirming an order
 * under pill 0 also reloads the list behind pill 1.
 */
function KhacDatHangTab() {
  const [pill, setPill] = useState(0);
  return (
    <div className="dvo-khach">
      <div className="dvo-pills">
        {["Đã đặt hàng", "Đã nhận hàng"].map((label, i) => (
          <button
            key={label}
            type="button"
            className={`dvo-pill${pill === i ? " on" : ""}`}
            aria-pressed={pill === i}
            onClick={() => setPill(i)}
          >
            {label}
          </button>
        ))}
      </div>
      <hr />
      {/* both lists load when the tab first shows; a pill only switches which one is seen */}
      <TabPages index={pill} buildAll>
        <KeepAlivePage>
          <ListHistoryOrederDovellaBeautyWidget />
        </KeepAlivePage>
        <KeepAlivePage>
          <ListHistoryOrederDovellaBeautyWidget status={3} />
        </KeepAlivePage>
      </TabPages>
    </div>
  );
}

/** The outlet's orders: the owner's own ("Home đặt hàng") and the customers' ("Khách đặt hàng"). */
export function TabDovellaListHistoryOrederBeautyScreen({
  args,
}: {
  args: TabDovellaListHistoryOrederBeautyArg;
}) {
  // Created above the provider so that the page body and the lists below it work on the same
  // instance.
  const payment = useScreenCubit(() => new PaymentBeautyCubit());
  return (
    <PaymentBeautyHolder.Provider value={payment}>
      <TabDovellaListHistoryOrederBeautyBody args={args} payment={payment} />
    </PaymentBeautyHolder.Provider>
  );
}

function TabDovellaListHistoryOrederBeautyBody({
  args,
  payment,
}: {
  args: TabDovellaListHistoryOrederBeautyArg;
  payment: PaymentBeautyCubit;
}) {
  // Attached once for the page and not in each list, since both lists share this cubit and one
  // result would otherwise be handled twice.
  usePaymentResult(payment);
  // Just the value 1 opens the customers' tab; any other index, or none, opens the first. It is
  // read on the first render alone, so a later change of the argument does not move the tab.
  const [tab, setTab] = useState(() => (args.index === 1 ? 1 : 0));
  return (
    <div className="dvo-tab-page" data-testid="outlet-orders">
      <div className="dvo-order-tabs" role="tablist">
        {["Home đặt hàng", "Khách đặt hàng"].map((label, i) => (
          <button key={label} type="button" role="tab" aria-selected={tab === i} onClick={() => setTab(i)}>
            {label}
          </button>
        ))}
      </div>
      {/* a tab view: a sideways swipe turns the tab and the page slides in */}
      <TabPages index={tab} onSwipe={setTab} slide>
        <KeepAlivePage>
          <ListHistoryOrederBeautyWidget showStatus />
        </KeepAlivePage>
        <KeepAlivePage>
          <KhacDatHangTab />
        </KeepAlivePage>
      </TabPages>
      <CustomLoading holder={payment} />
      <CustomSnackBar holder={payment} />
    </div>
  );
}
