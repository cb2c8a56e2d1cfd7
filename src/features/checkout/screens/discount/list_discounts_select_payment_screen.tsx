/*
 * Lets the member choose coupons for an order and returns the choice to checkout. Opening the
 * screen or pulling the list down requests the coupons for the payment request; when they arrive,
 * a listener matches the current selection against them. Taps on a ticket and the details dialog
 * both change the selection through `choose`. The selection is put in order once per render, and
 * that same array is what the summary shows and what "Đồng ý" hands back.
 */
import { useState } from "react";
import { Common } from "@/core/common";
import { ErrorState } from "@/core/holders/base_state";
import { useCubitListener, useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import type { ScreenProps } from "@/core/route_types";
import {
  chooseCoupon,
  isChosen,
  reconcileSelection,
  summaryLine,
  summaryOrder,
} from "@/features/checkout/holders/coupon_selection";
import { couponsOf, ListDiscountCubit } from "@/features/checkout/holders/discount_cubits";
import type { DiscountBeautyModel } from "@/features/checkout/records/discount_beauty_model";
import { CommonDiscountModel } from "@/features/checkout/records/payment_beauty_request_model";
import type { ListDiscountsSelectPaymentArg } from "@/features/checkout/routes/args/checkout_args";
import { BaseScreen } from "@/ui_kit/base_screen/base_screen";
import { BaseButtonV2 } from "@/ui_kit/common/base_button";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { TicketWidget } from "@/ui_kit/common/ticket/ticket_widget";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import "@/ui_kit/styles/discount.css";
import "./discount.css";
import "../payment/checkout.css";
import { useOnOpen } from "@/ui_kit/use_on_open";

const EMPTY_IMAGE = "assets/images/data_empty/ic_empty_discount.png";
const GREY = "rgba(212, 207, 207, 0.8)";

/** Chosen: a filled circle with a tick; applicable: an empty one; not applicable: an empty grey one. */
function renderIconCheck(active: boolean, chosen: boolean) {
  // Being inapplicable wins over being chosen: such a coupon gets the grey circle without a tick
  // even if it is in the selection.
  const cls = !active ? "pk-check off" : chosen ? "pk-check on" : "pk-check";
  return (
    <span className={cls} aria-hidden="true">
      {active && chosen ? (
        <svg width="12" height="12" viewBox="0 0 24 24">
          <path d="M4 12.5l5 5L20 6.5" fill="none" stroke="#fff" strokeWidth="3.4" strokeLinecap="round" />
        </svg>
      ) : null}
    </span>
  );
}

/** One line of the summary. */
function renderInfoDiscount(d: DiscountBeautyModel) {
  // The code stands in as the key when a coupon has no id.
  return (
    <div key={d.id ?? d.code} className={d.isFreeShip ? "pk-line free" : "pk-line"}>
      {summaryLine(d)}
    </div>
  );
}

/** The bottom bar: the selection's summary, when there is one, and "Đồng ý". */
function renderAction(ordered: DiscountBeautyModel[]) {
  // The button is there for an empty selection too and then returns a model without coupons. That
  // is how a member can remove the coupons chosen earlier, and it differs from going back, which
  // returns no model.
  return (
    <div className="co-bottom pk-bottom">
      {ordered.length > 0 && (
        <div className="pk-summary" data-testid="pick-summary">
          <div>{ordered.length} Mã giảm giá đã được chọn</div>
          {ordered.map(renderInfoDiscount)}
        </div>
      )}
      <BaseButtonV2
        title="Đồng ý"
        width="100%"
        testId="coupon-pick-ok"
        onTap={() => NavigationService.pop(new CommonDiscountModel(ordered))}
      />
    </div>
  );
}

/**
 * Checkout's coupon picker. It works on a copy of the coupons chosen so far:
 * only "Đồng ý" hands the choice back; leaving returns nothing.
 */
export default function ListDiscountsSelectPaymentScreen({
  args,
}: ScreenProps<ListDiscountsSelectPaymentArg>) {
  const holder = useScreenCubit(() => new ListDiscountCubit());
  const [controller] = useState(() => new SmartRefreshController());
  // The spread makes a new array, so changes here leave the one in the argument alone. It is read
  // at the first render; after that the selection lives in this state.
  const [selection, setSelection] = useState<DiscountBeautyModel[]>(() => [...args.commonDiscount.coupons]);
  const state = useCubitState(holder);

  // Serves both the opening of the screen and the pull to refresh.
  const reloadData = () => {
    // The timer starts the request after the current call has finished, so `refreshCompleted` runs
    // first. The pull indicator therefore does not wait for the reply; progress is left to the
    // loading widget bound to the holder.
    setTimeout(() => void holder.getListV3ForPayment(args.paymentRequest), 0);
    controller.refreshCompleted();
  };
  useOnOpen(reloadData);

  useCubitListener(holder, (s) => {
    const list = couponsOf(s);
    // A state without a list, such as an error, leaves the selection alone. An empty list is still
    // a list and goes on to be matched.
    if (!list) return;
    try {
      // The updater form works on the selection as it is when the reply is applied, including taps
      // made meanwhile. Coupons that the reply lacks or marks as not applicable are dropped here.
      setSelection((sel) => reconcileSelection(sel, list));
    } catch {
      // a list that cannot be matched leaves the choice as it was
    }
  });

  // The one way a tap changes the selection, which keeps the check for applicable coupons in a
  // single place.
  const choose = (d: DiscountBeautyModel) => {
    // Compared strictly with true, so a coupon whose flag is missing counts as not applicable.
    if (d.isCouponActive !== true) return;
    setSelection((sel) => chooseCoupon(sel, d));
  };

  // An applicable coupon gets "Sử dụng ngay" and a cancel button. For another one the OK button is
  // labelled "Đóng" and is the only button, so the dialog just informs.
  const details = async (d: DiscountBeautyModel) => {
    const active = d.isCouponActive === true;
    const ok = await CustomDialog.showDialogConfirm({
      title: "Chi tiết",
      content: d.detail ?? "",
      showImage: false,
      titleOK: active ? "Sử dụng ngay" : "Đóng",
      showCancel: active,
      titleCancel: "Đóng",
      skiponTapOKDismis: true,
      // The dialog is told not to dismiss itself on OK, so this handler has to close it. It pops
      // true for an applicable coupon, which is the result tested below, and undefined otherwise.
      onTapOK: () => NavigationService.pop(active ? true : undefined),
    });
    if (ok === true && active) choose(d);
  };

  const _renderListOption = (d: DiscountBeautyModel) => {
    const active = d.isCouponActive === true;
    // Looked up in the selection at each render instead of being stored on the coupon, so a
    // reloaded list still shows the right ticks.
    const chosen = isChosen(selection, d);
    // The stub, the detail text and the circle all call `choose`. The circle is marked with
    // `aria-disabled` and not `disabled`, so it can still take focus and be read out while
    // `choose` ignores the tap.
    return (
      <div
        key={d.id ?? d.code}
        className="tk-item pk-item"
        data-testid="pick-ticket"
        data-chosen={chosen}
        data-active={active}
      >
        <TicketWidget
          color={active ? "#fff" : GREY}
          leftChild={
            <button
              type="button"
              className="pk-stub"
              // a coupon the reply gave no title still names what a tap on its stub chooses
              aria-label={d.title?.trim() ? undefined : `${chosen ? "Bỏ chọn" : "Chọn"} ${d.code ?? ""}`}
              onClick={() => choose(d)}
            >
              {d.title}
            </button>
          }
          rightChild={
            <div className="tk-body">
              {d.detail && (
                <button type="button" className="pk-tap tap-area tk-detail" onClick={() => choose(d)}>
                  {d.detail}
                </button>
              )}
              <div>HSD {d.timeEnd ? Common.fromDate(d.timeEnd, "dd/MM/yyyy") : ""}</div>
              <div className="tk-row">
                <button type="button" className="tk-link" onClick={() => void details(d)}>
                  Xem chi tiết
                </button>
                <button
                  type="button"
                  // drawn smaller than a fingertip: the kit's hit area reaches 24 × 24 around it
                  className="pk-tap tap-area"
                  aria-label={`${chosen ? "Bỏ chọn" : "Chọn"} ${d.code ?? ""}`}
                  aria-pressed={chosen}
                  aria-disabled={!active}
                  onClick={() => choose(d)}
                >
                  {renderIconCheck(active, chosen)}
                </button>
              </div>
            </div>
          }
        />
      </div>
    );
  };

  const list = couponsOf(state);
  // Stays null while the state is neither an error nor a list, for example before the first reply,
  // so that "no coupons" is not shown too early.
  let content = null;
  // The error is tested first and replaces the list with its message. The bottom bar is rendered
  // apart from this content, so the kept selection can still be confirmed.
  if (state instanceof ErrorState) content = <DataEmptyWidget text={state.msg} image={EMPTY_IMAGE} />;
  else if (list && list.length === 0)
    content = (
      <DataEmptyWidget text="Chưa có mã giảm giá nào phù hợp với đơn hàng này !" image={EMPTY_IMAGE} />
    );
  else if (list) {
    // The two filters split the list without loss or overlap: a coupon whose `isFreeShip` is
    // missing falls into the second section. Within a section the order of the reply is kept, and
    // an empty section is left out with its heading.
    const free = list.filter((d) => d.isFreeShip);
    const other = list.filter((d) => !d.isFreeShip);
    content = (
      <div className="pk-sections">
        {free.length > 0 && (
          <section>
            <h3 className="pk-heading">Ưu đãi phí vận chuyển</h3>
            {free.map(_renderListOption)}
          </section>
        )}
        {other.length > 0 && (
          <section>
            <h3 className="pk-heading">Mã giảm giá</h3>
            {other.map(_renderListOption)}
          </section>
        )}
      </div>
    );
  }

  // Derived from the selection at each render, so the summary and the returned model cannot
  // differ. A selection of group 1 then group 3 comes out with group 3 first.
  const ordered = summaryOrder(selection);
  // Going back pops without a value, so checkout can tell leaving from confirming an empty choice.
  return (
    <BaseScreen
      onBack={() => NavigationService.pop()}
      title="Chọn mã giảm giá"
      className="coupon-pick-screen"
      loadingWidget={<CustomLoading holder={holder} />}
      snackBarWidget={<CustomSnackBar holder={holder} />}
      body={
        <div className="cp-page" data-testid="coupon-pick">
          <CustomSmartRefresherBuilder controller={controller} className="cp-list" onRefresh={reloadData}>
            {content}
          </CustomSmartRefresherBuilder>
          {renderAction(ordered)}
        </div>
      }
    />
  );
}
