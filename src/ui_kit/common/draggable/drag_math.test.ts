/*
 * Checks the placement arithmetic on one fixed screen against coordinates worked out by hand. The
 * button and the video box have separate groups because their margins differ, and so does what
 * decides their snap: the button's own position in one, the finger's in the other.
 */
import { describe, expect, it } from "vitest";
import {
  fabDragPosition,
  fabDropPosition,
  fabStartPosition,
  type ScreenMetrics,
  videoDragPosition,
  videoDropX,
  videoStartPosition,
} from "./drag_math";

/**
 * The insets differ, so a rule that took one for the other would give a wrong number.
 */
const phone: ScreenMetrics = { width: 400, height: 800, topInset: 24, bottomInset: 16 };

describe("draggable button", () => {
  // Here x is held to 10..310 and y to 24..710: a finger at y 30 gives 30 − 40 = −10, raised to
  // 24.
  it.each([
    ["inside", { x: 200, y: 400 }, { x: 160, y: 360 }],
    ["left edge", { x: 0, y: 400 }, { x: 10, y: 360 }],
    ["right edge", { x: 400, y: 400 }, { x: 310, y: 360 }],
    ["under the status bar", { x: 200, y: 30 }, { x: 160, y: 24 }],
    ["below the bottom", { x: 200, y: 800 }, { x: 160, y: 710 }],
  ])("drag %s", (_name, finger, want) => {
    expect(fabDragPosition(finger, phone)).toEqual(want);
  });

  // The centre decides: x 119 puts it at 159, left of 200, and x 160 puts it exactly at 200.
  it.each([
    ["left of the middle", 119, 10],
    ["exactly at the middle goes right", 160, 310],
    ["right of the middle", 161, 310],
    ["far right", 310, 310],
  ])("drop %s", (_name, x, wantX) => {
    expect(fabDropPosition({ x, y: 333 }, phone)).toEqual({ x: wantX, y: 333 });
  });

  // Zero is a given offset, not a missing one: 800 − 80 − 0 − 16 = 704.
  it.each([
    ["default bottom offset", undefined, { x: 300, y: 664 }],
    ["given bottom offset", 100, { x: 300, y: 604 }],
    ["zero bottom offset", 0, { x: 300, y: 704 }],
  ])("start with %s", (_name, bottom, want) => {
    expect(fabStartPosition(phone, bottom)).toEqual(want);
  });
});

describe("live-video box", () => {
  it.each([
    ["inside", { x: 200, y: 400 }, { x: 75, y: 275 }],
    ["left edge", { x: 0, y: 400 }, { x: 10, y: 275 }],
    ["right edge", { x: 400, y: 400 }, { x: 140, y: 275 }],
    ["under the status bar", { x: 200, y: 100 }, { x: 75, y: 24 }],
    ["top down to height minus bottom inset", { x: 200, y: 2000 }, { x: 75, y: 784 }],
  ])("drag %s", (_name, finger, want) => {
    expect(videoDragPosition(finger, phone)).toEqual(want);
  });

  it.each([
    ["finger left of the middle", 199, 10],
    ["finger at the middle", 200, 140],
    ["finger right", 390, 140],
  ])("drop with %s", (_name, fingerX, want) => {
    expect(videoDropX(fingerX, phone)).toBe(want);
  });

  it("starts at the bottom right", () => {
    expect(videoStartPosition(phone)).toEqual({ x: 130, y: 514 });
  });
});
