/*
 * Checks the limits of the titled grid and strip and the split into two rows, using products that
 * carry only an id.
 */
import { describe, expect, it } from "vitest";
import { BeautyProductModel } from "@/core/records/beauty_product_model";
import { limitStrip, limitVertical, twoLineRows } from "./list_beauty_home_widget";

const list = (n: number) => Array.from({ length: n }, (_, i) => BeautyProductModel.withId(`p${i}`));

describe("list renderers", () => {
  // Eight products fit the limit exactly; nine is the first count to be cut.
  it.each([
    [8, true, 8],
    [9, true, 8],
    [9, false, 9],
  ])("titled grid of %s (limited %s) shows %s", (n, limit, shown) => {
    expect(limitVertical(list(n), limit)).toHaveLength(shown);
  });

  it.each([
    [20, true, 20],
    [21, true, 20],
    [21, false, 21],
  ])("titled strip of %s (limited %s) shows %s", (n, limit, shown) => {
    expect(limitStrip(list(n), limit)).toHaveLength(shown);
  });

  // Five products split at ceil(5 / 2) = 3, so the first row takes the odd one.
  it.each([
    [3, [3]],
    [4, [2, 2]],
    [5, [3, 2]],
  ])("two-row strip of %s has rows %j", (n, rows) => {
    expect(twoLineRows(list(n)).map((r) => r.length)).toEqual(rows);
  });
});
