import { Common } from "@/core/common";
import type { BeautyProductModel } from "@/core/records/beauty_product_model";
import { encodeWithToJson } from "@/core/records/json_writer";
import { LoginResponse } from "@/core/records/login_response";
import { type Json, optInt, optList, optText, requireObject } from "@/core/records/readers";

// Strict readers: an absent key is empty, a value of another kind fails the reply.
const text = optText;
const int = optInt;
const list = optList;
const object = requireObject;

/** One photo (type 1) or video (any other type) of a rating. */
export class MediasModel {
  static {
    encodeWithToJson(MediasModel);
  }

  constructor(
    readonly type?: number,
    readonly url?: string,
  ) {}

  static fromJson(raw: unknown): MediasModel {
    const m = object(raw, "medium");
    return new MediasModel(int(m, "type"), text(m, "url"));
  }

  toJson(): Json {
    return { type: this.type ?? null, url: this.url ?? null };
  }
}

/** One rating of a product. */
export class RateBeautyModel {
  static {
    encodeWithToJson(RateBeautyModel);
  }

  constructor(
    readonly fields: {
      id?: string;
      uid?: string;
      pid?: string;
      stars?: number;
      title?: string;
      content?: string;
      time?: Date;
      mediasCount?: number;
      medias?: MediasModel[];
      user?: LoginResponse;
    } = {},
  ) {}

  get id() {
    return this.fields.id;
  }
  get stars() {
    return this.fields.stars;
  }
  get content() {
    return this.fields.content;
  }
  get time() {
    return this.fields.time;
  }
  get medias() {
    return this.fields.medias;
  }
  get user() {
    return this.fields.user;
  }

  static fromJson(raw: unknown): RateBeautyModel {
    const m = object(raw, "rating");
    let user: LoginResponse | undefined;
    try {
      // the rater's own fields may be of any kind: a bad one only empties the rater
      const t = (k: string) => text(m, k);
      user = new LoginResponse({
        id: t("uid") ?? null,
        name: t("fullName") ?? null,
        avatar: t("avatar") ?? null,
        userName: t("email") ?? null,
        zelmoCode: t("zelmoCode") ?? null,
      });
    } catch {
      user = undefined;
    }
    const rawTime = m.time;
    const time = typeof rawTime === "string" ? Common.parserDate(rawTime, "yyyy-MM-ddTHH:mm:ssZ") : undefined;
    return new RateBeautyModel({
      id: text(m, "id"),
      uid: text(m, "uid"),
      pid: text(m, "pid"),
      stars: int(m, "stars"),
      title: text(m, "title"),
      content: text(m, "content"),
      time,
      mediasCount: int(m, "mediasCount"),
      medias: list(m, "medias", MediasModel.fromJson),
      user,
    });
  }

  toJson(): Json {
    const f = this.fields;
    return {
      id: f.id ?? null,
      uid: f.uid ?? null,
      pid: f.pid ?? null,
      stars: f.stars ?? null,
      title: f.title ?? null,
      content: f.content ?? null,
      time: f.time ? f.time.toISOString() : null,
      mediasCount: f.mediasCount ?? null,
      medias: f.medias ? f.medias.map((x) => x.toJson()) : null,
    };
  }
}

/** A ratings reply: the product's totals and the ratings returned. */
export class RatesBeautyModel {
  static {
    encodeWithToJson(RatesBeautyModel);
  }

  constructor(
    readonly totalStars?: number,
    readonly totalRates?: number,
    readonly rates?: RateBeautyModel[],
  ) {}

  static fromJson(raw: unknown): RatesBeautyModel {
    const m = object(raw, "ratings reply");
    return new RatesBeautyModel(
      int(m, "totalStars"),
      int(m, "totalRates"),
      list(m, "rates", RateBeautyModel.fromJson),
    );
  }

  toJson(): Json {
    const out: Json = { totalStars: this.totalStars ?? null, totalRates: this.totalRates ?? null };
    if (this.rates) out.rates = this.rates.map((r) => r.toJson());
    return out;
  }
}

/**
 * The average score to two decimals (0 without ratings); a whole value has no
 * decimals. Star i is filled when this value is at least i.
 */
export function averageStars(r: Pick<RatesBeautyModel, "totalStars" | "totalRates">): number {
  const rates = r.totalRates ?? 1;
  if (!r.totalRates) return 0;
  return Math.round(((r.totalStars ?? 0) / rates) * 100) / 100;
}

export enum TypeFilter {
  all = "all",
  star = "star",
  imageVide = "imageVide",
}

/** One filter choice of the ratings list; choices of one kind are equal whatever stars they hold. */
export class TypeFilterModel {
  constructor(
    readonly typeFilter: TypeFilter,
    public listStart: number[] | undefined,
    readonly value: number,
  ) {}

  static typeAll(): TypeFilterModel {
    return new TypeFilterModel(TypeFilter.all, undefined, 0);
  }
  static typeImageVide(): TypeFilterModel {
    return new TypeFilterModel(TypeFilter.imageVide, undefined, 2);
  }
  static typeStart(stars?: number[]): TypeFilterModel {
    return new TypeFilterModel(TypeFilter.star, stars, 1);
  }

  equals(other: unknown): boolean {
    return other instanceof TypeFilterModel && other.typeFilter === this.typeFilter;
  }
}

/** The ratings query of one list; mutable, as the list's chips change it. */
export class FilterRateModel {
  constructor(
    public listTypeFilter?: TypeFilterModel[],
    public limit?: number,
    public sortby?: number,
    public product?: BeautyProductModel,
  ) {}

  has(kind: TypeFilter): boolean {
    return (this.listTypeFilter ?? []).some((f) => f.typeFilter === kind);
  }

  /**
   * `pid`, `sortby`, `filter` (each value followed by ","), `filterStart`
   * (each chosen star of the star choice followed by ","), `limit`.
   */
  toMapQuery(): Record<string, string | number> {
    let filter = "";
    let filterStart = "";
    for (const f of this.listTypeFilter ?? []) {
      filter += `${f.value},`;
      if (f.typeFilter === TypeFilter.star) for (const s of f.listStart ?? []) filterStart += `${s},`;
    }
    const out: Record<string, string | number> = {};
    if (this.product) out.pid = this.product.id;
    out.sortby = this.sortby ?? 0;
    out.filter = filter;
    out.filterStart = filterStart;
    out.limit = this.limit ?? 0;
    return out;
  }

  /**
   * "All" never stands beside another choice, and an empty choice falls back
   * to "all". Changes the list in place.
   */
  normalise(): void {
    const l = this.listTypeFilter ?? [];
    if (l.length > 0 && (this.has(TypeFilter.imageVide) || this.has(TypeFilter.star))) {
      this.listTypeFilter = l.filter((f) => f.typeFilter !== TypeFilter.all);
    } else if (l.length === 0) {
      this.listTypeFilter = [TypeFilterModel.typeAll()];
    }
  }
}
