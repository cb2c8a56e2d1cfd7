/*
 * Checks that whatever changes a member's wallet balance also shows in his history, with rows that
 * add up to the change. Each act in `ACTS` moves money through the public routes; the tests then
 * compare the stored balance with today's journal as the API lists it. Later tests pin exact
 * amounts, a deposit that is still waiting, and the separation between two members.
 */
import { describe, expect, it } from "vitest";
import { wallClock } from "./clock";
import { DEMO_ID, Members } from "./fixtures/account/members";
import { ShopOrders } from "./fixtures/checkout/shop_orders";
import * as auth from "./modules/account/identity_auth";
import * as checkout from "./modules/checkout/commerce_checkout";
import * as trovia from "./modules/trovia/zelsys3_trovia";
import * as funds from "./modules/wallet/wallet_funds";
import * as journal from "./modules/wallet/wallet_journal";
import * as ledger from "./modules/wallet/wallet_ledger";
import * as pin from "./modules/wallet/wallet_pin";
import * as store from "./modules/wallet/wallet_store";
import { asApp, sandboxOf } from "./test_requests";
import type { SandboxModule } from "./types";

const MODULES = [auth, checkout, trovia, funds, journal, ledger, pin, store] as SandboxModule[];
/**
 * Orders are reset separately from the modules, so that `placed()[0]` below is an order of the
 * running test. The function is handed over bare and is called without its object.
 */
const app = sandboxOf(MODULES, [ShopOrders.reset]);

/** A member with a PIN, a verified bank record and 3,500,000đ. */
const VERIFIED = "u-wallet-2";
type Row = Record<string, unknown>;

/**
 * The headers built here replace any in `init`. A path without a known `uid`, such as the store
 * purchase, goes out with no token.
 */
async function send(path: string, init: RequestInit = {}): Promise<Row> {
  const headers = { ...asApp(path), "content-type": "application/json" };
  return (await (await app.request(path, { ...init, headers })).json()) as Row;
}
const post = (path: string, body: unknown = {}) => send(path, { method: "POST", body: JSON.stringify(body) });

/** Today's journal of every kind, as the history's "Hôm nay" asks for it. */
async function todays(uid: string): Promise<Row[]> {
  // The log takes month first: a clock reading that starts 2027-01-05 becomes 01/05/2027, used as
  // both ends of the range.
  const [y, m, d] = wallClock().slice(0, 10).split("-");
  const day = `${m}/${d}/${y}`;
  return (await send(
    `/api/Wallet?handler=Log2&uid=${uid}&type=-1&from=${day}&to=${day}`,
  )) as unknown as Row[];
}

/**
 * Read straight from the member store, not from the wallet API, so the journal is checked against
 * an independent figure.
 */
const balance = (uid: string) => Number(Members.byId(uid)?.profile.walletMain);

/**
 * Each entry is a title, the member whose balance moves, and the act. The exact-charge test picks
 * acts by index, so a new one belongs at the end.
 */
const ACTS: [string, string, () => Promise<unknown>][] = [
  [
    "a checkout paid from the wallet",
    DEMO_ID,
    () =>
      post(`/api/commerce?handler=Order&uid=${DEMO_ID}`, {
        items: [{ pid: "sp-003", qty: 1 }],
        addr: { name: "An", phone: "0901234567", wardCode: 10101 },
        typePayment: 0,
        pin: pin.WALLET_PIN,
      }),
  ],
  [
    "a top-up bought in the store",
    DEMO_ID,
    async () => {
      // The purchase comes first because its reply holds the proof that `pay` needs; it is encoded
      // since it travels in the query.
      const bought = await post("/sandbox-store/purchases", { productId: "200K" });
      const proof = encodeURIComponent(String(bought.serverVerificationData));
      return post(`/api/Wallet?handler=pay&uid=${DEMO_ID}&amount=200000&serverVerificationData=${proof}`);
    },
  ],
  [
    "a withdrawal and its fee",
    VERIFIED,
    async () => {
      // The withdrawal has to quote a code issued to the same member beforehand.
      const code = (await post(`/api/zelsys2?handler=GenTransCode&type=RT&uid=${VERIFIED}`)).transCode;
      return post(
        `/api/Wallet?handler=Withdraw&value=150000&pin=${pin.WALLET_PIN}&cmt=${code}&uid=${VERIFIED}`,
      );
    },
  ],
  [
    "a seller's package sale and its fee",
    DEMO_ID,
    () =>
      post(
        `/api/zelsys3?handler=TroviaSell3&uid=${DEMO_ID}&fromEmail=demo@zelmo.vn&toEmail=hoa.le@zelmo.vn&toid=u-child-0001&pcode=Trovia70&qty=2`,
      ),
  ],
];

describe("the member's history holds every movement of his money", () => {
  it.each(ACTS)("%s", async (_, uid, act) => {
    // Today's list may already hold rows, so their ids are noted before the act and only new ones
    // are counted after it.
    const seen = new Set((await todays(uid)).map((r) => r.id));
    const before = balance(uid);
    expect(await act()).toMatchObject({ error: 0 });
    const moved = balance(uid) - before;
    const rows = (await todays(uid)).filter((r) => !seen.has(r.id));
    // Without these two checks an act that moved nothing and wrote nothing would pass, as 0 equals
    // 0.
    expect(moved).not.toBe(0);
    expect(rows.length).toBeGreaterThan(0);
    // the rows add up to what left or reached the balance, each with its own sign
    expect(rows.reduce((sum, r) => sum + Number(r.amounts), 0)).toBe(moved);
    // A zero row would leave the sum right, so it has to be caught separately.
    for (const r of rows) expect(Number(r.amounts)).not.toBe(0);
  });

  it("journals the exact charges: the order's total, the stated withdrawal fee, the sale less its fee", async () => {
    await ACTS[0][2]();
    const total = Number(ShopOrders.placed()[0].json.total);
    expect((await todays(DEMO_ID))[0]).toMatchObject({ type: 3, amounts: -total });
    await ACTS[2][2]();
    // The newest row comes first: the fee of 1,500, then the 150,000 itself, so 151,500 leaves the
    // balance.
    expect((await todays(VERIFIED)).slice(0, 2).map((r) => [r.type, r.amounts])).toEqual([
      [3, -1500],
      [1, -150000],
    ]);
    // One percent of 50,000 would be 500, yet the fee is 1,000: small withdrawals pay more than
    // the rate seen above.
    expect(funds.withdrawFee(50000)).toBe(1000);
    await ACTS[3][2]();
    const sale = (await todays(DEMO_ID)).slice(0, 2).map((r) => Number(r.amounts));
    expect(sale[1]).toBeGreaterThan(0);
    // The fee row is a tenth of the sale with the opposite sign: a sale of 1,000,000 would give
    // -100,000.
    expect(sale[0]).toBe(-Math.round(sale[1] * 0.1));
  });

  it("lists a bank-transfer deposit as waiting, without crediting it", async () => {
    const code = (await post(`/api/zelsys2?handler=GenTransCode&type=TR&uid=${VERIFIED}`)).transCode;
    const before = balance(VERIFIED);
    const done = await post(
      `/api/Wallet?handler=Deposit&uid=${VERIFIED}&value=300000&pin=${pin.WALLET_PIN}&transId=${code}`,
    );
    expect(done).toMatchObject({ error: 0 });
    expect(balance(VERIFIED)).toBe(before);
    // The row shows the full amount while the balance stands still, so a waiting deposit would
    // break the sum rule checked over `ACTS`.
    expect((await todays(VERIFIED))[0]).toMatchObject({ type: 0, amounts: 300000, status: 0 });
  });

  it("keeps one member's movements out of another's history", async () => {
    await ACTS[2][2]();
    const ids = new Set((await todays(VERIFIED)).map((r) => r.id));
    // Only ids that start with "lg-run" count; any other id may appear in both lists.
    expect((await todays(DEMO_ID)).some((r) => ids.has(r.id) && String(r.id).startsWith("lg-run"))).toBe(
      false,
    );
  });
});
