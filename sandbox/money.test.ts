/*
 * Drives the money handlers through the real request path and then checks both the reply and what
 * the server holds: the wallet balance and the placed orders. The first group covers refused
 * amounts, single-use transfer codes and the PIN; the second covers who may ask for a member's
 * data, malformed bodies and clashing handlers. The cases share one app and the fixtures' state,
 * so the hook after each test restores members, orders and module state.
 */
import { Hono } from "hono";
import { afterEach, describe, expect, it } from "vitest";
import { apiRoutes, MALFORMED_BODY } from "./app";
import { DEMO_ID, Members } from "./fixtures/account/members";
import { ShopOrders } from "./fixtures/checkout/shop_orders";
import * as info from "./modules/account/identity_info";
import * as register from "./modules/account/identity_register";
import * as checkout from "./modules/checkout/commerce_checkout";
import * as orders from "./modules/checkout/order_actions";
import * as book from "./modules/customer_book/zelsys_seller_book";
import * as funds from "./modules/wallet/wallet_funds";
import * as pin from "./modules/wallet/wallet_pin";
import { registerModule } from "./registry";
import { NOT_RELATED, SESSION_EXPIRED } from "./session";
import { asApp, sandboxLog } from "./test_requests";
import type { SandboxModule } from "./types";

// The label "test" is the name the duplicate-handler case at the end expects in its error.
for (const mod of [checkout, orders, funds, pin, book, info, register])
  registerModule(mod as SandboxModule, "test");
const app = new Hono();
apiRoutes(app);

/** A wallet member with a PIN, 3,500,000đ and a withdrawal code to ask for. */
const WALLET = "u-wallet-2";
/**
 * Joins with "?" or "&" as the path needs. An empty path gives just "?uid=...", which is enough
 * for asApp to build that member's headers.
 */
const at = (path: string, uid: string) => `${path}${path.includes("?") ? "&" : "?"}uid=${uid}`;

/**
 * By default the headers are built from the path. Passing {} leaves them out, which is how the
 * cases below send a member id without its token; headers in `init` win over both.
 */
async function call(path: string, init: RequestInit = {}, headers = asApp(path)) {
  const r = await app.request(path, { ...init, headers: { ...headers, ...(init.headers as object) } });
  return { status: r.status, body: await r.json() };
}

const json = (body: unknown): RequestInit => ({
  method: "POST",
  headers: { "content-type": "application/json" },
  body: JSON.stringify(body),
});

const ADDR = { name: "An", phone: "0901234567", wardCode: 10101 };
/**
 * `extra` is spread last, so a case can replace any default field, the PIN and address included.
 */
const order = (items: unknown, extra: Record<string, unknown> = {}) =>
  call(
    at("/api/commerce?handler=Order", DEMO_ID),
    json({ items, addr: ADDR, typePayment: 0, pin: pin.WALLET_PIN, ...extra }),
  );

/**
 * The value may be a string, so that text such as "1e6" reaches the server unchanged.
 */
const withdraw = (value: string | number, cmt: string, p = pin.WALLET_PIN) =>
  call(at(`/api/Wallet?handler=Withdraw&value=${value}&pin=${p}&cmt=${cmt}`, WALLET), { method: "POST" });

/**
 * Asks for a fresh code of type RT, the type the withdrawals here use.
 */
async function transferCode(): Promise<string> {
  return (await call(at("/api/zelsys2?handler=GenTransCode&type=RT", WALLET), { method: "POST" })).body
    .transCode;
}

// Without this a changed PIN or a count of wrong tries would carry over, and later cases that rely
// on the demo PIN would fail.
afterEach(() => {
  Members.reset();
  ShopOrders.reset();
  for (const mod of [checkout, funds, pin, book]) mod.reset();
});

describe("money in the sandbox", () => {
  it.each([
    ["a negative quantity", [{ pid: "sp-003", qty: -10 }]],
    ["no pieces", [{ pid: "sp-003", qty: 0 }]],
    ["part of a piece", [{ pid: "sp-003", qty: 1.5 }]],
    ["an unknown product", [{ pid: "sp-nope", qty: 1 }]],
    ["an unknown variant", [{ pid: "sp-002", qty: 1, selectedModel: "md-gone" }]],
    ["no lines", []],
  ])("refuses an order with %s and charges nothing", async (_, items) => {
    // Read before the order, so the check does not depend on the seeded balance.
    const before = Members.byId(DEMO_ID)?.profile.walletMain;
    const { status, body } = await order(items);
    expect(status).toBe(200);
    expect(body).toMatchObject({ error: 1, msg: expect.any(String) });
    expect(Members.byId(DEMO_ID)?.profile.walletMain).toBe(before);
    expect(ShopOrders.placed()).toHaveLength(0);
  });

  // A missing list is a 400, unlike the bad lines above, which get a 200 with error 1. The good
  // order sends its quantity as the string "1".
  it("answers an order without a list of lines 400, and takes a good one", async () => {
    expect(await order(null)).toEqual({ status: 400, body: { error: 1, msg: expect.any(String) } });
    const fine = await order([{ pid: "sp-003", qty: "1" }]);
    expect(fine.body).toMatchObject({ error: 0, msg: "" });
  });

  it("refuses a total below 0 made by a negative delivery fee", async () => {
    // Charging a total below zero would add money to the wallet, so the order has to be refused.
    const { body } = await order([{ pid: "sp-003", qty: 1 }], { deliverService: { giA_CUOC: "-99999999" } });
    expect(body).toMatchObject({ error: 1 });
  });

  // 15000 is a positive whole number but not a multiple of 10,000. "1e6" would convert to
  // 1,000,000 in JavaScript, yet it is refused because of how it is written.
  it.each([
    [0, "Số tiền không hợp lệ"],
    [-500000, "Số tiền không hợp lệ"],
    [15000, "Số tiền phải là bội số của 10,000đ"],
    ["1e6", "Số tiền không hợp lệ"],
  ])("refuses a withdrawal of %s", async (value, msg) => {
    // Each row gets a fresh code, so a used or unknown code cannot be the cause of the refusal.
    const { body } = await withdraw(value, await transferCode());
    expect(body).toEqual({ error: 1, msg });
    expect(Members.byId(WALLET)?.profile.walletMain).toBe(3500000);
  });

  it("refuses a deposit of 0 or less", async () => {
    for (const value of [0, -500000]) {
      const path = at(`/api/Wallet?handler=Deposit&value=${value}&pin=${pin.WALLET_PIN}&transId=TR1`, WALLET);
      expect((await call(path, { method: "POST" })).body).toMatchObject({ error: 1 });
    }
  });

  it("takes a withdrawal's transfer code once, also when sent three times at once", async () => {
    const code = await transferCode();
    // The three requests start before any reply is awaited and carry the same code, so exactly one
    // may succeed.
    const replies = await Promise.all([1, 2, 3].map(() => withdraw(100000, code)));
    expect(replies.filter((r) => r.body.error === 0)).toHaveLength(1);
    expect((await withdraw(100000, code)).body).toEqual({ error: 1, msg: "Mã giao dịch đã được sử dụng" });
    expect((await withdraw(100000, "RT999999")).body.error).toBe(1);
    // once: the amount and its 1% fee
    expect(Members.byId(WALLET)?.profile.walletMain).toBe(3500000 - 100000 - 1000);
  });

  it("takes only the current PIN after a change, in every money handler", async () => {
    // Two members are changed from the same demo PIN to different ones, so that the withdrawal and
    // the tier cancellation each meet an outdated PIN.
    const change = at(`/api/Wallet?handler=PinChange&pin=${pin.WALLET_PIN}&newpin=246810`, WALLET);
    expect((await call(change, { method: "POST" })).body).toEqual({ error: 0, msg: "" });
    // The first miss leaves 5 - 1 = 4 tries, and the count is kept per member, so the second
    // member's refusal below also says 4.
    expect((await withdraw(100000, await transferCode())).body).toEqual({ error: 1, msg: pin.wrongPin(4) });
    const grade = at(`/api/commerce?handler=GradeCancel&pin=${pin.WALLET_PIN}`, "u-wallet-0");
    await call(at("/api/Wallet?handler=PinChange&pin=012345&newpin=135790", "u-wallet-0"), {
      method: "POST",
    });
    expect((await call(grade, { method: "POST" })).body).toEqual({ error: 1, msg: pin.wrongPin(4) });
    // The new PIN works after one miss, since a single wrong try does not lock.
    expect((await withdraw(100000, await transferCode(), "246810")).body).toEqual({ error: 0, msg: "" });
  });

  it("locks the PIN after 5 wrong ones in a row, the right one included", async () => {
    // Runs for i = 1 to 4 and expects 4, 3, 2 and 1 tries left; the fifth wrong PIN, sent after
    // the loop, brings the lock.
    for (let i = 1; i < pin.PIN_TRIES; i++)
      expect((await withdraw(100000, await transferCode(), "999999")).body.msg).toBe(
        `Mật khẩu ví không đúng. Bạn còn ${pin.PIN_TRIES - i} lần nhập.`,
      );
    expect((await withdraw(100000, await transferCode(), "999999")).body.msg).toBe(pin.PIN_LOCKED);
    // The right PIN is refused too, because the lock is checked before the PIN is compared.
    expect((await withdraw(100000, await transferCode())).body).toEqual({ error: 1, msg: pin.PIN_LOCKED });
  });

  it("writes an order's time on the business's clock (Vietnam, no zone)", async () => {
    await order([{ pid: "sp-003", qty: 1 }]);
    const placed = String(ShopOrders.placed()[0].json.at);
    // Adding 7 hours and reading the result as UTC gives Vietnam's wall clock: 20:30 UTC becomes
    // 03:30 the next day. The first 16 characters compare down to the minute.
    const vietnam = new Date(Date.now() + 7 * 3600_000).toISOString().slice(0, 16);
    expect(placed).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    expect(placed.slice(0, 16)).toBe(vietnam);
  });
});

describe("who asks", () => {
  it("answers a seller-book call with a member id but not that member's app token as an expired session", async () => {
    const log = sandboxLog();
    // Each path is tried with no id, with an id but no token, and with the demo member's own
    // headers; only the last is answered.
    for (const path of ["/api/zelsys?handler=Detail&id=kh-01", "/api/zelsys?handler=Listsp&id=kh-01"]) {
      expect(await call(path, {}, {})).toEqual({ status: 401, body: SESSION_EXPIRED });
      expect(await call(at(path, DEMO_ID), {}, {})).toEqual({ status: 401, body: SESSION_EXPIRED });
      expect((await call(path, {}, asApp(at("", DEMO_ID)))).body).toMatchObject({ error: 0 });
      // another seller's customer is not found
      expect((await call(path, {}, asApp(at("", "u-upline-0001")))).body).toMatchObject({ error: 1 });
    }
    // the sandbox says why it turned the id away
    expect(log).toEqual([
      "[sandbox] api/zelsys?handler=Detail: a member id without its app token",
      "[sandbox] api/zelsys?handler=Listsp: a member id without its app token",
    ]);
  });

  it("never serves a member's profile or app token to another member naming that id", async () => {
    const log = sandboxLog();
    const asUpline = `/api/identity?handler=Info&uid=u-upline-0001`;
    expect((await call(asUpline, {}, asApp(at("", DEMO_ID)))).status).toBe(401);
    // the profile update names its member by `id`, and answers with the whole profile: the demo's
    // live session is told it may not, not that it expired
    const update = at("/api/identity?handler=Update&id=u-upline-0001&diachi=x", DEMO_ID);
    expect(await call(update, { method: "POST" })).toEqual({ status: 200, body: NOT_RELATED });
    const address = await call(at("/api/commerce?handler=addr", DEMO_ID), {}, {});
    expect(address.status).toBe(401);
    // Only the two calls without the right token are logged. The refused update came with a live
    // session and adds no line.
    expect(log).toEqual([
      "[sandbox] api/identity?handler=Info: a member id without its app token",
      "[sandbox] api/commerce?handler=addr: a member id without its app token",
    ]);
  });

  it("answers a malformed JSON body 400 with the error shape", async () => {
    // The body stops in the middle of the array, so it cannot be parsed as JSON.
    const r = await call(at("/api/commerce?handler=Order", DEMO_ID), {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: '{"items": [',
    });
    expect(r).toEqual({ status: 400, body: MALFORMED_BODY });
  });

  it("refuses a second module answering a handler", () => {
    // Registration itself has to throw, so the twin's function is not expected to run.
    const twin: SandboxModule = { handlers: { "commerce.Order": () => ({ error: 0 }) } };
    expect(() => registerModule(twin, "twin.ts")).toThrow(/commerce\.Order is answered by test and twin\.ts/);
  });
});
