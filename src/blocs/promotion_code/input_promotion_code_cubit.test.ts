/*
 * Checks InputPromotionCodeCubit against a fake API: what is sent and which state follows for an
 * accepted code, and which text reaches the dialog callback for a refused one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { fakeApi, resetFakeApi } from "../../ui/screen/user_info/fake_api";
import { type ErrorState, LoadedState } from "../base_bloc/base_state";
import { InputPromotionCodeCubit } from "./input_promotion_code_cubit";

describe("promotion code", () => {
  // Canned replies of one case must not answer the next.
  afterEach(resetFakeApi);

  it("an accepted code gives the loaded state", async () => {
    const api = fakeApi({ "Coupon.Code": { error: 0, msg: "" } });
    const c = new InputPromotionCodeCubit();
    await c.checkCode("ZELMO50");
    expect(c.state).toBeInstanceOf(LoadedState);
    expect(api.calls[0].method).toBe("POST");
    expect(api.calls[0].query.get("code")).toBe("ZELMO50");
  });

  it.each([
    ["with the server's reason", { error: 1, msg: "Mã đã hết hạn" }, "Mã đã hết hạn"],
    ["without a reason", { error: 1 }, "error.common"],
  ])("a refusal shows its dialog %s and leaves the overlay silent", async (_n, reply, shown) => {
    fakeApi({ "Coupon.Code": reply });
    const seen: string[] = [];
    const c = new InputPromotionCodeCubit(async (m) => seen.push(m));
    await c.checkCode("X");
    // Comparing the whole array also proves that the dialog callback ran exactly once.
    expect(seen).toEqual([shown]);
    expect((c.state as ErrorState).msg).toBe("");
  });
});
