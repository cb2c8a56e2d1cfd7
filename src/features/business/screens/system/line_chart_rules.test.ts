/*
 * Checks the number rules of the registrations chart apart from its drawing: the height of the
 * axis, the step and text of its labels, and the time shown for a touched point. It also fixes
 * what the bucket record accepts as a count, because the scale and the total add and compare those
 * counts as numbers.
 */
import { describe, expect, it } from "vitest";
import { FilterModel } from "@/core/records/filter_model";
import { NewRegisterChartModel } from "@/features/business/records/new_register_chart_model";
import { bottomTitle, getScale, leftTitleWidgets as leftTitle } from "./line_chart_rules";

const counts = (...c: number[]) => c.map((count) => new NewRegisterChartModel(undefined, undefined, count));

describe("registrations chart scale", () => {
  // The top is the maximum × 1.05, divided by the gaps between buckets: 5 gives 5.25, and three
  // buckets have 2 gaps, so 2.625. Twenty buckets have 19 gaps, more than 12, so 19.95 is divided
  // by 12.
  it.each([
    ["3/0/5", counts(3, 0, 5), 5.25, 5.25 / 2],
    ["20 buckets", counts(...Array.from({ length: 20 }, (_, i) => i)), 19 * 1.05, (19 * 1.05) / 12],
    ["one bucket", counts(4), 4.2, undefined],
    ["all zeros", counts(0, 0, 0), 1, undefined],
  ])("%s", (_, b, maxY, interval) => {
    const s = getScale(b);
    expect(s.maxY).toBeCloseTo(maxY);
    if (interval === undefined) expect(s.interval).toBeUndefined();
    else expect(s.interval).toBeCloseTo(interval);
  });

  it.each([
    [1500, "1.5K"],
    [0.5, ""],
    [999.9, "999"],
  ])("label of %d", (v, want) => expect(leftTitle(v)).toBe(want));

  it("times: HH:mm for one day, else dd/MM/yyyy; point 0 its start, the others their end", () => {
    const b = [
      NewRegisterChartModel.fromJson({ startTime: "2024-05-15T08:07:00Z", endTime: "2024-05-15T09:00:00Z" }),
      NewRegisterChartModel.fromJson({ startTime: "2024-05-15T09:00:00Z", endTime: "2024-05-16T10:30:00Z" }),
    ];
    const day = new FilterModel("Hôm nay", "15/05/2024", "15/05/2024");
    const week = new FilterModel("Tuần này", "13/05/2024", "19/05/2024");
    // The filter's range picks the pattern, not the bucket's own dates: the same end time reads
    // "10:30" for the day and "16/05/2024" for the week.
    expect([bottomTitle(b, 0, day), bottomTitle(b, 1, day), bottomTitle(b, 1, week)]).toEqual([
      "08:07",
      "10:30",
      "16/05/2024",
    ]);
  });
});

describe("a registrations bucket's count", () => {
  it.each([
    [3, 3],
    [null, undefined],
    [undefined, undefined],
  ])("%o reads as %o", (count, want) => {
    expect(NewRegisterChartModel.fromJson({ count }).count).toBe(want);
  });
  it.each([["3"], [2.5], [true], [{}]])("%o fails the reading", (count) => {
    expect(() => NewRegisterChartModel.fromJson({ count })).toThrow();
  });
});
