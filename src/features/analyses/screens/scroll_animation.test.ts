/*
 * Drives animateScroll on a hand-turned clock: performance.now and requestAnimationFrame are
 * replaced, so time moves and callbacks run only when a test calls frame(). The size of the map of
 * waiting callbacks tells the tests how many animations are running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { animateScroll, easeOut } from "./scroll_animation";

let frames: Map<number, FrameRequestCallback>;
let clock: number;

/** Runs one frame of every animation waiting for it, `ms` after the last. */
function frame(ms = 100): void {
  clock += ms;
  // Copied and cleared before the callbacks run: a callback that asks for its next frame is then
  // kept for the next call instead of being wiped here.
  const due = [...frames.values()];
  frames.clear();
  for (const cb of due) cb(clock);
}

beforeEach(() => {
  frames = new Map();
  clock = 0;
  let id = 0;
  vi.spyOn(performance, "now").mockImplementation(() => clock);
  vi.stubGlobal("requestAnimationFrame", (cb: FrameRequestCallback) => {
    frames.set(++id, cb);
    return id;
  });
  vi.stubGlobal("cancelAnimationFrame", (n: number) => frames.delete(n));
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("following the scroll with the header row", () => {
  it("one animation however many scroll events ask for the same place", () => {
    const row = document.createElement("div");
    for (let i = 0; i < 30; i++) {
      animateScroll(row, "left", 160, 500, easeOut);
      // Frames run after i = 0, 3, ... 27, so the clock stands at 200 ms when this loop ends; the
      // 30 frames below add 3000 ms.
      if (i % 3 === 0) frame(20);
      expect(frames.size).toBeLessThanOrEqual(1);
    }
    for (let i = 0; i < 30; i++) frame();
    expect(row.scrollLeft).toBe(160);
    expect(frames.size).toBe(0);
  });

  it("a new place turns the running animation there", () => {
    const row = document.createElement("div");
    animateScroll(row, "left", 400, 500, easeOut);
    frame();
    animateScroll(row, "left", 80, 500, easeOut);
    expect(frames.size).toBe(1);
    for (let i = 0; i < 10; i++) frame();
    expect(row.scrollLeft).toBe(80);
  });

  it("nothing runs when it is already there", () => {
    const row = document.createElement("div");
    animateScroll(row, "left", 0, 500, easeOut);
    expect(frames.size).toBe(0);
  });
});
