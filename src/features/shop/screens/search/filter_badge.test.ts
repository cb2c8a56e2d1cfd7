/*
 * Checks the text of the filter button's badge against filters built by hand, covering tags that
 * must not count, a total of zero and both sides of the 99 limit. The helpers build lists of a
 * given length with throwaway contents, since the badge depends on lengths alone.
 */
import { describe, expect, it } from "vitest";
import type { CategoryBeautyModel } from "@/core/records/category_beauty_model";
import { FilterBeautyModel } from "@/features/shop/records/filter_beauty_model";
import { TagBeautyModel } from "@/features/shop/records/tag_beauty_model";
import { filterBadge } from "./result_search_beauty_product_screen";

const sup = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `s${i}` }));
const tags = (n: number) => Array.from({ length: n }, (_, i) => new TagBeautyModel(`t${i}`));
const cats = (n: number) => Array.from({ length: n }, () => ({}) as CategoryBeautyModel);

describe("the filter badge", () => {
  // 60 categories and 39 suppliers make 99, still shown as a number; one supplier more makes 100
  // and turns into "99+".
  it.each([
    { f: new FilterBeautyModel(undefined, sup(3), tags(2)), badge: "3" },
    { f: new FilterBeautyModel(undefined, [], tags(5)), badge: "" },
    { f: new FilterBeautyModel(cats(2), sup(1)), badge: "3" },
    { f: new FilterBeautyModel(cats(60), sup(39)), badge: "99" },
    { f: new FilterBeautyModel(cats(60), sup(40)), badge: "99+" },
  ])("shows '$badge'", ({ f, badge }) => {
    expect(filterBadge(f)).toBe(badge);
  });
});
