/*
 * Checks the shop catalogue through real request paths, in process and with no server listening.
 * List and detail calls go through the API routes to the registered handlers and come back as
 * JSON, while pictures come from the routes the catalogue adds itself. All tests share one app and
 * one seeded product list, which they only read, so they may run in any order.
 */
import { apiRoutes } from "@sandbox/app";
import { registerModule } from "@sandbox/registry";
import { Hono } from "hono";
import { describe, expect, it } from "vitest";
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
    const first = await get("/api/commerce?handler=products&p=0&ps=39&uid=");
    // Pages count from 0, so p=3 starts at product 117 and p=4 at 156: the pair holds the
    // catalogue to between 118 and 156 products.
    const last = await get("/api/commerce?handler=products&p=3&ps=39&uid=");
    const after = await get("/api/commerce?handler=products&p=4&ps=39&uid=");
    expect(first.result).toHaveLength(39);
    expect(last.result.length).toBeGreaterThan(0);
    expect(after.result).toEqual([]);
    const cats = await get("/api/commerce?handler=products&p=0&ps=200&cid=cat-01,cat-02,&search");
    // Comparing sets needs both categories present and no third one, so the empty item after the
    // last comma must not count as a category.
    expect(new Set(cats.result.map((p: P) => p.catId))).toEqual(new Set(["cat-01", "cat-02"]));
  });

  it("holds at least 120 products with variants, discounts, limits and stock states", async () => {
    // a page holds at most 100: the catalogue is read page by page
    const all: P[] = [];
    // The first page shorter than 100 ends the loop; p === 0 lets it start while page is still
    // empty. With 130 products it reads 100, then 30, and stops.
    for (let p = 0, page: P[] = []; p === 0 || page.length === 100; p++) {
      page = (await get(`/api/commerce?handler=products&p=${p}&ps=500`)).result;
      expect(page.length).toBeLessThanOrEqual(100);
      all.push(...page);
    }
    expect(all.length).toBeGreaterThanOrEqual(120);
    expect(all.some((p) => p.models?.some((m) => m.disable))).toBe(true);
    expect(all.some((p) => p.discount % 1 !== 0)).toBe(true);
    expect(all.some((p) => p.buyTotalMax === 0)).toBe(true);
    expect((await get("/api/Commerce?handler=booth&p=0&ps=5")).result.length).toBeGreaterThan(0);
    expect((await get("/api/commerce?handler=product&id=sp-002")).product.id).toBe("sp-002");
    expect((await get("/api/commerce?handler=product&id=nope")).error).toBe(1);
    const photo = await app.request("/sandbox/shop/p/sp-002.png");
    expect(photo.headers.get("content-type")).toBe("image/png");
    // A PNG opens with one non-text byte, then the letters PNG at bytes 1 to 3.
    expect(
      Buffer.from(await photo.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe("PNG");
  });
});

describe("sandbox product photos", () => {
  // a PNG's width is the big-endian word at byte 16
  const widthOf = async (path: string) =>
    Buffer.from(await (await app.request(path)).arrayBuffer()).readUInt32BE(16);

  it.each([
    ["", 300],
    ["?w=180", 180],
    ["?w=720", 720],
    ["?side=2&w=720", 720],
    // a width it does not draw gets the lists' picture
    ["?w=4000", 300],
    ["?w=abc", 300],
  ])("sp-002.png%s comes %i px wide", async (query, width) => {
    expect(await widthOf(`/sandbox/shop/p/sp-002.png${query}`)).toBe(width);
  });
});

describe("sandbox banner pictures", () => {
  const picture = async (path: string) => {
    const svg = await (await app.request(path)).text();
    // Width must come directly before height in the markup; without a match both sizes turn into
    // NaN and the size check fails.
    const [, w, h] = svg.match(/width="(\d+)" height="(\d+)"/) ?? [];
    const lines = [...svg.matchAll(/<text [^>]*font-size="(\d+)"[^>]*>([^<]*)<\/text>/g)];
    return { w: Number(w), h: Number(h), lines: lines.map((m) => [Number(m[1]), m[2]] as const) };
  };

  it.each([
    ["suggestion", 615, 204],
    ["carousel", 640, 360],
    ["pair", 360, 300],
    ["tile", 360, 360],
    [undefined, 720, 300],
  ])("draws the slot %s as %i by %i, its caption inside the middle of the width", async (slot, w, h) => {
    const pic = await picture(`/sandbox/shop/banner/p1-2.svg${slot ? `?slot=${slot}` : ""}`);
    expect([pic.w, pic.h]).toEqual([w, h]);
    // Joining with a space restores the caption only if it was wrapped between words, with none
    // lost.
    expect(pic.lines.map((l) => l[1]).join(" ")).toBe("Miễn phí giao hàng từ 299,000đ");
    // a bold face draws a character at most about 0.6 of its size wide
    for (const [size, line] of pic.lines) expect(line.length * size * 0.6).toBeLessThanOrEqual(w * 0.8);
  });

  it("escapes a caption taken from the address", async () => {
    // No banner has this id, so the route draws the decoded id itself as the caption.
    const svg = await (await app.request(`/sandbox/shop/banner/${encodeURIComponent("<a&b>")}.svg`)).text();
    expect(svg).toContain("&#60;a&#38;b&#62;");
    expect(svg).not.toContain("<a&b>");
  });
});
