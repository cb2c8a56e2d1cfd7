import {
  commissions,
  downline,
  earned,
  type LedgerMember,
  memberPicker,
  type Period,
  periodOf,
  type Rank,
  type Sale,
  sales,
  sum,
  within,
} from "@sandbox/records/business_ledger";
import type { SandboxRequest } from "@sandbox/types";

/**
 * The downline system as the sales screens ask for it: the leader's members of one line (`fn`)
 * and one rank (`level`) who had joined by the period's end, and their paid orders of the period.
 */
export interface Picked {
  p: Period;
  members: LedgerMember[];
  paid: Sale[];
}

export function pickedSystem(
  req: SandboxRequest,
  opts: { ignoreLine?: boolean; ignoreRank?: boolean } = {},
): Picked {
  const p = periodOf(req.query);
  const picks = memberPicker(
    opts.ignoreLine ? undefined : req.query.fn,
    opts.ignoreRank ? undefined : req.query.level,
  );
  const members = downline(req.uid).filter((m) => picks(m) && m.joinedAt.slice(0, 10) <= p.to);
  const ids = new Set(members.map((m) => m.id));
  const paid = sales(req.uid).filter((s) => ids.has(s.uid) && !s.cancelled && within(s.at, p));
  return { p, members, paid };
}

/** Sales, orders, products and buyers of the picked orders. */
export function totalsOf(paid: readonly Sale[]) {
  return {
    sumSales: sum(paid, (s) => s.total),
    numberOrder: paid.length,
    numberProduct: sum(paid, (s) => s.qty),
    customer: new Set(paid.map((s) => s.uid)).size,
  };
}

/** The rank codes as the rank rows carry them. */
export const CODE_OF: Record<Rank, number> = { "Hạng thành viên": 9, Kolvar: 1, VIP: 2, Dovella: 10 };

/** One member's figures of the period: his paid orders, what they and his joining earned the leader. */
export function memberFigures(req: SandboxRequest, m: LedgerMember, p: Period) {
  const paid = sales(req.uid).filter((s) => s.uid === m.id && !s.cancelled && within(s.at, p));
  const earnedFrom = commissions(req.uid).filter((c) => c.from === m.id && earned(c) && within(c.at, p));
  return {
    orders: paid.length,
    sales: sum(paid, (s) => s.total),
    commission: sum(earnedFrom, (c) => c.amount),
    recruiting: sum(
      earnedFrom.filter((c) => !c.saleId),
      (c) => c.amount,
    ),
  };
}
