import { broken } from "@sandbox/broken_replies";
import { BAD_DATES, dated, MDY, YMD } from "@sandbox/dated";
import { Members } from "@sandbox/fixtures/account/members";
import { pageOf } from "@sandbox/paging";
import {
  commissions,
  downline,
  periodOf,
  RECRUIT_FEE,
  sales,
  sum,
  within,
} from "@sandbox/records/business_ledger";
import { sessionExpired } from "@sandbox/session";
import type { SandboxModule, SandboxRequest } from "@sandbox/types";
import { CODE_OF, pickedSystem } from "./system_records";

/**
 * The member's own sales, spending and recruiting. The totals (PersonalTotalOrders,
 * PersonalOrdersDetail, PersonalInviteSummary) and the raised members (PersonalInvite) are the
 * business records' for the period: his own orders and the fees his direct members' tiers earned
 * him; TopRecruitmentor ranks the system's sponsors by their recruits of the period. SystemInvite takes MM/dd/yyyy, the other eight
 * yyyy-MM-dd. ManageBusinessGroup answers an object of three groups; PersonalInvite a bare list
 * (20 members, then none). `orderForCustomer` 1 is own spending, 2 sales, 0 both.
 */
const kind = (req: SandboxRequest) => (req.query.orderForCustomer === "2" ? 2 : 1);

/**
 * The system's recruiters of the period: each member of the line and rank picked who brought in
 * members who joined in it (by the records' sponsors), with what they count and are worth at the
 * tier fees; most recruits first, then the higher worth, then the longer standing.
 */
function topRecruiters(req: SandboxRequest): Record<string, unknown>[] {
  const { p, members } = pickedSystem(req);
  const everyone = downline(req.uid);
  return members
    .map((m) => {
      const recruits = everyone.filter((r) => r.sponsor === m.id && within(r.joinedAt, p));
      const of = (rank: string) => recruits.filter((r) => r.rank === rank).length;
      return {
        m,
        row: {
          id: Number(m.zelmoCode.replace(/\D/g, "")) || 0,
          fullName: m.name,
          zelmoCode: m.zelmoCode,
          totalCount: recruits.length,
          vipCount: of("VIP"),
          kolvarCount: of("Kolvar"),
          totalInviteAmount: sum(recruits, (r) => RECRUIT_FEE[r.rank] ?? 0),
          levelUpTime: `${m.joinedAt}Z`,
          ecomLevel: CODE_OF[m.rank],
          level: m.line,
        },
      };
    })
    .filter((r) => r.row.totalCount > 0)
    .sort(
      (a, b) =>
        b.row.totalCount - a.row.totalCount ||
        b.row.totalInviteAmount - a.row.totalInviteAmount ||
        a.m.joinedAt.localeCompare(b.m.joinedAt),
    )
    .map((r) => r.row);
}

/** The direct members the seller raised to a tier in the period, with the fee each earned him (the records'). */
function raised(req: SandboxRequest, vip: boolean): Record<string, unknown>[] {
  const p = periodOf(req.query);
  const fees = new Map(
    commissions(req.uid)
      .filter((c) => c.kind === "Thù lao tuyển dụng" && within(c.at, p))
      .map((c) => [c.from, c.amount]),
  );
  return downline(req.uid)
    .filter((m) => fees.has(m.id) && m.rank === (vip ? "VIP" : "Kolvar"))
    .map((m) => ({
      // this list's ids are numbers: the member code's
      id: Number(m.zelmoCode.replace(/\D/g, "")) || 0,
      fullName: m.name,
      zelmoCode: m.zelmoCode,
      totalCount: 0,
      vipCount: 0,
      kolvarCount: 0,
      totalInviteAmount: fees.get(m.id),
      total: fees.get(m.id),
      levelUpTime: `${m.joinedAt}Z`,
      ecomLevel: vip ? 2 : 1,
      level: m.line,
    }));
}

/** The seller's own orders of the period (`forCustomer` picks those for customers, or his own). */
function ownSales(req: SandboxRequest, forCustomer?: boolean) {
  const p = periodOf(req.query);
  return sales(req.uid).filter(
    (s) =>
      s.line === 0 &&
      !s.cancelled &&
      within(s.at, p) &&
      (forCustomer === undefined || s.forCustomer === forCustomer),
  );
}

/** The lines of his own orders of the period: `orderForCustomer` 1 his own, 2 for customers, else both. */
function ownLines(req: SandboxRequest) {
  const which = req.query.orderForCustomer;
  return ownSales(req, which === "2" ? true : which === "1" ? false : undefined).flatMap((s) => s.lines);
}

/**
 * The system's recruiting of the period: the tier fees the members of the line and rank picked
 * earned the leader when they joined (only direct members' do), in all and by line, one to eight.
 */
function systemRecruiting(req: SandboxRequest) {
  const { p, members } = pickedSystem(req);
  const who = new Map(members.map((m) => [m.id, m]));
  const fees = commissions(req.uid).filter(
    (c) => c.kind === "Thù lao tuyển dụng" && who.has(c.from) && within(c.at, p),
  );
  const of = (rows: typeof fees, rank: string) => rows.filter((c) => who.get(c.from)?.rank === rank);
  const figures = (rows: typeof fees) => ({
    kolvar: of(rows, "Kolvar").length,
    totalKolvarAmount: sum(of(rows, "Kolvar"), (c) => c.amount),
    vip: of(rows, "VIP").length,
    totalVipAmount: sum(of(rows, "VIP"), (c) => c.amount),
  });
  const all = figures(fees);
  return {
    totals: {
      totalKolvar: all.kolvar,
      totalKolvarAmount: all.totalKolvarAmount,
      totalVip: all.vip,
      totalVipAmount: all.totalVipAmount,
      totalAmount: all.totalKolvarAmount + all.totalVipAmount,
    },
    levels: Array.from({ length: 8 }, (_, i) => ({
      level: i + 1,
      ...figures(fees.filter((c) => who.get(c.from)?.line === i + 1)),
    })),
  };
}

function recruiting(req: SandboxRequest) {
  const kolvar = raised(req, false);
  const vip = raised(req, true);
  const fee = (rows: Record<string, unknown>[]) => rows.reduce((s, r) => s + Number(r.total), 0);
  return {
    totalKolvar: kolvar.length,
    totalKolvarAmount: fee(kolvar),
    totalVip: vip.length,
    totalVipAmount: fee(vip),
    totalAmount: fee(kolvar) + fee(vip),
  };
}

export const handlers: SandboxModule["handlers"] = {
  "Account.SystemInvite": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    if (!dated(req.query, MDY)) return BAD_DATES;
    // eight affiliate levels; for F2 a reply without the level list
    const r = systemRecruiting(req);
    return {
      error: 0,
      msg: "",
      result: { ...r.totals, ...(req.query.fn === "2" ? {} : { affilateList: r.levels }) },
    };
  },
  "Account.TopRecruitmentor": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    if (!dated(req.query, YMD)) return BAD_DATES;
    const { p, ps } = pageOf(req.query);
    return { error: 0, msg: "", result: topRecruiters(req).slice(p * ps, p * ps + ps) };
  },
  "Account.PersonalOrders": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    if (!dated(req.query, YMD)) return BAD_DATES;
    const { p, ps } = pageOf(req.query);
    const rows = ownSales(req, kind(req) === 2)
      .reverse()
      .map((s, i) => ({
        id: s.id,
        // on a test's request the fourth order comes without its number
        ...(i === 3 && broken("sales.orderWithoutNumber") ? {} : { number: s.id }),
        at: `${s.at}Z`,
        totalProduct: s.qty,
        totalValue: s.total,
      }));
    return { error: 0, msg: "", result: rows.slice(p * ps, p * ps + ps) };
  },
  "Account.PersonalProduct": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    if (!dated(req.query, YMD)) return BAD_DATES;
    const byProduct = new Map<string, { pid: string; name: string; totalQty: number; totalValue: number }>();
    for (const l of ownLines(req)) {
      const r = byProduct.get(l.pid) ?? { pid: l.pid, name: l.name, totalQty: 0, totalValue: 0 };
      byProduct.set(l.pid, {
        ...r,
        totalQty: r.totalQty + l.qty,
        totalValue: r.totalValue + l.qty * l.price,
      });
    }
    const rows = [...byProduct.values()].sort((a, b) => b.totalValue - a.totalValue);
    const { p, ps } = pageOf(req.query);
    return { error: 0, msg: "", result: rows.slice(p * ps, p * ps + ps) };
  },
  "Account.ManageBusinessGroup": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    if (!dated(req.query, YMD)) return BAD_DATES;
    // by product category, keyed by it; the table's rows read `qty` and `total`, its banner adds up `sales`
    const groups: Record<string, Record<string, unknown>> = {};
    for (const l of ownLines(req)) {
      const g = groups[l.catId] ?? { id: l.catId, name: l.catName, sales: 0, total: 0, product: 0, qty: 0 };
      const amount = l.qty * l.price;
      groups[l.catId] = {
        ...g,
        sales: Number(g.sales) + amount,
        total: Number(g.total) + amount,
        product: Number(g.product) + l.qty,
        qty: Number(g.qty) + l.qty,
      };
    }
    return { error: 0, msg: "", result: groups };
  },
  "Account.PersonalOrdersDetail": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    if (!dated(req.query, YMD)) return BAD_DATES;
    const rows = ownSales(req, kind(req) === 2);
    return {
      error: 0,
      msg: "",
      result: {
        totalOrder: rows.length,
        totalQty: rows.reduce((s, r) => s + r.qty, 0),
        totalAmount: rows.reduce((s, r) => s + r.total, 0),
      },
    };
  },
  "Account.PersonalTotalOrders": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    if (!dated(req.query, YMD)) return BAD_DATES;
    return {
      error: 0,
      msg: "",
      result: (() => {
        const r = recruiting(req);
        const rows = ownSales(req);
        return {
          totalAmountInvite: r.totalAmount,
          totalAmoutVip: r.totalVipAmount,
          totalUserVip: r.totalVip,
          totalAmountKolvar: r.totalKolvarAmount,
          totalUsersKolvar: r.totalKolvar,
          totalOrder: rows.length,
          totalQty: rows.reduce((s, x) => s + x.qty, 0),
          totalAmount: rows.reduce((s, x) => s + x.total, 0),
        };
      })(),
    };
  },
  "Account.PersonalInvite": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    if (!dated(req.query, YMD)) return BAD_DATES;
    const { p, ps } = pageOf(req.query);
    return raised(req, req.query.ecomLevel === "2").slice(p * ps, p * ps + ps);
  },
  "Account.PersonalInviteSummary": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    if (!dated(req.query, YMD)) return BAD_DATES;
    return recruiting(req);
  },
};
