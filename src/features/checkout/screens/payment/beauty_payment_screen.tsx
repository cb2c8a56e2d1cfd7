/*
 * Runs the checkout of a member. One mutable object, `st`, holds the lines, the open tab, an
 * address for each tab, the payment type, the coupons and the delivery; helpers change it in place
 * and then call `redraw`. `getDataPayment` turns it into the request used for pricing, coupon
 * checks and payment. Changes to the tab or the address end in `recheckCoupons`, whose answer
 * comes back through the discount cubit's listener. Paying passes a row of stops, then the PIN
 * sheet, then the payment cubit.
 */
import { useEffect, useRef } from "react";
import { FirebaseAnalyticsUtils } from "@/core/firebase_analytics_utils";
import { appCubits, useAppCubit } from "@/core/holders/app_cubits";
import { type BaseState, ErrorState, LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { Log } from "@/core/logger";
import { NavigationService } from "@/core/navigator";
import { BeautyAddressModel } from "@/core/records/beauty_address_model";
import { PaymentTypeModel, TypePayment } from "@/core/records/payment_type_model";
import { isObject } from "@/core/records/readers";
import type { ScreenProps } from "@/core/route_types";
import { ZoomUtils } from "@/core/zoom/zoom_utils";
import { CommonSettingArg } from "@/features/account/routes/args/account_args";
import { AddressDefaultCubit } from "@/features/checkout/holders/address_cubits";
import {
  CheckDiscountProductsBeautyCubit,
  CheckProductsBeautyCubit,
} from "@/features/checkout/holders/checkout_cubits";
import { applyCouponCheck, couponRefusal, sortCoupons } from "@/features/checkout/holders/coupon_rules";
import { PaymentBeautyCubit } from "@/features/checkout/holders/payment_beauty_cubit";
import type { DiscountBeautyModel } from "@/features/checkout/records/discount_beauty_model";
import {
  CommonDiscountModel,
  computeInfoPrice,
  type InfoPrice,
  PaymentBeautyRequestModel,
} from "@/features/checkout/records/payment_beauty_request_model";
import {
  type BeautyPaymentScreenArg,
  ListAddressArg,
  ListDiscountsSelectPaymentArg,
} from "@/features/checkout/routes/args/checkout_args";
import { CartBeautyProductCubit } from "@/features/shop/holders/cart_beauty_product_cubit";
import { BaseButtonV2 } from "@/ui_kit/common/base_button";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";
import { MoneyText } from "@/ui_kit/common/money_text";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import { showModalInputPinCodeByTypePayment } from "@/ui_kit/pin/payment_pin_sheet";
import { InfoAddressWidget } from "../address/info_address_widget";
import { type CheckoutLines, refuseUnreadable, useCheckoutOrder } from "./checkout_order";
import {
  CHOOSE_DELIVERY,
  CheckoutPage,
  CheckoutScreen,
  copyLines,
  DovellaOnlyNotice,
  dovellaRules,
} from "./checkout_page";
import { ActionLink, baseContainerOrder, SectionIcon } from "./checkout_widgets";
import { showCheckoutMessage } from "./order_summary_widgets";
import { usePaymentResult } from "./payment_result";

export const CHOOSE_ADDRESS = "Vui lòng chọn địa chỉ giao hàng";

/** For whom the order is: 0 the member, 1 a customer, 2 pick-up at a Dovella outlet. */
export type TypeOrderFor = 0 | 1 | 2;

/** The card's lines as one name for its button. */
const addressWords = (a: BeautyAddressModel) =>
  [`${(a.name ?? "").trim()} | ${(a.phone ?? "").trim()}`, (a.street ?? "").trim(), a.getFullAddress.trim()]
    .filter(Boolean)
    .join(", ");

/**
 * Adds to the shared checkout state what only this page needs. The fields are written in place, so
 * a change shows on the page only after a `redraw`.
 */
interface CheckoutState extends CheckoutLines {
  typeOrderFor: TypeOrderFor;
  addressForMe?: BeautyAddressModel;
  /** `addressForMe` is the member's default, not an address he picked. */
  addressForMeIsDefault?: boolean;
  /**
   * Kept apart from the other tabs' addresses, so switching away and back finds the earlier pick
   * again.
   */
  addressForCustomer?: BeautyAddressModel;
  addressForDovella?: BeautyAddressModel;
  /**
   * Counts only for a customer's order paid on delivery: the body clears it in other cases, and
   * `getDataPayment` tests the condition once more.
   */
  isBuyerPayForShip: boolean;
  /** The address the delivery options were last loaded for. */
  deliveryAddress?: BeautyAddressModel;
}

/** The address of the tab the member is on, or the ask to choose one. */
function getInfoAddressSelect(st: CheckoutState): BeautyAddressModel | string {
  const a =
    st.typeOrderFor === 0
      ? st.addressForMe
      : st.typeOrderFor === 1
        ? st.addressForCustomer
        : st.addressForDovella;
  // The string is a message for the member, so callers test the type before they use the result as
  // an address.
  return a ?? CHOOSE_ADDRESS;
}

/**
 * The checkbox, the request and the reset during render share this one test. Tab 1 with a wallet
 * payment fails it, and so does tab 0 with cash on delivery.
 */
const canCheckboxBuyerPayForShip = (st: CheckoutState) =>
  st.typeOrderFor === 1 && st.paymentSelected.type === TypePayment.COD;

/** The order as it would be paid now. */
function getDataPayment(st: CheckoutState): PaymentBeautyRequestModel {
  // A missing address does not hold the request back: `addr` stays undefined, so the lines can be
  // priced before one is chosen.
  const a = getInfoAddressSelect(st);
  // `deliveryPayment` is either 1 or left out, never 0.
  return new PaymentBeautyRequestModel({
    addr: a instanceof BeautyAddressModel ? a : undefined,
    items: st.listProduct,
    orderForCustomer: st.typeOrderFor === 1,
    paymentType: st.paymentSelected,
    deliverService: st.deliverSelected,
    note: st.note.trim(),
    commonDiscount: st.commonDiscount,
    deliveryPayment: st.isBuyerPayForShip && canCheckboxBuyerPayForShip(st) ? 1 : undefined,
  });
}

/** A pick-up-only product among the server's lines fixes the choice at the outlet. */
function showOnlyOrderInDovella(st: CheckoutState, checked: PaymentBeautyRequestModel | undefined): boolean {
  if (!dovellaRules(checked).onlyDovella) return false;
  // Written during render and without a `redraw`, since the body calls this before it reads the
  // tab.
  st.typeOrderFor = 2;
  return true;
}

/**
 * The coupons the member chose: the server's check applied to them, checked again when the order changes
 * (`recheckCoupons`), and their section.
 */
function useChosenCoupons(st: CheckoutState, discount: CheckDiscountProductsBeautyCubit, redraw: () => void) {
  const discountState = useCubitState(discount);
  useCubitListener(discount, (s) => {
    // Applying the check changes the chosen coupons in place. If it throws, the error is logged
    // and the redraw still runs, so the section keeps up with the cubit's state.
    try {
      applyCouponCheck(s, st.commonDiscount, st.deliverSelected);
    } catch (e) {
      Log.d("applyCouponCheck", e);
    }
    redraw();
  });

  // chosen coupons are checked again against the order as it now stands
  const recheckCoupons = () => {
    // Sends nothing when no coupon is chosen. The request is built at the moment of the call, so
    // callers must change `st` first.
    if (st.commonDiscount.isNotEmpty) void discount.checkDiscountProductsBeauty(getDataPayment(st));
  };

  // The request made up front tells the coupon page what the order looks like; its items also go
  // to the analytics. A second request is built for the check, because the first still carries the
  // old choice.
  const chooseCoupons = async () => {
    const request = getDataPayment(st);
    const r = await NavigationService.pushNamed(
      "/listDiscountsSelectPaymentScreen",
      new ListDiscountsSelectPaymentArg(st.commonDiscount, request),
    );
    // Leaving the page without a choice gives back something else, and the earlier coupons stay as
    // they were.
    if (!(r instanceof CommonDiscountModel)) return;
    // Has to come before `getDataPayment` below, or the server would check the old coupons. Unlike
    // `recheckCoupons`, the check that follows also runs when the choice came back empty.
    st.commonDiscount = r;
    FirebaseAnalyticsUtils.logSelectListPromotion(r.coupons, request.items);
    void discount.checkDiscountProductsBeauty(getDataPayment(st));
    redraw();
  };
  const deleteCoupons = () => {
    // Emptied before `resetData`, so a listener that fires on the reset already finds no coupons.
    st.commonDiscount.coupons = [];
    redraw();
    discount.resetData();
  };
  const couponSection = () =>
    discoutWidget(st.commonDiscount.coupons, discountState, () => void chooseCoupons(), deleteCoupons);
  return { recheckCoupons, couponSection };
}

/** The coupons' section: the chosen ones with what the server grants for them, and the way to change them. */
function discoutWidget(
  chosen: DiscountBeautyModel[],
  discountState: BaseState,
  onChoose: () => void,
  onDelete: () => void,
) {
  // The state's data has no fixed type here, so `discount` is read only off an object. The section
  // then shows it only when it is a number above 0.
  const granted =
    discountState instanceof LoadedState && isObject(discountState.data)
      ? discountState.data.discount
      : undefined;
  // With nothing chosen, the section shrinks to its title and the choose action, both of which
  // open the coupon page; the delete button appears only beside chosen coupons.
  return baseContainerOrder(
    chosen.length > 0 ? (
      <div className="co-coupons" data-testid="coupon-section">
        <div className="co-coupon-list">{renderListDiscount(chosen)}</div>
        {typeof granted === "number" && granted > 0 && (
          <strong className="co-coupon-discount">
            <MoneyText value={granted} />
          </strong>
        )}
        {discountState instanceof ErrorState && discountState.msg && (
          <div className="co-coupon-error">{discountState.msg}</div>
        )}
      </div>
    ) : null,
    "Chọn mã giảm giá",
    {
      onTitleTap: onChoose,
      leftWidget: <SectionIcon icon="tag" />,
      rightWidget: (
        <span className="co-coupon-actions">
          {chosen.length > 0 && (
            <button
              type="button"
              className="co-coupon-delete"
              aria-label="Xoá mã giảm giá"
              onClick={onDelete}
            >
              <LineIcon d={LINE_ICONS.trash} />
            </button>
          )}
          <ActionLink title="Chọn " onTap={onChoose} testId="coupon-action" />
        </span>
      ),
      margin: "10px 0 0",
    },
  );
}

/**
 * The address of each tab: the member's own default until he picks one himself, else what he picked in
 * the address book (or, for a customer, the search). Gives the way to pick one for the tab he is on.
 */
function useOrderAddress(st: CheckoutState, redraw: () => void, recheckCoupons: () => void) {
  // The default address lives in an app-wide cubit, so this hook can meet a value loaded earlier;
  // it still asks again when the page opens.
  const addressDefault = useAppCubit(AddressDefaultCubit);
  const defaultState = useCubitState(addressDefault);
  useEffect(() => {
    void addressDefault.getAddressDefault();
  }, [addressDefault]);
  // Runs on each render but fills only an empty slot, so neither a picked address nor a default
  // already held is replaced here. The flag set beside it lets `followDefault` tell the two apart
  // later.
  if (st.typeOrderFor === 0 && !st.addressForMe && defaultState instanceof LoadedState) {
    if (defaultState.data instanceof BeautyAddressModel) {
      st.addressForMe = defaultState.data;
      st.addressForMeIsDefault = true;
    }
  }

  // Back from the address book without a pick: a default set there meanwhile is taken at once,
  // unless the member picked his address himself.
  const followDefault = async () => {
    // An address the member picked himself outranks the default, so there is no need to ask for
    // one.
    if (st.addressForMe && !st.addressForMeIsDefault) return;
    await addressDefault.getAddressDefault();
    const s = addressDefault.state;
    const next = s instanceof LoadedState && s.data instanceof BeautyAddressModel ? s.data : undefined;
    // a reply without a default (not a failed one) means the held default was deleted
    const none = s instanceof ErrorState && !s.msg;
    // The reply brought neither a default nor the news that there is none, as on a failed request,
    // so the held address stays.
    if (!next && !none) return;
    // The same question again, because the member may have changed the tab or picked an address
    // while the reply was under way.
    if (st.typeOrderFor !== 0 || (st.addressForMe && !st.addressForMeIsDefault)) return;
    // After a deletion `next` is undefined, which empties the slot and lowers the flag together.
    // The render above does not fill it again, because the cubit then holds an error state.
    st.addressForMe = next;
    st.addressForMeIsDefault = !!next;
    redraw();
    recheckCoupons();
  };

  // The returned function picks an address for the open tab: the customer search on tab 1, the
  // address book on the other two. The address already held goes along, or undefined when there is
  // none.
  return async () => {
    const current = getInfoAddressSelect(st);
    const holds = current instanceof BeautyAddressModel ? current : undefined;
    const r =
      st.typeOrderFor === 1
        ? await NavigationService.pushNamed("/searchAddressCustomerScreen", new ListAddressArg(holds))
        : await NavigationService.pushNamed(
            "/listAddressScreen",
            new ListAddressArg(holds, true, st.typeOrderFor === 2),
          );
    if (!(r instanceof BeautyAddressModel)) {
      // Only the member's own tab has a default to follow; the other two keep the address they
      // had.
      if (st.typeOrderFor === 0) await followDefault();
      return;
    }
    if (st.typeOrderFor === 0) {
      st.addressForMe = r;
      // From here on `followDefault` leaves this address alone.
      st.addressForMeIsDefault = false;
    } else if (st.typeOrderFor === 1) st.addressForCustomer = r;
    else st.addressForDovella = r;
    redraw();
    // Runs after the new address is in `st`, so the coupons are checked against it. The chosen
    // delivery is not touched here: the pay button compares the addresses and asks for a new
    // choice when they differ.
    recheckCoupons();
  };
}

/** Who the order is for (or the outlet's notice when only the outlet can take it), and its address. */
function orderForSection({
  typeOrderFor,
  onlyDovella,
  notDovella,
  current,
  onTab,
  onPickAddress,
}: {
  typeOrderFor: TypeOrderFor;
  /**
   * Replaces the tabs with the notice altogether, while `notDovella` takes away just the outlet's
   * tab.
   */
  onlyDovella: boolean;
  notDovella: boolean;
  /**
   * A string means that no address is chosen. The string itself is not printed; a button with its
   * own title stands in its place.
   */
  current: BeautyAddressModel | string;
  onTab: (value: TypeOrderFor) => void;
  onPickAddress: () => void;
}) {
  const tab = (value: TypeOrderFor, label: string) => (
    <button
      type="button"
      key={value}
      className="co-tab"
      aria-pressed={typeOrderFor === value}
      onClick={() => onTab(value)}
    >
      {label}
    </button>
  );
  return baseContainerOrder(
    <>
      {onlyDovella ? (
        <DovellaOnlyNotice />
      ) : (
        <div className="co-tabs">
          {tab(0, "Cho tôi")}
          {!notDovella && tab(2, "Tại Dovella")}
          {tab(1, "Cho khách hàng")}
        </div>
      )}
      {current instanceof BeautyAddressModel ? (
        // the whole card opens the list, not only its pencil
        <button
          type="button"
          className="co-info-row co-address-pick"
          aria-label={`Đổi địa chỉ: ${addressWords(current)}`}
          onClick={onPickAddress}
        >
          <InfoAddressWidget address={current} />
          <span className="co-action" aria-hidden="true">
            <LineIcon d={LINE_ICONS.edit} />
          </span>
        </button>
      ) : (
        <BaseButtonV2 title="Chọn địa chỉ giao hàng" onTap={onPickAddress} width="100%" />
      )}
    </>,
    "Địa chỉ",
    { leftWidget: <SectionIcon icon="pin" /> },
  );
}

/** The seller pays the shipping: offered only for a customer's order paid on delivery. */
function BuyerPaysShip({
  enabled,
  checked,
  onChange,
}: {
  /**
   * When this is false the box is drawn unticked as well, because the body clears the flag earlier
   * in the same render.
   */
  enabled: boolean;
  checked: boolean;
  onChange: (checked: boolean) => void;
}) {
  return (
    <label className="co-tick" style={{ color: enabled ? "#000" : "#9e9e9e" }}>
      <input
        type="checkbox"
        checked={checked}
        disabled={!enabled}
        onChange={(e) => onChange(e.target.checked)}
      />
      <span>
        Người bán trả tiền ship
        <small>Chỉ áp dụng trong trường hợp đặt hàng cho khách và phương thức thanh toán là COD</small>
      </span>
    </label>
  );
}

/** The pay button: what stands in the way is said; else the member confirms with his PIN and the order is paid. */
function onClickPayment({
  st,
  price,
  request,
  discount,
  payment,
  redraw,
}: {
  st: CheckoutState;
  price: InfoPrice | undefined;
  request: PaymentBeautyRequestModel;
  discount: CheckDiscountProductsBeautyCubit;
  payment: PaymentBeautyCubit;
  redraw: () => void;
}) {
  // An unreadable price ends the press before the other checks, so neither the delivery nor the
  // messages below are touched.
  if (refuseUnreadable(price)) return;
  // One message is shown for each press, and later checks overwrite earlier ones: a coupon refusal
  // beats an address problem, which beats a missing delivery. With neither address nor delivery
  // chosen, the member is asked for the address first.
  let message: string | undefined;
  let title: string | undefined;
  // An order that needs no delivery skips both the test for a chosen delivery and the comparison
  // of addresses.
  const needs = !(request.noDelivery === true);
  if (needs && !st.deliverSelected) message = CHOOSE_DELIVERY;
  const a = getInfoAddressSelect(st);
  if (typeof a === "string") {
    message = a;
  } else if (needs && !a.equals(st.deliveryAddress)) {
    // The options were loaded for another address, so the choice no longer fits. It is dropped,
    // and the redraw lets the page show that it is gone.
    st.deliverSelected = undefined;
    redraw();
    message = "Địa chỉ giao hàng thay đổi vui lòng chọn lại phương thức vận chuyển";
  }
  // Checked last, so the refusal replaces what was found before. It is also the only stop that
  // brings a title of its own.
  const refusal = couponRefusal(discount.state, st.commonDiscount);
  if (refusal) {
    message = refusal;
    title = "Mã giảm giá không phù hợp";
  }
  if (message) {
    showCheckoutMessage(message, title);
    return;
  }
  // Ordering for a customer needs an eligible member. Missing user information counts as not
  // eligible and leads to the same dialog, with nothing paid.
  if (st.typeOrderFor === 1) {
    const me = UserInfoBuilderWidget.getUserInfo();
    if (!me?.isEligibleOrderForCustomer) {
      void gotoUpdateUser();
      return;
    }
  }
  // A string has already ended the press as a message above, so this test only narrows the type.
  if (a instanceof BeautyAddressModel) _doPayment(st, payment, a);
}

/**
 * Puts the request together when pay is pressed and keeps it for the sheet's callback. The payment
 * starts only there, once a PIN is handed over, and the PIN goes along as `otp`.
 */
function _doPayment(st: CheckoutState, payment: PaymentBeautyCubit, address: BeautyAddressModel) {
  const request = getDataPayment(st);
  request.addr = address;
  showModalInputPinCodeByTypePayment((pin) => {
    void payment.doPayment(request, { isOrderForInHome: st.typeOrderFor === 2, otp: pin });
  }, st.paymentSelected);
}

function BeautyPaymentBody({ args, payment }: { args: BeautyPaymentScreenArg; payment: PaymentBeautyCubit }) {
  const checkProducts = useScreenCubit(() => new CheckProductsBeautyCubit());
  const discount = useScreenCubit(() => new CheckDiscountProductsBeautyCubit());
  // Both `order` and `priced` can use `getDataPayment`, because it only reads `st` and has no form
  // whose fields it could mark.
  const order = useCheckoutOrder<CheckoutState>({
    initial: {
      listProduct: copyLines(args.listCart, "copy lines"),
      typeOrderFor: 0,
      paymentSelected: PaymentTypeModel.paymentTypeViZelmo,
      commonDiscount: new CommonDiscountModel(),
      isBuyerPayForShip: false,
      note: "",
    },
    checkProducts,
    discount,
    order: getDataPayment,
    priced: getDataPayment,
  });
  const { st, redraw, checked } = order;
  usePaymentResult(payment);
  const { recheckCoupons, couponSection } = useChosenCoupons(st, discount, redraw);
  // Comes before the address hook and the price, because it may move the tab to 2 and both of them
  // read the tab.
  const onlyDovella = showOnlyOrderInDovella(st, checked);
  const pickAddress = useOrderAddress(st, redraw, recheckCoupons);

  // Once, when the page opens: the server prices the lines, the suggestions load.
  const opening = useRef(() => {
    order.openOrder();
    void ZoomUtils.sendMessage("Đang mua sản phẩm");
  });
  useEffect(() => {
    // The zero delay together with the cleanup opens the order once, even when React's strict mode
    // mounts the page twice.
    const t = setTimeout(() => opening.current(), 0);
    return () => clearTimeout(t);
  }, []);

  // Clears the tick as soon as the tab or the payment type rules it out. Going from a customer's
  // cash order to another tab and back therefore starts unticked.
  if (!canCheckboxBuyerPayForShip(st)) st.isBuyerPayForShip = false;
  // Items and fees come from the server's reply, while tab, delivery and coupons come from `st`,
  // so a change to those shows at the next redraw. Before the first reply there is no price.
  const price = checked
    ? computeInfoPrice({
        items: checked.items,
        orderForCustomer: st.typeOrderFor === 1,
        deliverService: st.deliverSelected,
        commonDiscount: st.commonDiscount,
        fees: checked.fees,
      })
    : undefined;

  const chooseTab = (value: TypeOrderFor) => {
    // A tap on the open tab changes nothing and so costs no coupon check.
    if (st.typeOrderFor === value) return;
    st.typeOrderFor = value;
    redraw();
    // The tab decides both the address and `orderForCustomer` in the request, so the coupons are
    // checked again after it has been written.
    recheckCoupons();
  };
  // Remembers which address the delivery options belong to, for the comparison in
  // `onClickPayment`. There is no `redraw`, since the page does not show this value.
  const heldDeliveryAddress = (address: BeautyAddressModel) => {
    st.deliveryAddress = address;
  };

  // Added suggestions and a new payment type hand `recheckCoupons` along, so chosen coupons can
  // follow those changes too.
  return (
    <CheckoutPage
      testId="checkout-page"
      head={
        <>
          <CustomLoading holder={checkProducts} />
          <CustomLoading holder={discount} />
          {orderForSection({
            typeOrderFor: st.typeOrderFor,
            onlyDovella,
            notDovella: dovellaRules(checked).notDovella,
            current: getInfoAddressSelect(st),
            onTab: chooseTab,
            onPickAddress: () => void pickAddress(),
          })}
        </>
      }
      {...order.page}
      price={price}
      profitLabel={st.typeOrderFor === 1 ? "Lợi nhuận" : "Chiết khấu"}
      showDiscount
      onAddSuggested={(p) => order.addSuggested(p, recheckCoupons)}
      coupons={couponSection()}
      onOpenDelivery={() =>
        void order.openDelivers(getInfoAddressSelect(st), st.typeOrderFor === 1, heldDeliveryAddress)
      }
      onOpenPayment={() => void order.openPayments({}, recheckCoupons)}
      afterPolicy={
        <BuyerPaysShip
          enabled={canCheckboxBuyerPayForShip(st)}
          checked={st.isBuyerPayForShip}
          onChange={(v) => {
            // The tick is no input of `computeInfoPrice`; it leaves the page only as
            // `deliveryPayment` in the request.
            st.isBuyerPayForShip = v;
            redraw();
          }}
        />
      }
      onPay={(request) => onClickPayment({ st, price, request, discount, payment, redraw })}
    />
  );
}

/** The chosen coupons by group, highest first: free shipping in green, the others in blue with their detail. */
export function renderListDiscount(coupons: DiscountBeautyModel[]) {
  // The index in the key keeps it unique when two coupons share an id or have none.
  return sortCoupons(coupons).map((c, i) => (
    <div key={`${c.id}-${i}`} className="co-coupon">
      <span style={{ color: c.isFreeShip ? "#0a7d28" : "#0d47a1" }}>{c.code ?? ""}</span>
      {!c.isFreeShip && c.detail && <small className="co-coupon-detail">{c.detail}</small>}
    </div>
  ));
}

/** Asks a member with an unconfirmed phone to confirm it before ordering for a customer. */
async function gotoUpdateUser(): Promise<void> {
  // Paying is not resumed after this dialog: the member goes to the settings or cancels, and has
  // to press pay again.
  await CustomDialog.showDialogConfirm({
    title: "Thông báo",
    image: "assets/images/ic_dialog_info.png",
    heightImage: 34,
    content:
      "Tài khoản của bạn chưa xác minh số điện thoại. Vui lòng xác minh để tiếp tục mua sắm. Xin cảm ơn!",
    titleOK: "Xác minh SĐT",
    titleCancel: "Huỷ",
    onTapOK: () => void NavigationService.pushNamed("/commonSettingScreen", new CommonSettingArg(true)),
  });
}

export default function BeautyPaymentScreen({ args }: ScreenProps<BeautyPaymentScreenArg>) {
  // Made outside the body, so `CheckoutScreen` can show its loading and messages. The two check
  // cubits are made inside the body, which draws their loading marks itself.
  const payment = useScreenCubit(() => new PaymentBeautyCubit(appCubits.get(CartBeautyProductCubit)));
  return (
    <CheckoutScreen loading={[payment]} messages={[payment]}>
      <BeautyPaymentBody args={args} payment={payment} />
    </CheckoutScreen>
  );
}
