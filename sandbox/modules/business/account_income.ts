import { broken } from "@sandbox/broken_replies";
import { BAD_DATES, dated, MDY } from "@sandbox/dated";
import { Members } from "@sandbox/fixtures/account/members";
import { pageOf } from "@sandbox/paging";
import {
  CANCELLED,
  CONFIRMED,
  type Commission,
  commissions,
  earned,
  KINDS,
  ledgerMember,
  periodOf,
  sum,
  WAITING,
  within,
} from "@sandbox/records/business_ledger";
import { NOT_RELATED, sessionExpired } from "@sandbox/session";
import type { SandboxModule, SandboxRequest } from "@sandbox/types";
import { selfOrDownline } from "../ecommerce_network/identity_tree2kd";

/**
 * The seller's income by kind and by commission status, and the commission
 * journal, all from the business records' commissions of the asked range
 * (MM/dd/yyyy). Income counts what is confirmed or waiting; the journal lists
 * every row, 20 a page, newest first. A member's rows (`uidContributor`) are
 * the commissions his orders earned.
 */
const REFUSED = { error: 1, msg: "Máy chủ thống kê đang bận, vui lòng thử lại sau" };

/** A whole calendar year that has ended ("Năm trước"). */
function isPastYear(from: string, to: string): boolean {
  const year = from.slice(6);
  return from === `01/01/${year}` && to === `12/31/${year}` && Number(year) < new Date().getFullYear();
}

const refused = (q: Record<string, string | undefined>) =>
  broken("income.pastYear") && isPastYear(q.from ?? "", q.to ?? "");

/** The commissions of the asked range, of one contributor when one is named. */
function asked(req: SandboxRequest): Commission[] {
  const p = periodOf(req.query);
  const who = req.query.uidContributor;
  return commissions(req.uid).filter((c) => within(c.at, p) && (!who || c.from === who));
}

const percent = (part: number, whole: number) => (whole > 0 ? Math.round((part * 10000) / whole) / 100 : 0);

function journalRow(c: Commission, contributor: boolean): Record<string, unknown> {
  const m = ledgerMember(c.from);
  return {
    id: c.id,
    type: 12,
    notify: `${c.kind}${contributor ? " đóng góp" : ""}`,
    note: c.saleId
      ? `Đơn hàng <b>${c.saleId}</b> của ${m?.name ?? ""}`
      : `${m?.name ?? ""} lên hạng ${m?.rank ?? ""}`,
    at: `${c.at}Z`,
    amounts: c.amount,
    status: c.status,
    isTradeOrder: c.saleId !== undefined,
  };
}

export const handlers: SandboxModule["handlers"] = {
  "Account.Profit": (req) => {
    const me = Members.byId(req.uid);
    if (!me) return sessionExpired();
    const { status, type, uidContributor } = req.query;
    // a contributor's commissions: a member of the reader's downline only
    if (!selfOrDownline(me, uidContributor)) return NOT_RELATED;
    if (!dated(req.query, MDY)) return BAD_DATES;
    if (!/^\d+$/.test(status ?? "") || !/^\d+$/.test(type ?? ""))
      return { error: 1, msg: "Bộ lọc không hợp lệ" };
    if (refused(req.query)) return REFUSED;
    // the status picker counts from 1 (0 is all), the kind picker from 1 in the order of LoaiThuLao
    const s = Number(status);
    const kind = KINDS[Number(type) - 1];
    const rows = asked(req).filter((c) => (s === 0 || c.status === s - 1) && (!kind || c.kind === kind));
    const { p, ps } = pageOf(req.query);
    return rows.slice(p * ps, p * ps + ps).map((c) => journalRow(c, Boolean(uidContributor)));
  },
  "Account.LoaiThuLao": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    return [{ index: 0, name: "Tất cả" }, ...KINDS.map((name, i) => ({ index: i + 1, name }))];
  },
  "Account.Income": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    const { from, to } = req.query;
    if (!from || !to) return { error: 1, msg: "Thiếu khoảng thời gian" };
    if (!dated(req.query, MDY)) return BAD_DATES;
    if (refused(req.query)) return REFUSED;
    const rows = asked(req).filter(earned);
    const whole = sum(rows, (c) => c.amount);
    const result = KINDS.map((type) => ({
      type,
      value: sum(
        rows.filter((c) => c.kind === type),
        (c) => c.amount,
      ),
    }))
      .filter((k) => k.value > 0)
      .sort((a, b) => b.value - a.value)
      .map((k) => ({ ...k, percent: percent(k.value, whole) }));
    return { error: 0, msg: "", result };
  },
  "Account.TotalProfitByStatus": (req) => {
    const me = Members.byId(req.uid);
    if (!me) return sessionExpired();
    const contributor = req.query.uidContributor;
    if (!selfOrDownline(me, contributor)) return NOT_RELATED;
    if (!req.query.from || !req.query.to) return { error: 1, msg: "Thiếu khoảng thời gian" };
    const rows = asked(req);
    const of = (status: number) =>
      sum(
        rows.filter((c) => c.status === status),
        (c) => c.amount,
      );
    return [
      { type: "Tổng xác nhận", value: of(CONFIRMED) },
      { type: "Tổng chờ xác nhận", value: of(WAITING) },
      { type: "Tổng đã bỏ lỡ", value: 0 },
      { type: "Tổng đã huỷ", value: of(CANCELLED) },
    ];
  },
};
