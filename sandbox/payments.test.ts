/*
 * Sends orders, wallet payments, store credits and package sales over HTTP and checks that the
 * server settles the amounts and applies them once. Several tests send one request five times
 * together, count the replies with `error: 0`, and then compare the wallet or balance with an
 * exact figure. The fixtures behind the handlers are also read and set directly, to prepare a
 * member or to see what was recorded. Those figures hold only when a test starts from the seeded
 * state, such as a wallet of 5000000.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DEMO_ID, Members } from "./fixtures/account/members";
import { ShopOrders } from "./fixtures/checkout/shop_orders";
import { DOVELLA10_ID } from "./fixtures/dovella/dovella_outlets";
import * as auth from "./modules/account/identity_auth";
import * as checkout from "./modules/checkout/commerce_checkout";
import * as orders from "./modules/checkout/order_actions";
import * as dovellaOrders from "./modules/dovella/dovella_orders";
import * as dovellaRegister from "./modules/dovella/dovella_register";
import * as dovellaStatus from "./modules/dovella/dovella_status";
import * as grades from "./modules/ecommerce_network/commerce_grades";
import * as storefront from "./modules/storefront/wallet_storefront";
import * as trovia from "./modules/trovia/zelsys3_trovia";
import * as pin from "./modules/wallet/wallet_pin";
import * as store from "./modules/wallet/wallet_store";
import { asApp, sandboxOf } from "./test_requests";
import type { SandboxModule } from "./types";

const MODULES = [
  checkout,
  grades,
  orders,
  dovellaOrders,
  dovellaRegister,
  dovellaStatus,
  auth,
  pin,
  storefront,
  store,
  trovia,
] as SandboxModule[];
/**
 * The orders live in a fixture and not in one of the modules listed, so their reset is handed over
 * separately.
 */
const app = sandboxOf(MODULES, [ShopOrders.reset]);

/**
 * Gives NaN for an id that is no member, so the ids used here have to be seeded.
 */
const wallet = (id: string) => Number(Members.byId(id)?.profile.walletMain);

/**
 * Drops the HTTP status, so the tests judge a reply by its `error` field. Without a body no
 * content type is sent either.
 */
async function post(path: string, body?: unknown) {
  const init: RequestInit = { method: "POST", headers: asApp(path) };
  if (body !== undefined) {
    init.body = JSON.stringify(body);
    init.headers = { ...init.headers, "content-type": "application/json" };
  }
  const r = await app.request(path, init);
  return (await r.json()) as Record<string, unknown>;
}

/** Five requests at once, as a double tap and its retries would send them. */
const fiveAtOnce = (send: () => Promise<Record<string, unknown>>) => Promise.all([1, 2, 3, 4, 5].map(send));

describe("money the server computes", () => {
  const VIP = "u-ecom-0003";
  // `extra` is spread last, so a case can override a default; `billNumber: null` turns the order
  // into one that is no activation.
  const activation = (extra: Record<string, unknown>) =>
    post(`/api/commerce?handler=Order&uid=${VIP}`, {
      items: [{ pid: "sp-003", qty: 1 }],
      addr: { name: "Dovella Hoàn Kiếm", wardCode: 1 },
      typePayment: 1,
      pin: "",
      billNumber: "Dovella30",
      ...extra,
    });

  // Marks the deposit as paid, the state in which the discount of 15000000 is accepted below.
  beforeEach(() => dovellaStatus.updateStanding(VIP, { datCocHome: true }));

  // Each case changes a valid order, with 15000000 off and a fee of 125000, so the refusal is due
  // to the fields it names. `2 ** 53 + 1` cannot be held exactly and becomes 9007199254740992.
  it.each([
    ["a discount of its own", { otherDiscount: 999999999 }],
    ["a negative fee", { feesDovella: -5000000 }],
    ["a discount past 2^53", { otherDiscount: 2 ** 53 + 1 }],
    ["a discount on an order that is no activation", { billNumber: null, otherDiscount: 15000000 }],
    ["a bill number the programme has not", { billNumber: "Dovella99", otherDiscount: 0 }],
  ])("refuses an order with %s, and places nothing", async (_, extra) => {
    expect(await activation({ otherDiscount: 15000000, feesDovella: 125000, ...extra })).toMatchObject({
      error: 1,
      msg: expect.any(String),
    });
    expect(ShopOrders.placed()).toHaveLength(0);
  });

  it("takes an activation order at the package's own fee and the deposit the member paid, once", async () => {
    expect(await activation({ otherDiscount: 15000000, feesDovella: 125000 })).toMatchObject({ error: 0 });
    expect(await activation({})).toMatchObject({ error: 0 });
    // The second order named no amounts, yet it carries the fee of 125000, so the server fills
    // that in. Its discount is 0 because the first order used up the deposit.
    expect(ShopOrders.placed().map((o) => [o.json.otherDiscount, o.json.feesDovella])).toEqual([
      [15000000, 125000],
      [0, 125000],
    ]);
  });
});

describe("payments applied once", () => {
  it("pays an outlet's order once, also when asked five times at once", async () => {
    // No `requestId` is sent, so the single charge has to come from the payment handler and the
    // order's state, not from a kept answer.
    const pay = () =>
      post(
        `/api/Dovella?handler=OrderPayment&uid=${DOVELLA10_ID}&orderid=SO0201&type=0&pin=${pin.WALLET_PIN}`,
      );
    const before = wallet(DOVELLA10_ID);
    const replies = await fiveAtOnce(pay);
    expect(replies.filter((r) => r.error === 0)).toHaveLength(1);
    const total = Number(ShopOrders.find("SO0201")?.json.total);
    expect(wallet(DOVELLA10_ID)).toBe(before - total);
    expect(await pay()).toMatchObject({ error: 1 });
    expect(wallet(DOVELLA10_ID)).toBe(before - total);
  });

  // The amount due goes out as both `money` and `amount`. A renewal uses the same call with an
  // empty `level` and `typepay` 4.
  const tier = (uid: string, level: string, due: number, typepay = "2") =>
    post(
      `/api/wallet?handler=AnalNow&uid=${uid}&level=${level}&typepay=${typepay}&money=${due}&amount=${due}&pin=${pin.WALLET_PIN}`,
    );

  it("charges a tier once, also five at once; then the same tier, a lower one and a refused one are refused", async () => {
    const ME = "u-ecom-0000";
    const replies = await fiveAtOnce(() => tier(ME, "1", 700000));
    expect(replies.filter((r) => r.error === 0)).toHaveLength(1);
    // One charge leaves 4300000; five would have taken 3500000. The three refusals that follow
    // must leave this figure, and the other member's 5000000, as they are.
    expect(wallet(ME)).toBe(5000000 - 700000);
    expect(await tier(ME, "1", 700000)).toMatchObject({ error: 1 });
    expect(await tier("u-ecom-0002", "1", 700000)).toMatchObject({ error: 1 });
    expect(await tier(ME, "9", 9000000)).toMatchObject({ error: 1 });
    expect(wallet(ME)).toBe(4300000);
    expect(wallet("u-ecom-0002")).toBe(5000000);
  });

  it("takes a renewal once", async () => {
    const ME = "u-ecom-0004";
    const replies = await fiveAtOnce(() => tier(ME, "", 400000, "4"));
    expect(replies.filter((r) => r.error === 0)).toHaveLength(1);
    expect(await tier(ME, "", 400000, "4")).toMatchObject({ error: 1 });
    // One renewal of 400000 from the seeded 5000000.
    expect(wallet(ME)).toBe(4600000);
  });

  it("takes the outlet deposit and the franchise once each, from the wallet, before saying paid", async () => {
    const VIP = "u-ecom-0003";
    // The seeded 5000000 would not cover the deposit. From 40000000, the deposit of 15000000
    // leaves 25000000 and the franchise at `price` 3000000 leaves 22000000.
    Members.update(VIP, { walletMain: 40000000 });
    // Clears both flags so that the deposit and the registration are still open to be paid for.
    dovellaStatus.updateStanding(VIP, { dangKyHome: false, datCocHome: false, price: 3000000 });
    const deposit = () => post(`/api/Dovella?handler=Deposit&uid=${VIP}&typePayment=0&pin=${pin.WALLET_PIN}`);
    expect((await fiveAtOnce(deposit)).filter((r) => r.error === 0)).toHaveLength(1);
    expect(wallet(VIP)).toBe(25000000);
    const place = "city=Hà Nội&district=Hoàn Kiếm&ward=Tràng Tiền&addr=12 Lý Thường Kiệt";
    const register = () =>
      post(`/api/Dovella?handler=RegHomeV2&uid=${VIP}&${place}&typePayment=0&pin=${pin.WALLET_PIN}`);
    expect((await fiveAtOnce(register)).filter((r) => r.error === 0)).toHaveLength(1);
    expect(wallet(VIP)).toBe(22000000);
  });

  it("says no money was taken when the wallet is short, and records nothing", async () => {
    const VIP = "u-ecom-0003";
    // The deposit is open again, but the seeded wallet of 5000000 is below its 15000000.
    dovellaStatus.updateStanding(VIP, { datCocHome: false });
    expect(
      await post(`/api/Dovella?handler=Deposit&uid=${VIP}&typePayment=0&pin=${pin.WALLET_PIN}`),
    ).toMatchObject({
      error: 1,
    });
    expect(wallet(VIP)).toBe(5000000);
    // The flag is checked as well as the wallet: a deposit recorded without payment would leave
    // the wallet right and still be wrong.
    expect(dovellaStatus.standingOf(VIP).datCocHome).toBe(false);
  });

  it("credits store credit only for a receipt the store issued, once", async () => {
    // A purchase is made first because only the store's reply holds a receipt that the credit call
    // accepts.
    const bought = await app.request("/sandbox-store/purchases", {
      method: "POST",
      body: JSON.stringify({ productId: "500K" }),
      headers: { "content-type": "application/json" },
    });
    const receipt = String(((await bought.json()) as Record<string, unknown>).serverVerificationData);
    const credit = (proof: string, uid = DEMO_ID) =>
      post(
        `/api/Wallet?handler=pay&uid=${uid}&amount=500000&serverVerificationData=${encodeURIComponent(proof)}`,
      );
    const before = wallet(DEMO_ID);
    // This proof has the look of a receipt but was never issued, so the form alone must not be
    // enough.
    expect(await credit("sandbox-store:500K:invented-1")).toMatchObject({ error: 1 });
    expect(wallet(DEMO_ID)).toBe(before);
    // Unlike the wallet payments above, all five repeats answer `error: 0`, so only the balance,
    // up by 500000 and not 2500000, shows that one was applied.
    expect((await fiveAtOnce(() => credit(receipt))).every((r) => r.error === 0)).toBe(true);
    expect(wallet(DEMO_ID)).toBe(before + 500000);
    // The receipt is already used for the first member, so another member cannot be credited with
    // it.
    expect(await credit(receipt, "u-upline-0001")).toMatchObject({ error: 1 });
    expect(wallet("u-upline-0001")).toBe(Number(Members.byId("u-upline-0001")?.profile.walletMain));
  });
});

describe("packages from the seller's balance", () => {
  const sale = (qty: number) =>
    post(
      `/api/zelsys3?handler=TroviaSell3&uid=${DEMO_ID}&fromEmail=demo@zelmo.vn&toEmail=hoa.le@zelmo.vn&toid=u-child-0001&pcode=Trovia70&qty=${qty}`,
    );

  it("sells what the seller holds and refuses past it, five at once included", async () => {
    // The seller holds 4 packages: 50 is refused and takes nothing, 3 leaves 1, and of five single
    // sales at once only one can have the last.
    expect(auth.troviaPacksLeft(DEMO_ID)).toBe(4);
    expect(await sale(50)).toMatchObject({ error: 2 });
    expect(await sale(3)).toMatchObject({ error: 0, result: 0 });
    const replies = await fiveAtOnce(() => sale(1));
    expect(replies.filter((r) => r.error === 0)).toHaveLength(1);
    expect(auth.troviaPacksLeft(DEMO_ID)).toBe(0);
  });

  it("makes a sale code only of packages held, and takes them", async () => {
    const code = (qty: number) =>
      post(`/api/Wallet?Handler=Create350KLink&uid=${DEMO_ID}&qty=${qty}&pcode=Trovia0`);
    // The 100 asked for is refused whole, not cut down to what is held. The next code takes the
    // only package, so the third call finds none.
    expect(await code(100)).toMatchObject({ error: 1 });
    expect(await code(1)).toMatchObject({ error: 0 });
    expect(await code(1)).toMatchObject({ error: 1 });
    expect(Members.byId(DEMO_ID)?.profile.merivo350k).toBe(0);
  });
});
