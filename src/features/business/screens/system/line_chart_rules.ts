import { Dates } from "@/core/dates";
import { Numbers } from "@/core/numbers";
import type { FilterModel } from "@/core/records/filter_model";
import type { NewRegisterChartModel } from "@/features/business/records/new_register_chart_model";

export const getTotal = (b: readonly NewRegisterChartModel[]) => b.reduce((s, x) => s + (x.count ?? 0), 0);

/** The points of the line: the bucket's position and its count. */
export function getListSpots(b: readonly NewRegisterChartModel[]): { x: number; y: number }[] {
  return b.map((x, i) => ({ x: i, y: x.count ?? 0 }));
}

/** The last position on the time axis. */
export const getMaxX = (b: readonly NewRegisterChartModel[]) => Math.max(b.length - 1, 0);

/** The vertical range: 0 to max × 1.05 while max is above 0, else 0 to 1. */
export function getMinMax(b: readonly NewRegisterChartModel[]): { minY: number; maxY: number } {
  const max = Math.max(0, ...b.map((x) => x.count ?? 0));
  return { minY: 0, maxY: max > 0 ? max * 1.05 : 1 };
}

/**
 * The labels' step on the vertical axis: every max ÷ 12 with more than 12 steps, else max ÷ (n − 1);
 * left to the chart (undefined) with one bucket or all counts 0.
 */
export function getIntervalLeft(b: readonly NewRegisterChartModel[]): number | undefined {
  const { maxY } = getMinMax(b);
  const steps = b.length - 1;
  if (steps < 1 || Math.max(0, ...b.map((x) => x.count ?? 0)) <= 0) return undefined;
  return steps > 12 ? maxY / 12 : maxY / steps;
}

/** The vertical scale: its top and its labels' step. */
export function getScale(b: readonly NewRegisterChartModel[]): { maxY: number; interval?: number } {
  return { maxY: getMinMax(b).maxY, interval: getIntervalLeft(b) };
}

export const leftTitleWidgets = (v: number) => Numbers.formatNumber(Math.trunc(v));

/** The point's time: "HH:mm" for a one-day range, else "dd/MM/yyyy"; point 0 its start, the others their end. */
export function bottomTitle(b: readonly NewRegisterChartModel[], x: number, filter: FilterModel): string {
  const from = Dates.parserDate(filter.from ?? "", "dd/MM/yyyy");
  const to = Dates.parserDate(filter.to ?? "", "dd/MM/yyyy");
  const pattern = from && to && Dates.isSameDay(from, to) ? "HH:mm" : "dd/MM/yyyy";
  const bucket = b[x];
  return Dates.fromDate(x === 0 ? bucket?.startTime : bucket?.endTime, pattern);
}
