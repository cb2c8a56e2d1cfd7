/*
 * Checks how colour texts become ARGB numbers, how those become CSS, and how far a band is
 * darkened for white text. The contrast check computes the ratio itself instead of calling the
 * module's own luminance code, so an error there cannot confirm itself.
 */
import { describe, expect, it } from "vitest";
import { argbCss, hexColor, underWhiteText } from "./hex_color";

describe("server colour texts", () => {
  it.each([
    ["#aa0105", 0xffaa0105],
    ["AA0105", 0xffaa0105],
    ["FFAA0105", 0xffaa0105],
    ["80AA0105", 0x80aa0105],
    ["red", 0xffc11d1c],
    ["", 0xffc11d1c],
    [undefined, 0xffc11d1c],
    ["#12345", 0x00012345],
  ])("%s", (text, argb) => {
    // Only a text of exactly six digits gains an opaque alpha. "#12345" has five, so it is parsed
    // as it stands and its alpha is 0.
    expect(hexColor(text, 0xffc11d1c)).toBe(argb);
  });

  it("half-transparent stays half-transparent in CSS", () => {
    // Alpha 0x80 is 128, and 128 / 255 = 0.50196 is rounded to three decimals.
    expect(argbCss(0x80aa0105)).toBe("rgba(170, 1, 5, 0.502)");
    expect(argbCss(0xffaa0105)).toBe("rgb(170, 1, 5)");
  });
});

describe("a band under white text", () => {
  // the ratio white reaches on a colour, by the WCAG formula
  const onWhite = (hex: string) => {
    const n = Number.parseInt(hex.slice(1), 16);
    const lin = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
    const l = 0.2126 * lin((n >> 16) & 255) + 0.7152 * lin((n >> 8) & 255) + 0.0722 * lin(n & 255);
    return 1.05 / (l + 0.05);
  };
  it.each(["#FF847C", "#F3893C", "#F3C82E", "#589BFC", "#FF8E75", "#FFFFFF"])(
    "%s is darkened to 4.5:1 and no further, keeping its hue",
    (hex) => {
      const out = underWhiteText(hex);
      expect(onWhite(out)).toBeGreaterThanOrEqual(4.5);
      // The upper bound catches overshoot: the factor falls by 0.01 a step and must stop at the
      // first that passes.
      expect(onWhite(out)).toBeLessThan(4.8);
      // the channels keep their order and proportions (one factor for all three)
      const a = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
      const b = [1, 3, 5].map((i) => Number.parseInt(out.slice(i, i + 2), 16));
      const k = b[0] / a[0];
      for (let i = 0; i < 3; i++) expect(Math.abs(b[i] - a[i] * k)).toBeLessThanOrEqual(1.5);
    },
  );
  it("keeps a colour white already reads on, and what is not a colour", () => {
    // The capitals matter: a kept colour is returned as given, while a rebuilt one has lower-case
    // digits.
    expect(underWhiteText("#456BEE")).toBe("#456BEE");
    expect(underWhiteText("red")).toBe("red");
  });
});
