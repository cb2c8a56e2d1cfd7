/*
 * Pins the exact srcset text, including the separator before the added width and the order of the
 * entries.
 */
import { describe, expect, it } from "vitest";
import { widthSources } from "./picture_widths";

describe("widthSources", () => {
  // In the last row neither 300 nor 600 is below 300, so just the picture's own address remains.
  it.each([
    [
      "a plain address",
      "https://img.example/p/a.png",
      [180],
      300,
      "https://img.example/p/a.png?w=180 180w, https://img.example/p/a.png 300w",
    ],
    ["an address with a query", "/p/a.png?v=2", [180], 300, "/p/a.png?v=2&w=180 180w, /p/a.png?v=2 300w"],
    ["no width under its own", "/p/a.png", [300, 600], 300, "/p/a.png 300w"],
  ])("%s", (_, url, smaller, own, expected) => {
    expect(widthSources(url, smaller, own)).toBe(expected);
  });
});
