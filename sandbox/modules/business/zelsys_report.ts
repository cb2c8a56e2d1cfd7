import { normalEmail } from "@sandbox/contact_forms";
import { DEMO_ID, Members } from "@sandbox/fixtures/account/members";
import { BANNER_SLOTS, bannerPicture, captionPicture } from "@sandbox/fixtures/shop/shop_catalogue";
import { periodOf } from "@sandbox/records/business_ledger";
import { byPack, packageSales, resetPackages } from "@sandbox/records/package_ledger";
import { sessionExpired, sessionOf } from "@sandbox/session";
import type { SandboxModule } from "@sandbox/types";
import type { Hono } from "hono";

/**
 * The analytics system's banners and the sales report by package
 * ("ReportPackSell": the member is named by `email`, dates arrive as
 * MM/dd/yyyy, `affl` 0 is wholesale and retail, 1 affiliate): his system's package records of
 * the period, by package.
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

const MDY = /^\d{2}\/\d{2}\/\d{4}$/;

let asked: Record<string, string>[] = [];

export function reset(): void {
  asked = [];
  resetPackages();
}

export const handlers: SandboxModule["handlers"] = {
  "zelsys.banners": () => BANNERS,
  "zelsys3.ReportPackSell": (req) => {
    const me = sessionOf(req);
    if (!me) return sessionExpired();
    asked.push({ ...req.query });
    // a member reads his own system's report only, named by his own e-mail
    if (normalEmail(req.query.email) !== normalEmail(String(me.profile.email ?? me.profile.userName ?? "")))
      return { error: 1, msg: "Bạn không có quyền truy cập dữ liệu này", data: [] };
    if (!MDY.test(req.query.from ?? "") || !MDY.test(req.query.to ?? ""))
      return { error: 1, msg: "Khoảng thời gian không hợp lệ", data: [] };
    // the package records are the demo seller's system's; another member's system has sold nothing
    const seller = Members.all().find(
      (m) => normalEmail(String(m.profile.email ?? "")) === normalEmail(req.query.email),
    );
    if (!req.query.email || seller?.id !== DEMO_ID) return { error: 0, msg: "", data: [] };
    const name = String(seller.profile.fullName ?? seller.profile.name ?? "");
    const rows = byPack(packageSales(periodOf(req.query), req.query.affl));
    return { error: 0, msg: "", data: rows.map((r) => ({ seller: name, ...r })) };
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
