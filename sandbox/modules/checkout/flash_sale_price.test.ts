/*
 * Drives the checkout over HTTP against a sandbox app and holds the price the product check shows
 * against the total of the order then placed. One helper switches the sale between running, coming
 * and ended, another reads the sale's list, and a third sends one line through the check and the
 * order. Placed orders are read straight from ShopOrders, whose reset is handed to sandboxOf. The
 * sale mode has to be posted before the calls it should affect, as the pricing helper posts none
 * itself.
 */
import { DEMO_ID, Members } from "@sandbox/fixtures/account/members";
import { ShopOrders } from "@sandbox/fixtures/checkout/shop_orders";
import { asApp, sandboxOf } from "@sandbox/test_requests";
import { describe, expect, it } from "vitest";
import * as sale from "../promotions/commerce_sale";
import * as pin from "../wallet/wallet_pin";
import * as checkout from "./commerce_checkout";
import * as coupons from "./commerce_coupons";

const app = sandboxOf([checkout, coupons, pin, sale], [() => ShopOrders.reset()]);
const ADDR = { name: "An", phone: "0901234567", wardCode: 10101 };
type Priced = { id: string; price: number; discountPrice: number; commission: number };
type Product = Priced & { reporttype?: number; models?: Priced[] };

async function post(handler: string, body: unknown) {
  const path = `/api/commerce?handler=${handler}&uid=${DEMO_ID}`;
  const r = await app.request(path, {
    method: "POST",
    headers: asApp(path, { "content-type": "application/json" }),
    body: JSON.stringify(body),
  });
  return (await r.json()) as Record<string, unknown>;
}

const saleMode = (flash: string) =>
  app.request("/__sandbox/sale-mode", { method: "POST", body: JSON.stringify({ flash }) });

async function flashList(): Promise<Product[]> {
  const path = `/api/commerce?handler=ProductFlash&uid=${DEMO_ID}`;
  const r = await app.request(path, { headers: asApp(path) });
  return ((await r.json()) as { data: { result: Product[] } }).data.result;
}

/** What the product check prices the line at (its model's when one is chosen), and the total of the order placed with it (no delivery). */
async function charged(line: Record<string, unknown>) {
  // The check and the order carry the same line, so the shown price and the charged total can be
  // compared.
  const check = await post("CheckProductsV2", { items: [line] });
  const [priced] = check.result as { product: Product; selectedModel: string | null }[];
  const order = await post("Order", { items: [line], addr: ADDR, typePayment: 99, pin: "" });
  // A refused order fails here, before the lookup by its id could quietly leave the total
  // undefined.
  expect(order.error).toBe(0);
  const placed = ShopOrders.list.find((o) => o.json.id === order.orderid)?.json;
  // Without a chosen model no id matches and the product itself carries the price; with md-002-00
  // the model's own price and commission are read.
  const p = priced.product.models?.find((m) => m.id === priced.selectedModel) ?? priced.product;
  // A discountPrice counts from 1 up; at 0, or when missing, the comparison is false and the plain
  // price is used.
  return {
    shown: p.discountPrice >= 1 ? p.discountPrice : p.price,
    // the demo member sells: a line's commission comes off what he pays
    commission: p.commission,
    flash: priced.product.reporttype === 3,
    total: placed?.total,
  };
}

describe("the flash sale's price", () => {
  it("is a sale price of its own in the sale's list, with the price outside the sale beside it", async () => {
    const list = await flashList();
    // sp-007 sells at 602,000 in the catalogue; sp-003 at its discount of 810,000
    expect(list.find((p) => p.id === "sp-007")).toMatchObject({
      price: 602000,
      discountPrice: 482000,
      reporttype: 3,
    });
    // For a product already discounted, the price beside the sale is that discount. The sale price
    // here is 80 % of it: 810,000 × 0.8 = 648,000.
    expect(list.find((p) => p.id === "sp-003")).toMatchObject({ price: 810000, discountPrice: 648000 });
  });

  it.each([
    // window, line, what the check shows and the order charges, priced by the sale
    ["running", { pid: "sp-007", qty: 1, reporttype: 3 }, 482000, true],
    ["coming", { pid: "sp-007", qty: 1, reporttype: 3 }, 602000, false],
    ["ended", { pid: "sp-007", qty: 1, reporttype: 3 }, 602000, false],
    ["running", { pid: "sp-003", qty: 2, reporttype: 3 }, 648000, true],
    ["coming", { pid: "sp-003", qty: 2, reporttype: 3 }, 810000, false],
    // a model of sp-002 (1,007,000 outside the sale)
    ["running", { pid: "sp-002", qty: 1, selectedModel: "md-002-00", reporttype: 3 }, 806000, true],
    ["ended", { pid: "sp-002", qty: 1, selectedModel: "md-002-00", reporttype: 3 }, 1007000, false],
    // a line not taken from the sale, and a product the sale does not list
    ["running", { pid: "sp-007", qty: 1 }, 602000, false],
    ["running", { pid: "sp-005", qty: 1, reporttype: 3 }, undefined, false],
  ] as const)("sale %s, line %o: %s", async (mode, line, price, flash) => {
    await saleMode(mode);
    const r = await charged(line);
    // The sp-005 row expects no particular price; it still checks the sale mark and that the total
    // agrees with the shown price.
    if (price !== undefined) expect(r.shown).toBe(price);
    expect(r.flash).toBe(flash);
    // The commission is per unit, so it comes off before multiplying: two of sp-003 in the sale
    // cost (648,000 − commission) × 2.
    expect(r.total).toBe((r.shown - r.commission) * line.qty);
  });

  it("places anew an order kept during the sale when it is paid after the sale ended", async () => {
    const me = Members.byId(DEMO_ID);
    if (!me) throw new Error("no demo member");
    // 100,000 covers neither 482,000 nor 602,000, so the first attempt is refused, and the retry
    // names the orderid from that refusal.
    me.profile.walletMain = 100000;
    const line = { pid: "sp-007", qty: 1, reporttype: 3 };
    const body = { items: [line], addr: ADDR, typePayment: 0, pin: pin.WALLET_PIN };
    const short = await post("Order", body);
    expect(short.error).toBe(1);
    me.profile.walletMain = 1000000;
    // The sale has to end between the two attempts, so that the retry meets a price other than the
    // one the order was kept at.
    await saleMode("ended");
    const paid = await post("Order", { ...body, orderid: short.orderid });
    expect(paid.error).toBe(0);
    expect(paid.orderid).not.toBe(short.orderid);
    const placed = ShopOrders.list.find((o) => o.json.id === paid.orderid);
    expect(placed?.json.total).toBe(602000);
    // One debit at the price outside the sale: 1,000,000 − 602,000 leaves 398,000.
    expect(me.profile.walletMain).toBe(1000000 - 602000);
  });
});
