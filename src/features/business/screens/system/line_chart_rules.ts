import { Dates } from "@/core/dates";
import { Numbers } from "@/core/numbers";
import type { FilterModel } from "@/core/records/filter_model";
import type { NewRegisterChartModel } from "@/features/business/records/new_register_chart_model";

export const getTotal = (b: readonly NewRegisterChartModel[]) => b.reduce((s, x) => s + (x.count ?? 0), 0);

/**
 * The vertical scale: to max × 1.05 and labels every max ÷ 12 (more than 12
 * steps) or max ÷ (n − 1). With one bucket or all counts 0 it runs 0–1 and
 * the interval is left to the chart (undefined).
 */
export function getScale(b: readonly NewRegisterChartModel[]): { maxY: number; interval?: number } {
  const max = Math.max(0, ...b.map((x) => x.count ?? 0));
  const steps = b.length - 1;
  if (max <= 0 || steps < 1) return { maxY: 1 };
  const maxY = max * 1.05;
  return { maxY, interval: steps > 12 ? maxY / 12 : maxY / steps };
}

export const leftTitle = (v: number) => Numbers.formatNumber(Math.trunc(v));

/** The point's time: "HH:mm" for a one-day range, else "dd/MM/yyyy"; point 0 its start, the others their end. */
export function bottomTitle(b: readonly NewRegisterChartModel[], x: number, filter: FilterModel): string {
  const from = Dates.parserDate(filter.from ?? "", "dd/MM/yyyy");
  const to = Dates.parserDate(filter.to ?? "", "dd/MM/yyyy");
  const pattern = from && to && Dates.isSameDay(from, to) ? "HH:mm" : "dd/MM/yyyy";
  const bucket = b[x];
  return Dates.fromDate(x === 0 ? bucket?.startTime : bucket?.endTime, pattern);
}
