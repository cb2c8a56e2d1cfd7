/*
 * Runs the list readers of the training records against good and bad JSON values. A table pairs
 * each reader with its integer keys and is flattened into one case per key, used by two
 * parameterised tests: one for a number, an absent key and null, one for values that must make the
 * reader throw. The remaining tests cover a record that does accept numeric text, and an upload
 * time that cannot be read.
 */
import { describe, expect, it } from "vitest";
import { CourseZelmoModel, EbookZelmoModel } from "./course_zelmo_model";
import { DanhMucDaoTaoModel, ItemDanhMucDaoTaoModel } from "./danh_muc_dao_tao_model";
import { CmmentLessonModel, LevelDaoTaoModel } from "./level_dao_tao_model";

// these replies carry their integers as JSON numbers: anything else is a broken reply
const READERS: Array<[string, (list: unknown) => unknown[], string[]]> = [
  [
    "course",
    CourseZelmoModel.courseZelmoModelFromMap,
    ["status", "minutes", "priceVnd", "tabId", "groupId", "doiTuongXem"],
  ],
  ["ebook", EbookZelmoModel.ebookZelmoModelFromMap, ["status", "tabId", "groupId"]],
  ["comment", CmmentLessonModel.listFromMap, ["star", "status"]],
  ["category", DanhMucDaoTaoModel.listFromMap, ["status", "sort", "commerceLevel"]],
  ["item", ItemDanhMucDaoTaoModel.listFromMap, ["type", "seen", "like", "sort", "commerceLevelUp", "price"]],
];

/**
 * One [what, key, read] row per key: 6 + 3 + 2 + 3 + 6 gives 20 rows, so a key added to READERS is
 * covered by both tests.
 */
const CASES = READERS.flatMap(([what, read, keys]) => keys.map((key) => [what, key, read] as const));

describe("the training lists' integers", () => {
  it.each(CASES)("a %s's %s reads a number, none or null", (_what, key, read) => {
    const [first, second, third] = read([{ [key]: 3 }, {}, { [key]: null }]) as Record<string, unknown>[];
    if (key in first) expect(first[key]).toBe(3);
    expect(second[key]).toBeUndefined();
    expect(third[key]).toBeUndefined();
  });

  it.each(CASES)("a %s's %s of another type fails the whole list", (_what, key, read) => {
    // "3", " 3 ", true and [3] would all pass through Number() as integers, so they catch a reader
    // that coerces; 3.5 catches one that checks only for a number. The valid first row shows that
    // one bad row fails the list instead of being dropped.
    for (const bad of ["3", " 3 ", 3.5, true, [3], { n: 3 }]) {
      expect(() => read([{ id: "ok" }, { [key]: bad }]), JSON.stringify(bad)).toThrow();
    }
  });

  it("other training records still take a number sent as its text", () => {
    const [level] = LevelDaoTaoModel.listFromMap([
      { id: "a", locked: false, lessons: [{ code: "x", seen: "7" }] },
    ]);
    expect(level.lessons?.[0].seen).toBe(7);
  });
});

describe("a library item's upload time", () => {
  it.each([
    ["a time", "2026-11-01T08:00:00Z", true],
    ["none", undefined, true],
    ["words that are no time", "không rõ", false],
  ])("%s: the list reads or fails whole", (_label, upload, reads) => {
    const read = () => EbookZelmoModel.ebookZelmoModelFromMap([{ id: "eb-1" }, { id: "tl-7", upload }]);
    if (reads) expect(read()).toHaveLength(2);
    else expect(read).toThrow();
  });
});
