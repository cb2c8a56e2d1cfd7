import { describe, expect, it } from "vitest";
import { appLinkOf, cutOutSize } from "./scan_rules";

const HOST = "https://zelmo.vn/";

describe("scanned text", () => {
  it.each([
    ["https://zelmo.vn/AnalyticMerivoTSH?id=1&uid=2", "https://zelmo.vn/AnalyticMerivoTSH?id=1&uid=2"],
    ["https://zelmo.vn.evil.com/AnalyticMerivoTSH", undefined],
    ["https://zelmo.vn@evil.com/x", undefined],
    ["http://zelmo.vn/x", undefined],
    ["https://ZELMO.vn/x", "https://zelmo.vn/x"],
    ["javascript:alert(1)//zelmo.vn", undefined],
    ["Mã giảm giá ZELMO", undefined],
  ])("%s", (text, want) => {
    expect(appLinkOf(text, HOST)).toBe(want);
  });

  it.each([
    [399, 800, 250],
    [400, 400, 300],
    [500, 399, 250],
  ])("a %i×%i screen has a %i cut-out", (w, h, want) => {
    expect(cutOutSize(w, h)).toBe(want);
  });
});
