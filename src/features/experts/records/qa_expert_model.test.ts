import { describe, expect, it } from "vitest";
import { QAExpertModel, tagTexts } from "./qa_expert_model";

describe("QAExpertModel.fromJson", () => {
  it.each([
    ["absent", {}, undefined],
    ["empty", { medias: [] }, []],
    ["null", { medias: null }, undefined],
  ])("medias %s", (_, json, medias) => {
    expect(QAExpertModel.fromJson(json).medias).toEqual(medias);
  });

  it.each([
    ["numbers become text", [1, "da", 2.5], ["1", "da", "2.5"]],
    ["a bad element keeps those before it", ["a", { x: 1 }, "b"], ["a"]],
    ["not a list", "da", []],
  ])("tags: %s", (_, tags, want) => {
    const q = QAExpertModel.fromJson({ id: "q", tags, title: "t" });
    expect(q.tags).toEqual(want);
    expect(q.title).toBe("t");
  });

  it("a wrongly typed key fails the record", () => {
    expect(() => QAExpertModel.fromJson({ id: 5 })).toThrow();
    expect(() => QAExpertModel.fromJson({ liked: "true" })).toThrow();
    expect(() => QAExpertModel.listFromMap(undefined)).toThrow();
  });

  it("answered means an answer, whatever the status; the answer keeps its raw values", () => {
    const q = QAExpertModel.fromJson({
      status: 0,
      at: "2026-03-05T09:07:03Z",
      answer: { id: 9, userId: 42, userAvatar: null, tags: ["x", 3], medias: "raw", message: "<p>a</p>" },
    });
    expect(q.isAnswered).toBe(true);
    expect(q.at).toEqual(new Date(2026, 2, 5, 9, 7, 3));
    expect(q.answer?.id).toBe(9);
    expect(q.answer?.expertId).toBe("42");
    expect(q.answer?.medias).toBe("raw");
    expect(tagTexts(q.answer?.tags)).toEqual(["x", "3"]);
    expect(QAExpertModel.fromJson({ status: 1 }).isAnswered).toBe(false);
    expect(() => QAExpertModel.fromJson({ answer: { title: 3 } })).toThrow();
  });

  it("an unreadable time gives none", () => {
    expect(QAExpertModel.fromJson({ at: "05/03/2026" }).at).toBeUndefined();
  });
});
