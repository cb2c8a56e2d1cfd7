/*
 * Buys uses of the personal apps through the API as the app would: check the package, get a
 * transfer code, file the transfer, then have the business confirm it. `buy` covers the steps up
 * to filing and reports where a purchase stopped, `confirm` does the last one, and `uses` reads
 * the member's counter, which must move at confirmation and not before.
 */
import { apiRoutes } from "@sandbox/app";
import { DEMO_ID, Members } from "@sandbox/fixtures/account/members";
import { registerModule } from "@sandbox/registry";
import { asApp } from "@sandbox/test_requests";
import { Hono } from "hono";
import { afterEach, describe, expect, it } from "vitest";
import * as trovia from "../trovia/zelsys3_trovia";
import * as funds from "./wallet_funds";
import * as pin from "./wallet_pin";

registerModule(funds, "wallet_funds");
registerModule(pin, "wallet_pin");
// The Trovia module is needed here because its handlers include `wallet.CheckBuy3`, the first step
// of `buy`.
registerModule(trovia, "zelsys3_trovia");
const app = new Hono();
apiRoutes(app);
funds.routes(app);
// Confirmed purchases raise the demo member's counter, so members are restored along with the
// wallet modules.
afterEach(() => {
  Members.reset();
  funds.reset();
  pin.reset();
});

type Reply = { error?: number; msg?: string; transCode?: string };
async function call(module: string, handler: string, query: string, method = "GET"): Promise<Reply> {
  const path = `/api/${module}?handler=${handler}&uid=${DEMO_ID}&${query}`;
  return (await app.request(path, { method, headers: asApp(path) })).json();
}
const uses = () => Number(Members.byId(DEMO_ID)?.profile.ungDungCaNhan);

/** The offer's package, checked, given a transfer code for its purchase, and the transfer filed. */
async function buy(pcode: string, qty: number, amount: number, paid = amount) {
  // The UDCN codes are not in the Trovia price list, so this check accepts them through the
  // storefront's packages. A nonzero `error` at this or a later step ends the purchase under that
  // step's name.
  const check = await call("Wallet", "CheckBuy3", `isupdate=false&qty=${qty}&pcode=${pcode}`);
  if (check.error) return { step: "check", msg: check.msg };
  const purchase = `pcode=${pcode}&qty=${qty}&amount=${amount}&update=false`;
  const code = await call("zelsys2", "GenTransCode", `type=TR&typepay=5&${purchase}`, "POST");
  if (code.error) return { step: "code", msg: code.msg };
  const filed = await call(
    "Wallet",
    "Deposit",
    `value=${paid}&pin=${pin.WALLET_PIN}&transId=${code.transCode}`,
    "POST",
  );
  return filed.error ? { step: "transfer", msg: filed.msg } : { step: "done", transId: code.transCode };
}

/** The business confirms a filed purchase's transfer. */
const confirm = (transId: string | undefined) =>
  app.request("/__sandbox/transfer-confirm", {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ transId }),
  });

describe("buying uses of the personal apps", () => {
  // For "30 uses twice" the amount covers both packs, 2 × 690000 = 1380000, and 2 × 30 = 60 uses
  // are added. `paid` differs from `amount` in the last row alone: the code is issued for 290000,
  // and the transfer of 1000 is then refused.
  it.each([
    // what, package, qty, amount asked, amount transferred, where it ends, uses added
    ["10 uses", "UDCN10", 1, 290000, 290000, "done", 10],
    ["30 uses twice", "UDCN30", 2, 1380000, 1380000, "done", 60],
    ["an unknown package", "UDCN99", 1, 290000, 290000, "check", 0],
    ["an amount below the price", "UDCN10", 1, 1000, 1000, "code", 0],
    ["a transfer of another amount", "UDCN10", 1, 290000, 1000, "transfer", 0],
  ] as const)("%s", async (_what, pcode, qty, amount, paid, step, added) => {
    const before = uses();
    const r = await buy(pcode, qty, amount, paid);
    expect(r.step).toBe(step);
    if (step !== "done") expect(r.msg).toBeTruthy();
    // filed is not paid: the uses wait for the transfer's confirmation
    expect(uses()).toBe(before);
    if (step === "done") expect((await confirm(r.transId)).status).toBe(200);
    expect(uses()).toBe(before + added);
  });

  it("a purchase's transfer is filed once: the uses go up once", async () => {
    const before = uses();
    const code = await call(
      "zelsys2",
      "GenTransCode",
      "type=TR&typepay=5&pcode=UDCN10&qty=1&amount=290000",
      "POST",
    );
    // Both filings carry the same code. The second is refused while the first is still
    // unconfirmed, so it is filing that uses the code up, not confirmation.
    const file = () =>
      call("Wallet", "Deposit", `value=290000&pin=${pin.WALLET_PIN}&transId=${code.transCode}`, "POST");
    expect((await file()).error).toBe(0);
    expect((await file()).msg).toBe("Mã giao dịch đã được sử dụng");
    expect(uses()).toBe(before);
    expect((await confirm(code.transCode)).status).toBe(200);
    // A repeated confirmation answers 409 and must leave the counter at 10 more than before, not
    // 20.
    expect((await confirm(code.transCode)).status).toBe(409);
    expect(uses()).toBe(before + 10);
  });
});
