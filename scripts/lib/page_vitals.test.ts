/*
 * Checks the scoring arithmetic alone, with no browser: one curve at its known points, then whole
 * scores from fixed figures.
 */
import { describe, expect, it } from "vitest";
import { logNormalScore, vitalsScore } from "./page_vitals.mjs";

describe("the score computed from the web vitals", () => {
  it("gives 0.9 at a curve's 10th percentile and 0.5 at its median, falling with the figure", () => {
    const lcp = { p10: 2500, median: 4000 };
    expect(logNormalScore(lcp, 2500)).toBeCloseTo(0.9, 3);
    expect(logNormalScore(lcp, 4000)).toBeCloseTo(0.5, 3);
    expect(logNormalScore(lcp, 8000)).toBeLessThan(0.5);
    expect(logNormalScore(lcp, 0)).toBe(1);
  });

  // In the last two rows all four figures sit at the same point of their curves, so the weights
  // cancel: 0.9 on each gives 90.
  it.each([
    [{ fcp: 600, lcp: 1500, tbt: 0, cls: 0 }, 100],
    [{ fcp: 1800, lcp: 2500, tbt: 200, cls: 0.1 }, 90],
    [{ fcp: 3000, lcp: 4000, tbt: 600, cls: 0.25 }, 50],
  ])("weighs %o as Lighthouse's mobile score does, the Speed Index left out: %i", (f, score) => {
    expect(vitalsScore(f)).toBe(score);
  });
});
