/*
 * Checks the key order and the nulls that articles and categories have when written out from a
 * reply holding only an id.
 */
import { expect, it } from "vitest";
import { ArticlesCategoryModel } from "./articles_category_model";
import { NewsModel } from "./news_model";

it.each([
  [
    "an article",
    () => NewsModel.fromJson({ id: "n1" }),
    ["id", "title", "notify", "description", "image", "detail", "topic", "link", "at", "status"],
  ],
  [
    "a category without its list",
    () => ArticlesCategoryModel.fromJson({ id: "c1" }),
    ["title", "id", "image"],
  ],
] as const)("%s written out keeps every key in order, an absent one as null", (_, make, keys) => {
  const back = JSON.parse(JSON.stringify(make().toJson())) as Record<string, unknown>;
  expect(Object.keys(back)).toEqual(keys);
  // Only the id has a value, so an article's ten keys give nine nulls and a category's three give
  // two.
  expect(Object.values(back).filter((v) => v === null)).toHaveLength(keys.length - 1);
});
