import { apiRoutes } from "@sandbox/app";
import { DEMO_ID, Members } from "@sandbox/fixtures/account/members";
import { registerModule } from "@sandbox/registry";
import { asApp } from "@sandbox/test_requests";
import { Hono } from "hono";
import { afterEach, expect, it } from "vitest";
import * as checkout from "./commerce_checkout";
import * as coupons from "./commerce_coupons";

registerModule(checkout, "commerce_checkout");
registerModule(coupons, "commerce_coupons");
const app = new Hono();
apiRoutes(app);
afterEach(() => {
  Members.reset();
  coupons.reset();
});

/** The coupons the picker is given for an order of these lines, by code: whether each fits. */
async function fits(items: Array<{ pid: string; qty: number }>): Promise<Record<string, boolean>> {
  const path = `/api/commerce?handler=CouponsV3&uid=${DEMO_ID}`;
  const r = await app.request(path, {
    method: "POST",
    body: JSON.stringify({ uid: DEMO_ID, items }),
    headers: asApp(path, { "content-type": "application/json" }),
  });
  const { data } = (await r.json()) as { data: Array<{ code: string; isCouponActive: boolean }> };
  return Object.fromEntries(data.map((c) => [c.code, c.isCouponActive]));
}

/** Whether the order's own check takes the code for the same lines. */
async function checkTakes(items: Array<{ pid: string; qty: number }>, code: string): Promise<boolean> {
  const path = `/api/commerce?handler=CheckCouponV3&uid=${DEMO_ID}`;
  const r = await app.request(path, {
    method: "POST",
    body: JSON.stringify({ uid: DEMO_ID, items, couponCode: code }),
    headers: asApp(path, { "content-type": "application/json" }),
  });
  return ((await r.json()) as { error: number }).error === 0;
}

it.each([
  // lines, the coupons that fit them
  ["one product of 810,000đ", [{ pid: "sp-003", qty: 1 }], { GIAM200K: false, KHAC20: false, GIAM10: true }],
  ["seven of them, over 5,000,000đ", [{ pid: "sp-003", qty: 7 }], { GIAM200K: true, KHAC20: false }],
  ["a combo", [{ pid: "sp-005", qty: 1 }], { KHAC20: true, FREESHIP: true }],
])("the picker's coupons for %s are those the order's check takes", async (_what, items, want) => {
  const got = await fits(items);
  expect(got).toMatchObject(want);
  // the picker never offers what the order would refuse, nor greys what it would take
  for (const [code, fit] of Object.entries(got))
    expect([code, await checkTakes(items, code)]).toEqual([code, fit]);
});
