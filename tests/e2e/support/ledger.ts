import type { APIRequestContext } from "@playwright/test";

/** The sandbox's business records, as `GET /__sandbox/business-ledger` lists them. */
export interface Ledger {
  members: Array<{
    id: string;
    name: string;
    phone: string;
    line: number;
    rank: string;
    joinedAt: string;
    sponsor: string;
  }>;
  sales: Array<{
    id: string;
    uid: string;
    line: number;
    at: string;
    total: number;
    cancelled: boolean;
    lines: Array<{ pid: string; qty: number; price: number; catId: string; catName: string }>;
  }>;
  commissions: Array<{
    id: string;
    from: string;
    kind: string;
    amount: number;
    status: number;
    at: string;
    saleId?: string;
  }>;
}

export async function ledgerOf(request: APIRequestContext): Promise<Ledger> {
  return (await (await request.get("/__sandbox/business-ledger")).json()) as Ledger;
}

/** A range of days, yyyy-MM-dd, both ends included. */
export interface Days {
  from: string;
  to: string;
}

/** Today on the business's calendar (the flows run in its zone). */
function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}
const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;

/** The pickers' periods as the app reckons them: weeks from Monday, months whole. */
export function periodNamed(title: "Tuần này" | "Tháng này" | "Tháng trước" | "6 tháng trước"): Days {
  const t = today();
  const [y, m] = [t.getFullYear(), t.getMonth()];
  if (title === "Tuần này") {
    const monday = new Date(y, m, t.getDate() + 1 - (t.getDay() || 7));
    // Sunday from Monday's own month: a week may start in the month before
    const sunday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6);
    return { from: ymd(monday), to: ymd(sunday) };
  }
  if (title === "Tháng này") return { from: ymd(new Date(y, m, 1)), to: ymd(new Date(y, m + 1, 0)) };
  if (title === "Tháng trước") return { from: ymd(new Date(y, m - 1, 1)), to: ymd(new Date(y, m, 0)) };
  return { from: ymd(new Date(y, m - 6, 1)), to: ymd(new Date(y, m + 1, 0)) };
}

export const asMdy = (day: string) => `${day.slice(5, 7)}/${day.slice(8, 10)}/${day.slice(0, 4)}`;
const holds = (p: Days, at: string) => at.slice(0, 10) >= p.from && at.slice(0, 10) <= p.to;

/** The period's figures summed from the records: what every screen should show for it. */
export function figuresOf(l: Ledger, p: Days) {
  const sold = l.sales.filter((s) => s.line > 0 && !s.cancelled && holds(p, s.at));
  const earned = l.commissions.filter((c) => c.status !== 2 && holds(p, c.at));
  const sum = <T>(rows: T[], f: (r: T) => number) => rows.reduce((s, r) => s + f(r), 0);
  return {
    downlineSales: sum(sold, (s) => s.total),
    income: sum(earned, (c) => c.amount),
    ordersCommission: sum(
      earned.filter((c) => c.saleId),
      (c) => c.amount,
    ),
    contributors: new Set(sold.map((s) => s.uid)).size,
    /** the sales of each product category, highest first */
    categories: [
      ...sold
        .flatMap((s) => s.lines)
        .reduce((m, l) => m.set(l.catId, (m.get(l.catId) ?? 0) + l.qty * l.price), new Map<string, number>())
        .values(),
    ].sort((a, b) => b - a),
    joined: l.members.filter((m) => holds(p, m.joinedAt)),
  };
}

/** An amount as the app writes it: 1,234,000đ. */
export const money = (n: number) => `${n.toLocaleString("en-US")}đ`;
