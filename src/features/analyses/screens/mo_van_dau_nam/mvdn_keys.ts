import type { AnalysisSystemZelmoModel } from "@/features/analyses/records/analysis_system_zelmo_model";
import type { Point } from "@/features/analyses/records/point";

/** The seven themes of a start-of-year result, in the order they are shown. */
export const THEMES = ["1", "2", "3", "4", "5", "6", "7"];
/** The theme whose page lists the months. */
export const MONTH_THEME = "7";

export const themeKey = (n: string) => `mvdn.${n}`;

/** The rating key of a theme: the prefix once more in front of the theme key. */
export function getKeyRate(key: string): string {
  return `mvdn.${key}`;
}

export function pointsOf(record: AnalysisSystemZelmoModel | undefined): Point[] {
  return record?.viewResponse?.result?.points ?? [];
}

/** The theme's own point: its key is exactly the theme key. */
export function themePoint(points: readonly Point[], key: string): Point | undefined {
  return points.find((p) => p.key === key);
}

/** A tile's title; empty (and the tile hidden) when the result has no titled point for it. */
export function getTitleAnlytic(n: string, record: AnalysisSystemZelmoModel | undefined): string {
  try {
    return themePoint(pointsOf(record), themeKey(n))?.text ?? "";
  } catch {
    return "";
  }
}

/** The month points of a theme: their keys contain the theme key and a full stop. */
export function monthPoints(points: readonly Point[], key: string): Point[] {
  return points.filter((p) => (p.key ?? "").includes(`${key}.`));
}

/** The label a tap on label i brings near the strip's start, so its neighbour shows too. */
export function monthScrollTarget(i: number, length: number): number {
  const target = i > length / 2 - 1 ? i + 1 : i - 1;
  return Math.max(0, target);
}

/** The owner of a result rates it: no owner id given, or the signed-in member's own. */
export function canRate(uidUser: string | undefined, memberId: string | undefined): boolean {
  return !uidUser || uidUser === memberId;
}
