/*
 * Reads the categories of a reply, each with its nested articles, and writes them back as JSON.
 * Parsing is strict: an entry that cannot be read throws, and no partial list is returned.
 */
import { encodeWithToJson } from "@/core/records/json_writer";
import { type Json, optList, optText, ReplyTypeError, requireObject } from "@/core/records/readers";
import { NewsModel } from "./news_model";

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
    // Absent or null data counts as no categories, while any other value that is not an array
    // throws.
    if (raw == null) return [];
    if (!Array.isArray(raw)) throw new ReplyTypeError("data", "a list");
    return raw.map((x) => ArticlesCategoryModel.fromJson(x));
  }

  toJson(): Json {
    const out: Json = { title: this.title ?? null, id: this.id ?? null, image: this.image ?? null };
    // Written only when present, so the difference survives a round trip: an empty list gives an
    // empty array, an absent one gives no key.
    if (this.articles) out.articles = this.articles.map((a) => a.toJson());
    return out;
  }
}
