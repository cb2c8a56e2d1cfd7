/*
 * Runs the checkout of a buyer who is not signed in. The lines are priced without his form;
 * pressing pay then starts a chain: the stops are checked, the phone is looked up, an unknown
 * phone gets an account, the buyer enters a one-time code, the lines are priced again and the
 * order is paid. The register cubit's states drive the middle of that chain, so one listener tells
 * the two replies apart by class. The form is read through a ref whenever it is needed, since its
 * values live in its fields and not in the checkout state.
 */
import { forwardRef, type Ref, useEffect, useImperativeHandle, useRef } from "react";
import { afterNextFrame } from "@/core/after_frame";
import { DynamicLinkUtil } from "@/core/dynamic_link_util";
import { appCubits } from "@/core/holders/app_cubits";
import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useScreenCubit } from "@/core/holders/hooks";
import { madeAccountPassword } from "@/core/made_account_password";
import { NavigationService } from "@/core/navigator";
import { BeautyAddressModel } from "@/core/records/beauty_address_model";
import { PaymentTypeModel } from "@/core/records/payment_type_model";
import type { ScreenProps } from "@/core/route_types";
import { RegisterCubit } from "@/features/account/holders/register_cubit";
import { CheckPhoneResponse, RegisterResponse } from "@/features/account/records/register_response";
import { InputOTPArg, MethodVerifyOTP, TypeInputOTP } from "@/features/account/routes/args/account_args";
import {
  CheckDiscountProductsBeautyCubit,
  CheckProductsBeautyCubit,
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
  CommonDiscountModel,
  PaymentBeautyRequestModel,
  UNREADABLE_PRICE,
} from "@/features/checkout/records/payment_beauty_request_model";
import {
  BeautyPaymentAnonymousSuccessArg,
  type BeautyPaymentScreenArg,
} from "@/features/checkout/routes/args/checkout_args";
import { CartBeautyProductCubit } from "@/features/shop/holders/cart_beauty_product_cubit";
import { CustomTextInputWithKey, type TextFieldStateWithKey } from "@/ui_kit/common/custom_text_input";
import { AddressInputWidget, type AddressInputWidgetState } from "../address/address_input_widget";
import "../address/address.css";
import { type CheckoutLines, refuseUnreadable, useCheckoutOrder } from "./checkout_order";
import {
  CHOOSE_DELIVERY,
  CheckoutPage,
  CheckoutScreen,
  checkedRequest,
  copyLines,
  DovellaOnlyNotice,
  dovellaRules,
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

/**
 * Hands its parent an imperative handle and no change callback: the checkout asks for the values
 * and the checks when it needs them, not while the buyer types.
 */
export const InputInfoForPaymetWidget = forwardRef(function InputInfoForPaymetWidget(
  _props: object,
  ref: Ref<InputInfoForPaymetState>,
) {
  const address = useRef<AddressInputWidgetState>(null);
  const referrer = useRef<TextFieldStateWithKey>(null);
  useImperativeHandle(ref, () => ({
    // Writes the trimmed referrer onto the very object the address form hands out, then returns
    // that object; undefined means there is no address to read.
    getValue() {
      const a = address.current?.value;
      if (!a) return undefined;
      a.refcode = (referrer.current?.value ?? "").trim();
      return a;
    },
    // An empty string means that both parts passed. The referrer's message comes from the same
    // `guestReferrerError` the field has as its validator, so the field and the returned text
    // agree.
    valid() {
      if (referrer.current && !referrer.current._validate())
        return guestReferrerError(referrer.current.value);
      return address.current?.valid ?? "";
    },
    // Leaves the referrer out, so a wrong one stops the payment but not the choice of a delivery.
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

type GuestState = CheckoutLines;

/** The order as the guest would pay it, for the buyer's address `a` when there is one. */
function guestRequest(st: GuestState, a: BeautyAddressModel | string | undefined): PaymentBeautyRequestModel {
  // A string in `a` is the form's message and not an address, so the request then goes without
  // one.
  return new PaymentBeautyRequestModel({
    addr: a instanceof BeautyAddressModel ? a : undefined,
    items: st.listProduct,
    orderForCustomer: false,
    paymentType: st.paymentSelected,
    deliverService: st.deliverSelected,
    note: st.note.trim(),
    commonDiscount: st.commonDiscount,
  });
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
  const form = useRef<InputInfoForPaymetState>(null);
  // Turns a check's message into a result: an empty message yields the form's address, another one
  // is passed on as text. Callers tell the two apart by type.
  const addressOr = (message: string) => (message === "" ? form.current?.getValue() : message);
  const getInfoAddressSelect = () => addressOr(form.current?.validForAddress() ?? "");
  const getInfoAddressSelectForPayment = () => addressOr(form.current?.valid() ?? "");
  const order = useCheckoutOrder<GuestState>({
    initial: {
      listProduct: copyLines(args.listCart, "===initState ====="),
      paymentSelected: PaymentTypeModel.paymentTypeCOD,
      commonDiscount: new CommonDiscountModel(),
      note: "",
    },
    checkProducts,
    discount,
    order: (s) => guestRequest(s, getInfoAddressSelect()),
    // without the buyer's form: reading it marks the fields he has not filled yet
    priced: (s) => guestRequest(s, undefined),
  });
  const { st, redraw, checked } = order;
  // With `skipGetAdderss` true the form is not checked and the request carries no address, as in
  // the page's own pricing.
  const getDataPayment = (skipGetAdderss = false) =>
    guestRequest(st, skipGetAdderss ? undefined : getInfoAddressSelect());

  // The ref keeps the first render's `openOrder`, so the effect needs no dependencies and runs
  // once when the page mounts.
  const opening = useRef(order.openOrder);
  useEffect(() => afterNextFrame(() => opening.current()), []);

  // The last step of the chain. It reads the form afresh, because the code screen and perhaps a
  // confirmation came in between, and stops when no address can be read.
  const _doPayment = async (type: TypeInputOTP) => {
    const address = form.current?.getValue();
    if (!address) return;
    const request = getDataPayment();
    // Set directly, because `getDataPayment` leaves the address out when the form's check returns
    // a message.
    request.addr = address;
    const orderId = await payment.doPayment(request, { isAnonymous: true });
    // Without an order id there is nothing to show as bought, so the buyer stays on the checkout.
    if (orderId === undefined) return;
    // Replaces the checkout, so going back from the success screen does not land on an order
    // already paid.
    void NavigationService.pushReplacementNamed(
      "/beautyPaymentAnonymousSuccessScreen",
      new BeautyPaymentAnonymousSuccessArg(
        orderId,
        address.phone ?? "",
        type === TypeInputOTP.registerForOrder,
      ),
    );
  };

  // Shared by both ways in, sign-in and new account; `type` travels on to the success screen,
  // which shows the account's details only for `registerForOrder`.
  const openCode = async (user: RegisterResponse, type: TypeInputOTP) => {
    const r = await NavigationService.pushNamed(
      "/inputOTPScreen",
      new InputOTPArg(user, type, MethodVerifyOTP.phone),
    );
    // No result from the code screen, as when the buyer leaves it, ends the chain with nothing
    // ordered.
    if (r == null) return;
    // the signed-in account is quoted again, so what is charged is the total the buyer confirms
    const quoted = () => {
      const c = checkedRequest(checkProducts.state);
      return c ? guestInfoPrice(c, st.deliverSelected) : undefined;
    };
    // Must be taken before the new check, which replaces the cubit's state; `quoted` reads
    // whatever state stands at the moment of the call.
    const shown = quoted();
    // Awaited, so that `now` reads the state this check leaves behind.
    await checkProducts.checkProductsBeauty(getDataPayment(true));
    const now = quoted();
    // Without a readable new quote the payment is not started, even if the earlier quote was fine.
    if (!now || now.unreadable) {
      showCheckoutMessage(UNREADABLE_PRICE);
      return;
    }
    // `repricedAfterSignIn` compares the two quotes. When it returns a question, the payment waits
    // for the buyer's confirmation; otherwise it starts at once.
    const question = repricedAfterSignIn(shown, now);
    if (question) showConfirmOrder(question, () => void _doPayment(type));
    else await _doPayment(type);
  };

  // Receives two kinds of reply. A known phone goes straight to the code; an unknown one is
  // registered, and the `RegisterResponse` then comes back to this same listener and opens the
  // code screen.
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
    // Does nothing when the form has a message, which `onClickPayment` has by then already dealt
    // with.
    const a = getInfoAddressSelectForPayment();
    if (a instanceof BeautyAddressModel) void register.checkStatusPhone(a.phone ?? "");
  };

  const onClickPayment = (request: PaymentBeautyRequestModel) => {
    // `price` is declared further down; this works because the handler runs on a click, after the
    // render has assigned it.
    if (refuseUnreadable(price)) return;
    // Only an exact `true` waives the delivery; a missing flag still asks for one.
    const needs = request.noDelivery !== true;
    const formResult = getInfoAddressSelectForPayment();
    const ds = discount.state;
    // Gathers the three possible obstacles, each undefined when it does not apply, and leaves it
    // to `guestPayMessage` which one is shown.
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
      {...order.page}
      price={price}
      profitLabel="Chiết khấu"
      showDiscount={false}
      plainNote
      onAddSuggested={(p) => order.addSuggested(p, redraw)}
      onOpenDelivery={() => void order.openDelivers(getInfoAddressSelect(), false)}
      // a guest chooses no coupons: a payment pick checks none
      onOpenPayment={() => void order.openPayments({ isAnonymous: true })}
      onPay={onClickPayment}
    />
  );
}

export default function BeautyPaymentAnonymousScreen({ args }: ScreenProps<BeautyPaymentScreenArg>) {
  // The cart's cubit comes from the app-wide holders instead of being made here, so the payment
  // works with the cart the rest of the app uses.
  const payment = useScreenCubit(() => new PaymentBeautyCubit(appCubits.get(CartBeautyProductCubit)));
  const register = useScreenCubit(() => new RegisterCubit());
  const discount = useScreenCubit(() => new CheckDiscountProductsBeautyCubit());
  const checkProducts = useScreenCubit(() => new CheckProductsBeautyCubit());
  usePaymentResult(payment);
  // The two checks take part in the loading mark but not in `messages`; a discount error is handed
  // to `guestPayMessage` when the buyer presses pay.
  return (
    <CheckoutScreen loading={[payment, register, discount, checkProducts]} messages={[payment, register]}>
      <BeautyPaymentAnonymousBody
        args={args}
        payment={payment}
        register={register}
        discount={discount}
        checkProducts={checkProducts}
      />
    </CheckoutScreen>
  );
}
