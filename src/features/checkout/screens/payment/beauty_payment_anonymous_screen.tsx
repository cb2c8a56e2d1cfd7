import { forwardRef, type Ref, useEffect, useImperativeHandle, useRef, useState } from "react";
import { afterNextFrame } from "@/core/after_frame";
import { DynamicLinkUtil } from "@/core/dynamic_link_util";
import { FirebaseAnalyticsUtils } from "@/core/firebase_analytics_utils";
import { appCubits } from "@/core/holders/app_cubits";
import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { madeAccountPassword } from "@/core/made_account_password";
import { NavigationService } from "@/core/navigator";
import { BeautyAddressModel } from "@/core/records/beauty_address_model";
import type { BeautyProductModel } from "@/core/records/beauty_product_model";
import type { CartBeautyProductModel } from "@/core/records/cart_beauty_product_model";
import { PaymentTypeModel } from "@/core/records/payment_type_model";
import type { ScreenProps } from "@/core/route_types";
import { RegisterCubit } from "@/features/account/holders/register_cubit";
import { CheckPhoneResponse, RegisterResponse } from "@/features/account/records/register_response";
import { InputOTPArg, MethodVerifyOTP, TypeInputOTP } from "@/features/account/routes/args/account_args";
import {
  CheckDiscountProductsBeautyCubit,
  CheckProductsBeautyCubit,
  ListDeliverCubit,
  ListProductThuongMuaCungCubit,
  PaymentMethodProductsBeautyCubit,
} from "@/features/checkout/holders/checkout_cubits";
import {
  guestInfoPrice,
  guestPayMessage,
  guestReferrerError,
  REFERRER_HINT,
  repricedAfterSignIn,
} from "@/features/checkout/holders/guest_rules";
import { PaymentBeautyCubit } from "@/features/checkout/holders/payment_beauty_cubit";
import {
  type BeautyDeliverModel,
  CommonDiscountModel,
  PaymentBeautyRequestModel,
  UNREADABLE_PRICE,
} from "@/features/checkout/records/payment_beauty_request_model";
import {
  BeautyPaymentAnonymousSuccessArg,
  type BeautyPaymentScreenArg,
} from "@/features/checkout/routes/args/checkout_args";
import { CartBeautyProductCubit } from "@/features/shop/holders/cart_beauty_product_cubit";
import { BaseScreen } from "@/ui_kit/base_screen/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { CustomTextInputWithKey, type TextFieldStateWithKey } from "@/ui_kit/common/custom_text_input";
import { AddressInputWidget, type AddressInputWidgetState } from "../address/address_input_widget";
import "../address/address.css";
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
import { baseContainerOrder, SectionIcon } from "./checkout_widgets";
import { showCheckoutMessage } from "./order_summary_widgets";
import { showConfirmOrder, usePaymentResult } from "./payment_result";
import "./checkout.css";

/** The buyer's form: the address with the referrer kept in its in-memory `refcode`. */
export interface InputInfoForPaymetState {
  getValue(): BeautyAddressModel | undefined;
  /** The referrer first (the address is not checked while it fails), then the address. */
  valid(): string;
  validForAddress(): string;
}

export const InputInfoForPaymetWidget = forwardRef(function InputInfoForPaymetWidget(
  _props: object,
  ref: Ref<InputInfoForPaymetState>,
) {
  const address = useRef<AddressInputWidgetState>(null);
  const referrer = useRef<TextFieldStateWithKey>(null);
  useImperativeHandle(ref, () => ({
    getValue() {
      const a = address.current?.value;
      if (!a) return undefined;
      a.refcode = (referrer.current?.value ?? "").trim();
      return a;
    },
    valid() {
      if (referrer.current && !referrer.current._validate())
        return guestReferrerError(referrer.current.value);
      return address.current?.valid ?? "";
    },
    validForAddress() {
      return address.current?.valid ?? "";
    },
  }));
  return (
    <>
      <AddressInputWidget ref={address} />
      <CustomTextInputWithKey
        ref={referrer}
        title="SĐT hoặc ID người chia sẻ App Zelmo cho bạn"
        hintText={REFERRER_HINT}
        initData={DynamicLinkUtil.linkRefcode ?? ""}
        validator={guestReferrerError}
        name="refcode"
      />
    </>
  );
});

interface GuestState {
  listProduct: CartBeautyProductModel[];
  paymentSelected: PaymentTypeModel;
  deliverSelected?: BeautyDeliverModel;
  commonDiscount: CommonDiscountModel;
  note: string;
}

function BeautyPaymentAnonymousBody({
  args,
  payment,
  register,
  discount,
  checkProducts,
}: {
  args: BeautyPaymentScreenArg;
  payment: PaymentBeautyCubit;
  register: RegisterCubit;
  discount: CheckDiscountProductsBeautyCubit;
  checkProducts: CheckProductsBeautyCubit;
}) {
  const suggestions = useScreenCubit(() => new ListProductThuongMuaCungCubit());
  const delivers = useScreenCubit(() => new ListDeliverCubit());
  const payments = useScreenCubit(() => new PaymentMethodProductsBeautyCubit());
  const form = useRef<InputInfoForPaymetState>(null);
  const st = useRef<GuestState>({
    listProduct: copyLines(args.listCart, "===initState ====="),
    paymentSelected: PaymentTypeModel.paymentTypeCOD,
    commonDiscount: new CommonDiscountModel(),
    note: "",
  }).current;
  const [, setTick] = useState(0);
  const redraw = () => setTick((n) => n + 1);
  const checkState = useCubitState(checkProducts);
  const suggestState = useCubitState(suggestions);

  const addressOr = (message: string) => (message === "" ? form.current?.getValue() : message);
  const getInfoAddressSelect = () => addressOr(form.current?.validForAddress() ?? "");
  const getInfoAddressSelectForPayment = () => addressOr(form.current?.valid() ?? "");
  const getDataPayment = (skipGetAdderss = false) => {
    const a = skipGetAdderss ? undefined : getInfoAddressSelect();
    return new PaymentBeautyRequestModel({
      addr: a instanceof BeautyAddressModel ? a : undefined,
      items: st.listProduct,
      orderForCustomer: false,
      paymentType: st.paymentSelected,
      deliverService: st.deliverSelected,
      note: st.note.trim(),
      commonDiscount: st.commonDiscount,
    });
  };
  const checkProductsBeauty = () => void checkProducts.checkProductsBeauty(getDataPayment(true));

  const opening = useRef(() => {
    checkProductsBeauty();
    void suggestions.getListProductThuongMuaCungCubit(getDataPayment(true));
  });
  useEffect(() => afterNextFrame(() => opening.current()), []);

  const _doPayment = async (type: TypeInputOTP) => {
    const address = form.current?.getValue();
    if (!address) return;
    const request = getDataPayment();
    request.addr = address;
    const orderId = await payment.doPayment(request, { isAnonymous: true });
    if (orderId === undefined) return;
    void NavigationService.pushReplacementNamed(
      "/beautyPaymentAnonymousSuccessScreen",
      new BeautyPaymentAnonymousSuccessArg(
        orderId,
        address.phone ?? "",
        type === TypeInputOTP.registerForOrder,
      ),
    );
  };

  const openCode = async (user: RegisterResponse, type: TypeInputOTP) => {
    const r = await NavigationService.pushNamed(
      "/inputOTPScreen",
      new InputOTPArg(user, type, MethodVerifyOTP.phone),
    );
    if (r == null) return;
    // the signed-in account is quoted again, so what is charged is the total the buyer confirms
    const quoted = () => {
      const c = checkedRequest(checkProducts.state);
      return c ? guestInfoPrice(c, st.deliverSelected) : undefined;
    };
    const shown = quoted();
    await checkProducts.checkProductsBeauty(getDataPayment(true));
    const now = quoted();
    if (!now || now.unreadable) {
      showCheckoutMessage(UNREADABLE_PRICE);
      return;
    }
    const question = repricedAfterSignIn(shown, now);
    if (question) showConfirmOrder(question, () => void _doPayment(type));
    else await _doPayment(type);
  };

  useCubitListener(register, (s) => {
    if (!(s instanceof LoadedState)) return;
    if (s.data instanceof CheckPhoneResponse) {
      const address = form.current?.getValue();
      if (!address) return;
      if (s.data.isRegister === true) {
        void openCode(new RegisterResponse({ phone: address.phone }), TypeInputOTP.loginOTPForOrder);
      } else {
        // the buyer's name is not sent: the account starts with the phone alone
        void register.registerV2({
          phone: address.phone ?? "",
          password: madeAccountPassword(),
          diachi: address.getFullAddressV2,
          refcode: address.refcode ?? "",
        });
      }
    } else if (s.data instanceof RegisterResponse) {
      void openCode(s.data, TypeInputOTP.registerForOrder);
    }
  });

  const checkStatusPhone = () => {
    const a = getInfoAddressSelectForPayment();
    if (a instanceof BeautyAddressModel) void register.checkStatusPhone(a.phone ?? "");
  };

  const onClickPayment = (request: PaymentBeautyRequestModel) => {
    // a total the app could not compute is never paid: no PIN is asked for it
    if (price?.unreadable) {
      showCheckoutMessage(UNREADABLE_PRICE);
      return;
    }
    const needs = request.noDelivery !== true;
    const formResult = getInfoAddressSelectForPayment();
    const ds = discount.state;
    const stop = guestPayMessage({
      couponError: ds instanceof ErrorState ? ds.msg : undefined,
      formMessage: typeof formResult === "string" ? formResult : undefined,
      deliveryMessage: needs && !st.deliverSelected ? CHOOSE_DELIVERY : undefined,
    });
    if (stop) {
      showCheckoutMessage(stop.message, stop.title);
      return;
    }
    checkStatusPhone();
  };

  const openPayments = async () => {
    void payments.getListPaymentMethodProductsBeauty(getDataPayment(true), { isAnonymous: true });
    const r = await pickPayment(payments);
    if (!r) return;
    st.paymentSelected = r;
    redraw();
    FirebaseAnalyticsUtils.logAddPaymentInfo(getDataPayment(), r.type);
  };

  const openDelivers = async () => {
    const a = getInfoAddressSelect();
    const address = a instanceof BeautyAddressModel ? a : undefined;
    const order = {
      address,
      lines: st.listProduct,
      commonDiscount: st.commonDiscount,
      orderForCustomer: false,
    };
    const r = await pickDelivery(delivers, order, typeof a === "string" ? a : undefined);
    if (!r) return;
    st.deliverSelected = r;
    redraw();
    deliveryPicked(r, getDataPayment(), discount);
  };

  const addSuggested = (p: BeautyProductModel) => {
    addSuggestedLine(st.listProduct, p);
    checkProductsBeauty();
    redraw();
  };

  const checked = checkedRequest(checkState);
  /** A pick-up-only product among the server's lines: the notice above the buyer's details. */
  const showOnlyOrderInDovella = (): boolean => dovellaRules(checked).onlyDovella;
  const price = checked ? guestInfoPrice(checked, st.deliverSelected) : undefined;

  return (
    <CheckoutPage
      testId="guest-checkout-page"
      head={
        <>
          {showOnlyOrderInDovella() && <DovellaOnlyNotice />}
          {baseContainerOrder(<InputInfoForPaymetWidget ref={form} />, "Thông tin người mua", {
            leftWidget: <SectionIcon icon="shield" />,
          })}
        </>
      }
      checked={checked}
      price={price}
      deliverSelected={st.deliverSelected}
      paymentSelected={st.paymentSelected}
      profitLabel="Chiết khấu"
      showDiscount={false}
      plainNote
      note={st.note}
      onNote={(v) => {
        st.note = v;
      }}
      count={st.listProduct.length}
      suggested={suggestedOf(suggestState)}
      onAddSuggested={addSuggested}
      onOpenDelivery={() => void openDelivers()}
      onOpenPayment={() => void openPayments()}
      onPay={onClickPayment}
    />
  );
}

export default function BeautyPaymentAnonymousScreen({ args }: ScreenProps<BeautyPaymentScreenArg>) {
  const payment = useScreenCubit(() => new PaymentBeautyCubit(appCubits.get(CartBeautyProductCubit)));
  const register = useScreenCubit(() => new RegisterCubit());
  const discount = useScreenCubit(() => new CheckDiscountProductsBeautyCubit());
  const checkProducts = useScreenCubit(() => new CheckProductsBeautyCubit());
  usePaymentResult(payment);
  return (
    <BaseScreen
      title="Thanh toán"
      className="beauty-payment-screen"
      body={
        <>
          <CustomLoading holder={payment} />
          <CustomLoading holder={register} />
          <CustomLoading holder={discount} />
          <CustomLoading holder={checkProducts} />
          <CustomSnackBar holder={payment} />
          <CustomSnackBar holder={register} />
          <BeautyPaymentAnonymousBody
            args={args}
            payment={payment}
            register={register}
            discount={discount}
            checkProducts={checkProducts}
          />
        </>
      }
    />
  );
}
