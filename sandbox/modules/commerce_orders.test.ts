/*
 * Checks reading, cancelling, resending and confirming seeded orders, and the replies to coupon
 * checks, through the sandbox's HTTP routes. The requests act as one of two members, or as nobody
 * with an empty uid. Changes are confirmed in ShopOrders as well as in the reply, and the store is
 * seeded anew before each case.
 */
import { Hono } from "hono";
import { beforeEach, describe, expect, it } from "vitest";
import { apiRoutes } from "../app";
import { ShopOrders } from "../fixtures/shop_orders";
import { registerModule } from "../registry";
import { asApp } from "../test_requests";
import * as checkout from "./commerce_checkout";
import * as orders from "./commerce_orders";
import * as dovella from "./dovella_orders";

registerModule(checkout, "commerce_checkout");
registerModule(orders, "commerce_orders");
registerModule(dovella, "dovella_orders");
const app = new Hono();
apiRoutes(app);

const ME = "u-demo-0001";
const OTHER = "u-upline-0001";
/**
 * A 401 is mapped to a plain value, so an expired session can be compared with toEqual.
 */
const call = async (path: string, method = "GET") => {
  const r = await app.request(path, {
    method,
    body: method === "POST" ? "{}" : undefined,
    headers: asApp(path),
  });
  return r.status === 401 ? { expired: true } : r.json();
};

// Cancelling and confirming change the stored orders, so SO0001 has to be back at its first status
// for each case.
beforeEach(() => ShopOrders.reset());

describe("sandbox orders", () => {
  it("shows an order to who placed it and to the outlet it was sent to, to nobody else", async () => {
    expect((await call(`/api/commerce?handler=Order&id=SO0001&uid=${ME}`)).result.status).toBe(0);
    expect((await call(`/api/commerce?handler=Order&id=SO0001&uid=${OTHER}`)).error).toBe(1);
    expect((await call(`/api/commerce?handler=Order&id=SO0015&uid=${ME}`)).result.addr.huid).toBe(ME);
    expect(await call("/api/commerce?handler=Order&id=SO0001&uid=")).toEqual({ expired: true });
  });

  it("cancels only the owner's orders at a cancellable status, with a reason", async () => {
    const cancel = (id: string, uid = ME, answer = "Đổi ý") =>
      call(
        `/api/commerce?handler=CancelOrder&orderid=${id}&answer=${encodeURIComponent(answer)}&uid=${uid}`,
        "POST",
      );
    expect((await cancel("SO0006")).error).toBe(1);
    // A reason of blanks is refused. The refusals on SO0001 come before its successful cancel,
    // which leaves it at status 5.
    expect((await cancel("SO0001", ME, " ")).error).toBe(1);
    // The member can read SO0015 as its outlet, yet may not cancel it.
    expect((await cancel("SO0015")).error).toBe(1);
    expect((await cancel("SO0001")).error).toBe(0);
    expect(ShopOrders.find("SO0001")?.json.status).toBe(5);
  });

  it("resends only an order the carrier refused, and lets the outlet confirm its order", async () => {
    const pay = (id: string) => call(`/api/commerce?handler=PayOrder&orderid=${id}&uid=${ME}`, "POST");
    // No payment type is sent, so this asks for a resend: SO0005 is refused and SO0011 accepted.
    expect((await pay("SO0005")).error).toBe(1);
    expect((await pay("SO0011")).error).toBe(0);
    expect((await call(`/api/Dovella?handler=OrderDone&orderid=SO0016&uid=${ME}`, "POST")).error).toBe(0);
    expect(ShopOrders.find("SO0016")?.json.status).toBe(3);
    expect((await call(`/api/Dovella?handler=OrderDone&orderid=SO0001&uid=${ME}`, "POST")).error).toBe(1);
  });

  it("checks coupons: a discount, free shipping, a refusal with and without a reason", async () => {
    // Only the code is sent, without order lines, so these replies do not depend on a subtotal.
    const check = async (couponCode: string | null) =>
      (
        await app.request(`/api/commerce?handler=CheckCouponV3&uid=${ME}`, {
          method: "POST",
          body: JSON.stringify({ couponCode }),
          headers: asApp(`?uid=${ME}`, { "content-type": "application/json" }),
        })
      ).json();
    expect(await check(null)).toEqual({ error: 0, discount: 0 });
    // Two codes are joined by a semicolon: one gives the discount, the other sets the fee to 0.
    expect(await check("GIAM50K;FREESHIP")).toEqual({ error: 0, discount: 50000, fee: 0 });
    expect(await check("HETHAN")).toEqual({ error: 1, msg: "Mã giảm giá đã hết hạn" });
    // The refusal without a reason has no msg, so the app has to cope with the error alone.
    expect(await check("LOIMA")).toEqual({ error: 1 });
  });
});
