/*
 * Serves news and categories from fixtures. Lists pass through card, which strips the detail
 * field, so the full article comes only from the detail handler.
 */
import { type Article, CATEGORIES, findArticle, NEWS } from "@sandbox/fixtures/news/news";
import { pageOf } from "@sandbox/paging";
import type { SandboxModule } from "@sandbox/types";

const card = ({ detail: _detail, ...rest }: Article) => rest;

/** News, article detail, the explore categories by type and the paged articles of a category. */
export const handlers: SandboxModule["handlers"] = {
  "news.News": () => ({ error: 0, msg: "", data: NEWS.map(card) }),
  "news.Detail": (req) => {
    const a = findArticle(req.query.id ?? "");
    return a ? { error: 0, msg: "", data: a } : { error: 1, msg: "Bài viết không tồn tại" };
  },
  "news.cats": (req) => {
    const type = Number(req.query.type ?? 1);
    // The full `all` list is left out of the reply, and a category without articles gets no such
    // key.
    const data = CATEGORIES.filter((c) => c.type === type).map(
      ({ all: _all, type: _type, articles, ...c }) =>
        articles === undefined ? c : { ...c, articles: articles.map(card) },
    );
    return { error: 0, msg: "", data };
  },
  "news.Articles": (req) => {
    const { p, ps } = pageOf(req.query);
    const cid = req.query.cid;
    // No cid joins every category's articles; an unknown one gives an empty page.
    const all = cid ? (CATEGORIES.find((c) => c.id === cid)?.all ?? []) : CATEGORIES.flatMap((c) => c.all);
    // With p = 2 and ps = 10 this takes indexes 20 to 29.
    return { error: 0, msg: "", result: all.slice(p * ps, p * ps + ps).map(card) };
  },
};
