/*
 * Checks the panel's pure height rules at and around their limits: which form a release picks,
 * when the shown height follows the drag, and how height maps to a percentage.
 */
import { describe, expect, it } from "vitest";
import { expansionPercent, followHeight, PanelState, panelStateText, snapTarget } from "./miniplayer_logic";

const h = { min: 140.625, max: 225 };
/**
 * 140.625 + 84.375 / 2 = 182.8125; the comparison in snapTarget is strict, so this exact height
 * still goes large.
 */
const mid = h.min + (h.max - h.min) / 2;

describe("mini player", () => {
  it.each([
    ["below the midpoint goes large", mid - 1, PanelState.MAX],
    ["exactly the midpoint goes large", mid, PanelState.MAX],
    ["past the midpoint goes small", mid + 0.5, PanelState.MIN],
    ["dragged far beyond the large form", 900, PanelState.MIN],
    ["dragged far above the small form", -50, PanelState.MAX],
  ])("release %s", (_n, drag, want) => {
    expect(snapTarget(drag, h)).toBe(want);
  });

  it.each([
    ["inside follows", 180, 200, 180],
    ["at the small height follows", h.min, 200, h.min],
    ["above the large height stays", 300, 210, 210],
    ["below the small height stays", 100, 150, 150],
  ])("height %s", (_n, drag, shown, want) => {
    // Both limits count as inside. A drag height of 300 exceeds 225, so the shown 210 is returned
    // rather than a clamped 225.
    expect(followHeight(drag, shown, h)).toBe(want);
  });

  it("percentage runs from 0 small to 1 large", () => {
    expect(expansionPercent(h.min, h)).toBe(0);
    expect(expansionPercent(h.max, h)).toBe(1);
    expect(expansionPercent(mid, h)).toBeCloseTo(0.5);
  });

  it("names its states", () => {
    expect(panelStateText(PanelState.MIN)).toBe("PanelState.MIN");
  });
});
