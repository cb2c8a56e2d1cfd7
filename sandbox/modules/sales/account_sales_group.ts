import { broken } from "@sandbox/broken_replies";
import { BAD_DATES, dated, MDY, YMD } from "@sandbox/dated";
import { Members } from "@sandbox/fixtures/account/members";
import { seedProducts } from "@sandbox/fixtures/shop/shop_catalogue";
import { pageOf } from "@sandbox/paging";
import { commissions, downline, periodOf, RANK_CODES, sales, within } from "@sandbox/records/business_ledger";
import { sessionExpired } from "@sandbox/session";
import type { SandboxModule, SandboxRequest } from "@sandbox/types";

/**
 * The downline system's figures by group, rank, generation, product and order. The totals
 * (Group, GroupSummary) and the groups (GroupCats, by product category) are the business
 * records' paid orders of the period, line and rank asked. GroupCats, GroupLevels,
 * GroupAffiliates, Group, GroupSummary and GroupAffiliateLevels take MM/dd/yyyy; GroupProducts and
 * GroupOrders yyyy-MM-dd (20 rows, then none; one order with a bad `at`). Seven generations, so the
 * seventh card takes the colour after the list; one GroupAffiliateLevels element has no "levels".
 * GroupCats for F3 answers thirteen groups (300 and 700, one negative, one without `member`);
 * GroupLevels adds "Booth" (11) and the four outlet codes; GroupSummary refuses "Giám đốc vùng"
 * (level 16) with readable figures.
 */

const ok = (data: unknown) => ({ error: 0, msg: "", data });

const GROUPS = [
  { id: 1, name: "Chăm sóc da", sales: 6000000, product: 42, member: 12 },
  { id: 2, name: "Thực phẩm chức năng", sales: 3000000, product: 18, member: 8 },
  { id: 3, name: "Trang điểm", sales: 700000, product: 5, member: 3 },
  { id: 4, name: "Phụ kiện", sales: 300000, product: null, member: 1 },
];
const RANKS = [
  { id: 9, name: "Hạng thành viên", level: 9, member: 14, sales: 2100000 },
  { id: 1, name: "Kolvar", level: 1, member: 6, sales: 3300000 },
  { id: 2, name: "VIP", level: 2, member: 3, sales: 4600000 },
];

const THIRTEEN_GROUPS = Array.from({ length: 13 }, (_, i) => ({
  id: 100 + i,
  name: `Nhóm ${i + 1}`,
  sales: i === 0 ? 300 : i === 1 ? 700 : i === 11 ? -100 : i === 12 ? 100 : 0,
  product: i,
  ...(i === 12 ? {} : { member: i }),
}));
const LEVEL_ROWS = [
  ...RANKS,
  { id: 11, name: "Booth", level: 11, member: 2, sales: 900000 },
  { id: 10, name: "Home", level: 10, member: 1, sales: 500000 },
  { id: 6, name: "Dovella10", level: 6, member: 2, sales: 800000 },
  { id: 7, name: "Dovella30", level: 7, member: 1, sales: 1200000 },
  { id: 8, name: "Dovella50", level: 8, member: 1, sales: 1500000 },
];

function generations(): Record<string, unknown>[] {
  return Array.from({ length: 7 }, (_, i) => ({
    id: `f${i + 1}`,
    name: `F${i + 1}`,
    fn: i + 1,
    sumSales: 5000000 - i * 600000,
    numberOrder: 20 - i * 2,
    numberProduct: 45 - i * 5,
    customer: 12 - i,
  }));
}

/**
 * The system's summary from the business records: the downline's paid orders of the period (of
 * one line with `fn`, one rank with `level`), how many of its members bought of all of them, and
 * the tier fees of the members raised in the period.
 */
function picked(req: SandboxRequest) {
  const p = periodOf(req.query);
  const rank = RANK_CODES[req.query.level ?? ""];
  const line = Number(req.query.fn || 0);
  const members = downline(req.uid).filter(
    (m) => (!rank || m.rank === rank) && (!line || m.line === line) && m.joinedAt.slice(0, 10) <= p.to,
  );
  const ids = new Set(members.map((m) => m.id));
  const paid = sales(req.uid).filter((s) => ids.has(s.uid) && !s.cancelled && within(s.at, p));
  return { p, members, ids, paid };
}

/** The picked orders' figures: sales, orders, products and buyers. */
function group(req: SandboxRequest): Record<string, unknown> {
  const { paid } = picked(req);
  return {
    sumSales: paid.reduce((s, x) => s + x.total, 0),
    numberOrder: paid.length,
    numberProduct: paid.reduce((s, x) => s + x.qty, 0),
    customer: new Set(paid.map((s) => s.uid)).size,
  };
}

/** The picked orders' lines by product category: sales, products and buyers of each. */
function categories(req: SandboxRequest): Record<string, unknown>[] {
  const out = new Map<
    string,
    { id: string; name: string; sales: number; product: number; buyers: Set<string> }
  >();
  for (const s of picked(req).paid)
    for (const l of s.lines) {
      const c = out.get(l.catId) ?? { id: l.catId, name: l.catName, sales: 0, product: 0, buyers: new Set() };
      c.sales += l.qty * l.price;
      c.product += l.qty;
      c.buyers.add(s.uid);
      out.set(l.catId, c);
    }
  return [...out.values()]
    .sort((a, b) => b.sales - a.sales)
    .map(({ buyers, ...c }) => ({ ...c, member: buyers.size }));
}

function summary(req: SandboxRequest): Record<string, unknown> {
  const { p, members, ids, paid } = picked(req);
  const fees = commissions(req.uid).filter(
    (c) => c.kind === "Thù lao tuyển dụng" && ids.has(c.from) && within(c.at, p),
  );
  const rankOf = new Map(members.map((m) => [m.id, m.rank]));
  const of = (r: string) => fees.filter((c) => rankOf.get(c.from) === r);
  const total = (rows: { amount: number }[]) => rows.reduce((s, c) => s + c.amount, 0);
  return {
    sumSales: paid.reduce((s, x) => s + x.total, 0),
    numberOrder: paid.length,
    numberProduct: paid.reduce((s, x) => s + x.qty, 0),
    member: new Set(paid.map((s) => s.uid)).size,
    totalMember: members.length,
    recruitSales: total(fees),
    kolvar: of("Kolvar").length,
    revenueKolvar: total(of("Kolvar")),
    vip: of("VIP").length,
    revenueVip: total(of("VIP")),
  };
}

function page(req: SandboxRequest, make: (n: number) => Record<string, unknown>): Record<string, unknown>[] {
  return !pageOf(req.query).first ? [] : Array.from({ length: 20 }, (_, i) => make(i));
}

export const handlers: SandboxModule["handlers"] = {
  "Account.GroupCats": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    if (!dated(req.query, MDY)) return BAD_DATES;
    // odd groups on a test's request: one without a product count, thirteen for F3
    if (broken("sales.oddGroups")) return ok(req.query.fn === "3" ? THIRTEEN_GROUPS : GROUPS);
    return ok(categories(req));
  },
  "Account.GroupLevels": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    return dated(req.query, MDY) ? ok(LEVEL_ROWS) : BAD_DATES;
  },
  "Account.GroupAffiliates": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    return dated(req.query, MDY) ? ok(generations()) : BAD_DATES;
  },
  "Account.Group": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    if (!dated(req.query, MDY)) return BAD_DATES;
    return ok(group(req));
  },
  "Account.GroupSummary": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    if (!dated(req.query, MDY)) return BAD_DATES;
    const refused = req.query.level === "16";
    return {
      ...ok(summary(req)),
      ...(refused ? { error: 1, msg: "Không có quyền xem hạng này" } : {}),
    };
  },
  "Account.GroupAffiliateLevels": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    if (!dated(req.query, MDY)) return BAD_DATES;
    return ok([{ name: "F1", levels: RANKS }, { name: "F2", levels: RANKS.slice(0, 2) }, { name: "F3" }]);
  },
  "Account.GroupProducts": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    if (!dated(req.query, YMD)) return BAD_DATES;
    const products = seedProducts();
    return ok(
      page(req, (i) => ({
        id: products[i % products.length].id,
        name: products[i % products.length].name,
        quantity: 30 - i,
        amounts: (30 - i) * 150000,
      })),
    );
  },
  "Account.GroupOrders": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    if (!dated(req.query, YMD)) return BAD_DATES;
    return ok(
      page(req, (i) => ({
        id: `GO${String(i + 1).padStart(4, "0")}`,
        at: i === 3 ? "15/05/2024 10:00" : `2024-05-1${i % 6}T1${i % 10}:20:00Z`,
        fullname: `Người mua ${i + 1}`,
        zelmoCode: `ZB${String(8000 + i)}`,
        level: ["VIP", "Kolvar", "Hạng thành viên"][i % 3],
        fn: (i % 3) + 1,
        product: (i % 4) + 1,
        total: 350000 + i * 25000,
      })),
    );
  },
};
