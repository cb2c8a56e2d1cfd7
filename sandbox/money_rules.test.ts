/*
 * Drives the sandbox's shop, wallet, outlet, booking and news handlers with requests and pins down
 * when money moves, by how much, and what ends up stored. A typical case sends a request as the
 * member named by the uid in the query, then compares the JSON reply with that member's wallet,
 * the stored order and the ledger rows, so a correct reply over wrong books still fails. The
 * modules share one app and one set of fixtures. Many expected sums start from a seeded balance of
 * 1,250,000đ, so the cases depend on that state being put back between tests.
 */
import { describe, expect, it } from "vitest";
import { wallAt } from "./clock";
import { DEMO_ID, Members } from "./fixtures/account/members";
import { ShopOrders } from "./fixtures/checkout/shop_orders";
import { DOVELLA10_ID } from "./fixtures/dovella/dovella_outlets";
import * as analysis from "./modules/analyses/analysis";
import * as kids from "./modules/analyses/analysis_kids";
import * as checkout from "./modules/checkout/commerce_checkout";
import * as coupons from "./modules/checkout/commerce_coupons";
import * as orders from "./modules/checkout/order_actions";
import * as outlet from "./modules/dovella/dovella_outlet";
import * as dovellaRegister from "./modules/dovella/dovella_register";
import * as dovellaStatus from "./modules/dovella/dovella_status";
import * as experts from "./modules/experts/expert_directory";
import * as news from "./modules/news/news";
import * as share from "./modules/shop/commerce_share";
import * as bonus from "./modules/wallet/wallet_bonus";
import * as funds from "./modules/wallet/wallet_funds";
import * as journal from "./modules/wallet/wallet_journal";
import * as ledger from "./modules/wallet/wallet_ledger";
import * as pin from "./modules/wallet/wallet_pin";
import * as topUps from "./modules/wallet/wallet_top_ups";
import { pageOf } from "./paging";
import { asApp, sandboxLog, sandboxOf } from "./test_requests";
import type { SandboxModule } from "./types";

const MODULES = [
  checkout,
  coupons,
  orders,
  outlet,
  dovellaRegister,
  dovellaStatus,
  analysis,
  kids,
  news,
  experts,
  share,
  bonus,
  funds,
  journal,
  ledger,
  pin,
  topUps,
] as SandboxModule[];
const app = sandboxOf(MODULES, [() => ShopOrders.reset()]);

type Reply = Record<string, unknown>;
/**
 * An unknown id yields NaN rather than 0, so a mistyped member fails a balance check instead of
 * looking like an empty wallet.
 */
const wallet = (id: string) => Number(Members.byId(id)?.profile.walletMain);
/**
 * Picks the separator by whether the path already has a query: "/api/x?handler=Order" gets
 * "&uid=…", a bare path gets "?uid=…". The uid goes in unencoded, so it has to be URL-safe as
 * written.
 */
const at = (path: string, uid: string) => `${path}${path.includes("?") ? "&" : "?"}uid=${uid}`;

/**
 * The method follows from the body: leaving it out makes a GET, while passing even an empty object
 * makes a POST. That difference matters because several handlers use one path for both, reading on
 * GET and storing on POST. The HTTP status is dropped here, so cases using this helper judge by
 * the JSON alone.
 */
async function send(path: string, body?: unknown, method = body === undefined ? "GET" : "POST") {
  const init: RequestInit = { method, headers: asApp(path) };
  if (body !== undefined) {
    init.body = JSON.stringify(body);
    // The spread keeps the earlier headers only while they are a plain object; a Headers instance
    // would spread to nothing.
    init.headers = { ...init.headers, "content-type": "application/json" };
  }
  // The cast is not checked: some handlers answer with an array, which callers cast again. A reply
  // that is no JSON throws here, which is why the gateway's HTML pages are fetched with
  // app.request directly.
  return (await (await app.request(path, init)).json()) as Reply;
}

/** sp-003 sells at 810,000đ with no commission; the standard delivery is quoted 30,000đ. */
const STD = { mA_DV_CHINH: "STD", teN_DICHVU: "Giao hàng tiêu chuẩn", giA_CUOC: "30000" };
/**
 * Has no huid, the field that names an outlet; the outlet cases add it by spreading this object.
 */
const ADDR = { id: "addr-an", name: "An", phone: "0901234567", street: "1 Lê Lợi", wardCode: 10101 };
/**
 * Fields in extra replace whole top-level fields, so passing items swaps the list instead of
 * adding to it. The default of two pieces costs 1,650,000đ and exceeds the seeded 1,250,000đ;
 * cases that need a paid order pass one piece, 810,000 + 30,000 = 840,000đ, or raise the balance
 * first.
 */
const order = (uid: string, extra: Reply = {}) =>
  send(at("/api/commerce?handler=Order", uid), {
    items: [{ pid: "sp-003", qty: 2 }],
    addr: ADDR,
    deliverService: STD,
    typePayment: 0,
    pin: pin.WALLET_PIN,
    ...extra,
  });

// A retry may reuse the kept order only when it asks for the same thing. Comparing totals would
// not be enough: the new address and the customer order still cost 1,650,000đ, yet must become
// orders of their own. The coupon case is 1,650,000 − 30,000 = 1,620,000đ.
describe("a kept order is charged what the page shows", () => {
  // a retry of the order refused for a short balance (2 × 810,000 + 30,000 = 1,650,000đ), after a
  // top-up to 2,000,000đ: what it sends · the figure charged · whether the kept order is the one paid
  it.each<[string, Reply, number, boolean]>([
    ["as first placed", {}, 1650000, true],
    ["with the coupon GIAM10 added (30,000đ off)", { couponCode: "GIAM10" }, 1620000, false],
    ["with one piece instead of two", { items: [{ pid: "sp-003", qty: 1 }] }, 840000, false],
    ["to another address", { addr: { ...ADDR, street: "9 Hai Bà Trưng" } }, 1650000, false],
    ["for a customer", { orderForCustomer: true }, 1650000, false],
  ])("%s", async (_, retry, charged, keptPaid) => {
    const short = await order(DEMO_ID);
    expect(short).toMatchObject({ error: 1, msg: "Số dư ví không đủ để thanh toán đơn hàng này." });
    // The refusal still carries an order id, because the order is stored before payment is
    // attempted and stays there unpaid.
    const kept = String(short.orderid);
    // The top-up has to come after the refusal; done earlier, the first attempt would be paid and
    // there would be no kept order to retry.
    Members.update(DEMO_ID, { walletMain: 2000000 });

    // The retry names the kept order while its other fields may differ from it, which is the
    // conflict the server has to settle.
    const paid = await order(DEMO_ID, { orderid: kept, ...retry });
    expect(paid).toMatchObject({ error: 0 });
    expect(wallet(DEMO_ID)).toBe(2000000 - charged);
    const placed = ShopOrders.find(paid.orderid);
    expect(placed?.json.total).toBe(charged);
    // kept went through String(), so this strict comparison holds only while the reply's orderid
    // is a string as well.
    expect(paid.orderid === kept).toBe(keptPaid);
    // an order left behind stays unpaid: nothing was taken for it
    expect(ShopOrders.find(kept)?.paid).toBe(keptPaid);
  });
});

// Upgrading a free kids result takes one use from merivoRemain and makes the result full. Refused
// upgrades and results that are already full must leave the counter alone.
describe("an upgrade spends what an upgrade costs", () => {
  const upgrade = (pid: string, uid = DEMO_ID) =>
    send(at(`/api/analysis?handler=Update&pid=${pid}`, uid), {});
  const uses = (uid = DEMO_ID) => Number(Members.byId(uid)?.profile.merivoRemain);
  // Asks as the demo member whoever attempted the upgrade, so the row with another member still
  // reads the state its owner sees.
  const isFree = async (pid: string) =>
    (await send(at(`/api/analysis?handler=anl&pid=${pid}`, DEMO_ID))).isFree;

  // request · session · uses before · reply · uses after · free after
  it.each<[string, string, string, number, Reply, number, boolean]>([
    ["the free kids result", "kid-seed-0002", DEMO_ID, 5, { error: 0, id: "kid-seed-0002" }, 4, false],
    [
      "the free kids result with no use left",
      "kid-seed-0002",
      DEMO_ID,
      0,
      { error: 1, name: expect.stringContaining("hết lượt") },
      0,
      true,
    ],
    [
      "the free kids result, by another member",
      "kid-seed-0002",
      "u-upline-0001",
      5,
      { error: 1, name: "Không tìm thấy bản phân tích" },
      5,
      true,
    ],
    ["a full kids result", "kid-seed-0001", DEMO_ID, 5, { error: 0, id: "kid-seed-0001" }, 5, false],
  ])("%s", async (_, pid, uid, before, reply, after, freeAfter) => {
    // Sets the demo member's counter even when another member sends the upgrade: the later check
    // then shows that a stranger's request spent none of the owner's uses.
    Members.update(DEMO_ID, { merivoRemain: before });
    expect(await upgrade(pid, uid)).toEqual(reply);
    expect(uses()).toBe(after);
    expect(await isFree(pid)).toBe(freeAfter);
  });

  // The repeat gets the same success reply as the first upgrade, so the reply cannot reveal a
  // double charge. The counter can: 5 goes to 4 and has to stay there.
  it("spends once: a second upgrade of the same result costs nothing", async () => {
    Members.update(DEMO_ID, { merivoRemain: 5 });
    await upgrade("kid-seed-0002");
    expect(await upgrade("kid-seed-0002")).toEqual({ error: 0, id: "kid-seed-0002" });
    expect(uses()).toBe(4);
  });
});

describe("a cancelled order paid from the wallet gives its money back", () => {
  // The reason is percent-encoded because it holds a space and non-ASCII letters. The empty body
  // turns the request into a POST.
  const cancel = (id: unknown, uid = DEMO_ID) =>
    send(
      at(`/api/commerce?handler=CancelOrder&orderid=${id}&answer=${encodeURIComponent("Đổi ý")}`, uid),
      {},
    );
  // Finds refunds by their exact wording in the ledger. If that wording changes, update it here
  // too, or the cases expecting no refund would pass without checking anything.
  const refunds = (uid = DEMO_ID) => ledger.ledgerRows(uid).filter((r) => r.notify === "Hoàn tiền đơn hàng");

  // The balance goes from 1,250,000 to 410,000đ and back to 1,250,000đ. The second cancel is
  // refused, and the balance is read again afterwards because a refusal by itself does not prove
  // that nothing was paid back twice.
  it("gives the total back once, with its row in the history", async () => {
    const placed = await order(DEMO_ID, { items: [{ pid: "sp-003", qty: 1 }] });
    expect(placed).toMatchObject({ error: 0 });
    expect(wallet(DEMO_ID)).toBe(1250000 - 840000);

    expect(await cancel(placed.orderid)).toEqual({ error: 0, msg: "" });
    expect(wallet(DEMO_ID)).toBe(1250000);
    expect(await cancel(placed.orderid)).toEqual({ error: 1, msg: "Đơn hàng không thể huỷ" });
    expect(wallet(DEMO_ID)).toBe(1250000);

    // Gives MM/DD/YYYY on Vietnam's calendar, not the machine's. At 18:00 UTC it is already 01:00
    // the next day there, so a UTC date would ask for the wrong day's history.
    const day = new Date().toLocaleDateString("en-US", {
      timeZone: "Asia/Ho_Chi_Minh",
      month: "2-digit",
      day: "2-digit",
      year: "numeric",
    });
    // The payment and its refund should both be listed with opposite signs. arrayContaining
    // ignores order and extra rows, so the single refund is counted separately below.
    const history = await send(at(`/api/Wallet?handler=Log2&from=${day}&to=${day}&type=3`, DEMO_ID));
    expect(history).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ notify: "Hoàn tiền đơn hàng", amounts: 840000, type: 3 }),
        expect.objectContaining({ notify: "Thanh toán đơn hàng", amounts: -840000 }),
      ]),
    );
    expect(refunds()).toHaveLength(1);
  });

  // order · reply · given back (of its total; 1,250,000đ before) · refund rows
  it.each<[string, string, Reply, boolean, number]>([
    ["a seeded order paid from the wallet (SO0005)", "SO0005", { error: 0, msg: "" }, true, 1],
    ["an unpaid order (SO0003)", "SO0003", { error: 0, msg: "" }, false, 0],
    ["a cancelled one (SO0009)", "SO0009", { error: 1, msg: "Đơn hàng không thể huỷ" }, false, 0],
  ])("%s", async (_, id, reply, givenBack, rows) => {
    // Read before cancelling, so the expected refund comes from the order as it was placed rather
    // than from whatever the cancel leaves behind.
    const total = Number(ShopOrders.find(id)?.json.total);
    expect(await cancel(id)).toEqual(reply);
    // An unpaid order can be cancelled successfully and still return nothing, so the success reply
    // alone does not decide whether money comes back.
    expect(wallet(DEMO_ID)).toBe(1250000 + (givenBack ? total : 0));
    expect(refunds()).toHaveLength(rows);
  });

  // The order stays paid: the buyer's balance remains 1,250,000 − 840,000 = 410,000đ and no refund
  // row is written.
  it("refuses another member's order and moves nothing", async () => {
    const placed = await order(DEMO_ID, { items: [{ pid: "sp-003", qty: 1 }] });
    expect(await cancel(placed.orderid, "u-upline-0001")).toEqual({
      error: 1,
      msg: "Không tìm thấy đơn hàng",
    });
    expect(wallet(DEMO_ID)).toBe(1250000 - 840000);
    expect(refunds()).toHaveLength(0);
  });
});

// An amount must be plain digits for a positive whole number. "1.000" and "1,000" are refused
// instead of being guessed as a thousand, and "1e3" is refused although Number() would read it as
// 1000. 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold exactly.
describe("amounts of money are read as whole đồng", () => {
  const WALLET = "u-wallet-2";
  const transfer = (value: string) =>
    send(at(`/api/Wallet?handler=Wp&value=${encodeURIComponent(value)}&pin=${pin.WALLET_PIN}`, WALLET), {});

  // value sent · reply · main wallet after (3,500,000đ before)
  it.each<[string, Reply, number]>([
    ["1.000", { error: 1, msg: "Số tiền không hợp lệ" }, 3500000],
    ["1,000", { error: 1, msg: "Số tiền không hợp lệ" }, 3500000],
    ["-5", { error: 1, msg: "Số tiền không hợp lệ" }, 3500000],
    ["1e3", { error: 1, msg: "Số tiền không hợp lệ" }, 3500000],
    ["abc", { error: 1, msg: "Số tiền không hợp lệ" }, 3500000],
    ["0", { error: 1, msg: "Số tiền không hợp lệ" }, 3500000],
    ["9007199254740993", { error: 1, msg: "Số tiền không hợp lệ" }, 3500000],
    ["1000", { error: 0, msg: "" }, 3501000],
  ])("a bonus transfer of %s", async (value, reply, after) => {
    // Checks the starting balance too, so a row that inherits money from an earlier one fails here
    // and not with a puzzling total below.
    expect(wallet(WALLET)).toBe(3500000);
    expect(await transfer(value)).toEqual(reply);
    // Only the accepted 1000 reaches the main wallet: 3,500,000 + 1,000 = 3,501,000đ.
    expect(wallet(WALLET)).toBe(after);
  });

  // amount · VNPAY's answer · MoMo's answer: one lower limit, 1đ, on every top-up road
  it.each<[string, boolean]>([
    ["1", true],
    ["5000", true],
    ["10000", true],
    ["0", false],
    ["-5", false],
    ["1.000", false],
    ["abc", false],
  ])("a top-up of %s through either gateway", async (amount, taken) => {
    // The two gateways report success in different fields, error for VNPAY and resultCode for
    // MoMo, with the text in msg and message. Both have to reach the same verdict on the same
    // amount.
    const vnpay = await send(at(`/api/Vnpay?handler=Url&amount=${amount}&typepay=3`, DEMO_ID));
    const momo = await send(at(`/api/momo?handler=Create&amount=${amount}&typepay=3`, DEMO_ID));
    expect(vnpay.error === 0).toBe(taken);
    expect(momo.resultCode === 0).toBe(taken);
    if (!taken) expect([vnpay.msg, momo.message]).toEqual(["Số tiền không hợp lệ", "Số tiền không hợp lệ"]);
  });
});

describe("an order names only an outlet the buyer may order from", () => {
  // Carries no huid, yet an order sent to it must be stored with the outlet's id, so the server
  // has to work the outlet out from the address itself.
  const OUTLET_ADDR = {
    aid: "dv-addr-10",
    id: "dv-addr-10",
    name: "Dovella Hải Châu",
    phone: "0905000010",
    wardCode: 50101,
  };
  // Asks as the outlet, since this is the list in which a wrongly attached order would show up.
  const outletOrders = async () => {
    const list = await send(at(`/api/Dovella?handler=DovellaOrders&hid=${DOVELLA10_ID}`, DOVELLA10_ID));
    return (list.data as Reply[]).map((o) => o.id);
  };

  // address sent · reply · the outlet the stored order names
  it.each<[string, Reply, Reply, string | undefined]>([
    ["the buyer's own address", ADDR, { error: 0 }, undefined],
    ["the outlet's address, picked from the list", OUTLET_ADDR, { error: 0 }, DOVELLA10_ID],
    [
      "his own address naming a stranger's outlet",
      { ...ADDR, huid: DOVELLA10_ID },
      { error: 1, msg: "Điểm DOVELLA của đơn hàng không hợp lệ" },
      undefined,
    ],
    [
      "the outlet's address naming another outlet",
      { ...OUTLET_ADDR, huid: "u-upline-0001" },
      { error: 1, msg: "Điểm DOVELLA của đơn hàng không hợp lệ" },
      undefined,
    ],
    [
      "the outlet's address naming that outlet",
      { ...OUTLET_ADDR, huid: DOVELLA10_ID },
      { error: 0 },
      DOVELLA10_ID,
    ],
  ])("%s", async (_, addr, reply, huid) => {
    // Taken before ordering, so that a refused order can be shown to have added nothing to the
    // outlet's list.
    const before = await outletOrders();
    const placed = await order(DEMO_ID, { items: [{ pid: "sp-003", qty: 1 }], addr });
    expect(placed).toMatchObject(reply);
    const after = await outletOrders();
    // A refusal has no stored order to inspect; what counts is that the outlet's list and the
    // buyer's wallet are unchanged.
    if (placed.error !== 0) {
      expect(after).toEqual(before);
      expect(wallet(DEMO_ID)).toBe(1250000);
      return;
    }
    const stored = ShopOrders.find(placed.orderid)?.json.addr as Reply | undefined;
    expect(stored?.huid).toBe(huid);
    // The stored field and the outlet's list must agree: the order is listed there exactly when it
    // names that outlet.
    expect(after.includes(placed.orderid)).toBe(huid === DOVELLA10_ID);
  });
});

describe("the stand-in gateway settles only a signed return", () => {
  // Redirects are left unfollowed so that a test can read the location header and decide itself
  // when the return is visited. No uid is added, because these pages work without a session.
  const get = (path: string) => app.request(path, { redirect: "manual" });
  // Places an 840,000đ order for payment at the gateway, with no wallet PIN. new URL throws on a
  // relative address, so the reply's url has to be absolute.
  async function gatewayOrder(): Promise<{ id: string; url: URL }> {
    const placed = await order(DEMO_ID, { items: [{ pid: "sp-003", qty: 1 }], typePayment: 1, pin: null });
    expect(placed).toMatchObject({ error: 0 });
    return { id: String(placed.orderid), url: new URL(String(placed.url)) };
  }
  // An order that cannot be found reads as unpaid too, so callers first make sure that the order
  // was placed.
  const paid = (id: string) => ShopOrders.find(id)?.paid === true;

  // path (no session: a gateway's pages take none) · the order paid after it
  it.each<[string, (id: string, u: URL) => string]>([
    ["the page without the server's signature", (id) => `/sandbox/gateway/vnpay/pay?order=${id}`],
    ["a bare success return", (id) => `/sandbox/gateway/vnpay/return?order=${id}&resultCode=0`],
    [
      "a return with a made-up signature",
      (id) => `/sandbox/gateway/vnpay/return?order=${id}&amount=840000&resultCode=0&sig=${"0".repeat(64)}`,
    ],
    [
      "the payment link's signature on a return",
      (_, u) => `/sandbox/gateway/vnpay/return?${u.searchParams}&resultCode=0`,
    ],
    [
      "the payment link with another amount",
      (_, u) => `/sandbox/gateway/vnpay/pay?${u.search.slice(1).replace("amount=840000", "amount=1")}`,
    ],
    ["the link of VNPAY at MoMo", (_, u) => `/sandbox/gateway/momo/pay${u.search}`],
  ])("%s marks nothing paid", async (_, path) => {
    sandboxLog();
    // Some rows need just the id, others alter the issued link. The changed-amount row relies on
    // the link containing "amount=840000"; otherwise its replace would leave the genuine link
    // untouched.
    const { id, url } = await gatewayOrder();
    // At most three redirects are followed, and only those inside /sandbox/, so the walk ends when
    // the gateway hands over to another page.
    let r = await get(path(id, url));
    // a redirect is followed as a browser would
    for (let i = 0; i < 3 && r.headers.get("location")?.startsWith("/sandbox/"); i++)
      r = await get(String(r.headers.get("location")));
    // Checked after the whole walk, because an order is marked paid when the return is visited and
    // not when the payment page is confirmed.
    expect(paid(id)).toBe(false);
  });

  // Walks the full route: the payment page, its confirmation, then the signed return. The order
  // must still be unpaid between the last two steps, since confirming merely issues the return
  // address.
  it("the issued link, confirmed, returns signed and the order is paid once", async () => {
    const { id, url } = await gatewayOrder();
    const page = await (await get(`${url.pathname}${url.search}`)).text();
    expect(page).toContain("Xác nhận thanh toán");
    // The confirmation reuses the link's query unchanged, because the signature in it was made for
    // that order and amount.
    const back = (await get(`/sandbox/gateway/vnpay/pay${url.search}`)).headers.get("location") ?? "";
    expect(back).toMatch(/\/return\?.*sig=[0-9a-f]{64}/);
    expect(paid(id)).toBe(false);
    expect(await (await get(back)).text()).toContain("Giao dịch đã được ghi nhận.");
    expect(paid(id)).toBe(true);
    expect(ShopOrders.find(id)?.json.status).toBe(8);
  });

  // gateway · how its link is read from the top-up's answer
  it.each<[string, string, (r: Reply) => string]>([
    ["vnpay", "/api/Vnpay?handler=Url&amount=200000&typepay=3", (r) => String(r.url)],
    ["momo", "/api/momo?handler=Create&amount=200000&typepay=3", (r) => String(r.payUrl)],
  ])("a %s top-up credits the wallet once, on its signed return only", async (kind, path, link) => {
    sandboxLog();
    // Read before the top-up, so the expected credit is a difference and does not depend on the
    // seeded balance.
    const before = wallet(DEMO_ID);
    const url = new URL(link(await send(at(path, DEMO_ID))));
    expect(url.pathname).toBe(`/sandbox/gateway/${kind}`);
    // a bare return and a cancelled one credit nothing
    await get(
      `/sandbox/gateway/${kind}/return?order=${url.searchParams.get("order")}&amount=200000&resultCode=0`,
    );
    expect(wallet(DEMO_ID)).toBe(before);
    const back = (await get(`/sandbox/gateway/${kind}/pay${url.search}`)).headers.get("location") ?? "";
    // The pattern is anchored at the end, so resultCode must stay the last parameter. Were it
    // moved, nothing would be replaced and this would visit the successful return, crediting the
    // wallet too early.
    const cancel = back.replace(/resultCode=0$/, "resultCode=1006");
    await get(cancel);
    expect(wallet(DEMO_ID)).toBe(before);
    // Visited twice, as when a payer reloads the page; the balance may rise by 200,000đ once.
    await get(back);
    await get(back);
    expect(wallet(DEMO_ID)).toBe(before + 200000);
    // Rows are matched by the order number in their note. toMatchObject compares array lengths, so
    // a second credit row would fail the check.
    const rows = ledger
      .ledgerRows(DEMO_ID)
      .filter((r) => String(r.note).includes(String(url.searchParams.get("order"))));
    expect(rows).toMatchObject([{ notify: "Nạp tiền vào ví", amounts: 200000 }]);
  });

  it("a repaid order's link is signed too", async () => {
    const repay = await send(at("/api/commerce?handler=PayOrder&orderid=SO0003&typePayment=1", DEMO_ID), {});
    // The signature ends the link, and the amount is left open because it comes from the seeded
    // order.
    expect(String(repay.url)).toMatch(/\/sandbox\/gateway\/vnpay\?order=SO0003&amount=\d+&sig=[0-9a-f]{64}$/);
  });
});

// Sends the same quantity to both handlers and expects one verdict, so a basket that passes the
// check is not turned down for its quantity when ordered. The number 2 and the text "2" are
// accepted alike.
describe("the product check refuses what the order refuses", () => {
  const check = (qty: unknown) =>
    send(at("/api/commerce?handler=CheckProductsV2", DEMO_ID), { items: [{ pid: "sp-003", qty }] });

  // quantity · the check's answer · the order's answer
  it.each<[string, unknown, boolean]>([
    ["−5", -5, false],
    ["NaN", "NaN", false],
    ["abc", "abc", false],
    ["[1,2]", [1, 2], false],
    ["1.5", 1.5, false],
    ["0", 0, false],
    ["2", 2, true],
    ['"2"', "2", true],
  ])("a quantity of %s", async (_, qty, fine) => {
    const checked = await check(qty);
    // Paid from the wallet, two pieces at 1,650,000đ would fail on the 1,250,000đ balance. With
    // this payment type the quantity remains the one reason for a refusal.
    const placed = await order(DEMO_ID, { items: [{ pid: "sp-003", qty }], typePayment: 3 });
    expect(checked.error === 0).toBe(fine);
    expect(placed.error === 0).toBe(fine);
    if (!fine)
      expect(checked).toEqual({ error: 1, msg: 'Số lượng của "Sữa tắm cà phê Mộc An" không hợp lệ' });
  });

  // An unknown product drops out of the result without taking the valid line beside it along.
  it("leaves out a product no longer sold, as before", async () => {
    const checked = await send(at("/api/commerce?handler=CheckProductsV2", DEMO_ID), {
      items: [
        { pid: "sp-nope", qty: 1 },
        { pid: "sp-003", qty: 1 },
      ],
    });
    expect((checked.result as Reply[]).map((l) => (l.product as Reply).id)).toEqual(["sp-003"]);
  });
});

// Pages count from 0 and the default size is 20. The two values fall back independently: p "-1"
// with ps "10" reads as page 0 but keeps the size 10. Exponent forms such as "1e2" count as
// invalid, like zero or negative sizes.
describe("paging values that are no whole numbers read as the first page", () => {
  // p · ps · what is read
  it.each<[string | undefined, string | undefined, { p: number; ps: number }]>([
    [undefined, undefined, { p: 0, ps: 20 }],
    ["2", "10", { p: 2, ps: 10 }],
    ["-1", "10", { p: 0, ps: 10 }],
    ["1.5", "abc", { p: 0, ps: 20 }],
    ["NaN", "0", { p: 0, ps: 20 }],
    ["1e3", "-20", { p: 0, ps: 20 }],
    ["abc", "1e2", { p: 0, ps: 20 }],
  ])("p=%s ps=%s", (p, ps, read) => {
    expect(pageOf({ p, ps })).toMatchObject(read);
  });

  it("a list handler answers an odd page as its first", async () => {
    const list = (q: string) => send(`/api/news?handler=Articles${q}`).then((r) => r.result);
    const first = await list("&p=0&ps=3");
    // Makes sure the first page really has rows; otherwise the comparisons below could match empty
    // lists.
    expect(first).toHaveLength(3);
    for (const q of ["&p=-1&ps=3", "&p=abc&ps=3", "&p=1.5&ps=3"]) expect(await list(q)).toEqual(first);
  });
});

describe("a saved share text keeps only its named fields", () => {
  // The body mixes the form's fields with three that it does not send: owner, isAdmin and
  // approved. They must vanish silently, with the save still succeeding.
  it("drops what the form does not send", async () => {
    const body = {
      id: "c-1",
      title: "Tiêu đề",
      detail: "Nội dung",
      listImages: ["a.jpg"],
      listVideos: [],
      images: "a.jpg",
      videos: "",
      owner: "u-upline-0001",
      isAdmin: true,
      approved: true,
    };
    // Shows that the list starts empty, so the single entry found later comes from this save.
    const before = await send(at("/api/commerce?handler=ProductShared&id=sp-003", DEMO_ID));
    expect((before.data as Reply).contents).toEqual([]);
    expect(await send(at("/api/commerce?handler=ProductShared&id=sp-003", DEMO_ID), body)).toEqual({
      error: 0,
      msg: "",
    });
    const after = await send(at("/api/commerce?handler=ProductShared&id=sp-003", DEMO_ID));
    // Derives the expected entry from the sent body by removing the three extra fields, so the two
    // cannot drift apart.
    const { owner: _o, isAdmin: _a, approved: _p, ...named } = body;
    expect((after.data as Reply).contents).toEqual([named]);
  });
});

// Removing ESC leaves "[31m" behind, since those are ordinary characters. Line breaks, tabs and
// direction marks are kept.
describe("control characters are dropped before a text is stored", () => {
  it.each<[string, string, string]>([
    ["NUL, BEL and ESC", "An\u0000\u0007\u001b[31m Bình", "An[31m Bình"],
    ["a line break and a tab, which stay", "An\nBình\t", "An\nBình\t"],
    ["a right-to-left mark, which stays (the screens isolate it)", "\u202eAn", "\u202eAn"],
  ])("an address name with %s", async (_, name, stored) => {
    // URLSearchParams percent-encodes the control characters, so they survive the trip and it is
    // the server that drops them.
    const q = new URLSearchParams({ name, phone: "0901234567", wardCode: "10101", street: "1 Lê Lợi" });
    expect(await send(at(`/api/commerce?handler=addr&${q}`, DEMO_ID), {})).toEqual({ error: 0, msg: "" });
    const list = (await send(at("/api/commerce?handler=addr", DEMO_ID))) as unknown as Reply[];
    // Expects exactly one address, so it also relies on the demo member starting with none saved.
    expect(list.map((a) => a.name)).toEqual([stored]);
  });

  it("and from a JSON body, keys and nested texts too", async () => {
    const body = {
      id: "c-2",
      title: "T\u0000\u0007itle",
      detail: "D\u001betail",
      listImages: ["a\u0000.jpg"],
    };
    await send(at("/api/commerce?handler=ProductShared&id=sp-003", DEMO_ID), body);
    const after = await send(at("/api/commerce?handler=ProductShared&id=sp-003", DEMO_ID));
    expect((after.data as Reply).contents).toEqual([
      { id: "c-2", title: "Title", detail: "Detail", listImages: ["a.jpg"] },
    ]);
  });
});

// A repeated requestId must be answered like the first attempt without making a second booking.
// Dates are rearranged from YYYY-MM-DD to MM/DD/YYYY, so 2031-04-09 is sent as 04/09/2031.
describe("a booking's attempts carry one key", () => {
  // days on the business's calendar from today, as the form sends them
  const inDays = (n: number) =>
    wallAt(n, 0)
      .slice(0, 10)
      .replace(/^(\d{4})-(\d{2})-(\d{2})$/, "$2/$3/$1");
  const book = (key: string, day = inDays(0)) =>
    send(at(`/api/expert?handler=Booking&name=An&phone=0901234567&bd=${day}&requestId=${key}`, DEMO_ID), {});
  // Reads the sandbox's own count of bookings, needed because the reply to a repeat is identical
  // to the reply to a first booking.
  const made = async () =>
    ((await (await app.request("/__sandbox/expert-bookings")).json()) as Reply).bookings;

  it("a repeat of a key is answered as booked and books nothing more; a new key for another day books again", async () => {
    expect(await book("k-1")).toEqual({ result: true });
    expect(await book("k-1")).toEqual({ result: true });
    expect(await made()).toBe(1);
    // The new key comes with a different day, so the count of 2 says nothing about a new key for
    // the same day.
    expect(await book("k-2", inDays(2))).toEqual({ result: true });
    expect(await made()).toBe(2);
  });
});
