/*
 * Sends the same product requests to a sandbox app as a seller and then as two askers who earn
 * nothing, and compares the commissions in the replies. A recursive walk flattens each reply into
 * a list of numbers, so replies of different shapes share one check. The seller's list is read
 * first, because its length is the measure for the others.
 */
import { describe, expect, it } from "vitest";
import * as checkout from "./modules/checkout/commerce_checkout";
import * as experts from "./modules/experts/expert_directory";
import * as sale from "./modules/promotions/commerce_sale";
import * as catalogue from "./modules/shop/commerce_catalogue";
import { asApp, sandboxOf } from "./test_requests";

const app = sandboxOf([catalogue, sale, checkout, experts]);

const SELLER = "u-demo-0001";
const BUYER = "u-upline-0001";

/** The commission of every product, model, deal and combo item a reply carries. */
function commissions(v: unknown, out: number[] = []): number[] {
  if (Array.isArray(v)) for (const x of v) commissions(x, out);
  else if (v && typeof v === "object") {
    const o = v as Record<string, unknown>;
    if ("commission" in o && "price" in o) out.push(Number(o.commission));
    // The walk goes on inside a product already counted: one with two priced models that carry
    // commissions gives three numbers.
    for (const x of Object.values(o)) commissions(x, out);
  }
  return out;
}

const ask = async (uid: string, path: string, body?: unknown) => {
  // `path` must already hold a "?", since the uid is joined with "&".
  const url = `/api/${path}&uid=${uid}`;
  const r = await app.request(url, {
    method: body ? "POST" : "GET",
    body: body ? JSON.stringify(body) : undefined,
    headers: asApp(url, { "content-type": "application/json" }),
  });
  return r.json();
};

const REPLIES: Array<[string, string, unknown?]> = [
  ["the product list", "commerce?handler=products&p=0&ps=50"],
  ["a product's detail, with its models and deals", "commerce?handler=product&id=sp-002"],
  ["the flash sale", "commerce?handler=ProductFlash&type=1"],
  ["a video consultation's products", "expert?handler=products&eid=exp-on-1"],
  ["the cart's check", "commerce?handler=CheckProductsV2", { items: [{ pid: "sp-002", qty: 1 }] }],
];

describe("the products' commission", () => {
  it.each(REPLIES)("in %s is the seller's alone", async (_, path, body) => {
    const seller = commissions(await ask(SELLER, path, body));
    // Guards against a reply with no products or only zero commissions, which would prove nothing
    // below.
    expect(seller.some((c) => c >= 1)).toBe(true);
    for (const uid of ["", BUYER]) {
      const seen = commissions(await ask(uid, path, body));
      // the same products, none of them with a profit for this asker
      expect(seen).toHaveLength(seller.length);
      // `every` is true of an empty list, so this relies on the length check before it.
      expect(seen.every((c) => c === 0)).toBe(true);
    }
  });
});
