/*
 * Runs the coupon check against a faked server and compares the final state: error 0 must load the
 * whole reply, and anything else must end in an error state.
 */
import { afterEach, expect, it } from "vitest";
import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { PaymentBeautyRequestModel } from "../records/payment_beauty_request_model";
import { CheckDiscountProductsBeautyCubit } from "./checkout_cubits";

afterEach(() => resetFakeApi());

// Each row holds a name, the server's reply and the expected result. The last row has a discount
// but no error field: that is not a pass, and its error text is empty.
it.each<[string, unknown, { data?: unknown; error?: string }]>([
  ["a pass with its discount", { error: 0, discount: 50000 }, { data: { error: 0, discount: 50000 } }],
  ["a pass without a discount", { error: 0 }, { data: { error: 0 } }],
  ["a refusal with words", { error: 2, msg: "Mã đã hết hạn" }, { error: "Mã đã hết hạn" }],
  ["a reply without error", { discount: 50000 }, { error: "" }],
])("a coupon check answered with %s", async (_n, reply, out) => {
  fakeApi({ "commerce.CheckCouponV3": reply });
  const c = new CheckDiscountProductsBeautyCubit();
  await c.checkDiscountProductsBeauty(new PaymentBeautyRequestModel());
  const s = c.state;
  // Rows that expect data take the loaded branch; the others compare the error's text.
  if (out.data !== undefined) {
    expect(s).toBeInstanceOf(LoadedState);
    expect((s as LoadedState).data).toEqual(out.data);
    // a passed check carries no time
    expect((s as LoadedState).timeEmit).toBe(0);
  } else {
    expect(s).toBeInstanceOf(ErrorState);
    expect((s as ErrorState).msg).toBe(out.error);
  }
});
