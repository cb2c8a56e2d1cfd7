import { Members } from "@sandbox/fixtures/account/members";
import { ShopOrders } from "@sandbox/fixtures/checkout/shop_orders";
import { seedProducts } from "@sandbox/fixtures/shop/shop_catalogue";
import { pageOf } from "@sandbox/paging";
import { sessionExpired } from "@sandbox/session";
import type { SandboxModule } from "@sandbox/types";

/**
 * The seller's affiliate results (dates yyyy-MM-dd): the totals, the clicked products
 * (20, then 3, then none; the total clicks grow with the pages)
 * and the orders through shared links by kind (`status` 3 arisen, 1 successful, 2 cancelled, 0 all).
 * A whole past year is refused with readable figures beside the refusal.
 */
const YMD = /^\d{4}-\d{2}-\d{2}$/;
const CLICK_PAGES = [20, 3, 0];
const KIND_OF = (i: number) => [3, 1, 2][i % 3];

function pastYear(from: string, to: string): boolean {
  const y = from.slice(0, 4);
  return from === `${y}-01-01` && to === `${y}-12-31` && Number(y) < new Date().getFullYear();
}

function orders(): Record<string, unknown>[] {
  const seeded = ShopOrders.list.filter((o) => o.seeded);
  return Array.from({ length: 6 }, (_, i) => {
    const id = `AF${String(i + 1).padStart(4, "0")}`;
    return {
      ...seeded[i].json,
      id,
      number: id,
      status: KIND_OF(i) === 2 ? 5 : KIND_OF(i) === 1 ? 3 : 0,
      kind: KIND_OF(i),
      commission: 50000,
      commissionDl: 80000,
      at: `2024-05-1${i}T10:20:00Z`,
    };
  });
}

/** The affiliate order that TradeOrder describes for an order id, or none. */
export function affiliateOrder(id: string): Record<string, unknown> | undefined {
  const o = orders().find((x) => x.id === id);
  if (!o) return undefined;
  const { kind: _kind, ...json } = o;
  return json;
}

function range(req: { query: Record<string, string> }): { from: string; to: string } | undefined {
  const { from, to } = req.query;
  return YMD.test(from ?? "") && YMD.test(to ?? "") ? { from: from ?? "", to: to ?? "" } : undefined;
}

const REFUSED = { error: 1, msg: "Báo cáo năm cũ đang được tổng hợp, vui lòng thử lại sau" };

export const handlers: SandboxModule["handlers"] = {
  "Account.UserRecord": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    const r = range(req);
    if (!r) return { error: 1, msg: "Khoảng thời gian không hợp lệ" };
    const data = {
      clicksCount: 128,
      ordersCount: "6",
      successOrdersCount: 2,
      canceledOrdersCount: 2,
      commissionEstimate: 450000,
    };
    return pastYear(r.from, r.to) ? { ...REFUSED, data } : { error: 0, msg: "", data };
  },
  "Account.ProductClick": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    if (!range(req)) return { error: 1, msg: "Khoảng thời gian không hợp lệ" };
    const { p } = pageOf(req.query);
    const products = seedProducts();
    const rows = Array.from({ length: CLICK_PAGES[p] ?? 0 }, (_, i) => {
      const n = p * 20 + i;
      const product = products[n % products.length];
      return {
        pid: product.id,
        productName: ` ${String(product.name)} `,
        productImage: product.image,
        countUserClick: 5 + (n % 4),
        countOrder: n % 3,
      };
    });
    return { error: 0, msg: "", countAllClick: 128 + p, data: rows };
  },
  "Account.OrderFormShare": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    if (!range(req)) return { error: 1, msg: "Khoảng thời gian không hợp lệ" };
    const status = req.query.status;
    if (!/^[0-3]$/.test(status ?? "")) return { error: 1, msg: "Loại đơn không hợp lệ" };
    const { p } = pageOf(req.query);
    const rows = p > 0 ? [] : orders().filter((o) => status === "0" || String(o.kind) === status);
    return { error: 0, msg: "", data: rows.map(({ kind: _k, ...o }) => o) };
  },
};
