import { useEffect, useState } from "react";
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

/** Customers' orders sent to the outlet (every status, or 3 alone), with "Xác nhận " where not delivered. */
function ListHistoryOrederDovellaBeautyWidget({
  status,
  payment,
}: {
  status?: number;
  payment: PaymentBeautyCubit;
}) {
  const cubit = useScreenCubit(() => new ListHistoryOrederBeautyCubit());
  const state = useCubitState(cubit);
  const [presets] = useState(() => getListDataTimeSelect());
  const [filter, setFilter] = useState<FilterModel>(() => presets[2]);
  const [controller] = useState(() => new SmartRefreshController());
  const search = (f: FilterModel = filter) => {
    if (!f.from || !f.to) return;
    void cubit.getHistoryDovella(f, UserInfoBuilderWidget.getUserInfo()?.id, status);
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: loads on a new range only
  useEffect(() => search(filter), [filter]);
  // a confirmed order reloads every customers' list with its own range
  useCubitListener(payment, (s) => {
    if (s instanceof OrderActionState && s.data === 3) search(cubit.filter ?? filter);
  });
  const orders =
    state instanceof LoadedState && Array.isArray(state.data)
      ? (state.data as OrderBeautyModel[])
      : undefined;
  return (
    <div
      className="dvo-orders-list"
      data-testid={status === 3 ? "outlet-orders-received" : "outlet-orders-placed"}
    >
      <CustomSmartRefresherBuilder
        controller={controller}
        onRefresh={() => {
          search();
          controller.refreshCompleted();
        }}
      >
        <SelectMultilTimeWidget presets={presets} selectedIndex={2} onChange={setFilter} margin="8px 12px" />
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

function KhachDatHangTab({ payment }: { payment: PaymentBeautyCubit }) {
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
          <ListHistoryOrederDovellaBeautyWidget payment={payment} />
        </KeepAlivePage>
        <KeepAlivePage>
          <ListHistoryOrederDovellaBeautyWidget status={3} payment={payment} />
        </KeepAlivePage>
      </TabPages>
    </div>
  );
}

/** The outlet's orders: the owner's own ("Home đặt hàng") and the customers' ("Khách đặt hàng"). */
export function TabDovellaListHistoryOrederBeautyScreen() {
  const payment = useScreenCubit(() => new PaymentBeautyCubit());
  usePaymentResult(payment);
  const [tab, setTab] = useState(0);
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
          <KhachDatHangTab payment={payment} />
        </KeepAlivePage>
      </TabPages>
      <CustomLoading holder={payment} />
      <CustomSnackBar holder={payment} />
    </div>
  );
}
