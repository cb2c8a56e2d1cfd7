import { useEffect, useRef, useState } from "react";
import { FirebaseAnalyticsUtils } from "@/core/firebase_analytics_utils";
import { appCubits, useAppCubit } from "@/core/holders/app_cubits";
import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { Log } from "@/core/logger";
import { NavigationService } from "@/core/navigator";
import { BeautyAddressModel } from "@/core/records/beauty_address_model";
import type { BeautyProductModel } from "@/core/records/beauty_product_model";
import type { CartBeautyProductModel } from "@/core/records/cart_beauty_product_model";
import { PaymentTypeModel, TypePayment } from "@/core/records/payment_type_model";
import { isObject } from "@/core/records/readers";
import type { ScreenProps } from "@/core/route_types";
import { ZoomUtils } from "@/core/zoom/zoom_utils";
import { CommonSettingArg } from "@/features/account/routes/args/account_args";
import { AddressDefaultCubit } from "@/features/checkout/holders/address_cubits";
import {
  CheckDiscountProductsBeautyCubit,
  CheckProductsBeautyCubit,
  ListDeliverCubit,
  ListProductThuongMuaCungCubit,
  PaymentMethodProductsBeautyCubit,
} from "@/features/checkout/holders/checkout_cubits";
import { applyCouponCheck, couponRefusal, sortCoupons } from "@/features/checkout/holders/coupon_rules";
import { PaymentBeautyCubit } from "@/features/checkout/holders/payment_beauty_cubit";
import type { DiscountBeautyModel } from "@/features/checkout/records/discount_beauty_model";
import {
  type BeautyDeliverModel,
  CommonDiscountModel,
  computeInfoPrice,
  PaymentBeautyRequestModel,
  UNREADABLE_PRICE,
} from "@/features/checkout/records/payment_beauty_request_model";
import {
  type BeautyPaymentScreenArg,
  ListAddressArg,
  ListDiscountsSelectPaymentArg,
} from "@/features/checkout/routes/args/checkout_args";
import { CartBeautyProductCubit } from "@/features/shop/holders/cart_beauty_product_cubit";
import { BaseScreen } from "@/ui_kit/base_screen/base_screen";
import { BaseButtonV2 } from "@/ui_kit/common/base_button";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";
import { MoneyText } from "@/ui_kit/common/money_text";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import { showModalInputPinCodeByTypePayment } from "@/ui_kit/pin/payment_pin_sheet";
import { InfoAddressWidget } from "../address/info_address_widget";
import {
  addSuggestedLine,
  CHOOSE_DELIVERY,
  CheckoutPage,
  checkedRequest,
  copyLines,
  DovellaOnlyNotice,
  deliveryPicked,
  dovellaRules,
  pickDelivery,
  pickPayment,
  suggestedOf,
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

interface CheckoutState {
  listProduct: CartBeautyProductModel[];
  typeOrderFor: TypeOrderFor;
  addressForMe?: BeautyAddressModel;
  /** `addressForMe` is the member's default, not an address he picked. */
  addressForMeIsDefault?: boolean;
  addressForCustomer?: BeautyAddressModel;
  addressForDovella?: BeautyAddressModel;
  deliverSelected?: BeautyDeliverModel;
  paymentSelected: PaymentTypeModel;
  commonDiscount: CommonDiscountModel;
  isBuyerPayForShip: boolean;
  note: string;
  /** The address the delivery options were last loaded for. */
  deliveryAddress?: BeautyAddressModel;
}

function BeautyPaymentBody({ args, payment }: { args: BeautyPaymentScreenArg; payment: PaymentBeautyCubit }) {
  const checkProducts = useScreenCubit(() => new CheckProductsBeautyCubit());
  const suggestions = useScreenCubit(() => new ListProductThuongMuaCungCubit());
  const discount = useScreenCubit(() => new CheckDiscountProductsBeautyCubit());
  const delivers = useScreenCubit(() => new ListDeliverCubit());
  const payments = useScreenCubit(() => new PaymentMethodProductsBeautyCubit());
  const addressDefault = useAppCubit(AddressDefaultCubit);
  const st = useRef<CheckoutState>({
    listProduct: copyLines(args.listCart, "copy lines"),
    typeOrderFor: 0,
    paymentSelected: PaymentTypeModel.paymentTypeViZelmo,
    commonDiscount: new CommonDiscountModel(),
    isBuyerPayForShip: false,
    note: "",
  }).current;
  const [, setTick] = useState(0);
  const redraw = () => setTick((n) => n + 1);
  const checkState = useCubitState(checkProducts);
  const suggestState = useCubitState(suggestions);
  const defaultState = useCubitState(addressDefault);
  usePaymentResult(payment);

  const getInfoAddressSelect = (): BeautyAddressModel | string | undefined => {
    const a =
      st.typeOrderFor === 0
        ? st.addressForMe
        : st.typeOrderFor === 1
          ? st.addressForCustomer
          : st.addressForDovella;
    return a ?? CHOOSE_ADDRESS;
  };
  const canCheckboxBuyerPayForShip = () =>
    st.typeOrderFor === 1 && st.paymentSelected.type === TypePayment.COD;
  const getDeliveryPayment = () => (st.isBuyerPayForShip && canCheckboxBuyerPayForShip() ? 1 : undefined);
  const getDataPayment = () => {
    const a = getInfoAddressSelect();
    return new PaymentBeautyRequestModel({
      addr: a instanceof BeautyAddressModel ? a : undefined,
      items: st.listProduct,
      orderForCustomer: st.typeOrderFor === 1,
      paymentType: st.paymentSelected,
      deliverService: st.deliverSelected,
      note: st.note.trim(),
      commonDiscount: st.commonDiscount,
      deliveryPayment: getDeliveryPayment(),
    });
  };
  const runCheck = () => void checkProducts.checkProductsBeauty(getDataPayment());
  const discountState = useCubitState(discount);
  useCubitListener(discount, (s) => {
    try {
      applyCouponCheck(s, st.commonDiscount, st.deliverSelected);
    } catch (e) {
      Log.d("applyCouponCheck", e);
    }
    redraw();
  });

  // chosen coupons are checked again against the order as it now stands
  const recheckCoupons = () => {
    if (st.commonDiscount.isNotEmpty) void discount.checkDiscountProductsBeauty(getDataPayment());
  };

  // Once, when the page opens: the server prices the lines, the suggestions load.
  const opening = useRef(() => {
    runCheck();
    void suggestions.getListProductThuongMuaCungCubit(getDataPayment());
    void ZoomUtils.sendMessage("Đang mua sản phẩm");
  });
  useEffect(() => {
    void addressDefault.getAddressDefault();
    const t = setTimeout(() => opening.current(), 0);
    return () => clearTimeout(t);
  }, [addressDefault]);

  const checked = checkedRequest(checkState);
  /** A pick-up-only product among the server's lines fixes the choice at the outlet. */
  const showOnlyOrderInDovella = (): boolean => {
    if (!dovellaRules(checked).onlyDovella) return false;
    st.typeOrderFor = 2;
    return true;
  };
  const notAllowOrderInDovella = (): boolean => dovellaRules(checked).notDovella;
  const onlyDovella = showOnlyOrderInDovella();
  if (st.typeOrderFor === 0 && !st.addressForMe && defaultState instanceof LoadedState) {
    if (defaultState.data instanceof BeautyAddressModel) {
      st.addressForMe = defaultState.data;
      st.addressForMeIsDefault = true;
    }
  }
  if (!canCheckboxBuyerPayForShip()) st.isBuyerPayForShip = false;
  const price = checked
    ? computeInfoPrice({
        items: checked.items,
        orderForCustomer: st.typeOrderFor === 1,
        deliverService: st.deliverSelected,
        commonDiscount: st.commonDiscount,
        fees: checked.fees,
      })
    : undefined;

  // Back from the address book without a pick: a default set there meanwhile is taken at once,
  // unless the member picked his address himself.
  const followDefault = async () => {
    if (st.addressForMe && !st.addressForMeIsDefault) return;
    await addressDefault.getAddressDefault();
    const s = addressDefault.state;
    const next = s instanceof LoadedState && s.data instanceof BeautyAddressModel ? s.data : undefined;
    // a reply without a default (not a failed one) means the held default was deleted
    const none = s instanceof ErrorState && !s.msg;
    if (!next && !none) return;
    if (st.typeOrderFor !== 0 || (st.addressForMe && !st.addressForMeIsDefault)) return;
    st.addressForMe = next;
    st.addressForMeIsDefault = !!next;
    redraw();
    recheckCoupons();
  };

  const pickAddress = async () => {
    const current = getInfoAddressSelect();
    const holds = current instanceof BeautyAddressModel ? current : undefined;
    const r =
      st.typeOrderFor === 1
        ? await NavigationService.pushNamed("/searchAddressCustomerScreen", new ListAddressArg(holds))
        : await NavigationService.pushNamed(
            "/listAddressScreen",
            new ListAddressArg(holds, true, st.typeOrderFor === 2),
          );
    if (!(r instanceof BeautyAddressModel)) {
      if (st.typeOrderFor === 0) await followDefault();
      return;
    }
    if (st.typeOrderFor === 0) {
      st.addressForMe = r;
      st.addressForMeIsDefault = false;
    } else if (st.typeOrderFor === 1) st.addressForCustomer = r;
    else st.addressForDovella = r;
    redraw();
    recheckCoupons();
  };

  const openPayments = async () => {
    void payments.getListPaymentMethodProductsBeauty(getDataPayment());
    const r = await pickPayment(payments);
    if (!r) return;
    st.paymentSelected = r;
    redraw();
    FirebaseAnalyticsUtils.logAddPaymentInfo(getDataPayment(), r.type);
    recheckCoupons();
  };

  const openDelivers = async () => {
    const a = getInfoAddressSelect();
    const address = a instanceof BeautyAddressModel ? a : undefined;
    const order = {
      address,
      lines: st.listProduct,
      commonDiscount: st.commonDiscount,
      orderForCustomer: st.typeOrderFor === 1,
    };
    const picking = pickDelivery(delivers, order, CHOOSE_ADDRESS);
    if (address) st.deliveryAddress = address;
    const r = await picking;
    if (!r) return;
    st.deliverSelected = r;
    redraw();
    deliveryPicked(r, getDataPayment(), discount);
  };

  const addSuggested = (p: BeautyProductModel) => {
    addSuggestedLine(st.listProduct, p);
    runCheck();
    recheckCoupons();
  };

  const onClickPayment = (request: PaymentBeautyRequestModel) => {
    // a total the app could not compute is never paid: no PIN is asked for it
    if (price?.unreadable) {
      showCheckoutMessage(UNREADABLE_PRICE);
      return;
    }
    let message: string | undefined;
    let title: string | undefined;
    const needs = !(request.noDelivery === true);
    if (needs && !st.deliverSelected) message = CHOOSE_DELIVERY;
    const a = getInfoAddressSelect();
    if (typeof a === "string") {
      message = a;
    } else if (a && needs && !a.equals(st.deliveryAddress)) {
      st.deliverSelected = undefined;
      redraw();
      message = "Địa chỉ giao hàng thay đổi vui lòng chọn lại phương thức vận chuyển";
    }
    const refusal = couponRefusal(discount.state, st.commonDiscount);
    if (refusal) {
      message = refusal;
      title = "Mã giảm giá không phù hợp";
    }
    if (message) {
      showCheckoutMessage(message, title);
      return;
    }
    if (st.typeOrderFor === 1) {
      const me = UserInfoBuilderWidget.getUserInfo();
      if (!me?.isEligibleOrderForCustomer) {
        void gotoUpdateUser();
        return;
      }
    }
    if (a instanceof BeautyAddressModel) _doPayment(a);
  };

  const _doPayment = (address: BeautyAddressModel) => {
    const request = getDataPayment();
    request.addr = address;
    showModalInputPinCodeByTypePayment((pin) => {
      void payment.doPayment(request, { isOrderForInHome: st.typeOrderFor === 2, otp: pin });
    }, st.paymentSelected);
  };

  const tab = (value: TypeOrderFor, label: string) => (
    <button
      type="button"
      key={value}
      className="co-tab"
      aria-pressed={st.typeOrderFor === value}
      onClick={() => {
        if (st.typeOrderFor === value) return;
        st.typeOrderFor = value;
        redraw();
        recheckCoupons();
      }}
    >
      {label}
    </button>
  );

  const chooseCoupons = async () => {
    const request = getDataPayment();
    const r = await NavigationService.pushNamed(
      "/listDiscountsSelectPaymentScreen",
      new ListDiscountsSelectPaymentArg(st.commonDiscount, request),
    );
    if (!(r instanceof CommonDiscountModel)) return;
    st.commonDiscount = r;
    FirebaseAnalyticsUtils.logSelectListPromotion(r.coupons, request.items);
    void discount.checkDiscountProductsBeauty(getDataPayment());
    redraw();
  };
  const deleteCoupons = () => {
    st.commonDiscount.coupons = [];
    redraw();
    discount.resetData();
  };

  const discoutWidget = () => {
    const chosen = st.commonDiscount.coupons;
    const granted =
      discountState instanceof LoadedState && isObject(discountState.data)
        ? discountState.data.discount
        : undefined;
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
        onTitleTap: () => void chooseCoupons(),
        leftWidget: <SectionIcon icon="tag" />,
        rightWidget: (
          <span className="co-coupon-actions">
            {chosen.length > 0 && (
              <button
                type="button"
                className="co-coupon-delete"
                aria-label="Xoá mã giảm giá"
                onClick={deleteCoupons}
              >
                <LineIcon d={LINE_ICONS.trash} />
              </button>
            )}
            <ActionLink title="Chọn " onTap={() => void chooseCoupons()} testId="coupon-action" />
          </span>
        ),
        margin: "10px 0 0",
      },
    );
  };

  const current = getInfoAddressSelect();

  return (
    <CheckoutPage
      testId="checkout-page"
      head={
        <>
          <CustomLoading holder={checkProducts} />
          <CustomLoading holder={discount} />
          {baseContainerOrder(
            <>
              {onlyDovella ? (
                <DovellaOnlyNotice />
              ) : (
                <div className="co-tabs">
                  {tab(0, "Cho tôi")}
                  {!notAllowOrderInDovella() && tab(2, "Tại Dovella")}
                  {tab(1, "Cho khách hàng")}
                </div>
              )}
              {current instanceof BeautyAddressModel ? (
                // the whole card opens the list, not only its pencil
                <button
                  type="button"
                  className="co-info-row co-address-pick"
                  aria-label={`Đổi địa chỉ: ${addressWords(current)}`}
                  onClick={() => void pickAddress()}
                >
                  <InfoAddressWidget address={current} />
                  <span className="co-action" aria-hidden="true">
                    <LineIcon d={LINE_ICONS.edit} />
                  </span>
                </button>
              ) : (
                <BaseButtonV2 title="Chọn địa chỉ giao hàng" onTap={() => void pickAddress()} width="100%" />
              )}
            </>,
            "Địa chỉ",
            { leftWidget: <SectionIcon icon="pin" /> },
          )}
        </>
      }
      checked={checked}
      price={price}
      deliverSelected={st.deliverSelected}
      paymentSelected={st.paymentSelected}
      profitLabel={st.typeOrderFor === 1 ? "Lợi nhuận" : "Chiết khấu"}
      showDiscount
      note={st.note}
      onNote={(v) => {
        st.note = v;
      }}
      count={st.listProduct.length}
      suggested={suggestedOf(suggestState)}
      onAddSuggested={addSuggested}
      coupons={discoutWidget()}
      onOpenDelivery={() => void openDelivers()}
      onOpenPayment={() => void openPayments()}
      afterPolicy={
        <label className="co-tick" style={{ color: canCheckboxBuyerPayForShip() ? "#000" : "#9e9e9e" }}>
          <input
            type="checkbox"
            checked={st.isBuyerPayForShip}
            disabled={!canCheckboxBuyerPayForShip()}
            onChange={(e) => {
              st.isBuyerPayForShip = e.target.checked;
              redraw();
            }}
          />
          <span>
            Người bán trả tiền ship
            <small>Chỉ áp dụng trong trường hợp đặt hàng cho khách và phương thức thanh toán là COD</small>
          </span>
        </label>
      }
      onPay={onClickPayment}
    />
  );
}

/** The chosen coupons by group, highest first: free shipping in green, the others in blue with their detail. */
export function renderListDiscount(coupons: DiscountBeautyModel[]) {
  return sortCoupons(coupons).map((c, i) => (
    <div key={`${c.id}-${i}`} className="co-coupon">
      <span style={{ color: c.isFreeShip ? "#0a7d28" : "#0d47a1" }}>{c.code ?? ""}</span>
      {!c.isFreeShip && c.detail && <small className="co-coupon-detail">{c.detail}</small>}
    </div>
  ));
}

/** Asks a member with an unconfirmed phone to confirm it before ordering for a customer. */
async function gotoUpdateUser(): Promise<void> {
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
  const payment = useScreenCubit(() => new PaymentBeautyCubit(appCubits.get(CartBeautyProductCubit)));
  return (
    <BaseScreen
      title="Thanh toán"
      className="beauty-payment-screen"
      body={
        <>
          <CustomLoading holder={payment} />
          <CustomSnackBar holder={payment} />
          <BeautyPaymentBody args={args} payment={payment} />
        </>
      }
    />
  );
}
