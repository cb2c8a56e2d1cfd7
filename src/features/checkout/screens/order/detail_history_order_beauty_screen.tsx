/*
 * Shows one order with its status, address or buyer, items and totals, and lets the viewer pay,
 * confirm, resend or cancel it as the order rules allow. The screen creates the detail and payment
 * holders, starts loading at once, and passes both to the body, which draws the route's order
 * until a loaded one arrives. Viewer, prices and action bar are worked out again from that order
 * on every render. Actions go to the payment holder, whose OrderActionState comes back through a
 * listener that opens a payment page or reloads the detail. The cancel sheet shares a mutable memo
 * with the body, which reads the typed reason after the sheet closes.
 */
import { useRef, useState } from "react";
import { Common } from "@/core/common";
import { FirebaseAnalyticsUtils } from "@/core/firebase_analytics_utils";
import { appCubits } from "@/core/holders/app_cubits";
import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { PaymentTypeModel } from "@/core/records/payment_type_model";
import type { ScreenProps } from "@/core/route_types";
import { PaymentMethodProductsBeautyCubit } from "@/features/checkout/holders/checkout_cubits";
import {
  CancelQuestionsCubit,
  DetailHistoryOrderBeautyCubit,
} from "@/features/checkout/holders/order_detail_cubits";
import { OrderActionState, PaymentBeautyCubit } from "@/features/checkout/holders/payment_beauty_cubit";
import { CancelQuestionModel } from "@/features/checkout/records/cancel_question_model";
import {
  getInfoPrice,
  OrderBeautyModel,
  StatusOrderBeautyModel,
} from "@/features/checkout/records/order_beauty_model";
import type { DetailHistoryOrderBeautyArg } from "@/features/checkout/routes/args/checkout_args";
import { CartBeautyProductCubit } from "@/features/shop/holders/cart_beauty_product_cubit";
import { DetailBeautyProductArg } from "@/features/shop/routes/args/shop_args";
import { BaseScreen } from "@/ui_kit/base_screen/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { RecordList } from "@/ui_kit/common/list/record_list";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { MoneyText } from "@/ui_kit/common/money_text";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { BottomSheetDialogUtil } from "@/ui_kit/custom_dialog/custom_dialog_util";
import { showModalInputPinCodeByTypePayment } from "@/ui_kit/pin/payment_pin_sheet";
import {
  baseContainerOrder,
  renderInforPayment,
  renderItemProductCart,
  SectionIcon,
} from "../payment/checkout_widgets";
import { renderFeeRows } from "../payment/order_summary_widgets";
import {
  doSelectPaymentMethodConfirmPaymentBeautyDovella,
  renderPaymentMethodProductBeauty,
} from "../payment/payment_pickers";
import { doOpenPayment, usePaymentResult } from "../payment/payment_result";
import { canCancelOrder, canResendOrder, orderBar, orderViewer } from "./order_rules";
import "../payment/checkout.css";
import { statusWordsColour } from "../order_history/order_beauty_product_widget";
import "./order_detail.css";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";

/**
 * Serves as the sheet's title, the group's label, the text box's placeholder and the toast shown
 * when no reason is picked.
 */
const CANCEL_TITLE = "Xin vui lòng cho chúng tôi biết lý do bạn muốn huỷ đơn hàng";
const GREEN = "#0a7d28";

/**
 * Drops everything above the low 24 bits and pads to six digits: 0xff0a7d28 becomes 0x0a7d28,
 * prints as "a7d28" and ends as "#0a7d28". Without the padding, a colour with a small red part
 * would come out too short. The status badge appends "4d" to the result for about 30% opacity, so
 * it has to stay at exactly six digits.
 */
function hex(color: number): string {
  return `#${(color & 0xffffff).toString(16).padStart(6, "0")}`;
}

/**
 * While loading or after an error the route's order stays on screen. A loaded state whose data is
 * not an order gives undefined instead, and the body then draws no sections and no action bar.
 */
function orderOf(state: unknown, fallback: OrderBeautyModel): OrderBeautyModel | undefined {
  if (state instanceof LoadedState) return state.data instanceof OrderBeautyModel ? state.data : undefined;
  return fallback;
}

/**
 * A missing time becomes an empty string, which drops its row; the card and its heading are drawn
 * even when both rows are gone.
 */
function timeCard(order: OrderBeautyModel) {
  const at = order.at ? Common.fromDate(order.at, "HH:mm dd/MM/yyyy") : "";
  const okAt = order.okAt ? Common.fromDate(order.okAt, "HH:mm dd/MM/yyyy") : "";
  return baseContainerOrder(
    <>
      {at && renderInforPayment("Thời gian đặt hàng", at)}
      {okAt && renderInforPayment("Thời gian giao hàng thành công", okAt)}
    </>,
    "Thời gian",
    { leftWidget: <SectionIcon icon="clock" /> },
  );
}

/**
 * Used in two places: on its own for a viewer who may not see the address, and inside the address
 * card for the outlet owner.
 */
function buyerCard(order: OrderBeautyModel) {
  const phone = order.phone == null ? "" : String(order.phone);
  const call = () => {
    // With no phone number both buttons are still drawn, but a tap does nothing.
    if (phone) void Common.launchPhoneDialer(phone);
  };
  return baseContainerOrder(
    <>
      <div>
        <bdi>{String(order.fullname ?? "")}</bdi> - <bdi>{String(order.zcode ?? "")}</bdi>
      </div>
      <button type="button" className="od-link" onClick={call}>
        <LineIcon d={LINE_ICONS.phone} size={16} /> {phone}
      </button>
    </>,
    "Thông tin người mua",
    {
      leftWidget: <SectionIcon icon="user" />,
      rightWidget: (
        <button type="button" className="co-action tap-area" onClick={call}>
          Liên hệ
        </button>
      ),
    },
  );
}

/** The white bar at the foot: status line, "Tổng tiền", the total, and the yellow button. */
function baseRePaymentWidget({
  status = "Đơn hàng đang chờ thanh toán",
  total,
  button = "Thanh toán ngay",
  onTap,
}: {
  /**
   * The defaults apply when the caller passes undefined, so a bar that carries no status or button
   * text of its own reads as an order waiting for payment.
   */
  status?: string;
  total: number;
  button?: string;
  onTap: () => void;
}) {
  // Called as a plain function and not mounted as a component, so hooks must not be added here:
  // they would run only on renders where the bar is shown and upset the body's hook order.
  return (
    <div className="co-bottom od-bar" data-testid="order-bar">
      <div className="co-bottom-total">
        <div>{status}</div>
        Tổng tiền
        <strong>
          <MoneyText value={total} />
        </strong>
      </div>
      <button type="button" className="od-pay" onClick={onTap}>
        {button}
      </button>
    </div>
  );
}

function DetailHistoryOrderBeautyBody({
  arg,
  detail,
  payment,
}: {
  /**
   * Carries the order the page was opened with and the flag that asks for the buyer's details to
   * be hidden.
   */
  arg: DetailHistoryOrderBeautyArg;
  /**
   * Both holders belong to the screen, because its title, loading and message widgets listen to
   * them too.
   */
  detail: DetailHistoryOrderBeautyCubit;
  payment: PaymentBeautyCubit;
}) {
  // These two holders are private to the body, and their lists are requested when a sheet opens,
  // not when the page does.
  const payments = useScreenCubit(() => new PaymentMethodProductsBeautyCubit());
  const questions = useScreenCubit(() => new CancelQuestionsCubit());
  const [controller] = useState(() => new SmartRefreshController());
  // kept for the page's life: a reopened sheet shows the last choice and text again
  const cancel = useRef<{ chosen?: CancelQuestionModel; other: string }>({ other: "" }).current;
  const state = useCubitState(detail);
  // Everything below reads this one value, so sections, totals and bar describe the same order
  // within a render.
  const order = orderOf(state, arg.order);
  // With nobody signed in the id is undefined, and orderViewer has to cope with that as well as
  // with a missing order.
  const viewer = orderViewer(order, UserInfoBuilderWidget.getUserInfo()?.id, arg.hideInforUser);
  // Asks again with the route's order and not the one on screen, so it works even when the last
  // load returned no order.
  const reload = () => void detail.detailOrder(arg.order);

  // The payment holder goes through other states as well, and those are skipped here. A url takes
  // precedence: when a state has both url and reload set, the payment page opens and no reload is
  // started.
  useCubitListener(payment, (s) => {
    if (!(s instanceof OrderActionState)) return;
    // after a gateway the page stays as it is: pulling it down shows the order's new state
    if (s.url) void doOpenPayment(s.option, s.url);
    else if (s.reload) {
      reload();
    }
  });

  const doRePayment = async (o: OrderBeautyModel) => {
    // The request is not awaited, so the sheet opens straight away and fills from the holder when
    // the methods arrive.
    void payments.getListPaymentMethodProductsBeautyByOrderId(o.id);
    const r = await BottomSheetDialogUtil.baseBottomSheetDialogUtil(
      (close) => renderPaymentMethodProductBeauty(payments, close),
      "Chọn phương thức thanh toán",
    );
    // Closing the sheet without a choice yields something other than a payment type, and the flow
    // ends with nothing sent.
    if (!(r instanceof PaymentTypeModel)) return;
    // Payment starts inside the callback, so no request is made before the PIN step calls back.
    showModalInputPinCodeByTypePayment((pin) => void payment.doRePayment(o, r, pin), r);
  };

  // For the outlet owner's order. The picker hands back the PIN first and the method second, while
  // the holder takes the method before the PIN, so the swap in the callback is needed.
  const confirmOrderPaymentDovella = (o: OrderBeautyModel) =>
    doSelectPaymentMethodConfirmPaymentBeautyDovella(
      (pin, r) => void payment.confirmOrderPaymentDovella(o, r, pin),
    );

  const showDialogSelectCancel = async (o: OrderBeautyModel) => {
    // Loaded for this order each time the sheet opens; the earlier choice survives in the memo,
    // not in this list.
    void questions.getListCancelQuestions(o.id);
    const r = await BottomSheetDialogUtil.baseBottomSheetDialogUtilWithoutScroll(
      (close) => <CancelSheet holder={questions} memo={cancel} close={close} />,
      CANCEL_TITLE,
    );
    // The close button returns no value, which lands here and leaves the order as it was.
    if (!(r instanceof CancelQuestionModel)) return;
    // Id "-1" marks the free-text reason, whose words are in the memo because the sheet returns
    // only the chosen question. Typing "  đổi ý " sends "đổi ý"; a listed reason sends its own
    // text, or an empty string if it has none.
    const answer = r.id === "-1" ? cancel.other.trim() : (r.quest ?? "");
    void payment.cancelOrderProductsBeauty(o, answer);
  };

  // Only null and undefined turn into an empty string, so a number of 0 would still show as "0".
  const number = order?.number == null ? "" : String(order.number);
  // One result feeds both the totals section and the foot bar, which keeps the two amounts equal.
  // It is computed before the order is known to exist, so getInfoPrice must accept undefined.
  const price = getInfoPrice(order);
  // A missing status is looked up as 0 for the badge alone. The bar's rules receive the order
  // itself, and their tests expect no bar when the status is absent.
  const status = StatusOrderBeautyModel.getOrderByStatus(order?.status ?? 0, { title: order?.statusText });
  const bar = orderBar(order, viewer);
  const items = order?.items ?? [];

  // Entries may be null, as for an order without a note. Each one is wrapped in a div keyed by its
  // index, so a null keeps its slot and the cancel button stays at index 4 whether or not there is
  // a note. A viewer barred from the buyer's address gets the buyer and time cards in place of the
  // address, carrier and payment method.
  const sections = order
    ? [
        baseContainerOrder(
          canResendOrder(order) ? (
            <div className="od-resend">
              <span className="od-red">
                Đơn hàng của bạn gửi đơn vị vận chuyển bị lỗi. Vui lòng gửi lại đơn vị vận chuyển
              </span>
              <button
                type="button"
                className="od-small"
                onClick={() => void payment.reReOrderProductsBeauty(order)}
              >
                Gửi lại
              </button>
            </div>
          ) : null,
          "Trạng thái",
          {
            leftWidget: <SectionIcon icon="info" />,
            rightWidget: (
              <span
                className="od-badge"
                data-testid="order-status"
                style={{
                  color: statusWordsColour(status.color),
                  background: `${hex(status.color)}4d`,
                }}
              >
                {status.title}
              </span>
            ),
          },
        ),
        viewer.isHideInforUser ? (
          <div key="restricted">
            {buyerCard(order)}
            {timeCard(order)}
          </div>
        ) : (
          baseContainerOrder(
            <>
              <div>
                <bdi>{order.addr?.name?.trim() ?? ""}</bdi> | <bdi>{order.addr?.phone?.trim() ?? ""}</bdi>
              </div>
              <div>{order.addr?.street?.trim()}</div>
              <div>{order.addr?.getFullAddress}</div>
              {viewer.isOrderFromDovella && buyerCard(order)}
              {order.deliverService?.tenDichVu &&
                baseContainerOrder(order.deliverService.tenDichVu, "Thông tin vận chuyển", {
                  leftWidget: <SectionIcon icon="truck" />,
                })}
              {baseContainerOrder(
                <>
                  <div>{PaymentTypeModel.getPaymentByType(order.typePayment)?.name ?? ""}</div>
                  {order.paymentNote && <div className="od-grey">{order.paymentNote}</div>}
                </>,
                "Phương thức thanh toán",
                { leftWidget: <SectionIcon icon="card" /> },
              )}
              {timeCard(order)}
            </>,
            "Địa chỉ nhận hàng",
            {
              leftWidget: <SectionIcon icon="home" />,
              rightWidget: (
                <span className="od-tags">
                  {viewer.isOrderFromDovella && <span className="od-tag">Dovella</span>}
                  {order.orderForCustomer === true && <span className="od-tag">Đặt hàng cho khách</span>}
                </span>
              ),
            },
          )
        ),
        baseContainerOrder(
          <>
            <RecordList
              records={items}
              separatorHeight={8}
              keyOf={(item, i) => `${item.product?.id}-${i}`}
              row={(item) => (
                <button
                  type="button"
                  className="od-line"
                  onClick={() => {
                    const p = item.product;
                    // A line whose product is missing stays visible but does not open anything or
                    // log a selection.
                    if (!p) return;
                    FirebaseAnalyticsUtils.logSelectItem(p);
                    void NavigationService.pushNamed(
                      "/detailBeautyProductScreen",
                      new DetailBeautyProductArg(p),
                    );
                  }}
                >
                  {renderItemProductCart(item)}
                </button>
              )}
            />
            <hr className="co-rule" />
            <div data-testid="order-totals">
              {price.totalKL && renderInforPayment("Tổng khối lượng đơn hàng", price.totalKL)}
              {renderInforPayment("Tạm tính", price.totalGia, { formatCurrency: true })}
              {renderInforPayment("Phí vận chuyển", price.feeShip, { formatCurrency: true })}
              {price.totalLoiNhuan > 0 &&
                renderInforPayment(
                  order.orderForCustomer === true ? "Lợi nhuận" : "Chiết khấu",
                  price.totalLoiNhuan,
                  {
                    formatCurrency: true,
                    colorValue: GREEN,
                  },
                )}
              {price.discount > 0 &&
                renderInforPayment("Giảm giá / Khuyến mãi", price.discount, {
                  formatCurrency: true,
                  colorValue: GREEN,
                })}
              {renderFeeRows(order.fees)}
              {renderInforPayment("Tổng tiền", price.finalGia, {
                formatCurrency: true,
                colorValue: "#8b0000",
              })}
            </div>
          </>,
          "Thông tin đơn hàng",
          { leftWidget: <SectionIcon icon="cart" />, rightWidget: <span>{items.length} sản phẩm</span> },
        ),
        order.note
          ? baseContainerOrder(
              <textarea
                className="co-note"
                readOnly
                value={order.note}
                placeholder="Nhập ghi chú cho đơn hàng"
                aria-label="Ghi chú đơn hàng"
              />,
              "Ghi chú đơn hàng",
              { leftWidget: <SectionIcon icon="edit" /> },
            )
          : null,
        canCancelOrder(order, viewer) ? (
          <button
            key="cancel"
            type="button"
            className="od-cancel"
            onClick={() => void showDialogSelectCancel(order)}
          >
            Huỷ đơn hàng
          </button>
        ) : null,
      ]
    : [];

  /** The action bar the order on screen calls for, or nothing. */
  const renderBottomPayment = () => {
    // The tap handler below relies on this check, since each action needs a real order.
    if (!order || bar.kind === "none") return null;
    return baseRePaymentWidget({
      status: bar.status,
      total: price.finalGia,
      button: bar.button,
      // The last branch takes the remaining kind, which confirms without asking for a payment
      // method. In the rules' tests an outlet owner gets "dovellaPayment" for a COD order and
      // "dovellaConfirm" for one paid by VNPAY. A new kind added to orderBar would fall into this
      // branch unless it is handled above it.
      onTap: () => {
        if (bar.kind === "rePayment") void doRePayment(order);
        else if (bar.kind === "dovellaPayment") void confirmOrderPaymentDovella(order);
        else void payment.confirmOrderDovella(order);
      },
    });
  };

  return (
    <div className="od-page" data-testid="order-detail">
      <CustomSmartRefresherBuilder
        controller={controller}
        className="od-scroll"
        onRefresh={() => {
          reload();
          // Ends the pull gesture at once without waiting for the request; the fresh order arrives
          // later through the detail holder's state.
          controller.refreshCompleted();
        }}
      >
        {sections.map((s, i) => (
          <div key={i}>{s}</div>
        ))}
        <div className="od-support">
          <div>Bạn cần hỗ trợ về đơn hàng ?</div>
          <button
            type="button"
            className="od-link od-underline"
            onClick={() => void NavigationService.pushNamed("/supportZelmoSystemScreen")}
          >
            Liên hệ với chúng tôi
          </button>
        </div>
        <div style={{ height: 120 }} />
      </CustomSmartRefresherBuilder>
      {renderBottomPayment()}
      <span hidden data-testid="order-number">
        {number}
      </span>
    </div>
  );
}

/**
 * Lets the member pick one reason and hands the chosen question to close. Choice and text are
 * written straight into the memo, which the body owns, so they outlive the sheet.
 */
function CancelSheet({
  holder,
  memo,
  close,
}: {
  holder: CancelQuestionsCubit;
  memo: { chosen?: CancelQuestionModel; other: string };
  /**
   * Called without a value when the member backs out, and with the chosen question on
   * confirmation.
   */
  close: (r?: unknown) => void;
}) {
  const state = useCubitState(holder);
  // The memo is a plain object and React does not notice changes to it; bumping this counter
  // redraws the radios after a choice.
  const [, setTick] = useState(0);
  const [otherError, setOtherError] = useState("");
  // Has to stay below the hooks, or their number would differ between renders. On an error the
  // message replaces the whole sheet content, buttons included.
  if (state instanceof ErrorState) {
    return <div className="od-red od-center">{state.msg}</div>;
  }
  // Until the reasons arrive, or if the data is not an array, this is empty and the free-text
  // reason is the one choice offered.
  const server =
    state instanceof LoadedState && Array.isArray(state.data) ? (state.data as CancelQuestionModel[]) : [];
  const list = [...server, CancelQuestionModel.other];
  // True when the remembered choice is the free-text reason, which is when confirming requires
  // text.
  const otherChosen = memo.chosen?.id === "-1" && memo.chosen.quest === "Lý do khác";
  // Each failed check leaves the sheet open with a toast, so close gets a question only once the
  // choice is complete.
  const confirm = () => {
    if (!memo.chosen) {
      Common.showToast(CANCEL_TITLE);
      return;
    }
    // Spaces alone count as empty, matching the trim the body applies before sending.
    if (otherChosen && memo.other.trim() === "") {
      setOtherError("Vui lòng nhập lý do");
      Common.showToast("Vui lòng nhập lý do");
      return;
    }
    close(memo.chosen);
  };
  return (
    <div className="od-cancel-sheet" data-testid="cancel-sheet">
      <fieldset className="od-reasons" aria-label={CANCEL_TITLE}>
        {list.map((q, i) => {
          // Compared by text and not by object, because reopening the sheet loads the questions
          // again and the remembered one may be a different instance.
          const on = memo.chosen !== undefined && memo.chosen.quest === q.quest;
          return (
            <div key={`${q.id}-${i}`}>
              <label className="od-reason">
                <input
                  type="radio"
                  name="cancel-reason"
                  checked={on}
                  onChange={() => {
                    // The memo must be written before the redraw, since the checked state is read
                    // from it.
                    memo.chosen = q;
                    setTick((n) => n + 1);
                  }}
                />
                {q.quest}
              </label>
              {on && q.id === "-1" && (
                <>
                  <textarea
                    className="co-note"
                    aria-label="Lý do khác"
                    placeholder={CANCEL_TITLE}
                    defaultValue={memo.other}
                    onChange={(e) => {
                      // The box is uncontrolled, starting from the memo and writing back to it, so
                      // typing alone causes no redraw. The error goes away at the first character
                      // that is not a space.
                      memo.other = e.target.value;
                      if (otherError && e.target.value.trim()) setOtherError("");
                    }}
                  />
                  {otherError && <div className="od-red">{otherError}</div>}
                </>
              )}
            </div>
          );
        })}
      </fieldset>
      <div className="od-sheet-buttons">
        <button type="button" className="od-grey-button" onClick={() => close()}>
          Đóng
        </button>
        <button type="button" className="od-pay" onClick={confirm}>
          Xác nhận huỷ
        </button>
      </div>
    </div>
  );
}

/**
 * The route's order is both what gets requested and what is shown until the answer comes, so an
 * order holding just an id is enough to open the page.
 */
export default function DetailHistoryOrderBeautyScreen({ args }: ScreenProps<DetailHistoryOrderBeautyArg>) {
  const detail = useScreenCubit(() => {
    const c = new DetailHistoryOrderBeautyCubit();
    // The load starts together with the holder, so the body has no first request to make and only
    // reloads.
    void c.detailOrder(args.order);
    return c;
  });
  // Takes the app-wide cart holder instead of creating one, so payment and the rest of the app
  // work on the same cart.
  const payment = useScreenCubit(() => new PaymentBeautyCubit(appCubits.get(CartBeautyProductCubit)));
  usePaymentResult(payment);
  const state = useCubitState(detail);
  // Unlike the body, the title falls back to the route's order even when the loaded data is not an
  // order, so a number known beforehand stays visible.
  const shown =
    state instanceof LoadedState && state.data instanceof OrderBeautyModel ? state.data : args.order;
  // The "#" is added only when there is a number: 1024 gives "Đơn hàng #1024".
  const number = shown.number == null ? "" : String(shown.number);
  return (
    <BaseScreen
      title={`Đơn hàng ${number ? `#${number}` : ""}`}
      className="detail-order-screen"
      body={
        <>
          <CustomLoading holder={detail} />
          <CustomLoading holder={payment} />
          <CustomSnackBar holder={detail} />
          <CustomSnackBar holder={payment} />
          <DetailHistoryOrderBeautyBody arg={args} detail={detail} payment={payment} />
        </>
      }
    />
  );
}
