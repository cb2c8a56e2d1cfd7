/*
 * Pins the preset date ranges by passing a fixed `now` instead of reading the clock. The ten
 * ranges are compared as title, from and to, then the outlet's eight, with further dates at week
 * and year boundaries. Months in `new Date(...)` count from 0, so 4 is May.
 */
import { describe, expect, it } from "vitest";
import { getListDataTimeSelect, getListDataTimeSelectV2 } from "./time_presets";

const ranges = (now: Date) => getListDataTimeSelect(now).map((p) => [p.title, p.from, p.to]);

describe("time presets", () => {
  it("on Wednesday 15/05/2024", () => {
    // Wednesday is weekday 3, so Monday is 15 + 1 - 3 = 13. Six months back is month 4 - 6 = -2,
    // which Date rolls to November 2023, while that range still ends with the current month.
    expect(ranges(new Date(2024, 4, 15, 10))).toEqual([
      ["Hôm nay", "15/05/2024", "15/05/2024"],
      ["Hôm qua", "14/05/2024", "14/05/2024"],
      ["Tuần này", "13/05/2024", "19/05/2024"],
      ["Tuần trước", "06/05/2024", "12/05/2024"],
      ["Tháng này", "01/05/2024", "31/05/2024"],
      ["Tháng trước", "01/04/2024", "30/04/2024"],
      ["6 tháng trước", "01/11/2023", "31/05/2024"],
      ["Năm nay", "01/01/2024", "31/12/2024"],
      ["Năm trước", "01/01/2023", "31/12/2023"],
      ["Tùy chọn", undefined, undefined],
    ]);
  });

  // Sunday counts as 7, not 0: 22 + 1 - 7 = 16, so it closes its week instead of opening the next.
  it.each([
    ["a Friday", new Date(2024, 11, 20, 23, 30), "16/12/2024", "22/12/2024"],
    ["a Sunday", new Date(2024, 11, 22, 8), "16/12/2024", "22/12/2024"],
    ["a Monday in a new year", new Date(2025, 0, 1), "30/12/2024", "05/01/2025"],
  ])("this week on %s runs Monday to Sunday", (_, now, from, to) => {
    const week = getListDataTimeSelect(now)[2];
    expect([week.from, week.to]).toEqual([from, to]);
  });

  it("last month from January is December of the year before", () => {
    const p = getListDataTimeSelect(new Date(2025, 0, 10));
    expect([p[5].from, p[5].to]).toEqual(["01/12/2024", "31/12/2024"]);
  });
});

describe("the outlet's eight sales ranges", () => {
  const v2 = (now: Date) => getListDataTimeSelectV2(now).map((p) => [p.title, p.from, p.to]);

  it("on Sunday 20/12/2026: this week first, no today or yesterday", () => {
    expect(v2(new Date(2026, 11, 20, 10))).toEqual([
      ["Tuần này", "14/12/2026", "20/12/2026"],
      ["Tuần trước", "07/12/2026", "13/12/2026"],
      ["Tháng này", "01/12/2026", "31/12/2026"],
      ["Tháng trước", "01/11/2026", "30/11/2026"],
      ["6 tháng trước", "01/06/2026", "31/12/2026"],
      ["Năm nay", "01/01/2026", "31/12/2026"],
      ["Năm trước", "01/01/2025", "31/12/2025"],
      ["Tùy chọn", undefined, undefined],
    ]);
  });

  it("rolls months back across the year", () => {
    const jan = Object.fromEntries(v2(new Date(2027, 0, 10)).map(([t, f, to]) => [t, [f, to]]));
    expect(jan["Tháng trước"]).toEqual(["01/12/2026", "31/12/2026"]);
    const march = Object.fromEntries(v2(new Date(2027, 2, 3)).map(([t, f, to]) => [t, [f, to]]));
    // Month 2 - 6 = -4 rolls back to September 2026.
    expect(march["6 tháng trước"]).toEqual(["01/09/2026", "31/03/2027"]);
  });
});
