import { broken } from "@sandbox/broken_replies";
import { BAD_DATES, dated, MDY, YMD } from "@sandbox/dated";
import { Members } from "@sandbox/fixtures/account/members";
import { pageOf } from "@sandbox/paging";
import { downline, type LedgerMember, type Period, periodOf } from "@sandbox/records/business_ledger";
import { sessionExpired } from "@sandbox/session";
import type { SandboxModule, SandboxRequest } from "@sandbox/types";
import { memberFigures, pickedSystem, totalsOf } from "./system_records";

/**
 * The downline system's members and their sales, from the business records: the members of the
 * line (`fn`) and rank (`level`) asked who had joined by the period's end, with their paid orders
 * of the period, highest sales first, a page at a time (AffiliateFnSales and EcommerceInfoHeader
 * answer the same members' totals, UserSales and DetailEcommerceInfo one member's figures).
 * AffiliateFnSales, GroupAffiliatesFn and UserSales take MM/dd/yyyy; EcommerceInfo,
 * EcommerceInfoHeader and DetailEcommerceInfo yyyy-MM-dd. The third page of the ninth
 * generation fails on a test's request.
 */
const FAILING = { error: 1, msg: "Máy chủ thống kê đang bận, vui lòng thử lại sau" };

function memberRow(req: SandboxRequest, m: LedgerMember, p: Period): Record<string, unknown> {
  const f = memberFigures(req, m, p);
  return {
    id: m.id,
    name: m.name,
    fullName: m.name,
    zelmoCode: m.zelmoCode,
    grade: m.rank,
    level: m.rank,
    fn: m.line,
    // the records hold no members below a downline member
    totalUser: 0,
    personalSales: f.sales,
    totalSales: f.sales,
    // what his orders and joining earned his upline in the period
    totalIncome: f.commission,
    ecomStartTime: `${m.joinedAt}Z`,
    startTime: `${m.joinedAt}Z`,
  };
}

/** The picked members, highest sales of the period first, a page at a time. */
function members(req: SandboxRequest): Record<string, unknown>[] {
  const { p, members } = pickedSystem(req);
  const { p: page, ps } = pageOf(req.query);
  return members
    .map((m) => memberRow(req, m, p))
    .sort((a, b) => Number(b.totalSales) - Number(a.totalSales) || String(a.id).localeCompare(String(b.id)))
    .slice(page * ps, page * ps + ps);
}

/** One member's sheet: his sales, orders and what he earned his upline in the period. */
function member(req: SandboxRequest): Record<string, unknown> | undefined {
  const p = periodOf(req.query);
  const m = downline(req.uid).find((x) => x.id === req.query.pid);
  if (!m) return undefined;
  const f = memberFigures(req, m, p);
  return {
    id: m.id,
    name: m.name,
    fullName: m.name,
    zelmoCode: m.zelmoCode,
    zCode: m.zelmoCode,
    level: m.rank,
    grade: m.rank,
    phone: m.phone,
    systemLevel: m.line,
    personalSales: f.sales,
    userSales: f.sales,
    // nobody below him in the records: his system's sales are his own
    systemSales: f.sales,
    totalCommission: f.commission,
    totalIncome: f.commission,
    startTime: `${m.joinedAt}Z`,
    timeRegister: `${m.joinedAt}Z`,
    tv1: 0,
    tv2: 0,
    recruitmentSales: f.recruiting,
    recruitment: f.recruiting,
    totalOrders: f.orders,
    totalOrderUser: f.orders,
    systemOrder: f.orders,
  };
}

const NO_MEMBER = { error: 1, msg: "Không tìm thấy thành viên" };

export const handlers: SandboxModule["handlers"] = {
  "Account.AffiliateFnSales": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    return dated(req.query, MDY) ? { error: 0, msg: "", data: totalsOf(pickedSystem(req).paid) } : BAD_DATES;
  },
  "Account.EcommerceInfoHeader": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    return dated(req.query, YMD)
      ? { error: 0, msg: "", result: totalsOf(pickedSystem(req).paid) }
      : BAD_DATES;
  },
  "Account.GroupAffiliatesFn": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    if (!dated(req.query, MDY)) return BAD_DATES;
    const { p } = pageOf(req.query);
    if (p === 2 && req.query.fn === "9" && broken("sales.thirdPage")) return FAILING;
    return { error: 0, msg: "", data: members(req) };
  },
  "Account.EcommerceInfo": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    if (!dated(req.query, YMD)) return BAD_DATES;
    const { p } = pageOf(req.query);
    if (p === 2 && req.query.fn === "9" && broken("sales.thirdPage")) return FAILING;
    return { error: 0, msg: "", result: members(req) };
  },
  "Account.UserSales": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    if (!dated(req.query, MDY)) return BAD_DATES;
    const m = member(req);
    return m ? { error: 0, msg: "", data: m } : NO_MEMBER;
  },
  "Account.DetailEcommerceInfo": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    if (!dated(req.query, YMD)) return BAD_DATES;
    const m = member(req);
    return m ? { error: 0, msg: "", result: m } : NO_MEMBER;
  },
};
