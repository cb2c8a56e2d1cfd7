import { formatPrice } from "@/core/money";
import type { AnalysisSystemZelmoModel } from "@/features/analyses/records/analysis_system_zelmo_model";

/** Page size of the revenue list. */
export const REVENUE_PAGE = 20;

/** Customers with recorded purchases, in the list's order. */
export function keptCustomers(list: readonly AnalysisSystemZelmoModel[]): AnalysisSystemZelmoModel[] {
  return list.filter((c) => (c.notes?.length ?? 0) > 0);
}

const whole = (n: number | undefined) => (n != null && Number.isSafeInteger(n) ? BigInt(n) : 0n);

/** Σ count × price over the customer's notes, exact (a product can pass 2^53); an absent count or price is 0. */
export function amountOf(c: AnalysisSystemZelmoModel): bigint {
  return (c.notes ?? []).reduce((s, n) => s + whole(n.count) * whole(n.gia), 0n);
}

export function totalRevenue(list: readonly AnalysisSystemZelmoModel[]): bigint {
  return list.reduce((s, c) => s + amountOf(c), 0n);
}

/** "#,###đ" of an exact amount. */
export function formatMoney(v: bigint): string {
  return formatPrice(v);
}

/** "001" for the first row of the first page. */
export function revenueOrdinal(page: number, position: number): string {
  return String(page * REVENUE_PAGE + position + 1).padStart(3, "0");
}
