/*
 * Pins the edges of the two donut rules: a share of exactly 5 is labelled while 4.99 is not, and
 * the palette ends after position 17.
 */
import { describe, expect, it } from "vitest";
import { incomeColor, incomeLabel } from "./chart_income_rules";

describe("donut labels and colours", () => {
  it.each([
    [4.99, ""],
    [5, "5.00%"],
    [12.5, "12.50%"],
  ])("%d per cent reads %j", (p, want) => expect(incomeLabel(p)).toBe(want));

  it("18 palette colours, then one for the rest", () => {
    expect([incomeColor(0), incomeColor(17), incomeColor(18), incomeColor(30)]).toEqual([
      "#F89385",
      "#FF77AA",
      "#4EAEFF",
      "#4EAEFF",
    ]);
  });
});
