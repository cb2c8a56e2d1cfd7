import { BANNER_SLOTS, bannerPicture, captionPicture } from "@sandbox/fixtures/shop/shop_catalogue";
import { own } from "@sandbox/own";
import type { SandboxModule } from "@sandbox/types";
import type { Hono } from "hono";

/**
 * The analytics system's banners and the sales report by package
 * ("ReportPackSell": the member is named by `email`, dates arrive as
 * MM/dd/yyyy, `affl` 0 is wholesale and retail, 1 affiliate).
 */
const BANNERS = [
  {
    id: "zb-2",
    title: "Khoá học bán hàng",
    image: bannerPicture("Khoá học bán hàng", "system"),
    sort: 2,
    url: "",
  },
  {
    id: "zb-1",
    title: "Phân tích cho khách hàng",
    image: bannerPicture("Phân tích cho khách hàng", "system"),
    sort: 1,
    url: "https://zelmo.vn/zelmo-system",
  },
  {
    id: "zb-3",
    title: "Ưu đãi đối tác",
    image: bannerPicture("Ưu đãi đối tác", "system"),
    sort: 3,
    url: "https://zelmo.vn/doi-tac",
  },
];

const REPORT: Record<string, Record<string, unknown>[]> = {
  "0": [
    { seller: "Nguyễn Văn An", pack: "Gói Merivo 1 năm", count: 3, doanhSo: 5970000 },
    { seller: "Nguyễn Văn An", pack: "Merivo Plus 350K", count: 5, doanhSo: 1750000 },
    // a line the server sends without its count
    { seller: "Nguyễn Văn An", pack: "Merivo Plus 70K", doanhSo: 140000 },
  ],
  "1": [{ seller: "Nguyễn Văn An", pack: "Gói Merivo 3 năm", count: 1, doanhSo: 4990000 }],
};

const MDY = /^\d{2}\/\d{2}\/\d{4}$/;

let asked: Record<string, string>[] = [];

export function reset(): void {
  asked = [];
}

export const handlers: SandboxModule["handlers"] = {
  "zelsys.banners": () => BANNERS,
  "zelsys3.ReportPackSell": (req) => {
    asked.push({ ...req.query });
    if (!MDY.test(req.query.from ?? "") || !MDY.test(req.query.to ?? ""))
      return { error: 1, msg: "Khoảng thời gian không hợp lệ", data: [] };
    if (!req.query.email) return { error: 0, msg: "", data: [] };
    return { error: 0, msg: "", data: own(REPORT, req.query.affl ?? "0") ?? [] };
  },
};

export function routes(app: Hono): void {
  // What the report calls carried, for tests.
  app.get("/__sandbox/report-requests", (c) => c.json(asked));
  app.get("/sandbox/zelsys/banner/:file", (c) => {
    const id = c.req.param("file").replace(/\.svg$/, "");
    const title = BANNERS.find((b) => b.id === id)?.title ?? id;
    return new Response(captionPicture(title, ...BANNER_SLOTS.system), {
      headers: { "content-type": "image/svg+xml" },
    });
  });
}
