/*
 * Checks liveRoomHeight's linear step from player height to page room, and the text of the viewer
 * count.
 */
import { describe, expect, it } from "vitest";
import { Common } from "@/core/common";
import { LIVE_MIN_HEIGHT, liveRoomHeight } from "./programme_live";

describe("live mini player", () => {
  const max = (390 * 9) / 16;
  // With max 219.375 the third row is height 180, leaving 109.6875.
  it.each([
    [max, max],
    [LIVE_MIN_HEIGHT, 0],
    [(max + LIVE_MIN_HEIGHT) / 2, max / 2],
  ])("at height %s the page leaves %s", (h, room) => {
    expect(liveRoomHeight(h, LIVE_MIN_HEIGHT, max)).toBeCloseTo(room);
  });

  it.each([
    [0, ""],
    [undefined, ""],
    [999, "999"],
    [1500, "1.5K"],
    [2000, "2K"],
  ])("%s viewers read %s", (n, text) => {
    expect(Common.formatNumber(n)).toBe(text);
  });
});
