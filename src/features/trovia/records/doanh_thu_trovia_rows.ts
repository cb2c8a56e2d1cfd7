import { normalEmail } from "@/core/contact_forms";
import type { HistoryTroviaModel } from "./history_trovia_model";

/** One package of the member's revenue over a range. */
export interface DoanhThuTroviaRow {
  /** The package's first sale in the range. */
  trovia: HistoryTroviaModel;
  /** Đồng, whole. */
  totalMoney: number;
  number: number;
}

/**
 * The member's own sales grouped by package name, in first-seen order; sales
 * of others and those without a package name count nowhere.
 */
export function doanhThuRows(entries: HistoryTroviaModel[], email: string): DoanhThuTroviaRow[] {
  const me = normalEmail(email);
  const groups = new Map<string, DoanhThuTroviaRow>();
  for (const e of entries) {
    if (normalEmail(e.from) !== me) continue;
    const name = e.productName;
    if (!name) continue;
    const points = e.points ?? 0;
    const money = points * (e.price ?? 0);
    if (!Number.isInteger(money)) throw new RangeError("revenue is not a whole amount");
    const row = groups.get(name);
    if (row) {
      row.number += points;
      row.totalMoney += money;
    } else {
      groups.set(name, { trovia: e, number: points, totalMoney: money });
    }
  }
  return [...groups.values()];
}

/** The total of the rows. */
export function doanhThuTotal(rows: DoanhThuTroviaRow[]): number {
  return rows.reduce((s, r) => s + r.totalMoney, 0);
}
