/*
 * Pins down what the programme and lesson writers put out: which keys appear, in which order, and
 * what is lost when a lesson is written and read back.
 */
import { describe, expect, it } from "vitest";
import { DaoTaoTiktokModel, LessonsTiktokModel } from "./dao_tao_tiktok_model";

describe("short-video programme writers", () => {
  it("a programme without lessons writes no lessons key; an empty list writes an empty list", () => {
    const p = DaoTaoTiktokModel.fromJson({ id: "t-1", courseName: "Bán hàng qua video" });
    // Comparing the key arrays checks order too; a lesson list would add its key between
    // "courseName" and "start".
    expect(Object.keys(p.toJson())).toEqual([
      "registered",
      "id",
      "image",
      "gioiThieu",
      "dieuKien",
      "level",
      "price",
      "courseName",
      "start",
      "end",
      "status",
    ]);
    expect(p.toJson()).toMatchObject({ start: undefined, end: undefined });
    // The match above would also accept missing keys, so this proves that an unset start is still
    // written as a key.
    expect("start" in p.toJson()).toBe(true);
    expect(DaoTaoTiktokModel.fromJson({ id: "t-1", lessons: [] }).toJson().lessons).toEqual([]);
  });

  it("a lesson written and read back loses its rating; its times are written as ISO texts", () => {
    // The rating of 4 is read here but left out of the map, so the second read finds none.
    const l = LessonsTiktokModel.fromJson({ id: "l-1", danhGia: 4, start: "2026-12-27T20:00:00Z" });
    const map = l.toJson();
    expect(Object.keys(map)).toEqual([
      "id",
      "courseId",
      "name",
      "image",
      "zoom",
      "detail",
      "seen",
      "like",
      "start",
      "end",
      "sort",
      "status",
    ]);
    expect(typeof map.start).toBe("string");
    const back = LessonsTiktokModel.fromJson(map);
    expect(back.danhGia).toBeUndefined();
    expect(back.id).toBe("l-1");
  });
});
