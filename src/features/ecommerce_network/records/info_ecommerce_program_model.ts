import { BannerModel } from "@/core/records/banner_model";
import { BeautyProductModel } from "@/core/records/beauty_product_model";
import { encodeWithToJson } from "@/core/records/json_writer";
import { isObject, type Json } from "@/core/records/readers";

/** A text key: text or null; anything else makes the whole page unreadable. */
function textOrNull(m: Json, key: string): string | undefined {
  const v = m[key];
  if (v == null) return undefined;
  if (typeof v !== "string") throw new Error(`${key} is not a text`);
  return v;
}

/** Fills a list element by element; an element that fails ends the list where it got to. */
function fillList<T>(raw: unknown, item: (x: unknown) => T): T[] | undefined {
  if (raw == null) return undefined;
  const out: T[] = [];
  if (!Array.isArray(raw)) return out;
  for (const x of raw) {
    try {
      if (!isObject(x)) break;
      out.push(item(x));
    } catch {
      break;
    }
  }
  return out;
}

/** A banner without `sort` ranks with any other; the other side without one counts as 0. */
export function compareBannerSort(a: BannerModel, b: BannerModel): number {
  if (a.sort == null) return 0;
  return a.sort - (b.sort ?? 0);
}

/** One e-commerce programme's page: texts, video, document, two product lists and its pictures. */
export class InfoECommerceProgramModel {
  static {
    encodeWithToJson(InfoECommerceProgramModel);
  }

  title?: string;
  shotDes?: string;
  fullDes?: string;
  video?: string;
  pdf?: string;
  data?: BeautyProductModel[];
  data2?: BeautyProductModel[];
  banners?: BannerModel[];

  static fromJson(json: unknown): InfoECommerceProgramModel {
    if (!isObject(json)) throw new Error("the page is not an object");
    const m = new InfoECommerceProgramModel();
    m.title = textOrNull(json, "title");
    m.shotDes = textOrNull(json, "shotDes");
    m.fullDes = textOrNull(json, "fullDes");
    m.video = textOrNull(json, "video");
    m.pdf = textOrNull(json, "pdf");
    m.data = fillList(json.data, (x) => BeautyProductModel.fromJson(x));
    m.data2 = fillList(json.data2, (x) => BeautyProductModel.fromJson(x));
    m.banners = fillList(json.banners, BannerModel.fromMap)?.sort(compareBannerSort);
    return m;
  }

  toJson(): Json {
    const out: Json = {
      title: this.title ?? null,
      video: this.video ?? null,
      pdf: this.pdf ?? null,
      shotDes: this.shotDes ?? null,
      fullDes: this.fullDes ?? null,
    };
    if (this.data) out.data = this.data.map((p) => p.toJson());
    return out;
  }
}

/** What the page shows in order, banner slots by index; from 6 banners a second block and the rest. */
export type ProgramBlock =
  | { kind: "banner"; index: number }
  | { kind: "description" }
  | { kind: "video" }
  | { kind: "products" }
  | { kind: "products2" }
  | { kind: "activate" };

export function programLayout(bannerCount: number): ProgramBlock[] {
  const b = (index: number): ProgramBlock => ({ kind: "banner", index });
  const out: ProgramBlock[] = [
    b(0),
    { kind: "description" },
    { kind: "video" },
    b(1),
    { kind: "products" },
    b(2),
    { kind: "products2" },
    b(3),
    b(4),
    { kind: "activate" },
  ];
  if (bannerCount >= 6) {
    out.push(b(5), b(6), b(7), { kind: "activate" });
    for (let i = 8; i < bannerCount; i++) out.push(b(i));
  }
  return out;
}
