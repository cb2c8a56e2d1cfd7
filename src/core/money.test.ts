import { describe, expect, it } from "vitest";
import { formatPrice } from "./money";
import { formatNumericEdit } from "./numbers";

describe("formatPrice, the one money text", () => {
  it.each([
    // zero, either sign
    [0, "0đ"],
    [-0, "0đ"],
    ["0", "0đ"],
    [-0.4, "0đ"],
    // negatives keep their sign before the digits
    [-1500, "-1,500đ"],
    ["-30000", "-30,000đ"],
    [-2.5, "-3đ"],
    // decimals as the server sends them: rounded, halves away from zero
    ["1590000.0", "1,590,000đ"],
    ["1499.6", "1,500đ"],
    [999.5, "1,000đ"],
    [" 250000 ", "250,000đ"],
    ["1e6", "1,000,000đ"],
    // large amounts group every three digits, past what a double holds exactly as a bigint
    [15800000, "15,800,000đ"],
    [Number.MAX_SAFE_INTEGER, "9,007,199,254,740,991đ"],
    [1e21, "1,000,000,000,000,000,000,000đ"],
    [123456789012345678901234n, "123,456,789,012,345,678,901,234đ"],
    [-1000n, "-1,000đ"],
    // no number: the text as it came, nothing for none
    ["-", "-"],
    ["1,000", "1,000"],
    ["30.000đ", "30.000đ"],
    ["abc", "abc"],
    ["", ""],
    [null, ""],
    [undefined, ""],
    // a broken computation shows nothing rather than "NaN"
    [Number.NaN, ""],
    [Number.POSITIVE_INFINITY, ""],
  ])("%s → %s", (value, text) => {
    expect(formatPrice(value)).toBe(text);
  });

  it("leaves the sign off when told", () => {
    expect(formatPrice("1500000", { showSuffix: false })).toBe("1,500,000");
    expect(formatPrice(-42n, false)).toBe("-42");
  });

  it.each(["7", "30000", "1590000", "100000000000"])(
    "an amount typed as %s reads as the display writes it",
    (digits) => {
      let value = { text: "", caret: 0 };
      for (const d of digits) {
        const text = value.text + d;
        value = formatNumericEdit(value, { text, caret: text.length });
      }
      expect(value.text).toBe(formatPrice(digits, false));
    },
  );
});
