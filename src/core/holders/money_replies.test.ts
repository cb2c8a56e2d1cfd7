/*
 * Each case sends one reply from a shared table through a money flow (an order, a withdrawal, a
 * new PIN) and compares the holder's final state, turned into one word or message, with the
 * table's text. The fake API is loaded with the reply before the holder acts, and the action is
 * awaited, so the state read afterwards is the one the member is left with. The order case also
 * checks that the cart empties on success alone.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BeautyAddressModel } from "@/core/records/beauty_address_model";
import { BeautyProductModel } from "@/core/records/beauty_product_model";
import { CartBeautyProductModel } from "@/core/records/cart_beauty_product_model";
import { PaymentTypeModel } from "@/core/records/payment_type_model";
import { walletPinOf } from "@/core/wallet_pin";
import {
  OrderPlacedState,
  PaymentBeautyCubit,
  PaymentDialogState,
} from "@/features/checkout/holders/payment_beauty_cubit";
import { PaymentBeautyRequestModel } from "@/features/checkout/records/payment_beauty_request_model";
import { CartBeautyProductCubit } from "@/features/shop/holders/cart_beauty_product_cubit";
import { NapCubit, NapDialogState } from "@/features/wallet/holders/nap_cubit";
import { PinRefusedState, PinSavedState, SetPinCubit } from "@/features/wallet/holders/set_pin_cubit";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { type BaseState, ErrorState, LoadedState } from "./base_state";

afterEach(resetFakeApi);

/** What the member is told: "done", or the text of the dialog or message bar. */
function told(s: BaseState): string {
  if (s instanceof OrderPlacedState || s instanceof PinSavedState) return "done";
  if (s instanceof PaymentDialogState || s instanceof NapDialogState || s instanceof PinRefusedState)
    return s.text;
  if (s instanceof LoadedState) return "done";
  if (s instanceof ErrorState) return s.msg;
  // A state of another kind gives a text that matches no row, so a flow left waiting fails and
  // names its state.
  return `still ${s.constructor.name}`;
}

/**
 * Label, raw reply, expected text. Success needs an object whose error is 0 or "0"; null, a
 * missing error or a list wrapping { error: 0 } does not count.
 */
const REPLIES: [string, unknown, string][] = [
  ["a text that is not JSON", "<html>502 Bad Gateway</html>", "error.common"],
  ["an empty object", {}, "error.common"],
  ["a list", [{ error: 0 }], "error.common"],
  ["error null", { error: null, msg: "" }, "error.common"],
  ["error 0", { error: 0 }, "done"],
  ['error "0"', { error: "0", orderid: "DH9" }, "done"],
  ["error 1 with a message", { error: 1, msg: "Mã PIN không đúng" }, "Mã PIN không đúng"],
];

describe("a money reply always ends in a word", () => {
  it.each(REPLIES)("an order answered with %s", async (_name, reply, text) => {
    // The check before the order succeeds in each row, so the outcome depends on the order's own
    // reply.
    fakeApi({
      "commerce.VerifyOrder": { error: 0 },
      "commerce.Order": reply,
      "commerce.OrdersV2": { error: 0, result: [] },
    });
    const cart = new CartBeautyProductCubit();
    const line = new CartBeautyProductModel(BeautyProductModel.fromJson({ id: "a", price: 100000 }), 2);
    // The cart must hold the line first, or the empty cart expected on success would prove
    // nothing.
    await cart.loadData([line]);
    const cubit = new PaymentBeautyCubit(cart);
    const request = new PaymentBeautyRequestModel({
      items: [line],
      addr: BeautyAddressModel.fromJson({ name: "An", wardCode: 1 }),
      paymentType: PaymentTypeModel.paymentTypeViZelmo,
    });
    await cubit.doPayment(request, { otp: walletPinOf("012345") });
    expect(told(cubit.state)).toBe(text);
    // a charge the server confirmed empties the cart, so a second tap cannot pay again
    expect(cart.listCart.length).toBe(text === "done" ? 0 : 1);
  });

  it.each(REPLIES)("a withdrawal answered with %s", async (_name, reply, text) => {
    // The profile answer stays good in each row; the withdrawal's reply alone varies.
    fakeApi({ "Wallet.Withdraw": reply, "identity.Info": { error: 0, walletMain: 3500000 } });
    const c = new NapCubit();
    await c.confirmRut({ pin: walletPinOf("012345"), value: 100000, cmt: "RT1" });
    expect(told(c.state)).toBe(text);
  });

  it.each(REPLIES)("a new PIN answered with %s", async (_name, reply, text) => {
    fakeApi({ "Wallet.Pin": reply });
    const c = new SetPinCubit();
    await c.setPin("012345");
    expect(told(c.state)).toBe(text);
  });
});
