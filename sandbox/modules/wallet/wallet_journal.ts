import { earlierToday, wallAt } from "@sandbox/clock";
import { Members } from "@sandbox/fixtures/account/members";
import { madeInRun } from "@sandbox/fixtures/account/recruits";
import { sessionExpired } from "@sandbox/session";
import type { SandboxModule } from "@sandbox/types";
import { ledgerRows } from "./wallet_ledger";

/**
 * The wallet's journal ("Log2"): what moved the member's money during the run
 * (`wallet_ledger`), then a few seeded movements of each kind for every
 * seeded member (one made at sign-up has none), dated from today back, so "Tuần này" always holds some. `type` -1
 * lists every kind; kind 6 filters by `pendingType` (-1 every pending kind).
 * Dates arrive as MM/dd/yyyy.
 */
type Json = Record<string, unknown>;

const DAY = 86400000;

/** 10:15 of a past day; today's rows an hour before now, never in the future. */
function at(daysAgo: number): string {
  return daysAgo > 0 ? wallAt(-daysAgo, 10, 15) : earlierToday(60);
}

function journal(): Json[] {
  return [
    {
      id: "lg-1",
      type: 0,
      notify: "Nạp tiền vào ví",
      note: "Chuyển khoản <b>NT100001</b>",
      at: at(0),
      amounts: 500000,
      status: 1,
    },
    {
      id: "lg-2",
      type: 1,
      notify: "Rút tiền về ngân hàng",
      note: "Vietcombank",
      at: at(0),
      amounts: -200000,
      status: 0,
    },
    {
      id: "lg-3",
      type: 3,
      notify: "Thanh toán đơn hàng",
      note: "Đơn DH1001",
      at: at(0),
      amounts: -150000,
      status: 1,
      isTradeOrder: true,
    },
    {
      id: "lg-4",
      type: 5,
      notify: "Hoàn tiền đơn hàng",
      note: "Đơn DH0998",
      at: at(0),
      amounts: 50000,
      status: 1,
    },
    {
      id: "lg-5",
      type: 6,
      notify: "Hoa hồng bán hàng",
      note: "Từ Z100002",
      at: at(0),
      amounts: 80000,
      status: 3,
      pendingType: 1,
      dayLeft: "Còn 5 ngày",
      isTradeOrder: true,
    },
    {
      id: "lg-6",
      type: 6,
      notify: "Thưởng doanh số",
      note: "Tháng này",
      at: at(0),
      amounts: 120000,
      status: 1,
      pendingType: 2,
    },
    { id: "lg-7", type: 12, notify: "Chuyển từ ví thưởng", note: "", at: at(0), amounts: 100000, status: 1 },
    { id: "lg-8", type: 0, notify: "Nạp tiền vào ví", note: "MoMo", at: at(40), amounts: 300000, status: 2 },
    {
      id: "lg-9",
      type: 3,
      notify: "Phí quản lý tài khoản",
      note: "",
      at: at(40),
      amounts: -20000,
      status: 4,
    },
    // earlier weeks: package sales with their buyer and units, a deposit, a withdrawal
    {
      id: "lg-10",
      type: 3,
      notify: "Bán gói Merivo Plus 350K",
      note: "Khách <b>Trần Thị Bình</b> - 0912345678",
      comments: "binh.tran@example.com",
      at: at(8),
      amounts: 700000,
      qty: 2,
      status: 1,
    },
    {
      id: "lg-11",
      type: 3,
      notify: "Bán gói Gói Merivo 1 năm",
      note: "Khách Lê Văn Cường - 0987654321",
      at: at(9),
      amounts: 1990000,
      qty: 1,
      status: 1,
    },
    {
      id: "lg-12",
      type: 0,
      notify: "Nạp tiền vào ví",
      note: "VNPAY",
      at: at(15),
      amounts: 1000000,
      status: 1,
    },
    {
      id: "lg-13",
      type: 1,
      notify: "Rút tiền về ngân hàng",
      note: "Techcombank",
      at: at(22),
      amounts: -300000,
      status: 1,
    },
  ];
}

function readMdy(t: string | undefined): number | undefined {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(t ?? "");
  return m ? Date.UTC(Number(m[3]), Number(m[1]) - 1, Number(m[2])) : undefined;
}

/** The seeded rows, dated once per run (at start and each reset): a visit never moves them. */
let seeded: Json[] | undefined;

function seededJournal(): Json[] {
  if (!seeded) seeded = journal();
  return seeded;
}

export const handlers: SandboxModule["handlers"] = {
  "Wallet.Log2": (req) => {
    const member = Members.byId(req.uid);
    if (!member) return sessionExpired();
    const from = readMdy(req.query.from);
    const to = readMdy(req.query.to);
    if (from === undefined || to === undefined) return { error: 1, msg: "Khoảng thời gian không hợp lệ" };
    const type = Number(req.query.type ?? -1);
    const pending = req.query.pendingType === undefined ? -1 : Number(req.query.pendingType);
    // the run's own movements first, newest on top, then the seeded past
    // a member made at sign-up has only what he did in the run
    const past = madeInRun(member) ? [] : seededJournal();
    return [...ledgerRows(req.uid), ...past].filter((r) => {
      // wall-clock digits against the asked days, the whole last day included
      const t = Date.parse(`${String(r.at)}Z`);
      if (t < from || t >= to + DAY) return false;
      if (type !== -1 && r.type !== type) return false;
      return type !== 6 || pending === -1 || r.pendingType === pending;
    });
  },
};

export function reset(): void {
  seeded = undefined;
}
