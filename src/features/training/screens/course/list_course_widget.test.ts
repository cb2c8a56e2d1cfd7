/*
 * Checks courseStatus and getTime on courses built through fromMap, and two rules of that parsing
 * itself.
 */
import { describe, expect, it } from "vitest";
import { CourseZelmoModel } from "@/features/training/records/course_zelmo_model";
import { courseStatus, getTime } from "./list_course_widget";

const course = (m: Record<string, unknown>) => CourseZelmoModel.fromMap(m);

describe("course status and time line", () => {
  it.each([
    [{ status: 0 }, "Sắp diễn ra", "Thông báo"],
    [{ status: 2 }, "Đang diễn ra", "Vào học"],
    [{}, "Đang diễn ra", "Vào học"],
  ])("%o is %s with %s", (m, label, action) => {
    expect(courseStatus(course(m))).toMatchObject({ label, action });
  });

  it("writes the day and hours of the class; missing times leave their parts empty", () => {
    // The expected hours are those written before the +07:00 offset, 19:30 and 21:00.
    expect(getTime(course({ start: "2026-12-27T19:30:00+07:00", end: "2026-12-27T21:00:00+07:00" }))).toBe(
      "Ngày 27/12/2026 | 19:30 - 21:00",
    );
    // The separators stay when both times are missing, hence the two spaces on each side of the
    // bar.
    expect(getTime(course({}))).toBe("Ngày  |  - ");
  });

  it("a course without in990 counts as not in the list; a wrong kind of an unkept key fails", () => {
    expect(course({ id: "a" }).in990).toBe(false);
    expect(() => course({ id: "a", minutes: "chín mươi" })).toThrow();
  });
});
