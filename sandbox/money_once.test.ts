/*
 * Checks that money moves by the server's own records and only once, however often or how closely
 * together a request is sent. Orders, coupons, activation deposits, tier deposits and wallet
 * deposits go through the HTTP layer, and the tests then compare replies, balances and filed
 * records. Several cases send five equal requests at once to show that the claim on an order,
 * coupon or code holds between overlapping calls. Members, orders and modules are restored after
 * each test, since the expected balances start from the seeded ones.
 */
import { Hono } from "hono";
import { afterEach, describe, expect, it } from "vitest";
import { apiRoutes } from "./app";
import { DEMO_ID, Members } from "./fixtures/account/members";
import { ShopOrders } from "./fixtures/checkout/shop_orders";
import * as checkout from "./modules/checkout/commerce_checkout";
import * as coupons from "./modules/checkout/commerce_coupons";
import * as orders from "./modules/checkout/order_actions";
import * as dovellaRegister from "./modules/dovella/dovella_register";
import * as dovellaStatus from "./modules/dovella/dovella_status";
import * as funds from "./modules/wallet/wallet_funds";
import * as pin from "./modules/wallet/wallet_pin";
import { registerModule } from "./registry";
import { asApp } from "./test_requests";
import type { SandboxModule } from "./types";

/**
 * This one list drives the registration, the routes and the reset, so a module added here gets all
 * three.
 */
const MODULES = [checkout, coupons, orders, dovellaRegister, dovellaStatus, funds, pin] as SandboxModule[];
const app = new Hono();
apiRoutes(app);
for (const mod of MODULES) {
  registerModule(mod, "test");
  mod.routes?.(app);
}

afterEach(() => {
  Members.reset();
  ShopOrders.reset();
  for (const mod of MODULES) mod.reset?.();
});

type Reply = Record<string, unknown>;
/**
 * An unknown member gives NaN, which equals none of the expected balances, so a mistyped id fails
 * the test.
 */
const wallet = (id: string) => Number(Members.byId(id)?.profile.walletMain);
/**
 * All five calls start before any is awaited, and the replies come back in the order of the calls.
 */
const fiveAtOnce = (send: () => Promise<Reply>) => Promise.all([1, 2, 3, 4, 5].map(send));

/**
 * The member is named by `uid` in the path, from which asApp builds the headers. The JSON content
 * type is set only when there is a body.
 */
async function send(path: string, body?: unknown, method = "POST"): Promise<Reply> {
  const init: RequestInit = { method, headers: asApp(path) };
  if (body !== undefined) {
    init.body = JSON.stringify(body);
    init.headers = { ...init.headers, "content-type": "application/json" };
  }
  return (await (await app.request(path, init)).json()) as Reply;
}

/** sp-003 sells at 810,000đ with no commission; the standard delivery is quoted 30,000đ. */
const STD = { mA_DV_CHINH: "STD", teN_DICHVU: "Giao hàng tiêu chuẩn", giA_CUOC: "30000" };
const VIP = "u-ecom-0003";
/**
 * The default order costs 810,000 + 30,000 = 840,000đ, paid from the wallet with the demo PIN.
 * `extra` comes last and replaces whole fields: a new deliverService is not merged with STD.
 */
const order = (uid: string, extra: Reply = {}) =>
  send(`/api/commerce?handler=Order&uid=${uid}`, {
    items: [{ pid: "sp-003", qty: 1 }],
    addr: { name: "An", phone: "0901234567", wardCode: 10101 },
    deliverService: STD,
    typePayment: 0,
    pin: pin.WALLET_PIN,
    ...extra,
  });

const refusal = (msg: string | RegExp) => ({ error: 1, msg });

// How the charges in the table come about: GIAM10 would take 81,000 off 810,000 but is capped at
// 30,000, so 840,000 becomes 810,000; FREESHIP removes the 30,000 delivery and ends at the same
// sum. The activation adds its 125,000 fee: 810,000 + 30,000 + 125,000 = 965,000.
describe("an order's money, from the server's own records", () => {
  // request · what the server answers · the wallet before and after (1,250,000đ to start)
  it.each<[string, Reply, Reply, number]>([
    ["the quoted delivery", {}, { error: 0 }, 1250000 - 840000],
    [
      "a delivery fee of 0",
      { deliverService: { ...STD, giA_CUOC: "0" } },
      refusal("Phí vận chuyển không hợp lệ"),
      1250000,
    ],
    [
      "a delivery fee of abc",
      { deliverService: { ...STD, giA_CUOC: "abc" } },
      refusal("Phí vận chuyển không hợp lệ"),
      1250000,
    ],
    [
      "a delivery fee of NaN",
      { deliverService: { ...STD, giA_CUOC: "NaN" } },
      refusal("Phí vận chuyển không hợp lệ"),
      1250000,
    ],
    [
      "a delivery fee of 1e5",
      { deliverService: { ...STD, giA_CUOC: "1e5" } },
      refusal("Phí vận chuyển không hợp lệ"),
      1250000,
    ],
    [
      "a delivery service nobody quoted",
      { deliverService: { mA_DV_CHINH: "FREE" } },
      refusal("Phí vận chuyển không hợp lệ"),
      1250000,
    ],
    ["an owned coupon (10 %, at most 30,000đ)", { couponCode: "GIAM10" }, { error: 0 }, 1250000 - 810000],
    [
      "an owned coupon listed twice",
      { couponCode: "GIAM10;GIAM10" },
      { error: 3, msg: "Mã GIAM10 đã được áp dụng cho đơn hàng" },
      1250000,
    ],
    [
      "a coupon on offer but not in the wallet",
      { couponCode: "GIAM50K" },
      { error: 3, msg: "Bạn chưa có mã giảm giá GIAM50K" },
      1250000,
    ],
    ["the free delivery the member owns", { couponCode: "FREESHIP" }, { error: 0 }, 1250000 - 810000],
    [
      "an activation crediting a deposit never paid",
      { billNumber: "Dovella30", otherDiscount: 15000000, feesDovella: 125000 },
      refusal(/không đúng/),
      1250000,
    ],
    [
      "an activation with no deposit paid",
      { billNumber: "Dovella30", otherDiscount: 0, feesDovella: 125000 },
      { error: 0 },
      1250000 - 965000,
    ],
    ["an order id that is nobody's", { orderid: "DH99999" }, refusal("Không tìm thấy đơn hàng"), 1250000],
  ])("%s", async (_, extra, answer, after) => {
    // Confirms the starting balance first, so a leftover from an earlier case shows up here and
    // not as a wrong charge.
    expect(wallet(DEMO_ID)).toBe(1250000);
    expect(await order(DEMO_ID, extra)).toMatchObject(answer);
    expect(wallet(DEMO_ID)).toBe(after);
    // A refused request must leave no order behind, just as it leaves the wallet untouched.
    expect(ShopOrders.placed()).toHaveLength(answer.error === 0 ? 1 : 0);
  });

  it.each([
    ["a negative price", -810000],
    ["a price past 2^53", 2 ** 53 + 1],
    ["a price that is no number", "abc"],
  ])("refuses to charge %s", async (_, price) => {
    // The price is changed on the server and the order itself stays valid, so the refusal has to
    // come from checking the recorded price.
    await app.request("/__sandbox/product-price", {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ id: "sp-003", price }),
    });
    expect(await order(DEMO_ID)).toMatchObject(refusal(/không hợp lệ/));
    expect(wallet(DEMO_ID)).toBe(1250000);
    expect(ShopOrders.placed()).toHaveLength(0);
  });

  it("uses a coupon in one order, also five at once, and moves it to the used ones", async () => {
    const replies = await fiveAtOnce(() => order(DEMO_ID, { couponCode: "GIAM10" }));
    // One of the five gets the coupon. The balance below drops by 810,000 once, which also shows
    // that the other four were not charged at full price.
    expect(replies.filter((r) => r.error === 0)).toHaveLength(1);
    expect(wallet(DEMO_ID)).toBe(1250000 - 810000);
    const mine = await send(`/api/commerce?handler=CouponsV2&uid=${DEMO_ID}`, undefined, "GET");
    // The coupon has to leave the owned list and appear among the used ones, so both lists are
    // read.
    expect((mine.data as Reply[]).map((c) => c.code)).not.toContain("GIAM10");
    const used = await send(`/api/commerce?handler=V2CouponsUsed&uid=${DEMO_ID}`, undefined, "GET");
    expect(used.data).toEqual(expect.arrayContaining([expect.objectContaining({ code: "GIAM10" })]));
  });

  it("refuses a paid order's id, five at once included, and charges once", async () => {
    const first = await order(DEMO_ID);
    expect(first).toMatchObject({ error: 0, orderid: expect.any(String) });
    // The first order is already paid, so all five repeats must fail, and each refusal gives the
    // same order id back.
    const again = await fiveAtOnce(() => order(DEMO_ID, { orderid: first.orderid }));
    expect(again).toEqual(
      Array(5).fill({ error: 1, msg: "Đơn hàng đã được thanh toán", orderid: first.orderid }),
    );
    expect(wallet(DEMO_ID)).toBe(1250000 - 840000);
    expect(ShopOrders.placed()).toHaveLength(1);
  });

  it("pays a kept order once when its id comes five times at once", async () => {
    // Two pieces cost 1,620,000 + 30,000 = 1,650,000đ, more than the 1,250,000 in the wallet. The
    // order is refused but keeps an id that can be paid later.
    const short = await order(DEMO_ID, { items: [{ pid: "sp-003", qty: 2 }] });
    expect(short).toMatchObject({ error: 1, orderid: expect.any(String) });
    // Enough for one payment of 1,650,000, with 350,000 left over.
    Members.update(DEMO_ID, { walletMain: 2000000 });
    const replies = await fiveAtOnce(() =>
      order(DEMO_ID, { orderid: short.orderid, items: [{ pid: "sp-003", qty: 2 }] }),
    );
    expect(replies.filter((r) => r.error === 0)).toHaveLength(1);
    // The kept order is charged a single time, and the placed list holds one entry for all six
    // requests.
    expect(wallet(DEMO_ID)).toBe(2000000 - 1650000);
    expect(ShopOrders.placed()).toHaveLength(1);
  });

  it("credits a paid deposit to one activation order, and shows it only while it is due", async () => {
    // Marks the deposit as paid, which is what makes the pack offer 15,000,000 to credit.
    dovellaStatus.updateStanding(VIP, { datCocHome: true });
    const pack = () => send(`/api/commerce?handler=DovellaPack&type=30&uid=${VIP}`, undefined, "GET");
    // With no delivery service only the goods and the fee count: 810,000 + 125,000 = 935,000
    // before any deposit.
    const activation = (otherDiscount: number) =>
      order(VIP, { deliverService: null, billNumber: "Dovella30", otherDiscount, feesDovella: 125000 });
    expect(await pack()).toMatchObject({ datCoc: 15000000, fee: 125000 });
    // 810,000 of goods less the 15,000,000 deposit: nothing to pay
    expect(await activation(15000000)).toMatchObject({ error: 0 });
    // The deposit is larger than the sum due, so nothing is charged, and the surplus is not paid
    // into the wallet either.
    expect(wallet(VIP)).toBe(5000000);
    expect(await pack()).toMatchObject({ datCoc: 0 });
    // The deposit went to the first activation, so claiming it again is refused. The same order
    // without the credit is accepted below and pays the full 935,000.
    expect(await activation(15000000)).toMatchObject(refusal(/không đúng/));
    expect(await activation(0)).toMatchObject({ error: 0 });
    expect(wallet(VIP)).toBe(5000000 - 935000);
  });
});

describe("wallet requests applied once", () => {
  // Joins with "&" only, so the path must already have a query, as those in this group do.
  const at = (path: string, uid: string) => `${path}&uid=${uid}`;

  it.each<[string, string, Reply, number]>([
    ["before the term", "u-wallet-1", refusal("Tài khoản của bạn chưa đến hạn rút ký quỹ."), 3500000],
    ["at the term", "u-wallet-0", { error: 0 }, 3500000 + 2000000],
  ])("pays a tier deposit back by POST %s", async (_, uid, answer, after) => {
    const cancel = () => send(at(`/api/commerce?handler=GradeCancel&pin=${pin.WALLET_PIN}`, uid));
    expect(wallet(uid)).toBe(3500000);
    expect(await cancel()).toMatchObject(answer);
    // The second call fails in both rows: before the term nothing is due, and at the term the
    // deposit is already paid back. The balance therefore rises by 2,000,000 at most once, to
    // 5,500,000.
    expect(await cancel()).toMatchObject({ error: 1 });
    expect(wallet(uid)).toBe(after);
  });

  it("files a deposit once per transfer code the server issued", async () => {
    const ME = "u-wallet-2";
    // TR codes are taken for deposits. A code of type RT is issued by the server too, yet a
    // deposit refuses it as invalid.
    const code = async (type: string) =>
      String((await send(at(`/api/zelsys2?handler=GenTransCode&type=${type}`, ME))).transCode);
    const deposit = (transId: string) =>
      send(at(`/api/Wallet?handler=Deposit&value=500000&pin=${pin.WALLET_PIN}&transId=${transId}`, ME));
    const tr = await code("TR");
    // Five deposits share one code and one is filed; a later repeat is told that the code is used,
    // while an unknown code is called invalid.
    expect((await fiveAtOnce(() => deposit(tr))).filter((r) => r.error === 0)).toHaveLength(1);
    expect(await deposit(tr)).toEqual(refusal("Mã giao dịch đã được sử dụng"));
    expect(await deposit("TR999999")).toEqual(refusal("Mã giao dịch không hợp lệ"));
    expect(await deposit(await code("RT"))).toEqual(refusal("Mã giao dịch không hợp lệ"));
    const filed = (await (await app.request("/__sandbox/wallet")).json()) as Array<{ kind: string }>;
    // Eight deposits were sent in all, and the wallet's own listing must show one.
    expect(filed.filter((f) => f.kind === "deposit")).toHaveLength(1);
  });
});
