/*
 * Places the same line with different coupon codes and delivery fees, and checks which fee the
 * order ends up with or why it is refused. The requests go through the sandbox's own routes, and
 * the stored order is then read from ShopOrders.
 */
import { apiRoutes } from "@sandbox/app";
import { DEMO_ID, Members } from "@sandbox/fixtures/account/members";
import { ShopOrders } from "@sandbox/fixtures/checkout/shop_orders";
import { registerModule } from "@sandbox/registry";
import { asApp } from "@sandbox/test_requests";
import { Hono } from "hono";
import { afterEach, describe, expect, it } from "vitest";
import * as pin from "../wallet/wallet_pin";
import * as checkout from "./commerce_checkout";
import * as coupons from "./commerce_coupons";

registerModule(checkout, "commerce_checkout");
registerModule(coupons, "commerce_coupons");
registerModule(pin, "wallet_pin");
const app = new Hono();
apiRoutes(app);
// Members, orders, coupons and checkout keep state between requests, so all four are reset to keep
// one case from reaching the next.
afterEach(() => {
  Members.reset();
  ShopOrders.reset();
  coupons.reset();
  checkout.reset();
});

const LINES = [{ pid: "sp-003", qty: 1 }];
const ADDR = { name: "An", phone: "0901234567", wardCode: 10101 };

async function order(couponCode: string, fee: string) {
  const path = `/api/commerce?handler=Order&uid=${DEMO_ID}`;
  const r = await app.request(path, {
    method: "POST",
    headers: asApp(path, { "content-type": "application/json" }),
    body: JSON.stringify({
      items: LINES,
      addr: ADDR,
      typePayment: 99,
      pin: "",
      couponCode,
      deliverService: { mA_DV_CHINH: "STD", giA_CUOC: fee },
    }),
  });
  const reply = (await r.json()) as { error: number; msg?: string };
  // The last entry is the new order only when the reply has error 0; after a refusal it would be
  // an earlier one, so undefined is returned.
  return { ...reply, order: reply.error === 0 ? ShopOrders.list.at(-1)?.json : undefined };
}

describe("the delivery fee of an order with a free-shipping coupon", () => {
  it.each([
    // coupon, fee the checkout sends, error, what the refusal names, fee charged
    ["", "30000", 0, undefined, 30000],
    ["FREESHIP", "0", 0, undefined, 0],
    ["FREESHIP", "30000", 0, undefined, 0],
    ["", "0", 1, undefined, undefined],
    ["GIAM10", "0", 1, "GIAM10", undefined],
    ["HETHAN", "0", 1, "hết hạn", undefined],
  ] as const)("coupon %s, fee %s: error %s", async (code, fee, error, named, charged) => {
    const r = await order(code, fee);
    expect(r.error).toBe(error);
    if (named) expect(r.msg).toContain(named);
    // A refused order has no fee, hence undefined in those rows. With FREESHIP a sent fee of 30000
    // is still booked as 0.
    expect(r.order?.fee).toBe(charged);
  });

  it("charges what the checkout shows: the lines without the fee the coupon cleared", async () => {
    const plain = await order("", "30000");
    ShopOrders.reset();
    const free = await order("FREESHIP", "0");
    // Both orders hold the same line, so the totals may differ by the 30,000 fee alone.
    expect(Number(free.order?.total)).toBe(Number(plain.order?.total) - 30000);
  });
});
