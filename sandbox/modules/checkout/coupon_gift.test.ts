/*
 * Sends requests through the app's own routes to follow one gift coupon between two members'
 * wallets. Each test makes the gift first, then reads the lists or runs the order check as either
 * member. The wallets persist between requests in module state, so the order of calls matters and
 * each test ends with a reset.
 */
import { apiRoutes } from "@sandbox/app";
import { DEMO_ID, Members } from "@sandbox/fixtures/account/members";
import { seedProducts } from "@sandbox/fixtures/shop/shop_catalogue";
import { ReceiverHandles } from "@sandbox/fixtures/wallet/receiver_handles";
import { registerModule } from "@sandbox/registry";
import { asApp } from "@sandbox/test_requests";
import { Hono } from "hono";
import { afterEach, describe, expect, it } from "vitest";
import * as checkout from "./commerce_checkout";
import * as coupons from "./commerce_coupons";

registerModule(checkout, "commerce_checkout");
registerModule(coupons, "commerce_coupons");
const app = new Hono();
apiRoutes(app);
// Without the coupon reset, TANGBAN50 would stay marked as given and the next test's gift would be
// refused.
afterEach(() => {
  Members.reset();
  coupons.reset();
});

const FRIEND = "u-upline-0001";
type Reply = { error?: number; msg?: string; data?: Array<{ code: string; fromUser?: { fuid?: string } }> };

/**
 * A body forces POST whatever `method` says; `query` is appended as is, so it must start with "&"
 * and be encoded already.
 */
async function call(
  uid: string,
  handler: string,
  query = "",
  body?: unknown,
  method = "GET",
): Promise<Reply> {
  const path = `/api/commerce?handler=${handler}&uid=${uid}${query}`;
  const r = await app.request(path, {
    method: body === undefined ? method : "POST",
    body: body === undefined ? undefined : JSON.stringify(body),
    headers: asApp(path, body === undefined ? {} : { "content-type": "application/json" }),
  });
  return r.json();
}
/**
 * The handler reads the gift from the query, and needs POST because any other method just lists
 * the gifts.
 */
const give = (from: string, to: string, code: string) =>
  call(
    from,
    "V2CouponsGift",
    `&touid=${ReceiverHandles.of(to)}&code=${code}&cmt=Ch%C3%BAc`,
    undefined,
    "POST",
  );
const codes = (r: Reply) => (r.data ?? []).map((c) => c.code);
/**
 * The discount is capped at the order's total: at 100,000 the check gives min(100000, 50000) =
 * 50000, while a price under 50,000 would give less.
 */
const product = seedProducts().find((p) => !p.models && !p.comboItems && Number(p.price) >= 100000);
const check = (uid: string, couponCode: string) =>
  call(uid, "CheckCouponV3", "", { couponCode, items: [{ pid: product?.id, qty: 1 }] });

describe("a coupon given to a friend", () => {
  it("moves to the receiver's wallet, naming the giver, and the giver's copy says whom it went to", async () => {
    expect(codes(await call(FRIEND, "V2Coupons"))).not.toContain("TANGBAN50");
    expect(await give(DEMO_ID, FRIEND, "TANGBAN50")).toMatchObject({ error: 0 });
    const received = (await call(FRIEND, "V2Coupons")).data?.find((c) => c.code === "TANGBAN50");
    expect(received?.fromUser?.fuid).toBe(DEMO_ID);
    const mine = (await call(DEMO_ID, "V2CouponsGift")).data?.find((c) => c.code === "TANGBAN50");
    expect(mine?.fromUser?.fuid).toBe(FRIEND);
  });

  it.each([
    ["the receiver, once", FRIEND, { error: 0, discount: 50000 }],
    ["not the giver", DEMO_ID, { error: 1, msg: "Mã TANGBAN50 không tồn tại" }],
  ])("is used by %s", async (_, who, verdict) => {
    await give(DEMO_ID, FRIEND, "TANGBAN50");
    expect(await check(who, "TANGBAN50")).toMatchObject(verdict);
  });

  it("leaves the receiver's wallet when an order takes it", async () => {
    await give(DEMO_ID, FRIEND, "TANGBAN50");
    // Only `uid` and `body.couponCode` are read from the request, so this partial object is
    // enough.
    coupons.takeCoupons({ uid: FRIEND, body: { couponCode: "TANGBAN50" } } as never, "DH-X");
    expect(codes(await call(FRIEND, "V2Coupons"))).not.toContain("TANGBAN50");
    expect(await check(FRIEND, "TANGBAN50")).toMatchObject({ error: 1 });
  });

  // The receiver is checked before the code, so giving to oneself fails on the receiver even
  // though TANGBAN20 is still free to give.
  it.each([
    ["a coupon already given", "TANGBAN50", FRIEND, "Mã này không thể tặng"],
    ["a coupon that is not his to give", "GIAM10", FRIEND, "Mã này không thể tặng"],
    ["to himself", "TANGBAN20", DEMO_ID, "Không tìm thấy người nhận"],
  ])("refuses %s", async (_, code, to, msg) => {
    await give(DEMO_ID, FRIEND, "TANGBAN50");
    expect(await give(DEMO_ID, to, code)).toMatchObject({ error: 1, msg });
  });

  it("a received coupon a member never held is no coupon of his", async () => {
    // TANGBAN20 is among his gifts, but the check looks only at owned and received coupons.
    expect(await check(DEMO_ID, "TANGBAN20")).toMatchObject({ error: 1 });
  });
});
