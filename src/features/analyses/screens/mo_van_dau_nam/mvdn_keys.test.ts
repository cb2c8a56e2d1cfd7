/*
 * Checks the rules by which points are matched to themes and months, the rating key, the strip's
 * scroll target and the display of the rating block. The tables list inputs beside the expected
 * result, edge cases included.
 */
import { describe, expect, it } from "vitest";
import { AnalysisSystemZelmoModel } from "@/features/analyses/records/analysis_system_zelmo_model";
import { Point } from "@/features/analyses/records/point";
import { canRate, getKeyRate, getTitleAnlytic, monthPoints, monthScrollTarget, THEMES } from "./mvdn_keys";

/**
 * A pair without a second item puts an undefined text into the map, which is the case of an
 * untitled theme.
 */
function result(points: Array<[string, string?]>): AnalysisSystemZelmoModel {
  return AnalysisSystemZelmoModel.fromMap({
    id: "m1",
    analyze: { points: points.map(([key, text]) => ({ key, text })) },
  });
}

describe("start-of-year keys", () => {
  it.each<[string, Array<[string, string?]>, string[]]>([
    [
      "themes 2 and 7 only, in that order",
      [
        ["mvdn.7", "Tháng"],
        ["mvdn.2", "Sự nghiệp"],
      ],
      ["2", "7"],
    ],
    [
      "exact keys only: month and look-alike keys are not themes",
      [
        ["mvdn.1.1", "x"],
        ["mvdn.11", "y"],
        ["xmvdn.1", "z"],
        ["mvdn.3", "Tài chính"],
      ],
      ["3"],
    ],
    ["a theme without a title is hidden", [["mvdn.4"], ["mvdn.5", ""], ["mvdn.6", "Lời khuyên"]], ["6"]],
    [
      "the first of two matches gives the title",
      [
        ["mvdn.1", "Đầu"],
        ["mvdn.1", "Sau"],
      ],
      ["1"],
    ],
  ])("tiles: %s", (_n, points, shown) => {
    const r = result(points);
    // The filter walks THEMES, so the order of the points in the result does not matter.
    expect(THEMES.filter((n) => getTitleAnlytic(n, r) !== "")).toEqual(shown);
    if (shown[0] === "1") expect(getTitleAnlytic("1", r)).toBe("Đầu");
  });

  it("no result, or no points: no tile", () => {
    expect(getTitleAnlytic("1", undefined)).toBe("");
    expect(getTitleAnlytic("1", AnalysisSystemZelmoModel.fromMap({}))).toBe("");
  });

  it("month points contain the theme key and a full stop, in list order", () => {
    // The key mvdn.7 itself has no full stop after it, and in mvdn.17.1 the 7 does not follow the
    // prefix directly, so both stay out.
    const points = ["mvdn.7", "mvdn.7.2", "mvdn.1", "mvdn.7.1", "mvdn.17.1"].map((key) =>
      Point.fromMap({ key }),
    );
    expect(monthPoints(points, "mvdn.7").map((p) => p.key)).toEqual(["mvdn.7.2", "mvdn.7.1"]);
  });

  it.each([
    ["mvdn.4", "mvdn.mvdn.4"],
    ["mvdn.7", "mvdn.mvdn.7"],
  ])("rating key of %s is %s", (key, rate) => {
    expect(getKeyRate(key)).toBe(rate);
  });

  // For 12 labels the turning point is 12 / 2 - 1 = 5: index 5 steps back to 4, index 6 steps on
  // to 7. Index 0 is held at 0, and index 11 gives 12, past the last label.
  it.each<[number, number, number]>([
    [5, 12, 4],
    [6, 12, 7],
    [0, 12, 0],
    [11, 12, 12],
    [1, 3, 2],
    [0, 1, 1],
  ])("tapping label %i of %i brings label %i near the start", (i, length, target) => {
    expect(monthScrollTarget(i, length)).toBe(target);
  });

  // An absent owner id shows the block even without a member, but a given one needs an equal
  // member id.
  it.each<[string | undefined, string | undefined, boolean]>([
    [undefined, "u1", true],
    ["u1", "u1", true],
    ["u2", "u1", false],
    [undefined, undefined, true],
    ["u1", undefined, false],
  ])("owner %s, member %s: rating block %s", (owner, member, shown) => {
    expect(canRate(owner, member)).toBe(shown);
  });
});
