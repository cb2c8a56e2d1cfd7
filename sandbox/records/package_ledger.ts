import { earlierToday, wallAt } from "@sandbox/clock";
import { type Period, within } from "./business_ledger";

/**
 * The package sales of the demo seller's business system as records: what each member of his
 * system sold, package by package, dated days back from today, wholesale and retail (`affl` 0)
 * or through an affiliate link (1). The system's reports by package and by member are sums
 * over these rows for the period asked, so both add up to the same.
 */

export interface PackageSale {
  id: string;
  /** the selling member's name, as the reports key him */
  seller: string;
  pack: string;
  count: number;
  price: number;
  affl: 0 | 1;
  at: string;
}

/** The members of the system, in the reports' order, by the name the reports key them; the last one has sold nothing yet. */
export const SYSTEM_SELLERS = [
  { key: "AN", email: "an@zelmo.vn" },
  { key: "Lan", email: "lan@zelmo.vn" },
  { key: "Hoàng An", email: "hoang.an@zelmo.vn" },
  { key: "Minh", email: "minh@zelmo.vn" },
  { key: "Thu", email: "thu@zelmo.vn" },
];

const PACKS = [
  { pack: "Merivo Plus 350K", price: 350000 },
  { pack: "Gói Merivo 1 năm", price: 1990000 },
  { pack: "Merivo Plus 1 năm", price: 1990000 },
];
/** How far back the seed reaches, in days. */
const SPAN = 90;

/** Each of the first four sells today and then every few days back, both kinds in turn. */
function seed(): PackageSale[] {
  const out: PackageSale[] = [];
  SYSTEM_SELLERS.slice(0, 4).forEach(({ key: seller }, j) => {
    for (let d = 0, k = 0; d <= SPAN; d += 4 + j, k++) {
      const { pack, price } = PACKS[(j + k) % PACKS.length];
      out.push({
        id: `PS${j + 1}-${k + 1}`,
        seller,
        pack,
        count: 1 + ((j + k) % 3),
        price,
        affl: ((j + k) % 2) as 0 | 1,
        at: d > 0 ? wallAt(-d, 10 + (k % 8), 15) : earlierToday(25 + j * 10),
      });
    }
  });
  return out;
}

let rows: PackageSale[] = [];

export function resetPackages(): void {
  rows = seed();
}
resetPackages();

/** The system's package sales of the period, of one kind (both when `affl` is "all"). */
export function packageSales(p: Period, affl: string | undefined): PackageSale[] {
  return rows.filter((r) => within(r.at, p) && (affl === "all" || String(r.affl) === (affl || "0")));
}

/** Sales grouped by package, in the order the packages were first sold: count and turnover. */
export function byPack(
  list: readonly PackageSale[],
): Array<{ pack: string; count: number; doanhSo: number }> {
  const out = new Map<string, { pack: string; count: number; doanhSo: number }>();
  for (const r of list) {
    const g = out.get(r.pack) ?? { pack: r.pack, count: 0, doanhSo: 0 };
    out.set(r.pack, { ...g, count: g.count + r.count, doanhSo: g.doanhSo + r.count * r.price });
  }
  return [...out.values()];
}
