import { earlierToday, wallAt } from "@sandbox/clock";
import { ShopOrders } from "@sandbox/fixtures/checkout/shop_orders";
import { type Period, sum, within } from "./business_ledger";

/**
 * The Dovella points of sale of the leader's downline as records: each point's
 * imports and its sales (to members of the business system or to outsiders),
 * dated days back from today like the business's orders, and the income those
 * earn the point. Every outlet figure the sandbox answers is a sum over these
 * rows for the period asked.
 */

export type OutletKind = "import" | "in" | "out";

export interface OutletOrder {
  id: string;
  home: string;
  kind: OutletKind;
  /** the buyer's number among the point's customers (imports have none) */
  customer: number;
  at: string;
  total: number;
  qty: number;
  json: Record<string, unknown>;
}

/** What each kind earns the point: a share of its in-system sales and imports, and of its outside sales. */
export const OUTLET_RATE = { in: 0.1, import: 0.05, out: 0.15 } as const;

const PREFIX: Record<OutletKind, string> = { import: "NH", in: "BT", out: "BN" };
/** How often a point imports, sells inside and sells outside the system, in days. */
const EVERY: Record<OutletKind, number> = { import: 7, in: 3, out: 4 };
/** How far back the seed reaches, in days. */
const SPAN = 75;

const num = (v: unknown) => (typeof v === "number" ? v : Number(v) || 0);

function at(daysAgo: number, k: number): string {
  return daysAgo > 0 ? wallAt(-daysAgo, 8 + (k % 9), 30) : earlierToday(40 + k * 5);
}

/** The seed of point `n` (1…): every kind from a day of its own back, each order a seeded shop order's lines. */
function seedOf(n: number): OutletOrder[] {
  const templates = ShopOrders.list.filter((o) => o.seeded);
  const out: OutletOrder[] = [];
  for (const kind of ["import", "in", "out"] as const) {
    // the first point imports and sells today, so "Tuần này" shows its orders on any day
    let k = 0;
    for (let d = (n - 1) % EVERY[kind]; d <= SPAN; d += EVERY[kind] + (n % 3), k++) {
      const t = templates[(n * 3 + k) % templates.length].json;
      const items = (t.items as Array<{ qty?: unknown }> | undefined) ?? [];
      const id = `${PREFIX[kind]}${n}-${k + 1}`;
      const when = at(d, k);
      out.push({
        id,
        home: `hm-${n}`,
        kind,
        customer: kind === "import" ? 0 : 1 + ((n + k) % 6),
        at: when,
        total: num(t.total),
        qty: sum(items, (i) => num(i.qty)),
        json: { ...t, id, number: id, status: 3, at: `${when}Z` },
      });
    }
  }
  return out;
}

export const OUTLET_COUNT = 23;

let seeded: OutletOrder[] = [];

export function resetOutlets(): void {
  seeded = Array.from({ length: OUTLET_COUNT }, (_, i) => seedOf(i + 1)).flat();
}
resetOutlets();

/** The orders of point `home` (or every point) of the period, newest first. */
export function outletOrders(p: Period, home?: string): OutletOrder[] {
  return seeded
    .filter((o) => (!home || o.home === home) && within(o.at, p))
    .sort((a, b) => b.at.localeCompare(a.at));
}

/** A point's figures of the period: imports, sales inside and outside the system, and what each earned it. */
export function outletFigures(home: string, p: Period) {
  const rows = outletOrders(p, home);
  const of = (kind: OutletKind) => rows.filter((o) => o.kind === kind);
  const amount = (kind: OutletKind) => sum(of(kind), (o) => o.total);
  const earn = (kind: OutletKind) => Math.round((amount(kind) * OUTLET_RATE[kind]) / 1000) * 1000;
  const sold = [...of("in"), ...of("out")];
  return {
    importGoods: amount("import"),
    importOrders: of("import").length,
    importQty: sum(of("import"), (o) => o.qty),
    salesIn: amount("in"),
    salesOut: amount("out"),
    sales: amount("in") + amount("out"),
    ordersIn: of("in").length,
    ordersOut: of("out").length,
    qtyIn: sum(of("in"), (o) => o.qty),
    /** in-system income by source: its sales and its imports */
    incomeSales: earn("in"),
    incomeImports: earn("import"),
    incomeIn: earn("in") + earn("import"),
    incomeOut: earn("out"),
    income: earn("in") + earn("import") + earn("out"),
    customers: new Set(sold.map((o) => o.customer)).size,
  };
}
