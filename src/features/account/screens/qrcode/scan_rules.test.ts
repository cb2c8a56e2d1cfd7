/*
 * Checks which scanned texts count as links of this app and how large the camera window is on
 * either side of the size limit.
 */
import { describe, expect, it } from "vitest";
import { cutOutSize, isAppLink } from "./scan_rules";

/**
 * The closing slash matters: without it, a host that merely begins with zelmo.vn would match too.
 */
const HOST = "https://zelmo.vn/";

describe("scanned text", () => {
  it.each([
    ["https://zelmo.vn/AnalyticMerivoTSH?id=1&uid=2", true],
    ["https://zelmo.vn.evil.com/AnalyticMerivoTSH", false],
    ["https://zelmo.vn@evil.com/x", false],
    ["http://zelmo.vn/x", false],
    // the comparison is exact: another case is plain text
    ["https://ZELMO.vn/x", false],
    [" https://zelmo.vn/x", false],
    ["javascript:alert(1)//zelmo.vn", false],
    ["Mã giảm giá ZELMO", false],
  ])("%s", (text, want) => {
    expect(isAppLink(text, HOST)).toBe(want);
  });

  // Both sides must reach 400 for the larger window; one side at 399 is enough for 250.
  it.each([
    [399, 800, 250],
    [400, 400, 300],
    [500, 399, 250],
  ])("a %i×%i screen has a %i cut-out", (w, h, want) => {
    expect(cutOutSize(w, h)).toBe(want);
  });
});
