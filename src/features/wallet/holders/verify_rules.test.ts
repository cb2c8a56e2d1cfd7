/*
 * Checks the identity form's rules: what stops it from being sent, and how the verification state
 * sets the button's title and the lock.
 */
import { describe, expect, it } from "vitest";
import { isLocked, MISSING_PHOTO, MISSING_TEXT, verifyButtonTitle, verifyFormProblem } from "./verify_rules";

/**
 * A form with every text filled in; the rows replace one entry by position, the last being the
 * issue place.
 */
const full = ["An", "VCB - Ngân hàng", "0011", "0010900", "05/03/1990", "15/04/2021", "Hà Nội"];

describe("identity form checks", () => {
  it.each([
    ["complete with new photos", full, { taken: "f" }, { taken: "b" }, undefined],
    ["stored photos count", full, { stored: "/f.png" }, { stored: "/b.png" }, undefined],
    ["a name of blanks passes", [" ", ...full.slice(1)], { taken: "f" }, { taken: "b" }, undefined],
    ["an empty issue place", [...full.slice(0, 6), ""], { taken: "f" }, { taken: "b" }, MISSING_TEXT],
    ["texts before photos", ["", ...full.slice(1)], {}, {}, MISSING_TEXT],
    ["no back photo", full, { taken: "f" }, {}, MISSING_PHOTO],
  ])("%s", (_, texts, front, back, want) => {
    expect(verifyFormProblem(texts, front, back)).toBe(want);
  });

  it.each([
    [0, "Đồng ý", false],
    [1, "Đang chờ xác thực", true],
    [2, "Đã xác thực", true],
    [3, "Xác thực lại", false],
    [7, "Đồng ý", false],
  ])("state %i: %s, locked %s", (state, title, locked) => {
    // State 7 stands for an unknown value: it falls to the default title and leaves the form open.
    expect([verifyButtonTitle(state), isLocked(state)]).toEqual([title, locked]);
  });
});
