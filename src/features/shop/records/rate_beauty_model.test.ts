/*
 * Pins down the ratings records in three parts: the query built from the filter choices, the
 * rounded average, and the reading of a server reply. The query cases build `FilterRateModel`
 * directly and check its output or its list after `normalise`. The reply cases go through
 * `RatesBeautyModel.fromJson`, which reads each nested rating, so they show which bad values are
 * tolerated and which reject the whole reply.
 */
import { describe, expect, it } from "vitest";
import { BeautyProductModel } from "@/core/records/beauty_product_model";
import {
  averageStars,
  FilterRateModel,
  RatesBeautyModel,
  TypeFilter,
  TypeFilterModel,
} from "./rate_beauty_model";

const product = BeautyProductModel.withId("sp-003");
const all = () => TypeFilterModel.typeAll();
const media = () => TypeFilterModel.typeImageVide();
const star = (s?: number[]) => TypeFilterModel.typeStart(s);

describe("ratings query", () => {
  // Choices keep their list order: media (2) before stars (1) gives "2,1,", and only the star
  // choice adds to `filterStart`, here "5,4,".
  it.each([
    { what: "all only", list: [all()], filter: "0,", filterStart: "" },
    { what: "media then stars 5 and 4", list: [media(), star([5, 4])], filter: "2,1,", filterStart: "5,4," },
    { what: "stars with none chosen", list: [star()], filter: "1,", filterStart: "" },
    { what: "no list at all", list: undefined, filter: "", filterStart: "" },
  ])("$what", ({ list, filter, filterStart }) => {
    const q = new FilterRateModel(list, 0, 0, product).toMapQuery();
    expect(q).toEqual({ pid: "sp-003", sortby: 0, filter, filterStart, limit: 0 });
    // `toEqual` ignores key order, so the order of the parameters needs its own check.
    expect(Object.keys(q)).toEqual(["pid", "sortby", "filter", "filterStart", "limit"]);
  });

  it("the summary asks for 4; no product sends no pid and no uid ever", () => {
    expect(new FilterRateModel(undefined, 4, 0, product).toMapQuery().limit).toBe(4);
    // Without a product the `pid` key is left out, while the omitted limit and sort fall back to
    // 0.
    expect(new FilterRateModel().toMapQuery()).toEqual({ sortby: 0, filter: "", filterStart: "", limit: 0 });
  });

  it.each([
    { what: "media drops all", list: [all(), media()], out: [TypeFilter.imageVide] },
    { what: "stars drop all", list: [star([3]), all()], out: [TypeFilter.star] },
    { what: "nothing brings all back", list: [], out: [TypeFilter.all] },
    { what: "all alone stays", list: [all()], out: [TypeFilter.all] },
    { what: "media and stars stay", list: [media(), star()], out: [TypeFilter.imageVide, TypeFilter.star] },
  ])("normalising: $what", ({ list, out }) => {
    const f = new FilterRateModel(list);
    f.normalise();
    expect(f.listTypeFilter?.map((x) => x.typeFilter)).toEqual(out);
  });

  it("choices of one kind are equal whatever stars they hold", () => {
    expect(star([5]).equals(star([1, 2]))).toBe(true);
    expect(star().equals(media())).toBe(false);
  });
});

describe("average score", () => {
  // 14 / 3 is 4.666…, times 100 rounds to 467, giving 4.67. Zero or missing rates give 0 before
  // any division, and missing stars count as 0.
  it.each([
    { stars: 14, rates: 3, avg: 4.67 },
    { stars: 9, rates: 2, avg: 4.5 },
    { stars: 15, rates: 3, avg: 5 },
    { stars: 0, rates: 0, avg: 0 },
    { stars: 7, rates: undefined, avg: 0 },
    { stars: undefined, rates: 2, avg: 0 },
  ])("$stars over $rates is $avg", ({ stars, rates, avg }) => {
    expect(averageStars({ totalStars: stars, totalRates: rates })).toBe(avg);
    expect(String(averageStars({ totalStars: stars, totalRates: rates }))).toBe(String(avg));
  });
});

describe("ratings reply", () => {
  const rate = { id: "r1", uid: "u1", pid: "sp-003", stars: 4, content: "Tốt", time: "2026-12-01T08:30:00Z" };

  it("reads the ratings with their media and rater, and writes them back", () => {
    const r = RatesBeautyModel.fromJson({
      totalStars: 9,
      totalRates: 2,
      rates: [{ ...rate, fullName: "Lan", medias: [{ type: 1, url: "/a.jpg" }] }],
    });
    const first = r.rates?.[0];
    expect([first?.stars, first?.user?.name, first?.medias?.[0]?.url]).toEqual([4, "Lan", "/a.jpg"]);
    // `getHours` reads local time, so 8 from "08:30:00Z" needs a parser that keeps the written
    // hour or a run in a zone level with UTC.
    expect(first?.time?.getHours()).toBe(8);
    expect(r.toJson()).toMatchObject({ totalStars: 9, totalRates: 2 });
  });

  it("a wrong kind in a rater's field empties the rater only; anywhere else it fails the reply", () => {
    // The rater's texts are read inside a try block, so the object in `fullName` costs only
    // `user`; `stars` and `totalRates` are read outside it and their errors reach the caller.
    const r = RatesBeautyModel.fromJson({ rates: [{ ...rate, fullName: { x: 1 } }] });
    expect([r.rates?.[0]?.user, r.rates?.[0]?.content]).toEqual([undefined, "Tốt"]);
    expect(() => RatesBeautyModel.fromJson({ rates: [{ ...rate, stars: "many" }] })).toThrow();
    expect(() => RatesBeautyModel.fromJson({ totalRates: [] })).toThrow();
  });

  it("an unreadable time leaves the time empty", () => {
    expect(
      RatesBeautyModel.fromJson({ rates: [{ ...rate, time: "hôm qua" }] }).rates?.[0]?.time,
    ).toBeUndefined();
  });
});
