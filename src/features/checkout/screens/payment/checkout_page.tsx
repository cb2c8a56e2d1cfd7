import type { ReactNode } from "react";
import { FirebaseAnalyticsUtils } from "@/core/firebase_analytics_utils";
import { type BaseState, LoadedState } from "@/core/holders/base_state";
import type { Cubit } from "@/core/holders/cubit";
import { Log } from "@/core/logger";
import type { BeautyAddressModel } from "@/core/records/beauty_address_model";
import type { BeautyProductModel } from "@/core/records/beauty_product_model";
import { CartBeautyProductModel } from "@/core/records/cart_beauty_product_model";
import { PaymentTypeModel } from "@/core/records/payment_type_model";
import type {
  CheckDiscountProductsBeautyCubit,
  ListDeliverCubit,
  PaymentMethodProductsBeautyCubit,
} from "@/features/checkout/holders/checkout_cubits";
import {
  BeautyDeliverModel,
  type CommonDiscountModel,
  type InfoPrice,
  PaymentBeautyRequestModel,
} from "@/features/checkout/records/payment_beauty_request_model";
import { CartBeautyProductCubit } from "@/features/shop/holders/cart_beauty_product_cubit";
import { BaseScreen } from "@/ui_kit/base_screen/base_screen";
import { BaseButtonV2 } from "@/ui_kit/common/base_button";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { keepAmounts, MoneyText } from "@/ui_kit/common/money_text";
import { BottomSheetDialogUtil } from "@/ui_kit/custom_dialog/custom_dialog_util";
import { ActionLink, baseContainerOrder, SectionIcon } from "./checkout_widgets";
import { checkoutOrderInfo, renderProductThuongDuocMuaCung } from "./order_summary_widgets";
import { renderListDeliver, renderPaymentMethodProductBeauty, sectionFeeText } from "./payment_pickers";
import { PolicyPaymentWidget } from "./policy_payment_widget";

export const CHOOSE_DELIVERY = "Vui lòng chọn phương thức vận chuyển";

/** A copy of the cart's lines that nothing on the page can change in the cart; an unreadable copy is none. */
export function copyLines(lines: CartBeautyProductModel[], logLabel: string): CartBeautyProductModel[] {
  try {
    return CartBeautyProductModel.listFromMap(JSON.parse(CartBeautyProductModel.listToString(lines)));
  } catch (e) {
    Log.d(logLabel, e);
    return [];
  }
}

/** The order as the server priced it, once the product check has answered. */
export function checkedRequest(state: BaseState): PaymentBeautyRequestModel | undefined {
  return state instanceof LoadedState && state.data instanceof PaymentBeautyRequestModel
    ? state.data
    : undefined;
}

/** The server's lines decide the Dovella rules: one pick-up-only product forces pick-up. */
export function dovellaRules(checked: PaymentBeautyRequestModel | undefined) {
  const products = (checked?.items ?? []).flatMap((l) => (l.product ? [l.product] : []));
  return {
    onlyDovella: products.some((p) => p.isHomeOnly),
    notDovella: products.some((p) => p.noHome),
  };
}

/** A suggested product put into the page's own lines: one more of a line it has, else a new first line. */
export function addSuggestedLine(lines: CartBeautyProductModel[], p: BeautyProductModel): void {
  const i = CartBeautyProductCubit.getIndexProduct(lines, p);
  if (i >= 0) lines[i].qty += 1;
  else lines.unshift(new CartBeautyProductModel(p, 1, true));
}

export function suggestedOf(state: BaseState): BeautyProductModel[] {
  return state instanceof LoadedState && Array.isArray(state.data)
    ? (state.data as BeautyProductModel[])
    : [];
}

/** The payment sheet over the holder's list (the caller starts its load); the method picked, if any. */
export async function pickPayment(
  holder: PaymentMethodProductsBeautyCubit,
): Promise<PaymentTypeModel | undefined> {
  const r = await BottomSheetDialogUtil.baseBottomSheetDialogUtil(
    (close) => renderPaymentMethodProductBeauty(holder, close),
    "Chọn phương thức thanh toán",
  );
  return r instanceof PaymentTypeModel ? r : undefined;
}

/**
 * The delivery sheet: the options for the lines, the coupons and the address (without one the sheet says
 * `noAddress`); the option picked, if any.
 */
export async function pickDelivery(
  holder: ListDeliverCubit,
  order: {
    address: BeautyAddressModel | undefined;
    lines: CartBeautyProductModel[];
    commonDiscount: CommonDiscountModel;
    orderForCustomer: boolean;
  },
  noAddress: string | undefined,
): Promise<BeautyDeliverModel | undefined> {
  const { address, lines, commonDiscount, orderForCustomer } = order;
  const request = new PaymentBeautyRequestModel({
    addr: address,
    items: lines,
    commonDiscount,
    orderForCustomer,
  });
  void holder.getList(request, address ? undefined : noAddress);
  const r = await BottomSheetDialogUtil.baseBottomSheetDialogUtil(
    (close) => renderListDeliver(holder, close),
    "Chọn phương thức vận chuyển",
  );
  return r instanceof BeautyDeliverModel ? r : undefined;
}

/** The delivery section: the chosen option and its fee, or the ask to choose one. */
function deliverMethod(deliverSelected: BeautyDeliverModel | undefined, onOpenDelivery: () => void) {
  return baseContainerOrder(
    <div className="co-info-row co-deliver-row" data-testid="delivery-section">
      <span>{deliverSelected?.tenDichVu ?? CHOOSE_DELIVERY}</span>
      <span>{keepAmounts(sectionFeeText(deliverSelected))}</span>
    </div>,
    "Phương thức vận chuyển",
    {
      leftWidget: <SectionIcon icon="truck" />,
      rightWidget: (
        <ActionLink
          title={deliverSelected ? "Thay đổi" : "Chọn"}
          onTap={onOpenDelivery}
          testId="delivery-action"
        />
      ),
      margin: "10px 0 0",
    },
  );
}

/** The payment-method section: the chosen method and the way to change it. */
function payMenmenthod(paymentSelected: PaymentTypeModel, onOpenPayment: () => void) {
  return baseContainerOrder(
    <span data-testid="payment-selected">{paymentSelected.name}</span>,
    "Phương thức thanh toán",
    {
      leftWidget: <SectionIcon icon="card" />,
      rightWidget: <ActionLink title="Thay đổi" onTap={onOpenPayment} testId="payment-action" />,
    },
  );
}

/** After a delivery pick: logged, and the coupons checked again against the order with its fee. */
export function deliveryPicked(
  picked: BeautyDeliverModel,
  order: PaymentBeautyRequestModel,
  discount: CheckDiscountProductsBeautyCubit,
): void {
  FirebaseAnalyticsUtils.logAddShippingInfo(order, picked.tenDichVu);
  void discount.checkDiscountProductsBeauty(order);
}

export function DovellaOnlyNotice() {
  return (
    <div className="co-notice">
      Đơn hàng của bạn đang có sản phẩm đặc quyền Dovella.Đơn hàng chỉ có thể đặt hàng và nhận hàng tại
      Dovella
    </div>
  );
}

/**
 * The page both checkouts draw: who buys (`head`), the order, the suggestions, the coupons where the page
 * offers them, delivery, payment, the policy and what follows it, and the bar with the total and the pay
 * button once the server has priced the order.
 */
export function CheckoutPage({
  testId,
  head,
  checked,
  price,
  deliverSelected,
  paymentSelected,
  profitLabel,
  showDiscount,
  plainNote = false,
  note,
  onNote,
  count,
  suggested,
  onAddSuggested,
  coupons,
  onOpenDelivery,
  onOpenPayment,
  afterPolicy,
  onPay,
}: {
  testId: string;
  head: ReactNode;
  checked: PaymentBeautyRequestModel | undefined;
  price: InfoPrice | undefined;
  deliverSelected: BeautyDeliverModel | undefined;
  paymentSelected: PaymentTypeModel;
  profitLabel: string;
  showDiscount: boolean;
  /** The note's frame without inner padding or shadow. */
  plainNote?: boolean;
  note: string;
  onNote: (value: string) => void;
  count: number;
  suggested: BeautyProductModel[];
  onAddSuggested: (p: BeautyProductModel) => void;
  coupons?: ReactNode;
  onOpenDelivery: () => void;
  onOpenPayment: () => void;
  afterPolicy?: ReactNode;
  onPay: (checked: PaymentBeautyRequestModel) => void;
}) {
  const needDelivery = checked?.noDelivery !== true;
  return (
    <div className="co-page" data-testid={testId}>
      {head}
      {checkoutOrderInfo({
        checked,
        price,
        deliverSelected,
        profitLabel,
        showDiscount,
        plainNote,
        note,
        onNote,
        count,
      })}
      {renderProductThuongDuocMuaCung(suggested, onAddSuggested)}
      {coupons}
      {needDelivery && deliverMethod(deliverSelected, onOpenDelivery)}
      {payMenmenthod(paymentSelected, onOpenPayment)}
      <PolicyPaymentWidget />
      {afterPolicy}
      <div style={{ height: 80 }} />
      {checked && price && (
        <div className="co-bottom">
          <div className="co-bottom-total">
            Tổng tiền
            <strong data-testid="checkout-total">
              <MoneyText value={price.finalGia} />
            </strong>
          </div>
          <BaseButtonV2 title="Thanh toán" onTap={() => onPay(checked)} testId="checkout-pay" width={140} />
        </div>
      )}
    </div>
  );
}

/** The screen both checkouts open in: the loading of the `loading` holders and the messages of the `messages` ones over the page. */
export function CheckoutScreen({
  loading,
  messages,
  children,
}: {
  loading: Cubit<BaseState>[];
  messages: Cubit<BaseState>[];
  children: ReactNode;
}) {
  return (
    <BaseScreen
      title="Thanh toán"
      className="beauty-payment-screen"
      body={
        <>
          {loading.map((holder, i) => (
            <CustomLoading key={i} holder={holder} />
          ))}
          {messages.map((holder, i) => (
            <CustomSnackBar key={i} holder={holder} />
          ))}
          {children}
        </>
      }
    />
  );
}
