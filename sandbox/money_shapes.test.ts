/*
 * Sends the sandbox malformed numbers, odd request shapes, late gateway returns and foreign return
 * addresses, and checks that money and stored orders stay consistent. Requests go through one
 * shared app, while the ledger's functions are also called directly with values a request could
 * hardly carry. Gateway cases obtain a signed return first, change the order, and visit the return
 * afterwards. As the cases edit the shared members, orders and list sizes, they depend on that
 * state being reset between tests.
 */
import { describe, expect, it } from "vitest";
import { MALFORMED_BODY } from "./app";
import { DEMO_ID, Members } from "./fixtures/account/members";
import { ShopOrders } from "./fixtures/checkout/shop_orders";
import { resetLongListRows, setLongListRows } from "./long_lists";
import * as profile from "./modules/account/identity_profile";
import * as checkout from "./modules/checkout/commerce_checkout";
import * as coupons from "./modules/checkout/commerce_coupons";
import * as orders from "./modules/checkout/order_actions";
import * as tiktok from "./modules/training/tiktok";
import * as viewers from "./modules/viewers/viewers";
import * as ledger from "./modules/wallet/wallet_ledger";
import * as pin from "./modules/wallet/wallet_pin";
import { MAX_PAGE_SIZE } from "./paging";
import { asApp, sandboxLog, sandboxOf } from "./test_requests";
import type { SandboxModule } from "./types";

const MODULES = [checkout, coupons, orders, ledger, pin, tiktok, viewers, profile] as SandboxModule[];
/**
 * The list length is reset along with the orders, because the paging case raises it to 1,000 rows
 * and would otherwise affect later cases.
 */
const app = sandboxOf(MODULES, [() => ShopOrders.reset(), resetLongListRows]);

type Reply = Record<string, unknown>;
/**
 * Returns the stored value without converting it, so a case can tell whether NaN or a text in the
 * wallet was left exactly as it was.
 */
const wallet = (id = DEMO_ID) => Members.byId(id)?.profile.walletMain;
const at = (path: string, uid = DEMO_ID) => `${path}${path.includes("?") ? "&" : "?"}uid=${uid}`;

/**
 * Returns the status beside the body, because malformed requests are told apart by their 400.
 */
async function send(path: string, body?: unknown, method = body === undefined ? "GET" : "POST") {
  const init: RequestInit = { method, headers: asApp(path) };
  if (body !== undefined) {
    // A string is sent untouched. Bodies with a "__proto__" key need this: in an object literal
    // that key sets the prototype, and JSON.stringify would then leave it out.
    init.body = typeof body === "string" ? body : JSON.stringify(body);
    init.headers = { ...init.headers, "content-type": "application/json" };
  }
  const r = await app.request(path, init);
  return { status: r.status, body: (await r.json()) as Reply };
}

/** sp-003 sells at 810,000đ; the standard delivery is quoted 30,000đ. */
const order = (extra: Reply = {}) =>
  send(at("/api/commerce?handler=Order"), {
    items: [{ pid: "sp-003", qty: 2 }],
    addr: { id: "addr-an", name: "An", phone: "0901234567", street: "1 Lê Lợi", wardCode: 10101 },
    deliverService: { mA_DV_CHINH: "STD", teN_DICHVU: "Giao hàng tiêu chuẩn", giA_CUOC: "30000" },
    typePayment: 0,
    pin: pin.WALLET_PIN,
    ...extra,
  });

// Comparisons with NaN are false, so a check written as "balance < total" would let a NaN wallet
// pay. Names such as constructor exist on ordinary objects by inheritance, so a plain lookup could
// find a course that was never defined.
describe("no money moves from a number that is none", () => {
  // request · the wallet before · the refusal · the wallet after
  it.each<[string, () => Promise<{ body: Reply }>, unknown, Reply, unknown]>([
    [
      "a course registered by an inherited name, the buyer's own id given",
      () => send(at(`/api/tiktok?handler=Register&cid=constructor&zcode=${DEMO_ID}`), {}),
      1250000,
      { error: 1, msg: "Không tìm thấy chương trình" },
      1250000,
    ],
    [
      "a course registered by __proto__",
      () => send(at(`/api/tiktok?handler=Register&cid=__proto__&zcode=${DEMO_ID}`), {}),
      1250000,
      { error: 1, msg: "Không tìm thấy chương trình" },
      1250000,
    ],
    [
      "a 1,650,000đ order from a wallet that holds NaN",
      () => order(),
      Number.NaN,
      { error: 1, msg: "Số dư ví không đủ để thanh toán đơn hàng này." },
      Number.NaN,
    ],
    [
      "the same order from a wallet that holds a text",
      () => order(),
      "nhiều",
      { error: 1, msg: "Số dư ví không đủ để thanh toán đơn hàng này." },
      "nhiều",
    ],
  ])("%s is refused", async (_, request, before, refusal, after) => {
    Members.update(DEMO_ID, { walletMain: before });
    // Counted beforehand, so the case also shows that a refused request writes no ledger row.
    const rows = ledger.ledgerRows(DEMO_ID).length;
    expect((await request()).body).toMatchObject(refusal);
    expect(wallet()).toEqual(after);
    expect(ledger.ledgerRows(DEMO_ID)).toHaveLength(rows);
  });

  // amount moved · the balance it moves on
  it.each<[unknown, unknown]>([
    [Number.NaN, 1250000],
    [Number.POSITIVE_INFINITY, 1250000],
    [1.5, 1250000],
    ["100", 1250000],
    [100, Number.NaN],
    [100, "abc"],
    [1, Number.MAX_SAFE_INTEGER],
  ])("the ledger moves no %s onto %s", (amount, balance) => {
    // Stores the odd balance as given and takes the updated member for the direct call; the check
    // below it narrows the type and stops early if the member is missing.
    const m = Members.update(DEMO_ID, { walletMain: balance });
    if (!m) throw new Error("no demo member");
    // Wrapped in a function so that expect can catch the throw. The cast lets wrong types through
    // to test the check at run time.
    const move = () => ledger.moveMoney(m, amount as number, { type: 3, notify: "Thử" });
    // Adding 1 to MAX_SAFE_INTEGER gives 9007199254740992, beyond the range of exact integers, so
    // the result matters as well as the two inputs. The text "100" is refused here, although
    // walletCovers accepts numeric text.
    expect(move).toThrow(ledger.LedgerRefusal);
    expect(wallet()).toEqual(balance);
    expect(ledger.ledgerRows(DEMO_ID)).toEqual([]);
  });

  // balance · amount · whether the wallet pays it
  it.each<[unknown, unknown, boolean]>([
    [1250000, 1250000, true],
    [1250000, "1250000", true],
    [1250000, 1250001, false],
    [Number.NaN, 1, false],
    [undefined, 0, true],
    ["abc", 0, false],
    [1250000, Number.NaN, false],
    [1250000, -1, false],
    [1250000, 0.5, false],
  ])("a wallet of %s pays %s: %s", (balance, amount, pays) => {
    const m = Members.update(DEMO_ID, { walletMain: balance });
    if (!m) throw new Error("no demo member");
    // A balance equal to the amount is enough, and a missing balance counts as 0, so it covers 0.
    // A text balance covers nothing, not even 0.
    expect(ledger.walletCovers(m, amount)).toBe(pays);
  });
});

describe("a request of an odd shape gets the sandbox's own answer", () => {
  // Builds the JSON as text: nested(2) gives {"a":{"a":1}}. The cases below put the accepted depth
  // somewhere from 20 up to 64.
  const nested = (depth: number) => `${'{"a":'.repeat(depth)}1${"}".repeat(depth)}`;

  // request · the status · the reply
  it.each<[string, () => Promise<{ status: number; body: Reply }>, number, Reply]>([
    ["a query key named constructor", () => send(at("/api/commerce?handler=addr&constructor=1")), 200, {}],
    ["a query key named __proto__", () => send(at("/api/commerce?handler=addr&__proto__=1")), 200, {}],
    [
      "a body nested 10,000 deep",
      () => send(at("/api/commerce?handler=Order"), nested(10_000)),
      400,
      MALFORMED_BODY,
    ],
    ["a body nested 65 deep", () => send(at("/api/commerce?handler=Order"), nested(65)), 400, MALFORMED_BODY],
    [
      "a body nested 20 deep (read, then refused as an order)",
      () => send(at("/api/commerce?handler=Order"), nested(20)),
      400,
      { error: 1, msg: "Đơn hàng không có sản phẩm" },
    ],
  ])("%s", async (_, request, status, reply) => {
    const r = await request();
    expect(r.status).toBe(status);
    // The rows that expect {} leave the content open; for them the status and a readable JSON
    // answer are what count.
    expect(r.body).toMatchObject(reply);
  });

  // JSON.parse makes "__proto__" an ordinary own field, but copying it by assignment would turn it
  // into the prototype, and items would then seem to belong to the body. The raw text and the
  // unchanged order count show that no such order is placed.
  it("a body field named __proto__ stays a field: the lines in it are no order's lines", async () => {
    const placed = ShopOrders.placed().length;
    const r = await send(
      at("/api/commerce?handler=Order"),
      '{"__proto__":{"items":[{"pid":"sp-003","qty":1}]}}',
    );
    expect(r).toEqual({ status: 400, body: { error: 1, msg: "Đơn hàng không có sản phẩm" } });
    expect(ShopOrders.placed()).toHaveLength(placed);
  });

  it(`answers at most ${MAX_PAGE_SIZE} rows a page, however many are asked for`, async () => {
    // With 1,000 rows, asking for 1,000,000 a page yields 100 rows and 10 pages, so the page count
    // follows the capped size. Asking for 40 gives 1,000 / 40 = 25 pages.
    setLongListRows(1000);
    profile.reset();
    // page size asked · rows answered · pages said
    for (const [ps, rows, pages] of [
      ["1000000", 100, 10],
      ["100", 100, 10],
      ["40", 40, 25],
    ] as const) {
      const { body } = await send(at(`/api/identity?handler=Tree2&p=0&ps=${ps}`));
      expect((body.children as unknown[]).length).toBe(rows);
      expect(body.totalPage).toBe(pages);
    }
  });
});

// Money that arrives for an order already cancelled or paid otherwise goes to the wallet as a
// refund, and the order's status stays as it was.
describe("a gateway's return for an order that no longer waits for it", () => {
  const get = (path: string) => app.request(path, { redirect: "manual" });
  const refunds = () => ledger.ledgerRows(DEMO_ID).filter((r) => r.notify === "Hoàn tiền đơn hàng");

  // Confirms the payment but does not visit the return, handing back its address. The caller can
  // then change the order before the gateway's money arrives.
  async function gatewayOrder() {
    const placed = (await order({ items: [{ pid: "sp-003", qty: 1 }], typePayment: 1, pin: null })).body;
    expect(placed).toMatchObject({ error: 0 });
    const url = new URL(String(placed.url));
    const back = (await get(`/sandbox/gateway/vnpay/pay${url.search}`)).headers.get("location") ?? "";
    expect(back).toMatch(/\/return\?/);
    return { id: String(placed.orderid), back };
  }
  const cancel = (id: string) =>
    send(at(`/api/commerce?handler=CancelOrder&orderid=${id}&answer=${encodeURIComponent("Đổi ý")}`), {});
  const payByWallet = (id: string) =>
    send(at(`/api/commerce?handler=PayOrder&orderid=${id}&typePayment=0&pin=${pin.WALLET_PIN}`), {});

  // what became of the order before the gateway's money came · its status after · the page's words
  it.each<[string, (id: string) => Promise<unknown>, number, string, number]>([
    ["cancelled by the member", cancel, 5, "Số tiền đã được hoàn vào ví của bạn.", 0],
    ["paid from the wallet meanwhile", payByWallet, 8, "Số tiền đã được hoàn vào ví của bạn.", -840000],
  ])(
    "%s: keeps its status and gives the money back to the wallet, once",
    async (_, meanwhile, status, page, paidMeanwhile) => {
      sandboxLog();
      Members.update(DEMO_ID, { walletMain: 2000000 });
      const { id, back } = await gatewayOrder();
      await meanwhile(id);
      // Cancelling moves nothing, as the wallet had not paid; paying from the wallet takes
      // 840,000đ.
      expect(wallet()).toBe(2000000 + paidMeanwhile);
      // A deep copy, so that later edits made in place to the stored order cannot change the
      // expected value too.
      const before = structuredClone(ShopOrders.find(id)?.json);

      expect(await (await get(back)).text()).toContain(page);
      // The repeated return must not refund again, which the balance and the single ledger row
      // confirm below.
      await get(back);
      const after = ShopOrders.find(id)?.json;
      // The refunded amount is the one field allowed to differ; status, total and the rest must
      // match the copy.
      expect(after).toEqual({ ...before, refunded: 840000 });
      expect(after?.status).toBe(status);
      // The cancelled order ends at 2,000,000 + 840,000 = 2,840,000đ. The one paid by wallet ends
      // at 2,000,000 − 840,000 + 840,000 = 2,000,000đ.
      expect(wallet()).toBe(2000000 + paidMeanwhile + 840000);
      expect(refunds()).toMatchObject([
        { amounts: 840000, note: expect.stringContaining(`Đơn <b>${id}</b>`) },
      ]);
    },
  );

  it("an order cancelled while the gateway holds its money is refunded when the money settles", async () => {
    sandboxLog();
    // The hold must be set before the return is visited, or the payment would settle at once and
    // the cancel would meet a paid order.
    await app.request("/__sandbox/gateway-hold", { method: "POST", body: JSON.stringify({ hold: true }) });
    const { id, back } = await gatewayOrder();
    await get(back);
    expect((await cancel(id)).body).toMatchObject({ error: 0 });
    await app.request("/__sandbox/gateway-settle", { method: "POST" });
    expect(ShopOrders.find(id)?.json).toMatchObject({ status: 5, paid: false, refunded: 840000 });
    // The wallet ends at 2,090,000đ, above where it began, because the refunded money came in
    // through the gateway.
    expect(wallet()).toBe(1250000 + 840000);
  });

  it("an order still waiting is paid by it, once", async () => {
    const { id, back } = await gatewayOrder();
    await get(back);
    // By now the order is paid, but by this very payment, so the repeat must not be mistaken for
    // surplus money and refunded.
    await get(back);
    expect(ShopOrders.find(id)?.json).toMatchObject({ status: 8, paid: true });
    expect(ShopOrders.find(id)?.json.refunded).toBeUndefined();
    expect(wallet()).toBe(1250000);
  });
});

// Browsers read "/\" like "//" and drop tabs inside an address, so several values that look like
// local paths would lead to another host. Those fall back to /paymentMomoReturnUrl, while a full
// address on the page's own origin keeps its path.
describe("the gateway stand-in sends the payer back only to its own origin", () => {
  /** Where "Xác nhận thanh toán" sends the browser. */
  async function confirmTarget(returnUrl: string): Promise<URL> {
    // The returnUrl is inserted exactly as the table writes it, so percent-encoded characters
    // reach the server encoded.
    const r = await app.request(
      `http://localhost:4300/payment/momo?orderId=ZM1&amount=1000&returnUrl=${returnUrl}`,
    );
    const script = await r.text();
    // Takes the quoted target out of the button's script, so the check depends on the exact form
    // of that onclick handler.
    const target = /getElementById\("pay"\)\.onclick=function\(\)\{location\.replace\(("[^"]*")\)/.exec(
      script,
    )?.[1];
    // resolved as the browser resolves it against the page
    return new URL(JSON.parse(target ?? '""'), "http://localhost:4300/payment/momo");
  }

  // returnUrl as sent · the path the browser goes to
  it.each<[string, string]>([
    ["/%5Cevil.example/x", "/paymentMomoReturnUrl"],
    ["/%09/evil.example", "/paymentMomoReturnUrl"],
    ["//evil.example/x", "/paymentMomoReturnUrl"],
    ["/.//evil.example/x", "/paymentMomoReturnUrl"],
    ["https%3A%2F%2Fevil.example%2F", "/paymentMomoReturnUrl"],
    ["javascript%3Aalert(1)", "/paymentMomoReturnUrl"],
    ["http%3A%2F%2Flocalhost%3A4300%2Fcheckout%2Fdone", "/checkout/done"],
    ["/paymentMomoReturnUrl", "/paymentMomoReturnUrl"],
  ])("%s goes to %s on this host", async (returnUrl, path) => {
    const target = await confirmTarget(returnUrl);
    // Checks the resolved address, not the text in the script, since it is the resolved one that
    // decides which host the browser visits.
    expect(target.origin).toBe("http://localhost:4300");
    expect(target.pathname).toBe(path);
    expect(target.searchParams.get("resultCode")).toBe("0");
  });
});
