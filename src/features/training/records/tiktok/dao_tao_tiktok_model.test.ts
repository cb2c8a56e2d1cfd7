/*
 * Pins the reading and writing of short-video programmes, lessons, progress and lesson details.
 * Readers are strict about types except for `status`, and writers keep unset fields as null, apart
 * from nested records and lists, whose keys are left out. Several cases feed a written map back
 * into the reader to show what survives.
 */
import { describe, expect, it } from "vitest";
import {
  DaoTaoTiktokModel,
  DetailCourseTiktokModel,
  LessonsTiktokModel,
  ProccessLessonsTiktokModel,
  programmeOfReply,
} from "./dao_tao_tiktok_model";

describe("short-video programme writers", () => {
  it("a programme without lessons writes no lessons key; an empty list writes an empty list", () => {
    const p = DaoTaoTiktokModel.fromJson({ id: "t-1", courseName: "Bán hàng qua video" });
    // The order counts: when a lesson list exists, its key goes between `courseName` and `start`.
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
    expect(p.toJson()).toMatchObject({ start: null, end: null });
    // written out, a none keeps its key
    expect(JSON.parse(JSON.stringify(p))).toMatchObject({
      start: null,
      end: null,
      status: null,
      price: null,
    });
    expect(JSON.parse(JSON.stringify(LessonsTiktokModel.fromJson({ id: "l" })))).toMatchObject({
      start: null,
      zoom: null,
    });
    // An empty list is still a list, so the key is written; only an undefined one drops it.
    expect(DaoTaoTiktokModel.fromJson({ id: "t-1", lessons: [] }).toJson().lessons).toEqual([]);
  });

  it("a lesson written and read back loses its rating; its times are written as ISO texts", () => {
    // `danhGia` is given here so that its loss on writing can be seen.
    const l = LessonsTiktokModel.fromJson({ id: "l-1", danhGia: "Tốt", start: "2026-12-27T20:00:00Z" });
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
    // Unlike the catalogue item's map, which holds `Date` values, this one holds times already
    // formatted as text.
    expect(typeof map.start).toBe("string");
    const back = LessonsTiktokModel.fromJson(map);
    expect(back.danhGia).toBeUndefined();
    expect(back.id).toBe("l-1");
  });
});

describe("short-video readers", () => {
  it("reads server times as wall clock and keeps the hour when written back", () => {
    // A date in another layout, as in `end`, reads as none and does not fail the lesson.
    const l = LessonsTiktokModel.fromJson({ start: "2024-05-01T19:00:00Z", end: "01/05/2024" });
    expect([l.start?.getHours(), l.start?.getDate(), l.end]).toEqual([19, 1, undefined]);
    // The writer leaves out the zone and the reader takes wall-clock time, so 19:00 comes back as
    // 19:00 with no shift.
    expect(LessonsTiktokModel.fromJson(l.toJson()).start?.getTime()).toBe(l.start?.getTime());
  });

  // `status` alone is lenient: the text "5" and the fraction 1.5 both become undefined, and the
  // matching `id` shows the record was still read.
  it.each([
    [5, 5],
    ["5", undefined],
    ["mở", undefined],
    [1.5, undefined],
    [true, undefined],
    [null, undefined],
  ])("a status given as %j reads as %j, the rest of the record read", (status, out) => {
    expect(LessonsTiktokModel.fromJson({ id: "l1", status })).toMatchObject({ id: "l1", status: out });
    expect(DaoTaoTiktokModel.fromJson({ id: "t1", status })).toMatchObject({ id: "t1", status: out });
  });

  // the programme service sends its integers and prices as JSON numbers
  it.each([
    ["lesson", LessonsTiktokModel.fromJson, "seen"],
    ["lesson", LessonsTiktokModel.fromJson, "like"],
    ["lesson", LessonsTiktokModel.fromJson, "sort"],
    ["programme", DaoTaoTiktokModel.fromJson, "level"],
    ["programme", DaoTaoTiktokModel.fromJson, "price"],
  ] as const)("a %s's %s reads a number or none; as text or another type it fails", (_w, read, key) => {
    expect((read({ [key]: 12 }) as unknown as Record<string, unknown>)[key]).toBe(12);
    expect((read({ [key]: null }) as unknown as Record<string, unknown>)[key]).toBeUndefined();
    // Price has its own check, `wholeDong`, while the other keys use `optJsonInt`; both must
    // refuse the same values, including a text that merely looks like 12.
    for (const bad of ["12", " 12 ", 12.5, false, [12]]) {
      expect(() => read({ id: "x", [key]: bad }), JSON.stringify(bad)).toThrow();
    }
  });

  // The first programme is valid, yet the caller gets nothing: the throw leaves the list reader
  // before any result is returned.
  it("a programme priced as text fails the whole list", () => {
    expect(() =>
      DaoTaoTiktokModel.listFromMap([
        { id: "t-1", price: 990000 },
        { id: "t-2", price: "990000" },
      ]),
    ).toThrow();
  });

  it("another wrongly typed field fails the record", () => {
    expect(() => LessonsTiktokModel.fromJson({ seen: "nhiều" })).toThrow();
    expect(() => DaoTaoTiktokModel.fromJson({ price: true })).toThrow();
    expect(() => DaoTaoTiktokModel.listFromMap([1, { id: "t-1" }])).toThrow();
    // Strictness reaches into nested lists, so one bad lesson fails its programme.
    expect(() => DaoTaoTiktokModel.fromJson({ lessons: [1, { id: "l-1" }] })).toThrow();
  });

  it("a lesson detail without progress or lesson has none; the progress writes all twelve keys", () => {
    const d = DetailCourseTiktokModel.fromJson({ error: 0, learnid: "ln-1" });
    expect([d.lession, d.proccess, d.learnid]).toEqual([undefined, undefined, "ln-1"]);
    // `learnid` is written even when unset, as null, whereas the lesson and the progress appear
    // only when present; `error` is not kept at all.
    expect(d.toJson()).toEqual({ learnid: "ln-1" });
    const p = ProccessLessonsTiktokModel.fromJson({ nopLink: "https://tiktok.example/v1" });
    // One field was set, yet all twelve keys appear, the unset ones as null.
    expect(Object.keys(p.toJson())).toHaveLength(12);
    expect(p.toJson().ngayNop).toBeNull();
  });

  it("a programme without lessons has none, an empty list has an empty one; a detail needs its course", () => {
    expect(DaoTaoTiktokModel.fromJson({}).lessons).toBeUndefined();
    expect(DaoTaoTiktokModel.fromJson({ lessons: [] }).lessons).toEqual([]);
    // A detail reply needs an object under `course`; without it the reader throws instead of
    // returning an empty programme.
    expect(() => programmeOfReply({ error: 0 })).toThrow();
    expect(programmeOfReply({ course: { id: "t1", lessons: [{ id: "l1" }] } }).lessons?.[0].id).toBe("l1");
  });
});
