/*
 * Checks how question and tag records are read from JSON and written back. Reading mixes strict
 * and lenient fields: a wrongly typed id throws, odd tags are turned into text and an unreadable
 * time is dropped. Writing is tested through `JSON.stringify`, which shows the keys, their order
 * and whether a missing value becomes null or disappears.
 */
import { describe, expect, it } from "vitest";
import { QAExpertModel, TagTuVanChuyenGiaModel, tagTexts } from "./qa_expert_model";

describe("QAExpertModel.fromJson", () => {
  it.each([
    ["absent", {}, undefined],
    ["empty", { medias: [] }, []],
    ["null", { medias: null }, undefined],
  ])("medias %s", (_, json, medias) => {
    // Null and absence read alike, while an empty list stays a list.
    expect(QAExpertModel.fromJson(json).medias).toEqual(medias);
  });

  it.each([
    ["numbers become text", [1, "da", 2.5], ["1", "da", "2.5"]],
    [
      "every element becomes text",
      ["a", { x: 1 }, null, true, "b", 3],
      ["a", '{"x":1}', "null", "true", "b", "3"],
    ],
    ["not a list", "da", []],
  ])("tags: %s", (_, tags, want) => {
    const q = QAExpertModel.fromJson({ id: "q", tags, title: "t" });
    expect(q.tags).toEqual(want);
    // The title proves that odd tags leave the rest of the record readable.
    expect(q.title).toBe("t");
  });

  it("a wrongly typed key fails the record", () => {
    expect(() => QAExpertModel.fromJson({ id: 5 })).toThrow();
    expect(() => QAExpertModel.fromJson({ liked: "true" })).toThrow();
    // A missing list throws instead of reading as empty, which sends the list cubit to its catch,
    // not to the end of paging.
    expect(() => QAExpertModel.listFromMap(undefined)).toThrow();
  });

  it("answered means an answer, whatever the status; the answer keeps its raw values", () => {
    // Status and answer are set against each other: status 0 with an answer is answered, status 1
    // without one is not.
    const q = QAExpertModel.fromJson({
      status: 0,
      at: "2026-03-05T09:07:03Z",
      answer: {
        id: 9,
        userId: 42,
        userAvatar: null,
        tags: ["x", null, 3],
        medias: "raw",
        message: "<p>a</p>",
      },
    });
    expect(q.isAnswered).toBe(true);
    // The Z is ignored and 09:07:03 is kept as local wall-clock time in any zone; months count
    // from 0, so 2 is March.
    expect(q.at).toEqual(new Date(2026, 2, 5, 9, 7, 3));
    expect(q.answer?.id).toBe(9);
    // The answer's `userId` is read into `expertId` and turned into text, while its `id` stays the
    // number 9.
    expect(q.answer?.expertId).toBe("42");
    expect(q.answer?.medias).toBe("raw");
    // The answer keeps its tags as sent, so they need `tagTexts` to become text, null included.
    expect(tagTexts(q.answer?.tags)).toEqual(["x", "null", "3"]);
    expect(QAExpertModel.fromJson({ status: 1 }).isAnswered).toBe(false);
    // Not every answer key is kept raw: a numeric title throws and takes the whole question with
    // it.
    expect(() => QAExpertModel.fromJson({ answer: { title: 3 } })).toThrow();
  });

  it("an unreadable time gives none", () => {
    expect(QAExpertModel.fromJson({ at: "05/03/2026" }).at).toBeUndefined();
  });
});

describe("the expert records written through JSON.stringify", () => {
  // Going through text and back runs the records' own writing and drops keys whose value is
  // undefined.
  const written = (v: unknown) => JSON.parse(JSON.stringify(v));

  it("a question writes its keys in order, its media as objects and its answer as read; not its like or counts", () => {
    const q = QAExpertModel.fromJson({
      id: "q1",
      group: 1,
      title: "Da khô",
      medias: [{ type: 1, url: "a.jpg" }],
      tags: [7, "da"],
      at: "2026-03-05T08:30:00Z",
      liked: true,
      likesCount: 4,
      viewCount: 9,
      answer: { id: 3, message: "<p>Uống nước</p>", medias: "raw", tags: [1] },
    });
    const out = written(q);
    // Comparing the key array pins the order too; `liked`, `likesCount` and `viewCount` were read
    // but must not appear.
    expect(Object.keys(out)).toEqual([
      "id",
      "userId",
      "userAvatar",
      "userFullname",
      "userCode",
      "group",
      "title",
      "message",
      "medias",
      "public",
      "rate",
      "tags",
      "at",
      "status",
      "answer",
    ]);
    expect(out.medias).toEqual([{ type: 1, url: "a.jpg" }]);
    expect(out.tags).toEqual(["7", "da"]);
    // Not compared with the input text, because the time was read as local: at UTC+7, 08:30 is
    // written as 01:30Z.
    expect(out.at).toBe(q.at?.toISOString());
    // The answer's tag stays the number 1, whereas the question's own 7 was written as text.
    expect(out.answer).toMatchObject({ id: 3, medias: "raw", tags: [1], message: "<p>Uống nước</p>" });
    // Only four keys were given, so the absent ones are written as well.
    expect(Object.keys(out.answer)).toHaveLength(15);
  });

  it("a question without media or answer leaves both keys out", () => {
    const out = written(QAExpertModel.fromJson({ id: "q2" }));
    expect(out).not.toHaveProperty("medias");
    expect(out).not.toHaveProperty("answer");
    // Unlike media and answer, a missing time keeps its key, with null.
    expect(out.at).toBeNull();
  });

  it("a tag writes back the four keys it read", () => {
    const raw = { id: "t1", text: "mụn", isTag: true, at: "2026-03-05" };
    // The unknown `extra` is dropped, and `at` returns as the same date text, not as a full
    // timestamp like a question's.
    expect(written(TagTuVanChuyenGiaModel.fromJson({ ...raw, extra: 1 }))).toEqual(raw);
    expect(written([TagTuVanChuyenGiaModel.fromJson({ text: "da" })])).toEqual([
      { id: null, text: "da", isTag: null, at: null },
    ]);
  });
});
