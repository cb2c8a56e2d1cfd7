/*
 * Runs nextOtpCode over a table in which each row gives the code before an edit, the field's raw
 * text after it, the caret's place and the code expected.
 */
import { describe, expect, it } from "vitest";
import { nextOtpCode } from "./otp_code";

describe("the code field's edits", () => {
  it.each([
    ["typing into an empty field", "", "1", 1, "1"],
    ["typing the sixth digit", "12345", "123456", 6, "123456"],
    ["letters are dropped", "12", "12a", 3, "12"],
    ["deleting one digit", "123456", "12345", 5, "12345"],
    ["a digit typed after a full code starts a new one", "000000", "0000001", 7, "1"],
    ["a digit typed inside a full code starts a new one", "000000", "0007000", 4, "7"],
    ["a letter typed into a full code changes nothing", "000000", "000000x", 7, "000000"],
    ["a code pasted over a full one replaces it", "000000", "000000123456", 12, "123456"],
    ["a long paste keeps six digits", "", "12345678", 8, "123456"],
  ])("%s", (_, before, raw, caret, code) => {
    // Row "0007000" with the caret at 4: one character was added to a full code, so the slice from
    // 3 to 4, "7", starts the new code.
    expect(nextOtpCode(before, raw, caret)).toBe(code);
  });
});
