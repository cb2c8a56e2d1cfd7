import { useRef, useState } from "react";
import { FirebaseAnalyticsUtils } from "@/core/firebase_analytics_utils";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { BeautyAddressModel } from "@/core/records/beauty_address_model";
import type { BeautyProductModel } from "@/core/records/beauty_product_model";
import type { CartBeautyProductModel } from "@/core/records/cart_beauty_product_model";
import type { PaymentTypeModel } from "@/core/records/payment_type_model";
import {
  type CheckDiscountProductsBeautyCubit,
  type CheckProductsBeautyCubit,
  ListDeliverCubit,
  ListProductThuongMuaCungCubit,
  PaymentMethodProductsBeautyCubit,
} from "@/features/checkout/holders/checkout_cubits";
import {
  type BeautyDeliverModel,
  type CommonDiscountModel,
  type InfoPrice,
  type PaymentBeautyRequestModel,
  UNREADABLE_PRICE,
} from "@/features/checkout/records/payment_beauty_request_model";
import {
  addSuggestedLine,
  checkedRequest,
  deliveryPicked,
  pickDelivery,
  pickPayment,
  suggestedOf,
} from "./checkout_page";
import { showCheckoutMessage } from "./order_summary_widgets";

/** What both checkouts hold of the order being built; each page adds its own fields. */
export interface CheckoutLines {
  listProduct: CartBeautyProductModel[];
  paymentSelected: PaymentTypeModel;
  deliverSelected?: BeautyDeliverModel;
  commonDiscount: CommonDiscountModel;
  note: string;
}

/**
 * The order both checkouts build, with the handlers they share. Where the pages differ (what follows a
 * pick, whether the buyer is a guest) the page says so when it calls the handler.
 */
export function useCheckoutOrder<S extends CheckoutLines>({
  initial,
  checkProducts,
  discount,
  order,
  priced,
}: {
  /** Read once: later renders keep the state of the first. */
  initial: S;
  checkProducts: CheckProductsBeautyCubit;
  discount: CheckDiscountProductsBeautyCubit;
  /** The order as it would be paid now. */
  order: (st: S) => PaymentBeautyRequestModel;
  /** The order the server prices and offers suggestions and payment methods for. */
  priced: (st: S) => PaymentBeautyRequestModel;
}) {
  const suggestions = useScreenCubit(() => new ListProductThuongMuaCungCubit());
  const delivers = useScreenCubit(() => new ListDeliverCubit());
  const payments = useScreenCubit(() => new PaymentMethodProductsBeautyCubit());
  const st = useRef(initial).current;
  const [, setTick] = useState(0);
  const redraw = () => setTick((n) => n + 1);
  const checked = checkedRequest(useCubitState(checkProducts));
  const suggestState = useCubitState(suggestions);

  const checkLines = () => void checkProducts.checkProductsBeauty(priced(st));

  /** When the page opens: the server prices the lines, the suggestions load. */
  const openOrder = () => {
    checkLines();
    void suggestions.getListProductThuongMuaCungCubit(priced(st));
  };

  const openPayments = async (options: { isAnonymous?: boolean }, after?: () => void) => {
    void payments.getListPaymentMethodProductsBeauty(priced(st), options);
    const r = await pickPayment(payments);
    if (!r) return;
    st.paymentSelected = r;
    redraw();
    FirebaseAnalyticsUtils.logAddPaymentInfo(order(st), r.type);
    after?.();
  };

  /** `a` is the address, or what the sheet says without one; `asked` learns the address it was asked for. */
  const openDelivers = async (
    a: BeautyAddressModel | string | undefined,
    orderForCustomer: boolean,
    asked?: (address: BeautyAddressModel) => void,
  ) => {
    const address = a instanceof BeautyAddressModel ? a : undefined;
    const picking = pickDelivery(
      delivers,
      { address, lines: st.listProduct, commonDiscount: st.commonDiscount, orderForCustomer },
      typeof a === "string" ? a : undefined,
    );
    if (address) asked?.(address);
    const r = await picking;
    if (!r) return;
    st.deliverSelected = r;
    redraw();
    deliveryPicked(r, order(st), discount);
  };

  const addSuggested = (p: BeautyProductModel, after: () => void) => {
    addSuggestedLine(st.listProduct, p);
    checkLines();
    after();
  };

  /** The page's props both checkouts fill alike. */
  const page = {
    checked,
    deliverSelected: st.deliverSelected,
    paymentSelected: st.paymentSelected,
    note: st.note,
    onNote: (v: string) => {
      st.note = v;
    },
    count: st.listProduct.length,
    suggested: suggestedOf(suggestState),
  };

  return { st, redraw, checked, page, openOrder, openPayments, openDelivers, addSuggested };
}

/** A total the app could not compute is never paid: no PIN is asked for it. */
export function refuseUnreadable(price: InfoPrice | undefined): boolean {
  if (!price?.unreadable) return false;
  showCheckoutMessage(UNREADABLE_PRICE);
  return true;
}
