import { broken } from "@sandbox/broken_replies";
import { BAD_DATES, dated, MDY, YMD } from "@sandbox/dated";
import { Members } from "@sandbox/fixtures/account/members";
import { pageOf } from "@sandbox/paging";
import { commissions, type Rank, sum, within } from "@sandbox/records/business_ledger";
import { sessionExpired } from "@sandbox/session";
import type { SandboxModule, SandboxRequest } from "@sandbox/types";
import { pickedSystem, totalsOf } from "./system_records";

/**
 * The downline system's figures by group, rank, generation, product and order, all from the
 * business records' paid orders of the period, line (`fn`) and rank (`level`) asked: the totals
 * (Group, GroupSummary), the groups (GroupCats, by product category), the ranks (GroupLevels,
 * with the outlet ranks the records hold none of), the generations (GroupAffiliates, seven, the
 * records filling three, so the seventh card takes the colour after the list), the members by
 * generation and rank (GroupAffiliateLevels; a generation without members comes without
 * "levels") and the TOP page (GroupOrders and GroupProducts, highest first, a page at a time).
 * GroupProducts and GroupOrders take yyyy-MM-dd, the others MM/dd/yyyy. GroupSummary refuses
 * "Giám đốc vùng" (level 16) with readable figures.
 */

const ok = (data: unknown) => ({ error: 0, msg: "", data });

const GROUPS = [
  { id: 1, name: "Chăm sóc da", sales: 6000000, product: 42, member: 12 },
  { id: 2, name: "Thực phẩm chức năng", sales: 3000000, product: 18, member: 8 },
  { id: 3, name: "Trang điểm", sales: 700000, product: 5, member: 3 },
  { id: 4, name: "Phụ kiện", sales: 300000, product: null, member: 1 },
];
const THIRTEEN_GROUPS = Array.from({ length: 13 }, (_, i) => ({
  id: 100 + i,
  name: `Nhóm ${i + 1}`,
  sales: i === 0 ? 300 : i === 1 ? 700 : i === 11 ? -100 : i === 12 ? 100 : 0,
  product: i,
  ...(i === 12 ? {} : { member: i }),
}));
/** The rank rows, in the ranks table's order: the records' ranks, then the outlet ranks (none in the records). */
const LEVEL_ROWS: Array<{ level: number; name: string; rank?: Rank }> = [
  { level: 9, name: "Hạng thành viên", rank: "Hạng thành viên" },
  { level: 1, name: "Kolvar", rank: "Kolvar" },
  { level: 2, name: "VIP", rank: "VIP" },
  { level: 10, name: "Dovella", rank: "Dovella" },
  { level: 11, name: "Booth" },
  { level: 6, name: "Dovella10" },
  { level: 7, name: "Dovella30" },
  { level: 8, name: "Dovella50" },
];

/** Each rank's members (of the line and rank picked, joined by the period's end) and their paid sales. */
function levels(req: SandboxRequest): Record<string, unknown>[] {
  const { members, paid } = pickedSystem(req);
  return LEVEL_ROWS.map(({ level, name, rank }) => {
    const ids = new Set(members.filter((m) => rank && m.rank === rank).map((m) => m.id));
    return {
      id: level,
      name,
      level,
      member: ids.size,
      sales: sum(
        paid.filter((s) => ids.has(s.uid)),
        (s) => s.total,
      ),
    };
  });
}

/** The members of each generation (one past the records' three) by rank; an empty generation has no levels. */
function memberLevels(req: SandboxRequest): Record<string, unknown>[] {
  const { members } = pickedSystem(req, { ignoreLine: true });
  return [1, 2, 3, 4].map((line) => {
    const of = members.filter((m) => m.line === line);
    if (of.length === 0) return { name: `F${line}` };
    const levels = LEVEL_ROWS.filter((r) => of.some((m) => m.rank === r.rank)).map((r) => ({
      id: r.level,
      name: r.name,
      level: r.level,
      member: of.filter((m) => m.rank === r.rank).length,
    }));
    return { name: `F${line}`, levels };
  });
}

/** Seven generations (the records reach three deep, the rest are empty), each its line's paid orders. */
function generations(req: SandboxRequest): Record<string, unknown>[] {
  const { paid } = pickedSystem(req, { ignoreLine: true });
  return Array.from({ length: 7 }, (_, i) => ({
    id: `f${i + 1}`,
    name: `F${i + 1}`,
    fn: i + 1,
    ...totalsOf(paid.filter((s) => s.line === i + 1)),
  }));
}

/**
 * The system's summary from the business records: the downline's paid orders of the period (of
 * one line with `fn`, one rank with `level`), how many of its members bought of all of them, and
 * the tier fees of the members raised in the period.
 */
function picked(req: SandboxRequest) {
  const { p, members, paid } = pickedSystem(req);
  return { p, members, ids: new Set(members.map((m) => m.id)), paid };
}

/** The picked orders' figures: sales, orders, products and buyers. */
function group(req: SandboxRequest): Record<string, unknown> {
  return totalsOf(picked(req).paid);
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

/** The picked orders, highest first, a page at a time. */
function topOrders(req: SandboxRequest): Record<string, unknown>[] {
  const { members, paid } = picked(req);
  const who = new Map(members.map((m) => [m.id, m]));
  const { p, ps } = pageOf(req.query);
  return [...paid]
    .sort((a, b) => b.total - a.total || b.at.localeCompare(a.at))
    .slice(p * ps, p * ps + ps)
    .map((s, i) => ({
      id: s.id,
      // on a test's request the fourth order's time does not read
      at: i === 3 && broken("sales.orderWithoutTime") ? "15/05/2024 10:00" : `${s.at}Z`,
      fullname: who.get(s.uid)?.name ?? "",
      zelmoCode: who.get(s.uid)?.zelmoCode ?? "",
      level: who.get(s.uid)?.rank ?? "",
      fn: s.line,
      product: s.qty,
      total: s.total,
    }));
}

/** The picked orders' products, by amount sold, highest first, a page at a time. */
function topProducts(req: SandboxRequest): Record<string, unknown>[] {
  const by = new Map<string, { id: string; name: string; quantity: number; amounts: number }>();
  for (const l of picked(req).paid.flatMap((s) => s.lines)) {
    const r = by.get(l.pid) ?? { id: l.pid, name: l.name, quantity: 0, amounts: 0 };
    r.quantity += l.qty;
    r.amounts += l.qty * l.price;
    by.set(l.pid, r);
  }
  const { p, ps } = pageOf(req.query);
  return [...by.values()]
    .sort((a, b) => b.amounts - a.amounts || b.quantity - a.quantity)
    .slice(p * ps, p * ps + ps);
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
    return dated(req.query, MDY) ? ok(levels(req)) : BAD_DATES;
  },
  "Account.GroupAffiliates": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    return dated(req.query, MDY) ? ok(generations(req)) : BAD_DATES;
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
    return ok(memberLevels(req));
  },
  "Account.GroupProducts": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    if (!dated(req.query, YMD)) return BAD_DATES;
    return ok(topProducts(req));
  },
  "Account.GroupOrders": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    if (!dated(req.query, YMD)) return BAD_DATES;
    return ok(topOrders(req));
  },
};
