/*
 * Exercises orders through the sandbox's HTTP routes: listing, reading, cancelling, resending,
 * outlet confirmation, coupon checks and placing. Requests name the acting member by uid, and
 * results are checked both in the replies and in ShopOrders, the store the handlers change. Orders
 * and coupons are reset before each case, since the handlers alter the seeded orders in place.
 * Expected amounts are worked out from the seeded products, so they follow the catalogue when its
 * prices change.
 */
import { apiRoutes } from "@sandbox/app";
import { ShopOrders } from "@sandbox/fixtures/checkout/shop_orders";
import { seedProducts } from "@sandbox/fixtures/shop/shop_catalogue";
import { registerModule } from "@sandbox/registry";
import { asApp } from "@sandbox/test_requests";
import { Hono } from "hono";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as dovella from "../dovella/dovella_orders";
import * as checkout from "./commerce_checkout";
import * as coupons from "./commerce_coupons";
import * as history from "./commerce_order_history";
import * as orders from "./order_actions";

registerModule(checkout, "commerce_checkout");
registerModule(coupons, "commerce_coupons");
registerModule(orders, "order_actions");
registerModule(history, "commerce_order_history");
registerModule(dovella, "dovella_orders");
const app = new Hono();
apiRoutes(app);

const ME = "u-demo-0001";
const OTHER = "u-upline-0001";
/**
 * A 401 becomes a plain value without its body being read, so a test can compare an expired
 * session like any other reply.
 */
const call = async (path: string, method = "GET") => {
  const r = await app.request(path, {
    method,
    body: method === "POST" ? "{}" : undefined,
    headers: asApp(path),
  });
  return r.status === 401 ? { expired: true } : r.json();
};

beforeEach(() => {
  ShopOrders.reset();
  coupons.reset();
});

/** The member takes a coupon on offer into his wallet. */
const claim = (code: string) => call(`/api/commerce?handler=ClaimCoupon&code=${code}&uid=${ME}`, "POST");

describe("sandbox orders", () => {
  // Runs even when a case fails, so a faked date cannot leak into the tests that follow.
  afterEach(() => {
    vi.useRealTimers();
  });

  // just after midnight every seed of "today" falls at 00:00:00, so only the order placed keeps them apart
  it.each(["2026-12-30T17:10:00Z", "2026-12-30T05:00:00Z"])(
    "lists the newest order first at %s",
    async (now) => {
      // Only Date is faked, so real timers keep working while requests are awaited. 17:10 UTC is
      // 00:10 of the next day at UTC+7, the case just after midnight.
      vi.useFakeTimers({ toFake: ["Date"], now: Date.parse(now) });
      // Seeds again after the date is faked, because the seeding before the case used the real
      // clock.
      ShopOrders.reset();
      const uid = "u-wallet-nopin";
      const list = await call(
        `/api/commerce?handler=OrdersV2&type=3&from=01/01/2020&to=12/31/2030&p=0&ps=20&uid=${uid}`,
      );
      expect(list.result.map((o: { id: string }) => o.id)).toEqual(["SO0125", "SO0124", "SO0123"]);
    },
  );

  it("shows an order to who placed it and to the outlet it was sent to, to nobody else", async () => {
    expect((await call(`/api/commerce?handler=Order&id=SO0001&uid=${ME}`)).result.status).toBe(0);
    expect((await call(`/api/commerce?handler=Order&id=SO0001&uid=${OTHER}`)).error).toBe(1);
    // SO0015 is readable through its address: visibleOrder accepts the member in huid as well as
    // the one who placed the order.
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
    // The reason is trimmed before it is tested, so a single space counts as none. This has to run
    // before the successful cancel, which moves SO0001 to status 5, where no cancel is accepted.
    expect((await cancel("SO0001", ME, " ")).error).toBe(1);
    // CancelOrder compares the owner alone, so being the outlet of SO0015, which is enough to read
    // it, is not enough here.
    expect((await cancel("SO0015")).error).toBe(1);
    expect((await cancel("SO0001")).error).toBe(0);
    expect(ShopOrders.find("SO0001")?.json.status).toBe(5);
  });

  it("resends only an order the carrier refused, and lets the outlet confirm its order", async () => {
    // With no typePayment, PayOrder takes its resend branch, which accepts status 7 alone and
    // moves the order to 1.
    const pay = (id: string) => call(`/api/commerce?handler=PayOrder&orderid=${id}&uid=${ME}`, "POST");
    expect((await pay("SO0005")).error).toBe(1);
    expect((await pay("SO0011")).error).toBe(0);
    expect((await call(`/api/Dovella?handler=OrderDone&orderid=SO0016&uid=${ME}`, "POST")).error).toBe(0);
    expect(ShopOrders.find("SO0016")?.json.status).toBe(3);
    expect((await call(`/api/Dovella?handler=OrderDone&orderid=SO0001&uid=${ME}`, "POST")).error).toBe(1);
  });

  it("checks every coupon by its own rules against the order's lines", async () => {
    // No models, no combo and no discount, so the product's plain price is its unit price and
    // combo coupons do not apply to it.
    const plain = seedProducts().find((p) => !p.models && !p.comboItems && !(Number(p.discountPrice) >= 1));
    const combo = seedProducts().find((p) => !p.models && Array.isArray(p.comboItems));
    // One unit under 250,000 stays below the 300,000 minimum of GIAM50K, and a tenth of it stays
    // below the 30,000 cap of GIAM10.
    const cheap = seedProducts().find((p) => !p.models && !p.comboItems && Number(p.price) < 250000);
    const price = (p: typeof plain) => {
      const d = Number(p?.discountPrice);
      return d >= 1 ? d : Number(p?.price);
    };
    // Without items of its own, a check is made on four units of the plain product.
    const check = async (couponCode: string | null, items: Array<[unknown, number]> = [[plain?.id, 4]]) =>
      (
        await app.request(`/api/commerce?handler=CheckCouponV3&uid=${ME}`, {
          method: "POST",
          body: JSON.stringify({ couponCode, items: items.map(([pid, qty]) => ({ pid, qty })) }),
          headers: asApp(`?uid=${ME}`, { "content-type": "application/json" }),
        })
      ).json();
    const subtotal = 4 * price(plain);
    // Guards the fixture: were the subtotal to fall to 300,000 or less, the expectations below
    // would no longer test what they are meant to.
    expect(subtotal).toBeGreaterThan(300000);
    // GIAM50K is claimed before it is used; the other codes in this case are checked without a
    // claim.
    await claim("GIAM50K");
    expect(await check(null)).toEqual({ error: 0, discount: 0 });
    expect(await check("GIAM50K;FREESHIP")).toEqual({ error: 0, discount: 50000, fee: 0 });
    // With a subtotal above 300,000 a tenth is more than 30,000, so the cap decides here; the
    // cheap line next shows the uncapped tenth.
    expect(await check("GIAM10")).toEqual({ error: 0, discount: Math.min(30000, Math.round(subtotal / 10)) });
    expect(await check("GIAM10", [[cheap?.id, 1]])).toEqual({
      error: 0,
      discount: Math.round(price(cheap) / 10),
    });
    expect(await check("GIAM200K")).toEqual({
      error: 1,
      msg: "Mã GIAM200K áp dụng cho đơn hàng từ 5,000,000đ",
    });
    expect(await check("GIAM50K", [[cheap?.id, 1]])).toEqual({
      error: 1,
      msg: "Mã GIAM50K áp dụng cho đơn hàng từ 300,000đ",
    });
    // KHAC20 takes 20 % off the combos of the order, and refuses an order without one
    expect(
      await check("KHAC20", [
        [plain?.id, 1],
        [combo?.id, 2],
      ]),
    ).toEqual({
      error: 0,
      discount: Math.round((2 * price(combo) * 20) / 100),
    });
    // The default line is the plain product, so the order holds no combo.
    expect(await check("KHAC20")).toEqual({ error: 1, msg: "Mã KHAC20 chỉ áp dụng cho combo chăm sóc da" });
    expect(await check("KHONGCO")).toEqual({ error: 1, msg: "Mã KHONGCO không tồn tại" });
    expect(await check("HETHAN")).toEqual({ error: 1, msg: "Mã giảm giá đã hết hạn" });
    // This refusal carries no msg at all, and toEqual would fail if one with text appeared.
    expect(await check("LOIMA")).toEqual({ error: 1 });
  });

  it("places an order with the checked coupons' discount and fee, and refuses one outside its terms", async () => {
    const plain = seedProducts().find((p) => !p.models && !p.comboItems && !(Number(p.discountPrice) >= 1));
    const place = async (couponCode: string, qty: number) =>
      (
        await app.request(`/api/commerce?handler=Order&uid=${ME}`, {
          method: "POST",
          body: JSON.stringify({
            couponCode,
            typePayment: 99,
            addr: { name: "An", phone: "0901234567", wardCode: 20102 },
            deliverService: { mA_DV_CHINH: "STD", giA_CUOC: "30000" },
            items: [{ pid: plain?.id, qty }],
          }),
          headers: asApp(`?uid=${ME}`, { "content-type": "application/json" }),
        })
      ).json();
    await claim("GIAM50K");
    expect((await place("GIAM50K;FREESHIP", 4)).error).toBe(0);
    // The order just placed is the single entry here; the seeded ones are not among them.
    const [order] = ShopOrders.placed().map((o) => o.json as Record<string, number>);
    expect([order.couponDiscount, order.fee]).toEqual([50000, 0]);
    // The fee is left out of the sum because FREESHIP turned the 30,000 that was sent into 0.
    expect(order.total).toBe(order.amounts - order.commission - 50000);
    expect(await place("GIAM200K", 1)).toMatchObject({
      error: 3,
      msg: "Mã GIAM200K áp dụng cho đơn hàng từ 5,000,000đ",
    });
    // The refused order was not stored, so the count is still that of the first one.
    expect(ShopOrders.placed()).toHaveLength(1);
  });

  // After the label come the uid, whether the order is for a customer, and whether the commission
  // is taken off the total.
  it.each([
    ["a guest's check", "", false, false],
    ["a buyer, for himself", OTHER, false, false],
    ["a seller, for himself", ME, false, true],
    ["a seller, for a customer", ME, true, false],
  ])("takes the commission off only a seller's own order: %s", async (_, uid, orderForCustomer, takenOff) => {
    // A commission of at least 1 is needed to tell the two totals apart, and no discount so that
    // the plain price is the one charged.
    const sold = seedProducts().find(
      (p) => !p.models && Number(p.commission) >= 1 && !(Number(p.discountPrice) >= 1),
    );
    const price = Number(sold?.price);
    const commission = Number(sold?.commission);
    const body = {
      orderForCustomer,
      typePayment: 99,
      addr: { name: "An", phone: "0901234567", wardCode: 20102 },
      deliverService: { mA_DV_CHINH: "STD", giA_CUOC: "30000" },
      items: [{ pid: sold?.id, qty: 2 }],
    };
    const send = async (handler: string) =>
      (
        await app.request(`/api/commerce?handler=${handler}&uid=${uid}`, {
          method: "POST",
          body: JSON.stringify(body),
          headers: asApp(`?uid=${uid}`, { "content-type": "application/json" }),
        })
      ).json();
    const checked = (await send("CheckProductsV2")) as { result: Array<{ product: { commission: number } }> };
    // the checkout shows the seller's commission only where it is his
    expect(checked.result[0].product.commission).toBe(uid === ME ? commission : 0);
    // A guest's case ends with the check; the order steps are run for members.
    if (!uid) return;
    expect((await send("Order")).error).toBe(0);
    const [order] = ShopOrders.placed().map((o) => o.json as Record<string, number>);
    // Two units plus the 30,000 fee. Only the seller buying for himself pays 2 × commission less;
    // for a customer the full amount stands.
    expect(order.total).toBe(2 * price + 30000 - (takenOff ? 2 * commission : 0));
  });

  it("seeds orders whose figures follow from their lines", () => {
    for (const o of ShopOrders.list) {
      const j = o.json as { items: Array<{ qty: number; product: Record<string, number> }> } & Record<
        string,
        number
      >;
      // Each line counts its quantity times the discounted price when that is at least 1,
      // otherwise the plain price.
      const sum = j.items.reduce(
        (s, l) => s + l.qty * (l.product.discountPrice >= 1 ? l.product.discountPrice : l.product.price),
        0,
      );
      expect(j.amounts).toBe(sum);
      // The commission stays recorded on an order made for a customer but does not lower its
      // total, so it counts as 0 here.
      const commission = j.orderForCustomer ? 0 : j.commission;
      expect(j.total).toBe(j.amounts + j.fee - commission - j.couponDiscount);
    }
  });
});
