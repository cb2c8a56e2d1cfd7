/*
 * Checks hintTexts with no saved text, with one, and with nine, of which the last three are
 * dropped.
 */
import { describe, expect, it } from "vitest";
import { FIXED_HINT, hintTexts } from "./hint_cycle";

describe("search hints", () => {
  it.each([
    [[], [FIXED_HINT]],
    [["son môi"], ["son môi", FIXED_HINT]],
    [
      ["1", "2", "3", "4", "5", "6", "7", "8", "9"],
      ["1", "2", "3", "4", "5", "6", FIXED_HINT],
    ],
  ])("%j", (saved, want) => {
    expect(hintTexts(saved)).toEqual(want);
  });
});
