import { describe, expect, it } from "vitest";
import { getListDataTimeSelect } from "./time_presets";

const rows = (now: Date) => getListDataTimeSelect(now).map((p) => [p.title, p.from, p.to]);

describe("getListDataTimeSelect", () => {
  it("builds the ten ranges of a mid-week day", () => {
    expect(rows(new Date(2024, 4, 15, 10))).toEqual([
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

  it.each([
    // a Sunday stays in the week that began on Monday
    [new Date(2024, 4, 19, 23, 30), 2, "13/05/2024", "19/05/2024"],
    // a Monday begins its own week; last week is the one before
    [new Date(2024, 4, 13, 0, 5), 3, "06/05/2024", "12/05/2024"],
    // January rolls back into the year before
    [new Date(2024, 0, 10), 5, "01/12/2023", "31/12/2023"],
    // leap February
    [new Date(2024, 1, 29), 4, "01/02/2024", "29/02/2024"],
  ])("on %s preset %i is %s–%s", (now, i, from, to) => {
    const p = getListDataTimeSelect(now)[i];
    expect([p.from, p.to]).toEqual([from, to]);
  });
});
