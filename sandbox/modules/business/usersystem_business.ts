import { Members } from "@sandbox/fixtures/account/members";
import { pageOf } from "@sandbox/paging";
import {
  commissions,
  downline,
  earned,
  type LedgerMember,
  memberPicker,
  type Period,
  periodOf,
  resetLedger,
  sales,
  sum,
  within,
} from "@sandbox/records/business_ledger";
import { sessionExpired } from "@sandbox/session";
import type { SandboxModule, SandboxRequest } from "@sandbox/types";

/**
 * The seller's downline in figures, from the business records: the members who
 * joined in a period, and those whose orders of the period earned him a
 * commission, with their sales and his share. The level and rank pickers narrow
 * the lists, `sort` orders the contributors by commission (1 high to low, 2 low
 * to high); dates arrive as yyyy-MM-dd, and the contributors' list takes a range open at an end.
 */

/** Whether `id` is one of the members these lists show `leader` of his downline. */
export function inSystemLists(leader: string, id: string): boolean {
  return downline(leader).some((m) => m.id === id);
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const BAD_RANGE = { error: 1, msg: "Khoảng thời gian không hợp lệ" };

/** This screen's pickers: `level` the line, `ecomLevel` the rank. */
const picker = (req: SandboxRequest) => memberPicker(req.query.level, req.query.ecomLevel);

function row(m: LedgerMember, amount: number, commission: number): Record<string, unknown> {
  return {
    id: m.id,
    name: m.name,
    zelmoCode: m.zelmoCode,
    phone: m.phone,
    email: m.email,
    systemLevel: m.line,
    ecomLevel: m.rank,
    dateRegister: `${m.joinedAt}Z`,
    amount,
    uplineCommission: commission,
  };
}

/** The members of the leader's downline who joined in `p`, newest first. */
export function joinedIn(leader: string, p: Period): LedgerMember[] {
  return downline(leader)
    .filter((m) => within(m.joinedAt, p))
    .sort((a, b) => b.joinedAt.localeCompare(a.joinedAt));
}

/** Each downline member whose paid orders of `p` earned the leader a commission: his sales and that share. */
export function contributors(
  leader: string,
  p: Period,
): Array<{ m: LedgerMember; amount: number; commission: number }> {
  const paid = sales(leader).filter((s) => s.line > 0 && !s.cancelled && within(s.at, p));
  const earnedFrom = commissions(leader).filter((c) => c.saleId && earned(c) && within(c.at, p));
  return downline(leader)
    .map((m) => ({
      m,
      amount: sum(
        paid.filter((s) => s.uid === m.id),
        (s) => s.total,
      ),
      commission: sum(
        earnedFrom.filter((c) => c.from === m.id),
        (c) => c.amount,
      ),
    }))
    .filter((r) => r.amount > 0);
}

/** One bucket a day for a range up to a month, else one a month. */
function buckets(from: string, to: string, joined: LedgerMember[]): Record<string, unknown>[] {
  const out: Record<string, unknown>[] = [];
  const start = Date.parse(`${from}T00:00:00Z`);
  const end = Date.parse(`${to}T00:00:00Z`);
  const daily = end - start <= 31 * 86_400_000;
  for (let t = start; t <= end && out.length < 400; ) {
    const d = new Date(t);
    const next = daily ? t + 86_400_000 : Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + 1, 1);
    const first = new Date(t).toISOString().slice(0, 10);
    const last = new Date(Math.min(next, end + 86_400_000) - 1).toISOString().slice(0, 10);
    out.push({
      startTime: `${first}T00:00:00Z`,
      endTime: `${last}T23:59:59Z`,
      count: joined.filter((m) => within(m.joinedAt, { from: first, to: last })).length,
    });
    t = next;
  }
  return out;
}

export const handlers: SandboxModule["handlers"] = {
  "UserSystem.NewRegister": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    const { p, ps } = pageOf(req.query);
    const rows = joinedIn(req.uid, periodOf(req.query))
      .filter(picker(req))
      .map((m) => row(m, 0, 0));
    return { error: 0, msg: "", data: { result: rows.slice(p * ps, p * ps + ps) } };
  },
  "UserSystem.NewRegisterChartData": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    const { from, to } = req.query;
    if (!DATE.test(from ?? "") || !DATE.test(to ?? "") || String(from) > String(to)) return BAD_RANGE;
    const joined = joinedIn(req.uid, periodOf(req.query));
    return { error: 0, msg: "", data: { result: buckets(String(from), String(to), joined) } };
  },
  "UserSystem.ContributedUsers": (req) => {
    if (!Members.byId(req.uid)) return sessionExpired();
    // a bare or absent end leaves the range open on that side (the app sends a custom range's first day alone)
    const open = (t: string | undefined) => !t || DATE.test(t);
    if (!open(req.query.from) || !open(req.query.to)) return BAD_RANGE;
    const { p, ps } = pageOf(req.query);
    const picks = picker(req);
    const all = contributors(req.uid, periodOf(req.query)).filter((r) => picks(r.m));
    const order = req.query.sort === "2" ? 1 : -1;
    // by commission when asked, else by sales; ties keep the tree's order
    all.sort((a, b) => (req.query.sort ? order * (a.commission - b.commission) : b.amount - a.amount));
    return {
      error: 0,
      msg: "",
      data: {
        result: all.slice(p * ps, p * ps + ps).map((r) => row(r.m, r.amount, r.commission)),
        totalAmount: sum(all, (r) => r.amount),
        amountUplineCommission: sum(all, (r) => r.commission),
      },
    };
  },
};

/** The records the figures are summed from, for tests that check a screen's sum by hand. */
export const routes: SandboxModule["routes"] = (app) => {
  app.get("/__sandbox/business-ledger", (c) => {
    const leader = c.req.query("leader") || undefined;
    return c.json({ members: downline(leader), sales: sales(leader), commissions: commissions(leader) });
  });
};

export function reset(): void {
  resetLedger();
}
