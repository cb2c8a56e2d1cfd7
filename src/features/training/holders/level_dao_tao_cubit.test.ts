/*
 * Checks the rules that need no request: which entries may open, how a comment is prepared, and
 * how strictly the records read a reply. The helpers and record readers are called directly with
 * small literals, so no cubit or fake server is involved. A missing or malformed field may either
 * fail the whole list or leave just that field undefined, and the tests pin which happens where.
 */
import { describe, expect, it } from "vitest";
import { DanhMucDaoTaoModel, ItemDanhMucDaoTaoModel } from "../records/danh_muc_dao_tao_model";
import { Lesson, LevelDaoTaoModel } from "../records/level_dao_tao_model";
import { commentParams, mayOpen } from "./level_dao_tao_cubit";

const course = Object.assign(new LevelDaoTaoModel(), { id: "c-1" });
const lesson = Object.assign(new Lesson(), { code: "ls-1" });

describe("locks", () => {
  // Each row gives the entry, whether the course is loaded, and the result. Only `locked: true`
  // locks, so an entry without the field opens, while a course not yet loaded keeps even an
  // unlocked entry shut.
  it.each([
    [{ locked: true }, true, false],
    [{ locked: false }, true, true],
    [{}, true, true],
    [{ locked: false }, false, false],
  ])("%o with the course loaded %s may open: %s", (entry, loaded, open) => {
    expect(mayOpen(entry, loaded)).toBe(open);
  });

  it("a level or course entry without a boolean locked fails the whole reply; a lesson may lack it", () => {
    expect(() => LevelDaoTaoModel.listFromMap([{ id: "a", locked: false }, { id: "b" }])).toThrow();
    // The text "false" is not converted to a boolean; a wrong kind fails like a missing field.
    expect(() => LevelDaoTaoModel.listFromMap([{ id: "a", locked: "false" }])).toThrow();
    const [c] = LevelDaoTaoModel.listFromMap([{ id: "a", locked: false, lessons: [{ code: "x" }] }]);
    // The undefined value is kept, and `mayOpen` treats it as unlocked.
    expect(c.lessons?.[0].locked).toBeUndefined();
  });
});

describe("comments", () => {
  // Three stars do not make up for blank text: the text is trimmed first, and an empty result
  // returns the message instead of parameters.
  it.each([
    ["   ", 3, "Vui lòng nhập bình luận"],
    ["", 0, "Vui lòng nhập bình luận"],
  ])("%j is refused", (text, star, msg) => {
    expect(commentParams(course, lesson, text, star)).toBe(msg);
  });

  it("trims, keeps 500 characters, sends star 0 when none was picked", () => {
    expect(commentParams(course, lesson, "  Hay quá  ", 0)).toEqual({
      code: "ls-1",
      cmt: "Hay quá",
      star: 0,
      cid: "c-1",
    });
    const long = commentParams(course, lesson, "a".repeat(600), 4);
    // The result is either parameters or a message, so the type check narrows it; a message would
    // make the value false and fail the test. Of 600 characters, 500 remain.
    expect(typeof long !== "string" && long.cmt.length).toBe(500);
  });
});

describe("catalogue records", () => {
  it("a category without leaf is not a leaf; a wrong kind fails the list", () => {
    const [c] = DanhMucDaoTaoModel.listFromMap([{ id: "a", title: "A" }]);
    expect(c.leaf === true).toBe(false);
    expect(() => DanhMucDaoTaoModel.listFromMap([{ id: 1 }])).toThrow();
  });

  it("an item price given as a word fails the list; a malformed start keeps the other fields", () => {
    // A bad price throws, whereas the unreadable `start` below only becomes undefined and its
    // entry survives.
    expect(() => ItemDanhMucDaoTaoModel.listFromMap([{ id: "i", price: "một trăm" }])).toThrow();
    const [it1] = ItemDanhMucDaoTaoModel.listFromMap([
      { id: "i", start: "soon", end: "2026-12-27T21:30:00Z", title: "T" },
    ]);
    expect(it1.start).toBeUndefined();
    expect(it1.title).toBe("T");
    // wall clock: the zone letter is ignored
    expect(it1.end?.getHours()).toBe(21);
  });

  it("writing then reading an item loses now and keeps the times", () => {
    const item = ItemDanhMucDaoTaoModel.fromJson(new ItemDanhMucDaoTaoModel(), {
      id: "i",
      start: "2026-12-27T20:00:00Z",
      now: "2026-12-27T19:00:00Z",
      price: 0,
    });
    const map = item.toJson();
    expect(Object.keys(map)).not.toContain("now");
    // The written map holds Date objects rather than text, so the reader has to accept both forms
    // for the round trip to work.
    expect(map.start).toBeInstanceOf(Date);
    const back = ItemDanhMucDaoTaoModel.fromJson(new ItemDanhMucDaoTaoModel(), map);
    expect(back.now).toBeUndefined();
    expect(back.start?.getTime()).toBe(item.start?.getTime());
  });
});
