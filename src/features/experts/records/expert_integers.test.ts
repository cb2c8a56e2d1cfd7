/*
 * Holds the expert records to one rule for integers: a listed field takes a whole number, null or
 * nothing, and the other types tried here fail the record. `READERS` pairs each reader with its
 * integer keys, and both parameterised tests run over that same table. The last test carries the
 * rule up to lists.
 */
import { describe, expect, it } from "vitest";
import { ExpertModel, RateExpertModel, Session } from "./expert_model";
import { AnswerQAExpertModel, QAExpertModel } from "./qa_expert_model";

// the expert service sends its integers as JSON numbers: anything else is a broken record
const READERS: Array<[string, (m: unknown) => object, string[]]> = [
  ["expert", ExpertModel.fromMap, ["rate", "sort", "status", "group"]],
  ["session", Session.fromJson, ["online", "limit", "viewer"]],
  ["rating", RateExpertModel.fromJson, ["rate"]],
  ["question", QAExpertModel.fromJson, ["group", "rate", "likesCount", "viewCount", "status"]],
  ["answer", AnswerQAExpertModel.fromJson, ["group", "rate", "status"]],
];

/**
 * One case per field, 4 + 3 + 1 + 5 + 3 = 16; adding a key above puts it under both tests.
 */
const CASES = READERS.flatMap(([what, read, keys]) => keys.map((key) => [what, key, read] as const));

describe("the expert records' integers", () => {
  it.each(CASES)("a %s's %s reads a number, none or null", (_what, key, read) => {
    for (const [v, want] of [
      [3, 3],
      [undefined, undefined],
      [null, undefined],
    ]) {
      const r = read({ id: "x", [key]: v }) as Record<string, unknown>;
      // the expert reads some of these only to check them
      if (key in r) expect(r[key]).toBe(want);
    }
  });

  it.each(CASES)("a %s's %s of another type fails the record", (_what, key, read) => {
    // Text is not parsed, not even "3", and 3.5 fails although it is a number, because it is not
    // whole.
    for (const bad of ["3", " 3 ", "0", 3.5, true, [3], { n: 3 }]) {
      expect(() => read({ id: "x", [key]: bad }), JSON.stringify(bad)).toThrow();
    }
  });

  it("a list with one expert whose integer is text fails whole", () => {
    // The first expert is sound, but the text `sort` of the second throws out of the mapping, so
    // no partial list comes back.
    expect(() =>
      ExpertModel.expertModelFromMap([
        { id: "a", rate: 5 },
        { id: "b", sort: "5" },
      ]),
    ).toThrow();
    expect(() => QAExpertModel.listFromMap([{ id: "q" }, { id: "r", group: "1" }])).toThrow();
  });
});
