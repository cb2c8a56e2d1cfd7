import type { AnalysisSystemZelmoModel } from "./analysis_system_zelmo_model";
import type { Point } from "./point";

/** The views of a package result, named by their header images. */
export const IMG_TONG_QUAN = "assets/images/result_zelmo_system/ic_header_tongquan.png";
export const IMG_CHAN_DUNG = "assets/images/result_zelmo_system/ic_header_chandung.png";
export const IMG_VAN_MENH = "assets/images/trovia/ic_header_vanmenh.png";
export const IMG_DINH_HUONG = "assets/images/trovia/ic_header_dinhhuong_cuocdoi.png";
export const IMG_BAN_DO_CHI_SO = "assets/images/result_zelmo_system/ic_header_bando_chiso.png";
export const IMG_ZALO = "assets/images/trovia/ic_trovia_detail_anly_dinhhuong_5.png";
export const IMG_NGAY_THANG_NAM = "assets/images/result_zelmo_system/ic_chandung_ngaythangnam.png";

/** Key prefix of every life-direction point of a Trovia result. */
export const TROVIA_DIRECTION_PREFIX = "Trovia-3-";

/** One display slot: the points whose key begins with `key` are poured into it. */
export class PointSystemZelmo {
  key: string;
  title: string;
  summary?: string;
  value: string;
  points?: Point[];
  image?: string;
  selected: boolean;

  constructor(key: string, o: { title?: string; image?: string; points?: Point[] } = {}) {
    this.key = key;
    this.title = o.title ?? "";
    this.value = "";
    this.points = o.points;
    this.image = o.image;
    this.selected = false;
  }
}

function keys(prefix: string, n: number): string[] {
  return Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);
}

const TROVIA_SLOTS: Record<string, string[]> = {
  [IMG_CHAN_DUNG]: keys("Trovia-1-", 4),
  [IMG_VAN_MENH]: keys("Trovia-2-", 6),
};

const KIDS_SLOTS: Record<string, string[]> = {
  [IMG_CHAN_DUNG]: keys("kid-0-", 4),
  [IMG_VAN_MENH]: keys("kid-1-", 6),
  [IMG_DINH_HUONG]: keys("kid-2-", 3),
};

/**
 * How a builder takes an `introExplain` that is not a text: the Trovia slots append its
 * text form, the kids slots take nothing more of that point once its title and summary
 * are in, the customer slots count it as empty.
 */
type NonTextIntro = "textForm" | "stopPoint" | "empty";

/** The text form of a decoded JSON value, the way the result texts print one. */
function jsonTextForm(v: unknown): string {
  if (v === null || v === undefined) return "null";
  if (Array.isArray(v)) return `[${v.map(jsonTextForm).join(", ")}]`;
  if (typeof v === "object") {
    return `{${Object.entries(v)
      .map(([k, x]) => `${k}: ${jsonTextForm(x)}`)
      .join(", ")}}`;
  }
  return String(v);
}

/**
 * Pours each point into the first slot whose key begins the point's key:
 * the first text titles the slot, the last summary stays, the explanations
 * are joined in order. A point that fails is skipped.
 */
export function pourPoints(
  slots: PointSystemZelmo[],
  points: readonly Point[] | undefined,
  nonTextIntro: NonTextIntro = "empty",
  /** The customer result leaves its slots' summaries alone. */
  withSummary = true,
): void {
  for (const p of points ?? []) {
    try {
      const key = p.key;
      if (!key) continue;
      const slot = slots.find((s) => key.startsWith(s.key));
      if (!slot) continue;
      if (slot.title === "") slot.title = p.text ?? "";
      if (withSummary) slot.summary = p.sumary ?? "";
      const raw = p.introExplain;
      let intro = "";
      if (typeof raw === "string") intro = raw;
      else if (raw !== undefined && raw !== null) {
        if (nonTextIntro === "stopPoint") continue;
        if (nonTextIntro === "textForm") intro = jsonTextForm(raw);
      }
      slot.value += intro + (p.detailExplain ?? "");
    } catch {
      // that point is left out
    }
  }
}

/** The slots of one view of a Trovia result, filled from the person's points. */
export function getListPointTrovia(
  image: string,
  person: AnalysisSystemZelmoModel | null | undefined,
): PointSystemZelmo[] {
  const points = person?.result?.points;
  if (image === IMG_DINH_HUONG) {
    const direction = (points ?? []).filter((p) => p.key?.startsWith(TROVIA_DIRECTION_PREFIX));
    return [
      new PointSystemZelmo(TROVIA_DIRECTION_PREFIX, {
        title: "Dự báo\nvận hạn và lời khuyên",
        image: IMG_NGAY_THANG_NAM,
        points: direction,
      }),
    ];
  }
  const slots = (TROVIA_SLOTS[image] ?? []).map((k) => new PointSystemZelmo(k));
  pourPoints(slots, points, "textForm");
  return slots;
}

/** The slots of one view of a kids result, filled the same way. */
export function getListPointKids(
  image: string,
  person: AnalysisSystemZelmoModel | null | undefined,
): PointSystemZelmo[] {
  const slots = (KIDS_SLOTS[image] ?? []).map((k) => new PointSystemZelmo(k));
  pourPoints(slots, person?.result?.points, "stopPoint");
  return slots;
}
