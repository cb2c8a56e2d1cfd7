import { BAD_DATES, dated, MDY } from "@sandbox/dated";
import { Members } from "@sandbox/fixtures/account/members";
import { pageOf } from "@sandbox/paging";
import { NOT_RELATED, sessionExpired } from "@sandbox/session";
import type { SandboxModule } from "@sandbox/types";
import { selfOrDownline } from "../ecommerce_network/identity_tree2kd";

/**
 * The seller's income by source and by commission status. Ranges (MM/dd/yyyy)
 * pick the sample: a whole past year is refused with a message, "6 tháng trước" has
 * 19 sources, today has none; any other range the four below.
 */
const sources = [
  "Thù lao đào tạo",
  "Thù lao tuyển dụng",
  "Hoa hồng trực tiếp",
  "Hoa hồng trực tiếp chuyển lên",
  "Thù lao chia sẻ",
  "Thù lao huấn luyện",
];

const usual = [
  // one amount arrives as text, as the server sometimes sends it
  { type: "Hoa hồng trực tiếp", value: "1500000", percent: 50 },
  { type: "Thù lao tuyển dụng", value: 900000, percent: 30 },
  { type: "Thù lao đào tạo", value: 450000, percent: 15.01 },
  { type: "Thù lao chia sẻ", value: 150000, percent: 4.99 },
];

function many(): Record<string, unknown>[] {
  return Array.from({ length: 19 }, (_, i) => ({
    type: `${sources[i % sources.length]} ${i + 1}`,
    value: 100000,
    percent: 100 / 19,
  }));
}

const REFUSED = { error: 1, msg: "Máy chủ thống kê đang bận, vui lòng thử lại sau" };

/** A whole calendar year that has ended ("Năm trước"). */
function isPastYear(from: string, to: string): boolean {
  const year = from.slice(6);
  return from === `01/01/${year}` && to === `12/31/${year}` && Number(year) < new Date().getFullYear();
}

const PROFIT_PAGES = [20, 7, 0];
const NOTES = ["Hoa hồng trực tiếp", "Thù lao tuyển dụng", "Thù lao đào tạo"];

/**
 * The commission journal: pages of 20, 7, then none; the first row of the first page has a
 * transaction ("lg-5") to open. A member's rows (`uidContributor`) are their confirmed commissions.
 */
function profitPage(p: number, status: string, contributor: string): Record<string, unknown>[] {
  const count = PROFIT_PAGES[p] ?? 0;
  return Array.from({ length: count }, (_, i) => {
    const n = p * 20 + i + 1;
    return {
      id: i === 0 && p === 0 ? "lg-5" : `pf-${n}`,
      type: 12,
      notify: `${NOTES[n % NOTES.length]}${contributor ? " đóng góp" : ""} #${n}`,
      note: `Đơn hàng <b>SO${String(n).padStart(4, "0")}</b>`,
      at: `2024-05-${String((n % 5) + 10)}T0${n % 10}:15:00Z`,
      amounts: 10000 * ((n % 7) + 1),
      status: status === "0" ? n % 3 : Number(status) - 1,
      isTradeOrder: i === 0 && p === 0,
    };
  });
}

export const handlers: SandboxModule["handlers"] = {
  "Account.Profit": (req) => {
    const me = Members.byId(req.uid);
    if (!me) return sessionExpired();
    const { from, to, status, type, uidContributor } = req.query;
    // a contributor's commissions: a member of the reader's downline only
    if (!selfOrDownline(me, uidContributor)) return NOT_RELATED;
    if (!dated(req.query, MDY)) return BAD_DATES;
    if (!/^\d+$/.test(status ?? "") || !/^\d+$/.test(type ?? ""))
      return { error: 1, msg: "Bộ lọc không hợp lệ" };
    if (isPastYear(from ?? "", to ?? "")) return REFUSED;
    return profitPage(pageOf(req.query).p, status ?? "0", req.query.uidContributor ?? "");
  },
  "Account.LoaiThuLao": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    return [{ index: 0, name: "Tất cả" }, ...sources.map((name, i) => ({ index: i + 1, name }))];
  },
  "Account.Income": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    const { from, to } = req.query;
    if (!from || !to) return { error: 1, msg: "Thiếu khoảng thời gian" };
    if (isPastYear(from, to)) return REFUSED;
    if (from === to) return { error: 0, msg: "", result: [] };
    const sixMonths = Number(to.slice(0, 2)) - Number(from.slice(0, 2));
    return { error: 0, msg: "", result: sixMonths === 6 || sixMonths === -6 ? many() : usual };
  },
  "Account.TotalProfitByStatus": (req) => {
    const me = Members.byId(req.uid);
    if (!me) return sessionExpired();
    const contributor = req.query.uidContributor;
    if (!selfOrDownline(me, contributor)) return NOT_RELATED;
    if (!req.query.from || !req.query.to) return { error: 1, msg: "Thiếu khoảng thời gian" };
    return [
      { type: "Tổng xác nhận", value: 1950000 },
      { type: "Tổng chờ xác nhận", value: "600000" },
      { type: "Tổng đã bỏ lỡ", value: 150000 },
      { type: "Tổng đã huỷ", value: 0 },
      { type: "Tổng điều chỉnh", value: 20000 },
    ];
  },
};
