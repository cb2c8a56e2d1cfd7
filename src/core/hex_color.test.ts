import { describe, expect, it } from "vitest";
import { argbCss, hexColor } from "./hex_color";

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
    expect(hexColor(text, 0xffc11d1c)).toBe(argb);
  });

  it("half-transparent stays half-transparent in CSS", () => {
    expect(argbCss(0x80aa0105)).toBe("rgba(170, 1, 5, 0.502)");
    expect(argbCss(0xffaa0105)).toBe("rgb(170, 1, 5)");
  });
});
