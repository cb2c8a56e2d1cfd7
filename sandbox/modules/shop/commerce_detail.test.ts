/*
 * Sends requests to an in-memory Hono app and checks how ratings are listed, filtered, added and
 * refused, and how products are sorted and suggested. The ratings live in module state of
 * commerce_detail, so both rating tests begin with detail.reset(). The get and rates helpers
 * return parsed JSON, while rate returns the raw response so that its status can be checked too.
 */
import { apiRoutes } from "@sandbox/app";
import { DEMO_ID } from "@sandbox/fixtures/account/members";
import { registerModule } from "@sandbox/registry";
import { asApp } from "@sandbox/test_requests";
import { Hono } from "hono";
import { describe, expect, it } from "vitest";
import * as catalogue from "./commerce_catalogue";
import * as detail from "./commerce_detail";

registerModule(catalogue, "commerce_catalogue");
registerModule(detail, "commerce_detail");
const app = new Hono();
apiRoutes(app);
detail.routes(app);

const get = async (path: string) => (await app.request(path)).json();
const rates = (q: string) => get(`/api/commerce?handler=Rates&pid=sp-016&sortby=0${q}`);

function rate(query: string, form = new FormData()) {
  const path = `/api/commerce?handler=Rate&${query}`;
  return app.request(path, { method: "POST", body: form, headers: asApp(path) });
}

describe("sandbox ratings", () => {
  it("filters by media and stars, limits, and keeps the product's totals", async () => {
    detail.reset();
    const all = await rates("&filter=0,&filterStart=&limit=0");
    // The seeded stars are 5 and 4, so 9 over 2 ratings; limit=0 cuts nothing.
    expect([all.totalStars, all.totalRates, all.rates.length]).toEqual([9, 2, 2]);
    expect((await rates("&filter=2,&filterStart=&limit=0")).rates).toHaveLength(1);
    // The handler drops the empty piece after each trailing comma, so "4," is read as the single
    // star value 4.
    expect(
      (await rates("&filter=1,&filterStart=4,&limit=0")).rates.map((r: { stars: number }) => r.stars),
    ).toEqual([4]);
    // Totals are counted before the filters and the limit, so a reply with one row still reports
    // 2.
    expect((await rates("&filter=0,&filterStart=&limit=1")).totalRates).toBe(2);
  });

  it("takes a rating with its photo, refuses one with a link, and needs a session", async () => {
    detail.reset();
    const form = new FormData();
    form.append(
      "file",
      new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], "a.jpg", { type: "image/jpeg" }),
    );
    form.append("type", "1");
    expect(await (await rate(`msg=Rất tốt&star=5&pid=sp-016&uid=${DEMO_ID}`, form)).json()).toEqual({
      error: 0,
      msg: "",
    });
    const after = await rates("&filter=0,&filterStart=&limit=4");
    // 9 + 5 = 14 stars and 2 + 1 = 3 ratings: the seeded raters are other members, so nothing is
    // replaced.
    expect([after.totalStars, after.totalRates]).toEqual([14, 3]);
    const mine = after.rates.find((r: { content: string }) => r.content === "Rất tốt");
    expect(mine.medias[0].type).toBe(1);
    expect((await app.request(mine.medias[0].url)).status).toBe(200);

    const refused = await (await rate(`msg=xem https://x.vn&star=5&pid=sp-016&uid=${DEMO_ID}`)).json();
    expect(refused.error).toBe(1);
    expect(refused.msg).toContain("đường dẫn");
    // Empty text is not refused by itself; the uid that matches no member is.
    expect((await rate("msg=&star=5&pid=sp-016&uid=")).status).toBe(401);
  });

  it("sorts products by the price charged and suggests by name", async () => {
    const cheap = await get("/api/commerce?handler=products&p=0&ps=20&search=serum&sortBy=4");
    const prices = cheap.result.map((p: { price: number; discountPrice: number }) =>
      p.discountPrice >= 1 ? p.discountPrice : p.price,
    );
    expect(prices).toEqual([...prices].sort((a: number, b: number) => a - b));
    const s = await get("/api/commerce?handler=Suggest&search=%20serum%20");
    expect(s.result.length).toBeGreaterThan(0);
    expect((await get("/api/commerce?handler=Suggest&search=")).result).toEqual([]);
    expect((await get("/api/commerce?handler=Suppliers&group")).result).toHaveLength(5);
  });
});
