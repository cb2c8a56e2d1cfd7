/*
 * Reads the product catalogue through the sandbox's routes and checks paging, the category filter
 * and the variety of its seeded products. Nothing is written, so the cases need no reset and can
 * run in any order.
 */
import { Hono } from "hono";
import { describe, expect, it } from "vitest";
import { apiRoutes } from "../app";
import { registerModule } from "../registry";
import * as catalogue from "./commerce_catalogue";

registerModule(catalogue, "commerce_catalogue");
const app = new Hono();
apiRoutes(app);
catalogue.routes(app);

const get = async (path: string) => (await app.request(path)).json();
type P = {
  id: string;
  catId: string;
  models?: { disable?: boolean }[];
  discount: number;
  buyTotalMax: number;
};

describe("sandbox catalogue", () => {
  it("pages the catalogue and filters by a comma-ended category list", async () => {
    // Pages count from 0. Page 3 holding something and page 4 nothing puts the catalogue between
    // 118 and 156 products at 39 a page.
    const first = await get("/api/commerce?handler=products&p=0&ps=39&uid=");
    const last = await get("/api/commerce?handler=products&p=3&ps=39&uid=");
    const after = await get("/api/commerce?handler=products&p=4&ps=39&uid=");
    expect(first.result).toHaveLength(39);
    expect(last.result.length).toBeGreaterThan(0);
    expect(after.result).toEqual([]);
    // The comma at the end and the bare search parameter must neither add a category nor empty the
    // result.
    const cats = await get("/api/commerce?handler=products&p=0&ps=200&cid=cat-01,cat-02,&search");
    expect(new Set(cats.result.map((p: P) => p.catId))).toEqual(new Set(["cat-01", "cat-02"]));
  });

  it("holds at least 120 products with variants, discounts, limits and stock states", async () => {
    // A page size of 500 is well above the catalogue's size, so this one page holds all of it.
    const all: P[] = (await get("/api/commerce?handler=products&p=0&ps=500")).result;
    expect(all.length).toBeGreaterThanOrEqual(120);
    expect(all.some((p) => p.models?.some((m) => m.disable))).toBe(true);
    // At least one discount has a fractional part, so a reader of the list cannot count on whole
    // numbers.
    expect(all.some((p) => p.discount % 1 !== 0)).toBe(true);
    expect(all.some((p) => p.buyTotalMax === 0)).toBe(true);
    expect((await get("/api/Commerce?handler=booth&p=0&ps=5")).result.length).toBeGreaterThan(0);
    expect((await get("/api/commerce?handler=product&id=sp-002")).product.id).toBe("sp-002");
    expect((await get("/api/commerce?handler=product&id=nope")).error).toBe(1);
    expect((await app.request("/sandbox/shop/p/sp-002.svg")).headers.get("content-type")).toContain("svg");
  });
});
