/*
 * Checks two pure helpers without rendering a screen: the one that fills the customer form from a
 * route argument, and the one that builds the revenue screen's first filter from the time presets.
 */
import { describe, expect, it } from "vitest";
import { getListDataTimeSelect } from "@/core/time_presets";
import { startTexts } from "./analytic_zelmo_system_screen";
import { startFilter } from "./detail_revenue_zelmo_system_screen";

const EMPTY = { name: "", birth: "", cardid: "", phone: "", email: "", addr: "", career: "" };

describe("customer analysis form, start texts", () => {
  it.each([
    ["no argument", undefined, EMPTY],
    [
      "every key",
      { ...EMPTY, name: "An", birth: "01/02/1990", career: "GV" },
      { ...EMPTY, name: "An", birth: "01/02/1990", career: "GV" },
    ],
    ["some keys only", { name: "Bình", phone: "0901" }, { ...EMPTY, name: "Bình", phone: "0901" }],
    ["a key that is not a text", { name: "Chi", birth: 19900201, email: null }, { ...EMPTY, name: "Chi" }],
  ])("%s", (_n, args, want) => {
    expect(startTexts(args)).toEqual(want);
  });
});

describe("revenue detail, start filter", () => {
  it("is a new filter with the third preset's title and range", () => {
    // A fixed day keeps the presets independent of the day the test runs.
    const presets = getListDataTimeSelect(new Date(2026, 5, 17));
    const f = startFilter(presets);
    // Equal values are not enough: a shared object would let a later change to the filter reach
    // the preset list.
    expect(f).not.toBe(presets[2]);
    expect([f.title, f.from, f.to]).toEqual([presets[2].title, presets[2].from, presets[2].to]);
  });
});
