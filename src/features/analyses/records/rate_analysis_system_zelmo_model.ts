import { Common } from "@/core/common";
import { encodeWithToJson } from "@/core/records/json_writer";
import { type Json, optInt, optList, optText, ReplyTypeError, requireObject } from "@/core/records/readers";

/** The tags offered for one number of stars. */
export class ContentTagRateModel {
  static {
    encodeWithToJson(ContentTagRateModel);
  }

  star?: number;
  name?: string[];

  static fromMap(raw: unknown): ContentTagRateModel {
    const m = requireObject(raw, "tag entry");
    const t = new ContentTagRateModel();
    t.star = optInt(m, "star");
    t.name = optList(m, "name", (x) => {
      if (typeof x !== "string") throw new ReplyTypeError("name", "a list of texts");
      return x;
    });
    return t;
  }

  static listFromMap(list: unknown): ContentTagRateModel[] {
    if (!Array.isArray(list)) throw new ReplyTypeError("tags", "a list");
    return list.map((x) => ContentTagRateModel.fromMap(x));
  }

  toJson(): Json {
    return { star: this.star ?? null, name: this.name ? [...this.name] : null };
  }
}

/** The tags as the server stores and takes them: each followed by ",". */
export function tagsToOpt(tags: readonly string[]): string {
  return tags.map((t) => `${t},`).join("");
}

/** One stored rating of a part of a result. */
export class RateAnalyticZelmoSystemModel {
  id?: string;
  uid?: string;
  key?: string;
  pid?: string;
  stars?: number;
  points?: string;
  content?: string;
  time?: Date;
  /** The tags of `points`; edited in place while the member rates. */
  selectedTags: string[] = [];

  static fromMap(raw: unknown): RateAnalyticZelmoSystemModel {
    const m = requireObject(raw, "rating");
    const r = new RateAnalyticZelmoSystemModel();
    r.id = optText(m, "id");
    r.uid = optText(m, "uid");
    r.key = optText(m, "key");
    r.pid = optText(m, "pid");
    r.stars = optInt(m, "stars");
    r.points = optText(m, "points");
    r.content = optText(m, "content");
    const time = optText(m, "time");
    r.time = time === undefined ? undefined : Common.parse(time);
    r.selectedTags = (r.points ?? "").split(",").filter((t) => t !== "");
    return r;
  }

  toMap(): Json {
    return {
      id: this.id ?? null,
      uid: this.uid ?? null,
      key: this.key ?? null,
      pid: this.pid ?? null,
      stars: this.stars ?? null,
      points: this.points ?? null,
      content: this.content ?? null,
      time: this.time ? this.time.toISOString() : null,
    };
  }

  /** A fresh copy; its tags come again from `points`. */
  copy(): RateAnalyticZelmoSystemModel {
    return RateAnalyticZelmoSystemModel.fromMap(this.toMap());
  }

  /** Ratings are the same rating when they were made at the same time. */
  equals(other: unknown): boolean {
    return other instanceof RateAnalyticZelmoSystemModel && other.time?.getTime() === this.time?.getTime();
  }
}

export function rateAnalyticZelmoSystemModelFromMap(list: unknown): RateAnalyticZelmoSystemModel[] {
  if (!Array.isArray(list)) throw new ReplyTypeError("ratings", "a list");
  return list.map((x) => RateAnalyticZelmoSystemModel.fromMap(x));
}
