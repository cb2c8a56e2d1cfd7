import { Common } from "@/core/common";
import { BannerModel } from "@/core/records/banner_model";
import { BeautyProductModel } from "@/core/records/beauty_product_model";
import { encodeWithToJson } from "@/core/records/json_writer";
import { asObject, type Json } from "@/core/records/readers";

const DATE_PATTERN = "yyyy-MM-ddTHH:mm:ssZ";

/** Where a sale stands: 1 not started, 2 running, 3 over (or no usable window). */
export interface TimeFlashSale {
  endTimer: number;
  typeCountDown: 1 | 2 | 3;
}

/** A stamp that is missing or a text that does not parse is absent; one that is no text fails the programme. */
function readTime(m: Json, key: string): Date | undefined {
  const v = m[key];
  if (v == null) return undefined;
  if (typeof v !== "string") throw new Error(`${key} is not a text`);
  try {
    return Common.parserDate(v, DATE_PATTERN) ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * The sale window of a programme. Seconds are whole, truncated; a start less
 * than a second ahead counts as reached.
 */
export function getTimeFlashSale(
  start: Date | undefined,
  end: Date | undefined,
  now: Date | undefined,
  deviceNow: () => number = Date.now,
): TimeFlashSale {
  const at = now ? now.getTime() : deviceNow();
  if (start && at < start.getTime()) {
    const s = Math.trunc((start.getTime() - at) / 1000);
    if (s > 0) return { endTimer: s, typeCountDown: 1 };
  }
  if (end && end.getTime() > at) {
    const s = Math.trunc((end.getTime() - at) / 1000);
    return s >= 1 ? { endTimer: s, typeCountDown: 2 } : { endTimer: 0, typeCountDown: 3 };
  }
  return { endTimer: 0, typeCountDown: 3 };
}

/** The count-down boxes of T seconds: days, hours, minutes, seconds; zero units left out. */
export function splitCountdown(total: number): string[] {
  const t = Math.max(0, Math.trunc(total));
  const days = Math.trunc(t / 86400);
  const hours = Math.trunc(t / 3600) - 24 * days;
  const minutes = Math.trunc(t / 60) - 60 * Math.trunc(t / 3600);
  const seconds = t - 60 * Math.trunc(t / 60);
  const units: [number, string][] = [
    [days, "d"],
    [hours, "h"],
    [minutes, "p"],
    [seconds, "s"],
  ];
  return units.filter(([v]) => v !== 0).map(([v, u]) => `${v} ${u}`);
}

/** One sale programme as the server sends it (the `data` of a "ProductFlash" reply). */
export class BeautyProductFlashSaleModel {
  static {
    encodeWithToJson(BeautyProductFlashSaleModel);
  }

  image?: string;
  imageBackground?: string;
  start?: Date;
  end?: Date;
  now?: Date;
  result?: BeautyProductModel[];
  images?: BannerModel[];

  /** A present key of the wrong kind fails the whole record, the banners excepted. */
  static fromJson(raw: unknown): BeautyProductFlashSaleModel {
    if (typeof raw !== "object" || raw === null || Array.isArray(raw)) throw new Error("no programme");
    const m = asObject(raw);
    const out = new BeautyProductFlashSaleModel();
    const text = (k: string) => {
      const v = m[k];
      if (v == null) return undefined;
      if (typeof v !== "string") throw new Error(`${k} is not text`);
      return v;
    };
    out.image = text("image");
    out.imageBackground = text("imageBackground");
    out.start = readTime(m, "start");
    out.end = readTime(m, "end");
    out.now = readTime(m, "now");
    if (m.result != null) {
      if (!Array.isArray(m.result)) throw new Error("result is not a list");
      out.result = m.result.map((x) => BeautyProductModel.fromJson(x));
    }
    if (Array.isArray(m.images)) {
      const banners: BannerModel[] = [];
      try {
        for (const b of m.images) banners.push(BannerModel.fromMap(b));
      } catch {
        // the banners read so far are kept
      }
      out.images = banners;
    }
    return out;
  }

  toJson(): Json {
    return {
      // every key is written, an absent value as null
      image: this.image ?? null,
      imageBackground: this.imageBackground ?? null,
      start: this.start?.toISOString() ?? null,
      end: this.end?.toISOString() ?? null,
      now: this.now?.toISOString() ?? null,
      result: this.result?.map((p) => p.toJson()) ?? null,
    };
  }

  getTimeFlashSale(): TimeFlashSale {
    return getTimeFlashSale(this.start, this.end, this.now);
  }

  private firstBanner(): BannerModel | undefined {
    return this.images?.[0];
  }
  getImageBannerHome(): string | undefined {
    return this.firstBanner()?.image;
  }
  getColorBannerHome(): string | undefined {
    return this.firstBanner()?.bannerBackgroundcolor;
  }
  getBannerBackgroundImageHome(): string | undefined {
    return this.firstBanner()?.bannerBackgroundImage;
  }
}

/** The dynamic section's box colour: "#RRGGBB" opaque, anything unreadable the default blue. */
export function bannerColor(text: string | undefined): string {
  const fallback = "#5986E0";
  if (!text) return fallback;
  let hex = text.toUpperCase().replaceAll("#", "");
  if (hex.length === 6) hex = `FF${hex}`;
  if (!/^[0-9A-F]{1,8}$/.test(hex)) return fallback;
  const v = hex.padStart(8, "0");
  const a = Number.parseInt(v.slice(0, 2), 16) / 255;
  return `rgba(${Number.parseInt(v.slice(2, 4), 16)}, ${Number.parseInt(v.slice(4, 6), 16)}, ${Number.parseInt(v.slice(6, 8), 16)}, ${a})`;
}
