import { broken } from "@sandbox/broken_replies";
import { normalEmail } from "@sandbox/contact_forms";
import { BAD_DATES, dated, MDY } from "@sandbox/dated";
import { Members } from "@sandbox/fixtures/account/members";
import { ShopOrders } from "@sandbox/fixtures/checkout/shop_orders";
import { pageOf } from "@sandbox/paging";
import { sessionExpired, sessionOf } from "@sandbox/session";
import type { SandboxModule, SandboxRequest } from "@sandbox/types";

/**
 * The Dovella points of sale of the seller's downline (dates MM/dd/yyyy). Homes: 20 points, then 3,
 * then none; its summary sits in `data.data` beside the rows `data.data.homes`; rows with and
 * without `fn` and `startTime`; `level` 6/7/8 narrows to one Dovella rank, `cityId` to a province,
 * `search` to a Z-ID or e-mail, `sort` orders them. A whole past year is refused with readable
 * figures. The point queries take the point's id as `uid`: the caller is known by the app token.
 */
const RANK = { 6: "Dovella10", 7: "Dovella30", 8: "Dovella50" } as const;
const CITIES = [1, 2, 79, 48];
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
  importGoods: number;
  sales: number;
  income: number;
  address: string | null;
}

function points(): Point[] {
  return Array.from({ length: 23 }, (_, i) => {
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
      importGoods: 3000000 + i * 250000,
      sales: 2000000 + ((i * 370000) % 1900000),
      income: 300000 + ((i * 90000) % 700000),
      address: i === 1 ? null : `${12 + i} Lê Lợi, Quận ${(i % 12) + 1}, TP. Hồ Chí Minh`,
    };
  });
}

const caller = sessionOf;

function pastYear(from: string, to: string): boolean {
  const y = from.slice(6);
  return from === `01/01/${y}` && to === `12/31/${y}` && Number(y) < new Date().getFullYear();
}

const REFUSED = "Số liệu năm cũ đang được đối soát";

function chosen(req: SandboxRequest): Point[] {
  const { level, cityId, search, sort } = req.query;
  const q = normalEmail(search);
  const list = points()
    .filter((p) => !level || String(p.code) === level)
    .filter((p) => !cityId || String(p.cityId) === cityId)
    .filter((p) => !q || normalEmail(p.zelmoCode) === q || normalEmail(p.email) === q);
  const by: Record<string, (p: Point) => number> = {
    "1": (p) => p.sales,
    "2": (p) => p.importGoods,
    "3": (p) => p.code,
    "4": (p) => p.income,
  };
  const key = by[sort ?? ""];
  return key ? [...list].sort((a, b) => key(b) - key(a)) : list;
}

function row(p: Point): Record<string, unknown> {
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

function page<T>(all: T[], req: SandboxRequest): T[] {
  const { p } = pageOf(req.query);
  const start = PAGES.slice(0, p).reduce((s, n) => s + n, 0);
  return all.slice(start, start + (PAGES[p] ?? 0));
}

function orders(home: string, kind: string): Record<string, unknown>[] {
  const seeded = ShopOrders.list.filter((o) => o.seeded);
  const n = Number(home.replace(/\D/g, "")) || 0;
  return Array.from({ length: 3 + (n % 3) }, (_, i) => {
    const id = `${kind}${n}-${i + 1}`;
    return {
      ...seeded[(n + i) % seeded.length].json,
      id,
      number: id,
      status: 3,
      at: `2024-05-1${i}T08:30:00Z`,
    };
  });
}

function listReply(req: SandboxRequest, all: Record<string, unknown>[]) {
  const rows = page(all, req);
  const total = (k: string) => all.reduce((s, o) => s + Number(o[k] ?? 0), 0);
  return {
    error: 0,
    msg: "",
    result: {
      totalOrder: all.length,
      totalProduct: all.length * 2,
      sales: total("total"),
      importGoods: total("total"),
      order: rows,
    },
  };
}

export const publicUid = [
  "Account.Home",
  "Account.TotalPersonalHome",
  "Account.IncomeHome",
  "Account.ImportGoods",
  "Account.HomeSell",
];

export const handlers: SandboxModule["handlers"] = {
  "Account.Homes": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    const { from, to } = req.query;
    if (!dated(req.query, MDY)) return BAD_DATES;
    const all = chosen(req);
    const summary = {
      totalUser: all.length * 4,
      importGoods: all.reduce((s, p) => s + p.importGoods, 0),
      sales: all.reduce((s, p) => s + p.sales, 0),
      income: all.reduce((s, p) => s + p.income, 0),
      totalOrder: all.length * 3,
    };
    const data = { ...summary, homes: page(all, req).map(row) };
    if (pastYear(from ?? "", to ?? "") && broken("dovella.pastYear")) return { error: 1, msg: REFUSED, data };
    return { error: 0, msg: "", data };
  },
  "Account.Home": (req) => {
    if (!caller(req)) return sessionExpired();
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
    if (!dated(req.query, MDY)) return BAD_DATES;
    const p = points().find((x) => x.id === req.query.uid);
    if (!p) return { error: 1, msg: "Không tìm thấy điểm bán" };
    return {
      error: 0,
      msg: "",
      result: {
        totalImports: p.importGoods,
        totalSellInSystem: Math.round(p.sales * 0.6),
        totalSellOutSystem: p.sales - Math.round(p.sales * 0.6),
        totalSell: p.sales,
        incomeInSystem: Math.round(p.income * 0.5),
        incomeOutSystem: p.income - Math.round(p.income * 0.5),
        totalIncome: p.income,
      },
    };
  },
  "Account.IncomeHome": (req) => {
    if (!caller(req)) return sessionExpired();
    if (!dated(req.query, MDY)) return BAD_DATES;
    // broken on a test's request: the point without an address has an unreadable income list
    if (req.query.uid === "hm-2" && broken("dovella.incomeHome"))
      return { error: 0, msg: "", incomeOutSystem: 150000, result: "không đọc được" };
    return {
      error: 0,
      msg: "",
      incomeOutSystem: 240000,
      result: [
        { type: "Thù lao bán hàng", value: 360000, percent: 60 },
        { type: "Thù lao nhập hàng", value: 240000, percent: 40 },
      ],
    };
  },
  "Account.ImportGoods": (req) => {
    if (!caller(req)) return sessionExpired();
    if (!dated(req.query, MDY)) return BAD_DATES;
    return listReply(req, orders(req.query.uid ?? "", "NH"));
  },
  "Account.HomeSell": (req) => {
    if (!caller(req)) return sessionExpired();
    if (!dated(req.query, MDY)) return BAD_DATES;
    const status = req.query.status;
    if (status !== "1" && status !== "2") return { error: 1, msg: "Thiếu loại bán hàng" };
    return listReply(req, orders(req.query.uid ?? "", status === "1" ? "BT" : "BN"));
  },
  "Account.HomesIncomes": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    if (!dated(req.query, MDY)) return BAD_DATES;
    const all = chosen(req);
    const rows = page(all, req).map((p) => ({
      ...row(p),
      incomeIn: Math.round(p.income / 2),
      incomeOut: p.income - Math.round(p.income / 2),
    }));
    const income = all.reduce((s, p) => s + p.income, 0);
    return {
      error: 0,
      msg: "",
      data: {
        income,
        incomeIn: Math.round(income / 2),
        incomeOut: income - Math.round(income / 2),
        homes: rows,
      },
    };
  },
  "Account.HomesImport": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    if (!dated(req.query, MDY)) return BAD_DATES;
    const all = chosen(req);
    const rows = page(all, req).map((p) => ({ ...row(p), order: 3 }));
    return {
      error: 0,
      msg: "",
      data: {
        importGoods: all.reduce((s, p) => s + p.importGoods, 0),
        totalOrder: all.length * 3,
        product: all.length * 7,
        homes: rows,
      },
    };
  },
  "Account.HomesSales": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    if (!dated(req.query, MDY)) return BAD_DATES;
    const all = chosen(req);
    const rows = page(all, req).map((p) => ({ ...row(p), order: 2 }));
    return {
      error: 0,
      msg: "",
      data: {
        sales: all.reduce((s, p) => s + p.sales, 0),
        salesIn: all.reduce((s, p) => s + Math.round(p.sales * 0.6), 0),
        salesOut: all.reduce((s, p) => s + p.sales - Math.round(p.sales * 0.6), 0),
        orderIn: 5,
        productIn: 12,
        orderOut: all.length,
        totalOrder: all.length * 2,
        homes: rows,
      },
    };
  },
};
