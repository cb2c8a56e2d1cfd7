/*
 * Builds a fixed set of points of sale, joins each with its figures for the period asked, and
 * answers both list calls and single-point calls. The list calls identify the member by `req.uid`,
 * then filter, sort, total and page the points through `chosen` and `page`. The single-point calls
 * take `uid` as the point's id, so they check the session through `caller` and ownership through
 * `systemOf` instead. The points themselves hold no state; figures and orders come from the outlet
 * records, which `reset` restores.
 */
import { broken } from "@sandbox/broken_replies";
import { normalEmail } from "@sandbox/contact_forms";
import { BAD_DATES, dated, MDY } from "@sandbox/dated";
import { DEMO_ID, Members } from "@sandbox/fixtures/account/members";
import { pageOf } from "@sandbox/paging";
import { periodOf, sum } from "@sandbox/records/business_ledger";
import {
  OUTLET_COUNT,
  type OutletKind,
  outletFigures,
  outletOrders,
  resetOutlets,
} from "@sandbox/records/outlet_ledger";
import { sessionExpired, sessionOf } from "@sandbox/session";
import type { SandboxModule, SandboxRequest } from "@sandbox/types";

/**
 * The Dovella points of sale of the seller's downline (dates MM/dd/yyyy), their figures the
 * outlet records' for the period asked (`sandbox/records/outlet_ledger.ts`). Homes: 20 points, then 3,
 * then none; its summary sits in `data.data` beside the rows `data.data.homes`; rows with and
 * without `fn` and `startTime`; `level` 6/7/8 narrows to one Dovella rank, `cityId` to a province,
 * `search` to a Z-ID or e-mail, `sort` orders them. A whole past year is refused with readable
 * figures. The point queries take the point's id as `uid`: the caller is known by the app token.
 */
const RANK = { 6: "Dovella10", 7: "Dovella30", 8: "Dovella50" } as const;
/**
 * Assigned in rotation, so every fourth point shares a province.
 */
const CITIES = [1, 2, 79, 48];
/**
 * Rows given on each page, by page index; the request's own page size is not used.
 */
const PAGES = [20, 3, 0];

interface Point {
  id: string;
  userName: string;
  zelmoCode: string;
  email: string;
  level: string;
  code: 6 | 7 | 8;
  cityId: number;
  fn: number | null;
  startTime: string | null;
  address: string | null;
}

/**
 * Rebuilt on every call with the same values, since each field depends only on the index. Index 1,
 * for example, gives "hm-2" with code 7, city 2, no `fn`, no address and a start on 2024-04-02.
 * The rotations have different lengths, so the missing fields fall on different mixes of rank and
 * province.
 */
function points(): Point[] {
  return Array.from({ length: OUTLET_COUNT }, (_, i) => {
    const code = ([6, 7, 8] as const)[i % 3];
    return {
      id: `hm-${i + 1}`,
      userName: `Điểm bán Dovella ${i + 1}`,
      zelmoCode: `ZD${String(7000 + i)}`,
      email: `dovella${i + 1}@zelmo.vn`,
      level: RANK[code],
      code,
      cityId: CITIES[i % CITIES.length],
      fn: i % 4 === 1 ? null : (i % 3) + 1,
      startTime: i % 5 === 2 ? null : `2024-04-${String((i % 20) + 1).padStart(2, "0")}T09:15:00Z`,
      address: i === 1 ? null : `${12 + i} Lê Lợi, Quận ${(i % 12) + 1}, TP. Hồ Chí Minh`,
    };
  });
}

/** A point with its figures of the period asked. */
type Figured = Point & ReturnType<typeof outletFigures>;

const caller = sessionOf;

/**
 * True only for exactly 1 January to 31 December of one year before the current one. In MM/dd/yyyy
 * the year starts at position 6, so "01/01/2023" gives "2023". Empty dates do not match.
 */
function pastYear(from: string, to: string): boolean {
  const y = from.slice(6);
  return from === `01/01/${y}` && to === `12/31/${y}` && Number(y) < new Date().getFullYear();
}

const REFUSED = "Số liệu năm cũ đang được đối soát";

// the outlets are the demo leader's business system's: another member's system has none
const systemOf = (req: SandboxRequest) => (Members.byId(req.uid)?.id ?? caller(req)?.id) === DEMO_ID;
const NOT_YOURS = { error: 1, msg: "Bạn không có quyền truy cập dữ liệu này" };

/**
 * Gives every matching point, not yet paged, so callers can total the whole selection before
 * cutting out a page. A member other than the demo leader gets an empty list here, where the
 * single-point calls answer with a refusal. Filters left out of the query let all points through.
 */
function chosen(req: SandboxRequest): Figured[] {
  if (!systemOf(req)) return [];
  const { level, cityId, search, sort } = req.query;
  const q = normalEmail(search);
  const period = periodOf(req.query);
  const list = points()
    .map((p) => ({ ...p, ...outletFigures(p.id, period) }))
    .filter((p) => !level || String(p.code) === level)
    .filter((p) => !cityId || String(p.cityId) === cityId)
    .filter((p) => !q || normalEmail(p.zelmoCode) === q || normalEmail(p.email) === q);
  const by: Record<string, (p: Figured) => number> = {
    "1": (p) => p.sales,
    "2": (p) => p.importGoods,
    "3": (p) => p.code,
    "4": (p) => p.income,
  };
  // Without a `sort` the points stay in their built order. Otherwise the highest value comes
  // first, and equal values keep their built order, as the sort is stable.
  const key = by[sort ?? ""];
  return key ? [...list].sort((a, b) => key(b) - key(a)) : list;
}

/**
 * The columns shared by all the list calls; the handlers add their own counts or income split on
 * top. `code`, `cityId` and `address` stay out of the rows.
 */
function row(p: Figured): Record<string, unknown> {
  return {
    id: p.id,
    userName: p.userName,
    zelmoCode: p.zelmoCode,
    email: p.email,
    level: p.level,
    fn: p.fn,
    startTime: p.startTime,
    importGoods: p.importGoods,
    sales: p.sales,
    income: p.income,
  };
}

/**
 * The start is the sum of the earlier page sizes, because the pages are uneven. Page 0 gives items
 * 0 to 19, page 1 starts at 20 and gives up to three, and page 2 or later gives none, even when
 * more rows match. Totals taken from the full list can therefore cover more than the pages show.
 */
function page<T>(all: T[], req: SandboxRequest): T[] {
  const { p } = pageOf(req.query);
  const start = PAGES.slice(0, p).reduce((s, n) => s + n, 0);
  return all.slice(start, start + (PAGES[p] ?? 0));
}

/** The point's orders of one kind in the period, newest first, paged, with the period's totals. */
function listReply(req: SandboxRequest, kind: OutletKind) {
  const all = outletOrders(periodOf(req.query), req.query.uid ?? "").filter((o) => o.kind === kind);
  // Sent as both `sales` and `importGoods`, because the list holds a single kind of order and the
  // reply has the same shape for each kind.
  const amount = sum(all, (o) => o.total);
  return {
    error: 0,
    msg: "",
    result: {
      totalOrder: all.length,
      totalProduct: sum(all, (o) => o.qty),
      sales: amount,
      importGoods: amount,
      order: page(all, req).map((o) => o.json),
    },
  };
}

/**
 * The calls whose `uid` is a point's id rather than a member's. A handler listed here must take
 * its session from `caller`, as looking that id up among the members would not identify who is
 * asking.
 */
export const publicUid = [
  "Account.Home",
  "Account.TotalPersonalHome",
  "Account.IncomeHome",
  "Account.ImportGoods",
  "Account.HomeSell",
];

const total = (all: Figured[], f: (p: Figured) => number) => sum(all, f);

export const handlers: SandboxModule["handlers"] = {
  "Account.Homes": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    const { from, to } = req.query;
    if (!dated(req.query, MDY)) return BAD_DATES;
    // Kept unpaged so that the summary below covers all matching points, whichever page is asked
    // for.
    const all = chosen(req);
    const summary = {
      totalUser: total(all, (p) => p.customers),
      importGoods: total(all, (p) => p.importGoods),
      sales: total(all, (p) => p.sales),
      income: total(all, (p) => p.income),
      totalOrder: total(all, (p) => p.ordersIn + p.ordersOut),
    };
    const data = { ...summary, homes: page(all, req).map(row) };
    // The refusal still carries `data`, and happens only when the test switch is on as well;
    // otherwise a past year is answered normally.
    if (pastYear(from ?? "", to ?? "") && broken("dovella.pastYear")) return { error: 1, msg: REFUSED, data };
    return { error: 0, msg: "", data };
  },
  "Account.Home": (req) => {
    if (!caller(req)) return sessionExpired();
    // Checked after the session, so a request without one is told that it expired rather than that
    // access is denied.
    if (!systemOf(req)) return NOT_YOURS;
    const p = points().find((x) => x.id === req.query.uid);
    if (!p) return { error: 1, msg: "Không tìm thấy điểm bán" };
    return {
      error: 0,
      msg: "",
      result: {
        nameHome: p.userName,
        nameUser: `Chủ ${p.userName}`,
        codeHome: `DV-${p.zelmoCode}`,
        phone: "0912888000",
        address: p.address,
      },
    };
  },
  "Account.TotalPersonalHome": (req) => {
    if (!caller(req)) return sessionExpired();
    if (!systemOf(req)) return NOT_YOURS;
    if (!dated(req.query, MDY)) return BAD_DATES;
    const p = points().find((x) => x.id === req.query.uid);
    if (!p) return { error: 1, msg: "Không tìm thấy điểm bán" };
    const f = outletFigures(p.id, periodOf(req.query));
    return {
      error: 0,
      msg: "",
      result: {
        totalImports: f.importGoods,
        totalSellInSystem: f.salesIn,
        totalSellOutSystem: f.salesOut,
        totalSell: f.sales,
        incomeInSystem: f.incomeIn,
        incomeOutSystem: f.incomeOut,
        totalIncome: f.income,
      },
    };
  },
  "Account.IncomeHome": (req) => {
    if (!caller(req)) return sessionExpired();
    if (!systemOf(req)) return NOT_YOURS;
    if (!dated(req.query, MDY)) return BAD_DATES;
    const f = outletFigures(req.query.uid ?? "", periodOf(req.query));
    // broken on a test's request: the point without an address has an unreadable income list
    if (req.query.uid === "hm-2" && broken("dovella.incomeHome"))
      return { error: 0, msg: "", incomeOutSystem: f.incomeOut, result: "không đọc được" };
    // With no income in the system the share is 0, which avoids dividing by zero.
    const percent = (v: number) => (f.incomeIn > 0 ? Math.round((v * 100) / f.incomeIn) : 0);
    // The second share is 100 minus this one, so the two always add up to 100. Rounding each alone
    // could miss: 12.5 and 87.5 would become 13 and 88, while this way gives 13 and 87.
    const bySales = percent(f.incomeSales);
    return {
      error: 0,
      msg: "",
      incomeOutSystem: f.incomeOut,
      result: [
        { type: "Thù lao bán hàng", value: f.incomeSales, percent: bySales },
        { type: "Thù lao nhập hàng", value: f.incomeImports, percent: f.incomeIn > 0 ? 100 - bySales : 0 },
      ],
    };
  },
  "Account.ImportGoods": (req) => {
    if (!caller(req)) return sessionExpired();
    if (!systemOf(req)) return NOT_YOURS;
    if (!dated(req.query, MDY)) return BAD_DATES;
    return listReply(req, "import");
  },
  "Account.HomeSell": (req) => {
    if (!caller(req)) return sessionExpired();
    if (!systemOf(req)) return NOT_YOURS;
    if (!dated(req.query, MDY)) return BAD_DATES;
    const status = req.query.status;
    // There is no default: "1" selects orders within the system and "2" those outside it, and
    // anything else is refused.
    if (status !== "1" && status !== "2") return { error: 1, msg: "Thiếu loại bán hàng" };
    return listReply(req, status === "1" ? "in" : "out");
  },
  "Account.HomesIncomes": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    if (!dated(req.query, MDY)) return BAD_DATES;
    const all = chosen(req);
    // Only the page's rows are built here; the totals below run over `all`.
    const rows = page(all, req).map((p) => ({ ...row(p), incomeIn: p.incomeIn, incomeOut: p.incomeOut }));
    return {
      error: 0,
      msg: "",
      data: {
        income: total(all, (p) => p.income),
        incomeIn: total(all, (p) => p.incomeIn),
        incomeOut: total(all, (p) => p.incomeOut),
        homes: rows,
      },
    };
  },
  "Account.HomesImport": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    if (!dated(req.query, MDY)) return BAD_DATES;
    const all = chosen(req);
    // `order` counts import orders here, while the sales list uses the same name for sales orders.
    const rows = page(all, req).map((p) => ({ ...row(p), order: p.importOrders }));
    return {
      error: 0,
      msg: "",
      data: {
        importGoods: total(all, (p) => p.importGoods),
        totalOrder: total(all, (p) => p.importOrders),
        product: total(all, (p) => p.importQty),
        homes: rows,
      },
    };
  },
  "Account.HomesSales": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    if (!dated(req.query, MDY)) return BAD_DATES;
    const all = chosen(req);
    // Sales orders inside and outside the system are added together for each row; the reply's
    // totals also give them apart.
    const rows = page(all, req).map((p) => ({ ...row(p), order: p.ordersIn + p.ordersOut }));
    return {
      error: 0,
      msg: "",
      data: {
        sales: total(all, (p) => p.sales),
        salesIn: total(all, (p) => p.salesIn),
        salesOut: total(all, (p) => p.salesOut),
        orderIn: total(all, (p) => p.ordersIn),
        productIn: total(all, (p) => p.qtyIn),
        orderOut: total(all, (p) => p.ordersOut),
        totalOrder: total(all, (p) => p.ordersIn + p.ordersOut),
        homes: rows,
      },
    };
  },
};

/**
 * The outlet records are the only state to restore, as the points are rebuilt on each call.
 */
export function reset(): void {
  resetOutlets();
}
