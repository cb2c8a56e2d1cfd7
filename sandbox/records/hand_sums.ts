import { wallAt } from "@sandbox/clock";
import { afterEach, beforeEach, vi } from "vitest";
import { CANCELLED, CONFIRMED, clicks, commissions, downline, sales, WAITING } from "./business_ledger";
import { outletOrders } from "./outlet_ledger";
import { packageSales } from "./package_ledger";

/**
 * The business's figures of a period summed row by row from the records, for the tests that
 * hold each screen's answer against them.
 */

export type Days = {
  from: string;
  to: string;
};

/** A month on the business's calendar as yyyy-MM-dd ends, `back` months before this one. */
export function month(back: number): Days {
  const [y, m] = wallAt(0, 0).slice(0, 7).split("-").map(Number);
  const first = new Date(Date.UTC(y, m - 1 - back, 1));
  const last = new Date(Date.UTC(y, m - back, 0));
  return { from: first.toISOString().slice(0, 10), to: last.toISOString().slice(0, 10) };
}

export const mdy = (ymd: string) => `${ymd.slice(5, 7)}/${ymd.slice(8, 10)}/${ymd.slice(0, 4)}`;

export const inMonth = (at: string, p: Days) => at.slice(0, 10) >= p.from && at.slice(0, 10) <= p.to;

/**
 * The clocks the sums are tried on: the seed's days count back from today, so the same sums
 * must hold on the first of a year, its last evening, and mid-month.
 */
export const CLOCKS = [
  ["on New Year's morning", "2027-01-01T00:30:00+07:00"],
  ["on the year's last evening", "2026-12-31T22:00:00+07:00"],
  ["in mid-month", "2027-03-15T10:00:00+07:00"],
] as const;

/** Runs each test of the block at `now`, the records seeded anew by `reseed` on that day. */
export function seededAt(now: string, ...reseed: Array<() => void>): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["Date"], now: Date.parse(now) });
    for (const r of reseed) r();
  });
  afterEach(() => vi.useRealTimers());
}

const EVERYTHING: Days = { from: "0000-00-00", to: "9999-99-99" };

/** The period's figures of the demo leader's records, of one line of his downline when `line` is named. */
export function byHand(p: Days, line = 0) {
  const members = downline().filter((m) => m.joinedAt.slice(0, 10) <= p.to && (!line || m.line === line));
  const ids = new Set(members.map((m) => m.id));
  const f = {
    downlineSales: 0,
    ownSales: 0,
    ordersCommission: 0,
    earnedAll: 0,
    confirmed: 0,
    waiting: 0,
    cancelled: 0,
    recruitFees: 0,
    members: members.length,
    joined: 0,
    clicks: 0,
    /** each sponsor's recruits who joined in the period */
    recruits: new Map<string, number>(),
    outlet: { imports: 0, salesIn: 0, salesOut: 0 },
    /** the system's package turnover, wholesale and retail then affiliate */
    packages: [0, 0],
  };
  for (const s of sales()) {
    if (s.cancelled || !inMonth(s.at, p)) continue;
    if (ids.has(s.uid)) f.downlineSales += s.total;
    if (s.line === 0) f.ownSales += s.total;
  }
  for (const c of commissions()) {
    if (!inMonth(c.at, p) || (line && !ids.has(c.from))) continue;
    if (c.status === CONFIRMED) f.confirmed += c.amount;
    if (c.status === WAITING) f.waiting += c.amount;
    if (c.status === CANCELLED) f.cancelled += c.amount;
    if (c.status !== CANCELLED) {
      f.earnedAll += c.amount;
      if (c.saleId) f.ordersCommission += c.amount;
    }
    if (!c.saleId) f.recruitFees += c.amount;
  }
  for (const m of downline()) {
    if (!inMonth(m.joinedAt, p)) continue;
    f.joined++;
    f.recruits.set(m.sponsor, (f.recruits.get(m.sponsor) ?? 0) + 1);
  }
  for (const c of clicks()) if (inMonth(c.at, p)) f.clicks += c.users;
  for (const o of outletOrders(EVERYTHING)) {
    if (!inMonth(o.at, p)) continue;
    if (o.kind === "import") f.outlet.imports += o.total;
    else if (o.kind === "in") f.outlet.salesIn += o.total;
    else f.outlet.salesOut += o.total;
  }
  for (const affl of [0, 1])
    for (const r of packageSales(EVERYTHING, String(affl)))
      if (inMonth(r.at, p)) f.packages[affl] += r.count * r.price;
  return f;
}
