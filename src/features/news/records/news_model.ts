import { encodeWithToJson } from "@/core/records/json_writer";
import { type Json, optInt, optText, ReplyTypeError, requireObject } from "@/core/records/readers";
import { NewsModelKind } from "./news_model_kind";

/**
 * One article. Every key is optional; a value of another JSON type than the
 * one a key holds makes the reply unreadable (the caller's error path).
 */
export class NewsModel {
  static {
    encodeWithToJson(NewsModel);
  }

  id?: string;
  title?: string;
  notify?: string;
  description?: string;
  image?: string;
  detail?: string;
  topic?: unknown;
  link?: unknown;
  at?: string;
  status?: number;

  constructor(init: Partial<NewsModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(raw: unknown): NewsModel {
    const m = requireObject(raw, "article");
    return new NewsModel({
      id: optText(m, "id"),
      title: optText(m, "title"),
      notify: optText(m, "notify"),
      description: optText(m, "description"),
      image: optText(m, "image"),
      detail: optText(m, "detail"),
      topic: m.topic ?? undefined,
      link: m.link ?? undefined,
      at: optText(m, "at"),
      status: optInt(m, "status"),
    });
  }

  /** A JSON array of articles (none when absent); anything else is unreadable. */
  static listFromMap(raw: unknown): NewsModel[] {
    if (raw == null) return [];
    if (!Array.isArray(raw)) throw new ReplyTypeError("data", "a list");
    return raw.map((x) => NewsModel.fromJson(x));
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      notify: this.notify ?? null,
      description: this.description ?? null,
      image: this.image ?? null,
      detail: this.detail ?? null,
      topic: this.topic ?? null,
      link: this.link ?? null,
      at: this.at ?? null,
      status: this.status ?? null,
    };
  }
}
NewsModelKind.bind(NewsModel);
