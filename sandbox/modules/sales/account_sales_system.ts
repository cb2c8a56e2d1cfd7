import { broken } from "@sandbox/broken_replies";
import { BAD_DATES, dated, MDY, YMD } from "@sandbox/dated";
import { Members } from "@sandbox/fixtures/account/members";
import { pageOf } from "@sandbox/paging";
import { sessionExpired } from "@sandbox/session";
import type { SandboxModule } from "@sandbox/types";

/**
 * The downline system's sales by group, rank and member. AffiliateFnSales, GroupAffiliatesFn and
 * UserSales take MM/dd/yyyy; EcommerceInfo, EcommerceInfoHeader and DetailEcommerceInfo yyyy-MM-dd.
 * Lists give 20 members, then 5, then none; their third page (`p` 2) fails once per `fn` 9 request.
 * One member ("sm-3") has no `fn`.
 */
const PAGES = [20, 5, 0];
const RANKS = ["VIP", "Kolvar", "Hạng thành viên", "Dovella30"];

function members(p: number, fn: string | undefined): Record<string, unknown>[] {
  return Array.from({ length: PAGES[p] ?? 0 }, (_, i) => {
    const n = p * 20 + i + 1;
    return {
      id: `sm-${n}`,
      name: `Thành viên hệ thống ${n}`,
      fullName: `Thành viên hệ thống ${n}`,
      zelmoCode: `ZS${String(5000 + n)}`,
      grade: RANKS[n % RANKS.length],
      level: RANKS[n % RANKS.length],
      fn: n === 3 ? null : fn ? Number(fn) : (n % 3) + 1,
      totalUser: n % 7,
      personalSales: 200000 * n,
      totalSales: 200000 * n,
      totalIncome: 20000 * n,
      ecomStartTime: `2024-0${(n % 5) + 1}-1${n % 9}T09:00:00Z`,
      startTime: n % 2 ? `2024-05-0${(n % 9) + 1}T14:30:00Z` : null,
    };
  });
}

const totals = { sumSales: 12500000, numberOrder: 48, numberProduct: 130, customer: 25 };
const FAILING = { error: 1, msg: "Máy chủ thống kê đang bận, vui lòng thử lại sau" };

function member(pid: string | undefined): Record<string, unknown> {
  return {
    id: pid ?? "",
    name: "Thành viên hệ thống",
    fullName: "Thành viên hệ thống",
    zelmoCode: "ZS5001",
    zCode: "ZS5001",
    level: "VIP",
    grade: "VIP",
    phone: "0912555001",
    systemLevel: 2,
    personalSales: 1500000,
    userSales: 1500000,
    systemSales: 8200000,
    totalCommission: 420000,
    totalIncome: 420000,
    startTime: "2024-03-05T08:07:00Z",
    timeRegister: "2024-03-05T08:07:00Z",
    tv1: 3,
    tv2: 12,
    recruitmentSales: 600000,
    recruitment: 600000,
    totalOrders: 0,
    totalOrderUser: 0,
    systemOrder: 5,
  };
}

export const handlers: SandboxModule["handlers"] = {
  "Account.AffiliateFnSales": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    return dated(req.query, MDY) ? { error: 0, msg: "", data: totals } : BAD_DATES;
  },
  "Account.EcommerceInfoHeader": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    return dated(req.query, YMD) ? { error: 0, msg: "", result: { ...totals, customer: 25 } } : BAD_DATES;
  },
  "Account.GroupAffiliatesFn": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    if (!dated(req.query, MDY)) return BAD_DATES;
    const { p } = pageOf(req.query);
    if (p === 2 && req.query.fn === "9" && broken("sales.thirdPage")) return FAILING;
    return { error: 0, msg: "", data: members(p, req.query.fn) };
  },
  "Account.EcommerceInfo": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    if (!dated(req.query, YMD)) return BAD_DATES;
    const { p } = pageOf(req.query);
    if (p === 2 && req.query.fn === "9" && broken("sales.thirdPage")) return FAILING;
    return { error: 0, msg: "", result: members(p, req.query.fn) };
  },
  "Account.UserSales": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    return dated(req.query, MDY) ? { error: 0, msg: "", data: member(req.query.pid) } : BAD_DATES;
  },
  "Account.DetailEcommerceInfo": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    return dated(req.query, YMD) ? { error: 0, msg: "", result: member(req.query.pid) } : BAD_DATES;
  },
};
