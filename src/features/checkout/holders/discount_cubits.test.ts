/*
 * Drives the coupon holders against a faked server and checks three things together: the request
 * sent, the states emitted and the side effects, namely toasts, analytics events, confirmations
 * and the end of a pull. Two kinds of reply handling are told apart: most calls need error 0,
 * while the usable coupons load whatever list arrived. Claiming and using also involve a second
 * holder, whose reload is started but not awaited, so those tests wait a little before they look
 * at the calls.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type BaseState, ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BeautyProductModel } from "@/core/records/beauty_product_model";
import { CartBeautyProductModel } from "@/core/records/cart_beauty_product_model";
import { analytics, FakeAnalytics } from "@/platform/analytics";
import { FakeToast, toast } from "@/platform/toast";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { PaymentBeautyRequestModel } from "../records/payment_beauty_request_model";
import {
  ClaimDiscountProductsBeautyCubit,
  couponsOf,
  ListDiscountCubit,
  ListMyDiscountCubit,
} from "./discount_cubits";

/**
 * An accepted reply, with one coupon unless the test gives its own data.
 */
const ok = (data: unknown[] = [{ id: "a", code: "A" }]) => ({ error: 0, msg: "", data });
/**
 * Collects states emitted after subscribing; the current one is not replayed, so the first entry
 * belongs to the next load.
 */
const seen = (c: { subscribe(l: (s: BaseState) => void): () => void }) => {
  const states: BaseState[] = [];
  c.subscribe((s) => states.push(s));
  return states;
};
/**
 * Counts completions, so a test can tell a pull that ended once from one that never ended or ended
 * twice.
 */
const refresher = () => {
  const r = { done: 0, refreshCompleted: () => r.done++, loadComplete: () => {} };
  return r;
};

// The fake server, the toast and the analytics are shared by the whole module, so one test's fakes
// would leak into the next without this.
afterEach(() => {
  resetFakeApi();
  toast.reset();
  analytics.reset();
});

describe("the member's coupons by kind", () => {
  // Kinds 7 and -1 are outside the known range and must fall back to the request for valid
  // coupons.
  it.each([
    [0, "V2Coupons"],
    [1, "V2CouponsUsed"],
    [2, "V2CouponsExpired"],
    [3, "V2CouponsGift"],
    [7, "V2Coupons"],
    [-1, "V2Coupons"],
  ])("kind %i sends one request, %s", async (type, handler) => {
    const { calls } = fakeApi({ [`commerce.${handler}`]: ok() });
    const c = new ListMyDiscountCubit();
    await c.listMyDiscountV2(type);
    expect(calls.map((x) => `${x.method} ${x.query.get("handler")}`)).toEqual([`GET ${handler}`]);
    // Only the presence of uid is checked, not its value.
    expect(calls[0].query.has("uid")).toBe(true);
    expect(couponsOf(c.state)?.map((d) => d.code)).toEqual(["A"]);
  });

  // The first two rows are refusals, with and without words. The last two have error 0 but cannot
  // be read, one for its numeric id and one for data that is no list, and they end in the common
  // text.
  it.each([
    [{ error: 1, msg: "Phiên hết hạn" }, "Phiên hết hạn"],
    [{ error: 1, msg: "" }, "error.common"],
    [{ error: 0, data: [{ id: 1 }] }, "error.common"],
    [{ error: 0, data: "x" }, "error.common"],
  ])("reply %j ends in the error %s and ends the pull", async (reply, msg) => {
    fakeApi({ "commerce.V2Coupons": reply });
    const c = new ListMyDiscountCubit();
    const r = refresher();
    await c.listMyDiscountV2(0, { refreshController: r });
    expect(c.state).toBeInstanceOf(ErrorState);
    expect((c.state as ErrorState).msg).toBe(msg);
    // The pull's indicator must stop on failures too, which is why the holder completes it in a
    // finally block.
    expect(r.done).toBe(1);
  });

  it("a reload keeps the list under the overlay; a pull shows nothing until the reply", async () => {
    fakeApi({ "commerce.V2Coupons": ok() });
    const c = new ListMyDiscountCubit();
    const states = seen(c);
    await c.listMyDiscountV2(0);
    await c.listMyDiscountV2(0);
    await c.listMyDiscountV2(0, { refreshController: refresher() });
    // A plus marks the overlay. The first load gives LoadingState and list, the second list+ and
    // list, and the pull only the final list.
    expect(
      states.map((s) =>
        s instanceof LoadedState ? `list${s.isShowLoading ? "+" : ""}` : s.constructor.name,
      ),
    ).toEqual(["LoadingState", "list", "list+", "list", "list"]);
  });

  it("usable coupons read any reply that arrived, without its error", async () => {
    fakeApi({ "commerce.CouponsV2": { error: 1, data: [{ id: "a" }] } });
    const c = new ListMyDiscountCubit();
    await c.getListMyDiscount();
    // The coupon loads although error is 1, because this call does not read that field.
    expect(couponsOf(c.state)).toHaveLength(1);
    // The second reply carries no data, so it ends in the common error and its own msg is not
    // shown.
    fakeApi({ "commerce.CouponsV2": { error: 1, msg: "Không có" } });
    await c.getListMyDiscount({ showLoading: false });
    expect((c.state as ErrorState).msg).toBe("error.common");
  });

  it("an empty list is a loaded empty list", async () => {
    fakeApi({ "commerce.V2CouponsGift": ok([]) });
    const c = new ListMyDiscountCubit();
    await c.listMyDiscountV2(3);
    // An empty list must come back as a list and not as undefined, since undefined would make the
    // next load start from the loading state.
    expect(couponsOf(c.state)).toEqual([]);
  });
});

describe("coupons on offer by group", () => {
  it("sends the group; a refusal with a reason is a toast and an empty error", async () => {
    const fake = new FakeToast();
    toast.use(fake);
    const { calls } = fakeApi({ "commerce.AvailCoupons": { error: 1, msg: "Tạm dừng" } });
    const c = new ListDiscountCubit();
    const r = refresher();
    await c.getListDiscountByGroup(2, r);
    expect(calls[0].query.get("group")).toBe("2");
    // The reason goes out in the toast, and the error state below carries an empty text, so the
    // words appear once.
    expect(fake.last).toBe("Tạm dừng");
    expect(c.state).toBeInstanceOf(ErrorState);
    expect((c.state as ErrorState).msg).toBe("");
    expect(r.done).toBe(1);
  });

  it("a reload with a list shown emits no loading state", async () => {
    fakeApi({ "commerce.AvailCoupons": ok() });
    const c = new ListDiscountCubit();
    const states = seen(c);
    await c.getListDiscountByGroup(0);
    await c.getListDiscountByGroup(0);
    // The single loading state belongs to the first call; unlike the member's own coupons, a
    // reload here emits no overlay either.
    expect(states.filter((s) => s instanceof LoadingState)).toHaveLength(1);
    expect(states.filter((s) => s instanceof LoadedState && s.isShowLoading)).toHaveLength(0);
  });
});

describe("coupons for an order", () => {
  it("posts the order request with uid, or uid alone without one", async () => {
    const events = new FakeAnalytics();
    analytics.use(events);
    const { calls } = fakeApi({
      "commerce.CouponsV3": ok([{ id: "a", code: "A", detail: "x".repeat(150) }]),
    });
    const c = new ListDiscountCubit();
    await c.getListV3ForPayment();
    expect(calls[0].method).toBe("POST");
    // Without an order request the body still carries uid, with the same value as the query.
    expect(JSON.parse(String(calls[0].body))).toEqual({ uid: calls[0].query.get("uid") });
    const request = new PaymentBeautyRequestModel();
    request.items = [new CartBeautyProductModel(BeautyProductModel.fromJson({ id: "p1", price: 1 }), 2)];
    await c.getListV3ForPayment(request);
    const body = JSON.parse(String(calls[1].body));
    expect(body.items[0]).toMatchObject({ pid: "p1", qty: 2 });
    expect(body).toHaveProperty("uid");
    // With no coupon chosen the key is sent as null, not left out.
    expect(body.couponCode).toBeNull();
    // The event is not awaited by the load, so the check polls for it. The coupon has no title, so
    // its code serves as the name, and the 150-character detail is cut to 100.
    await vi.waitFor(() =>
      expect(events.events.filter((e) => e.name === "view_promotion")[0]?.params).toMatchObject({
        promotion_id: "a",
        promotion_name: "A",
        creative_name: "x".repeat(100),
      }),
    );
  });

  it.each([
    [{ error: 1, msg: "Đơn hàng không hợp lệ" }, "Đơn hàng không hợp lệ"],
    [{ error: 2 }, "error.common"],
  ])("reply %j is the error %s", async (reply, msg) => {
    fakeApi({ "commerce.CouponsV3": reply });
    const c = new ListDiscountCubit();
    await c.getListV3ForPayment();
    expect((c.state as ErrorState).msg).toBe(msg);
  });
});

describe("claiming and using a coupon", () => {
  // The last column tells whether the reload shows the overlay: a claim does, while a use reloads
  // quietly.
  it.each([
    ["claimCoupon", "ClaimCoupon", "Nhận mã giảm giá thành công!", true],
    ["useCoupon", "UseCoupon", "Bạn đã áp dụng mã khuyến mãi thành công.", false],
  ] as const)(
    "%s posts the code, reloads the usable coupons and confirms",
    async (op, handler, text, overlay) => {
      const { calls } = fakeApi({
        [`commerce.${handler}`]: { error: 0, data: {} },
        "commerce.CouponsV2": ok(),
      });
      const mine = new ListMyDiscountCubit();
      // This first load puts a list on show, without which either reload would begin with the
      // loading state. It is also calls[0], so the action is calls[1] and the reload calls[2].
      await mine.getListMyDiscount();
      const mineStates = seen(mine);
      const c = new ClaimDiscountProductsBeautyCubit();
      const effects: string[] = [];
      c.effects.subscribe((e) => e && effects.push(e.effect.text));
      await c[op](mine, "GIAM50K");
      // The action does not wait for the reload it starts, so this pause lets that request and its
      // states come through.
      await new Promise((r) => setTimeout(r, 10));
      expect(calls[1].method).toBe("POST");
      expect(calls[1].query.get("code")).toBe("GIAM50K");
      expect(calls[1].body).toBe("{}");
      expect(calls[2].query.get("handler")).toBe("CouponsV2");
      expect(effects).toEqual([text]);
      expect(c.state).toBeInstanceOf(LoadedState);
      expect(mineStates[0] instanceof LoadedState && mineStates[0].isShowLoading).toBe(overlay);
    },
  );

  it.each([
    [{ error: 1, msg: "Bạn đã nhận mã giảm giá này rồi" }, "Bạn đã nhận mã giảm giá này rồi"],
    [{ error: 1 }, "error.common"],
  ])("a refusal %j is the error %s, with no reload", async (reply, msg) => {
    const { calls } = fakeApi({ "commerce.ClaimCoupon": reply });
    const c = new ClaimDiscountProductsBeautyCubit();
    await c.claimCoupon(new ListMyDiscountCubit(), "X");
    expect((c.state as ErrorState).msg).toBe(msg);
    // The reload hangs on the loaded step, which a refusal never reaches, so the claim stays the
    // only request.
    expect(calls).toHaveLength(1);
  });

  it("a gift posts receiver, code and message as query values", async () => {
    // The handler name is the same as for the list of coupons to give; only the POST method tells
    // the two apart.
    const { calls } = fakeApi({ "commerce.V2CouponsGift": { error: 0, data: { code: "A" } } });
    const c = new ClaimDiscountProductsBeautyCubit();
    await c.sendCouponsGift({ touid: "u-2", code: "A", cmt: "" });
    expect(calls[0].method).toBe("POST");
    // The empty message must still be sent as a key; sorting keeps the check independent of the
    // order of the parameters.
    expect([...calls[0].query.keys()].sort()).toEqual(["cmt", "code", "handler", "touid", "uid"]);
    expect(c.state).toBeInstanceOf(LoadedState);
  });
});
