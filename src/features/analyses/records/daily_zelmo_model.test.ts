/*
 * Checks the date line, weekday names, picture path and reply reading of the daily number. Dates
 * are passed in as `now`, so the results do not depend on the day the tests run.
 */
import { describe, expect, it } from "vitest";
import {
  DailyZelmoModel,
  dailyDate,
  dailyDateLine,
  dailyNumberImage,
  weekdayName,
} from "./daily_zelmo_model";

describe("the daily number", () => {
  // `Date` months count from 0, so `(2025, 1, 3)` is 3 February. Offsets rely on day overflow: 30
  // January plus 2 is day 32 of January, which `Date` turns into 1 February.
  it.each<[string, Date, number, string]>([
    ["a Monday", new Date(2025, 1, 3, 9), 0, "Thứ Hai, ngày 3 tháng 2 năm 2025"],
    ["over a month end", new Date(2025, 0, 30, 23, 50), 2, "Thứ Bảy, ngày 1 tháng 2 năm 2025"],
    ["over a year end", new Date(2026, 11, 31, 0, 5), 1, "Thứ Sáu, ngày 1 tháng 1 năm 2027"],
    ["a leap day", new Date(2028, 1, 28), 1, "Thứ Ba, ngày 29 tháng 2 năm 2028"],
  ])("%s", (_n, now, offset, line) => {
    expect(dailyDateLine(dailyDate(offset, now))).toBe(line);
  });

  // `getDay` starts at Sunday = 0 while the name list starts at Monday: Friday is (5 + 6) % 7 = 4,
  // Sunday is (0 + 6) % 7 = 6, the last name.
  it("chips of a Friday read Friday, Saturday, Sunday", () => {
    const friday = new Date(2025, 1, 7);
    expect([0, 1, 2].map((o) => weekdayName(dailyDate(o, friday)))).toEqual([
      "Thứ Sáu",
      "Thứ Bảy",
      "Chủ nhật",
    ]);
  });

  // Only a filled third part counts as the number; a bare "7", two parts or a trailing dot give no
  // picture.
  it.each<[string | undefined, string | undefined]>([
    ["2024.05.7", "assets/images/number_7.png"],
    ["2025.01.11", "assets/images/number_11.png"],
    ["7", undefined],
    ["2024.05", undefined],
    ["2024.05.", undefined],
    [undefined, undefined],
  ])("code %s → %s", (code, image) => {
    expect(dailyNumberImage(code)).toBe(image);
  });

  // The title may be of any kind, and the unknown `number` key is ignored; a numeric code or a
  // list as the reply throws.
  it("reads a reply and refuses a malformed one", () => {
    const m = DailyZelmoModel.fromMap({
      id: "d1",
      code: "2025.02.3",
      title: { any: 1 },
      details: "<p>x</p>",
      number: 3,
    });
    expect([m.code, m.details]).toEqual(["2025.02.3", "<p>x</p>"]);
    expect(() => DailyZelmoModel.fromMap({ code: 7 })).toThrow();
    expect(() => DailyZelmoModel.fromMap([])).toThrow();
  });
});
