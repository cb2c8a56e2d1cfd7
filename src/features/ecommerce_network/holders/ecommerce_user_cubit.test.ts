/*
 * Checks how the tier holder builds its request and what state each kind of reply leaves. The loud
 * load must turn every failure into an error state with a dialog text, while the quiet load must
 * leave the state untouched. Replies are faked per handler, and the stored id supplies the uid.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { InitState, LoadedState } from "@/core/holders/base_state";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { EcommerceErrorState, EcommerceUserCubit } from "./ecommerce_user_cubit";

beforeEach(async () => {
  await SharedPreferenceUtil.saveUserInfo({ id: "u-7" });
});
afterEach(() => resetFakeApi());

describe("tier holder", () => {
  // The pattern wants type followed by & or the end, so "type=" would fail: the endpoint turns the
  // undefined kind into null, which is written without a value.
  it("asks Grades with the stored profile id, and an absent kind as the bare key", async () => {
    const api = fakeApi({ "commerce.Grades": { error: 0, select: [] } });
    await new EcommerceUserCubit().getInfoEcommerce(0, undefined);
    expect(api.calls[0].url).toMatch(/handler=Grades&uid=u-7&level=0&type(&|$)/);
  });

  // An empty msg stays empty because only a missing one falls back to error.common. A reply
  // without error counts as refused. The sum 2 ** 53 + 1 evaluates to 2 ** 53, one above
  // Number.MAX_SAFE_INTEGER.
  it.each([
    [{ error: 1, msg: "Tạm ngừng" }, "Tạm ngừng"],
    [{ error: 1 }, "error.common"],
    [{ error: 1, msg: "" }, ""],
    [{ msg: "x" }, "x"],
    [{ error: 0, isVip: "yes" }, "error.common"],
    // a tier price below 0, past 2^53 or as no number is never shown as a figure
    [{ error: 0, updatePrice: { staked: -500000 } }, "error.common"],
    [{ error: 0, updatePrice: { staked: 2 ** 53 + 1 } }, "error.common"],
    [{ error: 0, updatePrice: { staked: "nhiều" } }, "error.common"],
  ])("%j ends in one dialog with %s and a silent message", async (reply, text) => {
    fakeApi({ "commerce.Grades": reply });
    const c = new EcommerceUserCubit();
    await c.getInfoEcommerce(1, 1);
    expect(c.state).toBeInstanceOf(EcommerceErrorState);
    expect([(c.state as EcommerceErrorState).msg, (c.state as EcommerceErrorState).text]).toEqual(["", text]);
  });

  // The same holder is used twice, so the second load also shows that a refusal does not block a
  // later success.
  it("the quiet load emits nothing on a refusal and the record on success", async () => {
    fakeApi({ "commerce.Grades": { error: 1, msg: "x" } });
    const c = new EcommerceUserCubit();
    await c.getInfoEcommerceV2(0, undefined);
    expect(c.state).toBeInstanceOf(InitState);
    fakeApi({ "commerce.Grades": { error: 0, isVip: true } });
    await c.getInfoEcommerceV2(0, undefined);
    expect(c.state).toBeInstanceOf(LoadedState);
  });
});
