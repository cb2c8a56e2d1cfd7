import { broken } from "@sandbox/broken_replies";
import { earlierToday } from "@sandbox/clock";
import { Members } from "@sandbox/fixtures/account/members";
import { ShopOrders } from "@sandbox/fixtures/checkout/shop_orders";
import { seedProducts } from "@sandbox/fixtures/shop/shop_catalogue";
import { pageOf } from "@sandbox/paging";
import { clicks, type Period, sum, within } from "@sandbox/records/business_ledger";
import { sessionExpired } from "@sandbox/session";
import type { SandboxModule } from "@sandbox/types";

/**
 * The seller's affiliate results (dates yyyy-MM-dd): six orders through shared links, placed
 * earlier today, by kind (`status` 3 arisen, 1 successful, 2 cancelled, 0 all), and the clicks
 * on the shared products, the business records' of the period (a product a row, 20 a page; the
 * total clicks grow with the pages; one row without a picture). The totals are the period's rows.
 * A whole past year is refused with readable figures beside the refusal.
 */
const YMD = /^\d{4}-\d{2}-\d{2}$/;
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
      at: `${earlierToday(20 + 7 * i)}Z`,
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

/** The affiliate orders of the period. */
function inPeriod(r: Period) {
  return { orders: orders().filter((o) => within(String(o.at), r)) };
}

/** The period's clicks by product, in the order the products were first shared. */
function clicksIn(uid: string, r: Period) {
  const byProduct = new Map<string, { pid: string; users: number; orders: number }>();
  for (const c of clicks(uid).filter((x) => within(x.at, r))) {
    const row = byProduct.get(c.pid) ?? { pid: c.pid, users: 0, orders: 0 };
    byProduct.set(c.pid, { ...row, users: row.users + c.users, orders: row.orders + c.orders });
  }
  return [...byProduct.values()];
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
    const { orders: rows } = inPeriod(r);
    const of = (kind: number) => rows.filter((o) => o.kind === kind);
    const data = {
      clicksCount: sum(clicksIn(req.uid, r), (c) => c.users),
      // the count as the server writes it, a text
      ordersCount: String(rows.length),
      successOrdersCount: of(1).length,
      canceledOrdersCount: of(2).length,
      // what the orders not cancelled are to earn
      commissionEstimate: rows.filter((o) => o.kind !== 2).reduce((t, o) => t + Number(o.commission), 0),
    };
    return pastYear(r.from, r.to) && broken("affiliate.pastYear")
      ? { ...REFUSED, data }
      : { error: 0, msg: "", data };
  },
  "Account.ProductClick": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    const r = range(req);
    if (!r) return { error: 1, msg: "Khoảng thời gian không hợp lệ" };
    const { p, ps } = pageOf(req.query);
    const all = clicksIn(req.uid, r);
    const products = new Map(seedProducts().map((x) => [String(x.id), x]));
    const rows = all.slice(p * ps, p * ps + ps).map((c) => {
      const product = products.get(c.pid) ?? {};
      return {
        pid: product.id,
        productName: ` ${String(product.name)} `,
        productImage: product.image,
        countUserClick: c.users,
        countOrder: c.orders,
      };
    });
    const count = sum(all, (c) => c.users);
    // clicks keep coming while the member pages on: a later page counts the newer ones too
    return { error: 0, msg: "", countAllClick: count > 0 ? count + p : 0, data: rows };
  },
  "Account.OrderFormShare": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    const r = range(req);
    if (!r) return { error: 1, msg: "Khoảng thời gian không hợp lệ" };
    const status = req.query.status;
    if (!/^[0-3]$/.test(status ?? "")) return { error: 1, msg: "Loại đơn không hợp lệ" };
    const { p } = pageOf(req.query);
    const rows = p > 0 ? [] : inPeriod(r).orders.filter((o) => status === "0" || String(o.kind) === status);
    return { error: 0, msg: "", data: rows.map(({ kind: _k, ...o }) => o) };
  },
};
