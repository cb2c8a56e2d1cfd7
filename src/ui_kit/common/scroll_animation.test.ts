/*
 * Tests animateScroll and its easing curves on a clock moved by hand. Frame requests collect in a
 * map, and frame() advances the clock and runs those waiting, so the map's size tells how many
 * animations are alive. The tests check that repeated calls share one animation, that a new target
 * redirects it, and that it stops at the end of the scroll range.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { animateScroll, ease, easeIn, easeOut } from "./scroll_animation";

let frames: Map<number, FrameRequestCallback>;
let clock: number;

/** Runs one frame of every animation waiting for it, `ms` after the last. */
function frame(ms = 100): void {
  clock += ms;
  // Copied and cleared before the callbacks run, so a frame they request waits for the next call
  // instead of running in this one.
  const due = [...frames.values()];
  frames.clear();
  for (const cb of due) cb(clock);
}

beforeEach(() => {
  frames = new Map();
  clock = 0;
  let id = 0;
  // The same clock feeds performance.now and the frame timestamps, so elapsed time agrees
  // whichever of them is read.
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
      // Ten short frames of 20 ms fall between the thirty requests, so the calls hit an animation
      // at various stages of its run.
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
    // Ten frames of 100 ms make 1000 ms, well past the 500 ms duration.
    for (let i = 0; i < 10; i++) frame();
    expect(row.scrollLeft).toBe(80);
  });

  it("nothing runs when it is already there", () => {
    const row = document.createElement("div");
    animateScroll(row, "left", 0, 500, easeOut);
    expect(frames.size).toBe(0);
  });
});

describe("timed motions", () => {
  it.each([
    [0, 0],
    [0.25, 0.093],
    [0.5, 0.315],
    [0.75, 0.622],
    [1, 1],
  ])("ease-in at %s of the time has gone %s of the way", (t, y) => {
    expect(easeIn(t)).toBeCloseTo(y, 2);
  });

  it.each([
    [0.25, 0.41],
    [0.5, 0.802],
    [0.75, 0.96],
  ])("ease at %s of the time has gone %s of the way", (t, y) => {
    // One decimal place allows a difference below 0.05, looser than the ease-in check above, which
    // allows 0.005.
    expect(ease(t)).toBeCloseTo(y, 1);
  });

  it("a 200 ms ease-in stops at the row's end, starting slow", () => {
    const row = document.createElement("div");
    // These sizes let the row scroll at most 600 - 390 = 210, so the requested 900 has to end at
    // 210.
    Object.defineProperty(row, "scrollWidth", { value: 600 });
    Object.defineProperty(row, "clientWidth", { value: 390 });
    animateScroll(row, "left", 900, 200, easeIn);
    frame(50);
    // 50 of 200 ms is a quarter of the time. Ease-in has then gone about 0.093 of the way, roughly
    // 19.5 of 210, where an even speed would have reached 52.5.
    expect(row.scrollLeft).toBeCloseTo(210 * easeIn(0.25), 0);
    expect(row.scrollLeft).toBeLessThan(210 * 0.25);
    frame(150);
    expect(row.scrollLeft).toBe(210);
    expect(frames.size).toBe(0);
  });
});
