/*
 * Checks the three lesson windows on both sides of each bound, then the messages built on them.
 * Instants are passed in as `now` where the result depends on the clock, so the run time does not
 * matter. A bound itself counts as outside: with a 19:00 start, 18:00:00 is refused and 18:00:01
 * accepted.
 */
import { describe, expect, it } from "vitest";
import { DetailCourseTiktokModel } from "./dao_tao_tiktok_model";
import {
  canDiemDanhCuoiGio,
  canDiemDanhDauGio,
  canNopBai,
  validDiemDanhCuoiGio,
  validDiemDanhDauGio,
  validNopBai,
} from "./lesson_windows";

/**
 * Local time on a day of May 2024, since Date counts months from 0.
 */
const at = (h: number, m = 0, s = 0, day = 1) => new Date(2024, 4, day, h, m, s);
const START = at(19);
const END = at(21);

describe("the lesson windows, both bounds closed", () => {
  it.each([
    [at(17, 59, 59), false],
    [at(18), false],
    [at(18, 0, 1), true],
    [at(19, 14, 59), true],
    [at(19, 15), false],
  ])("start attendance at %s: %s", (now, open) => expect(canDiemDanhDauGio(START, now)).toBe(open));

  it.each([
    [at(20, 30), false],
    [at(20, 30, 1), true],
    [at(22, 59, 59), true],
    [at(23), false],
  ])("end attendance at %s: %s", (now, open) => expect(canDiemDanhCuoiGio(END, now)).toBe(open));

  it.each([
    [at(21), false],
    [at(21, 0, 1), true],
    [at(20, 59, 59, 2), true],
    [at(21, 0, 0, 2), false],
  ])("homework at %s: %s", (now, open) => expect(canNopBai(END, now)).toBe(open));

  it("a missing time is closed", () => {
    expect([canDiemDanhDauGio(undefined), canDiemDanhCuoiGio(undefined), canNopBai(undefined)]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it("a recorded attendance says so, even inside its window", () => {
    const m = DetailCourseTiktokModel.fromJson({
      lession: { start: "2024-05-01T19:00:00Z" },
      proccess: { diemDanhDau: true },
    });
    // 18:30 lies between 18:00 and 19:15, so only the recorded flag can refuse here; clearing it
    // below leaves an empty message.
    expect(validDiemDanhDauGio(m, at(18, 30))).toBe(
      "Bạn đã điểm danh đầu giờ rồi.Vui lòng tham gia khoá học",
    );
    m.proccess!.diemDanhDau = false;
    expect(validDiemDanhDauGio(m, at(18, 30))).toBe("");
  });

  it("a lesson with no times: both attendances closed, homework refused by the button's own words", () => {
    const m = DetailCourseTiktokModel.fromJson({});
    // No `now` is needed: a missing time is refused before the clock is compared.
    expect(validDiemDanhCuoiGio(m)).toBe(
      "Bạn không thể điểm danh do chưa đến hoặc đã quá thời gian điểm danh cuối giờ.",
    );
    expect(validNopBai(m, false)).toMatch(/^Bạn không thể nộp bài tập/);
    expect(validNopBai(m, true)).toMatch(/^Bạn không thể chỉnh sửa bài tập/);
  });
});
