import { encodeWithToJson } from "@/core/records/json_writer";
import { type Json, optInt, optList, optText, ReplyTypeError, requireObject } from "@/core/records/readers";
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
      id: this.id,
      title: this.title,
      notify: this.notify,
      description: this.description,
      image: this.image,
      detail: this.detail,
      topic: this.topic,
      link: this.link,
      at: this.at,
      status: this.status,
    };
  }
}
NewsModelKind.bind(NewsModel);

/** One category of the explore tabs; `articles` absent is not the same as an empty list. */
export class ArticlesCategoryModel {
  static {
    encodeWithToJson(ArticlesCategoryModel);
  }

  title?: string;
  id?: string;
  image?: string;
  articles?: NewsModel[];

  constructor(init: Partial<ArticlesCategoryModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(raw: unknown): ArticlesCategoryModel {
    const m = requireObject(raw, "category");
    return new ArticlesCategoryModel({
      title: optText(m, "title"),
      id: optText(m, "id"),
      image: optText(m, "image"),
      articles: optList(m, "articles", NewsModel.fromJson),
    });
  }

  static listFromMap(raw: unknown): ArticlesCategoryModel[] {
    if (raw == null) return [];
    if (!Array.isArray(raw)) throw new ReplyTypeError("data", "a list");
    return raw.map((x) => ArticlesCategoryModel.fromJson(x));
  }

  toJson(): Json {
    const out: Json = { title: this.title, id: this.id, image: this.image };
    if (this.articles) out.articles = this.articles.map((a) => a.toJson());
    return out;
  }
}
