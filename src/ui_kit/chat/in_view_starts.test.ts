/*
 * Checks when watched rows start, by moving a fake clock to the millisecond before and at a tick.
 * Each case builds its own instance, so counts and timers are not shared between cases. Row
 * positions come from plain functions, which lets a case script scrolling without a DOM.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { InViewStarts } from "./in_view_starts";

describe("InViewStarts", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Three looks 100 ms apart put the earliest start at 300 ms; `perTick` is 2 here, not the
  // default 4.
  const starts = () => new InViewStarts({ tickMs: 100, idleTickMs: 1000, ticksInView: 3, perTick: 2 });

  it("starts a row only after it stayed in view for the ticks asked, once", () => {
    const s = starts();
    const start = vi.fn();
    s.watch(() => 0, start);
    vi.advanceTimersByTime(299);
    expect(start).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(start).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    expect(start).toHaveBeenCalledTimes(1);
    expect(s.pending).toBe(0);
  });

  it("counts again for a row that left the view or moved, and never starts one a scroll passes", () => {
    const s = starts();
    const start = vi.fn();
    // in place twice, out of view (the next look a second later), in place twice, moved, then in place
    const places = [10, 10, undefined, 10, 10, 40];
    s.watch(() => (places.length ? places.shift() : 40), start);
    // Looks fall at 100, 200, 300 (out of view, count 0), 1300, 1400, 1500 (moved to 40, count 1),
    // 1600 and 1700, where the third look at 40 starts the row.
    vi.advanceTimersByTime(1699);
    expect(start).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(start).toHaveBeenCalledTimes(1);

    const passed = vi.fn();
    let top = 800;
    // Each look finds a new place (740, 680, ...), so the count stays at 1.
    const cancel = s.watch(() => (top -= 60), passed);
    vi.advanceTimersByTime(1000);
    expect(passed).not.toHaveBeenCalled();
    cancel();
    vi.advanceTimersByTime(1000);
    expect(passed).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("looks seldom at rows that wait out of view, and often again once one is in view", () => {
    const s = starts();
    let place: number | undefined;
    const look = vi.fn(() => place);
    s.watch(look, () => {});
    vi.advanceTimersByTime(100);
    expect(look).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(999);
    expect(look).toHaveBeenCalledTimes(1);
    // The idle look is due at 1100 ms; finding the row in view there brings the next one at 1200.
    place = 0;
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(100);
    expect(look).toHaveBeenCalledTimes(3);
  });

  it("cancels a row that went before its start", () => {
    const s = starts();
    const start = vi.fn();
    const cancel = s.watch(() => 0, start);
    // Two looks done, one short of a start.
    vi.advanceTimersByTime(200);
    cancel();
    vi.advanceTimersByTime(1000);
    expect(start).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("starts at most a few rows a tick, in the order they came", () => {
    const s = starts();
    const order: number[] = [];
    for (let i = 0; i < 5; i++)
      s.watch(
        () => 0,
        () => order.push(i),
      );
    // All five reach three looks together; those over the limit keep their count and go on the
    // next ticks.
    vi.advanceTimersByTime(300);
    expect(order).toEqual([0, 1]);
    vi.advanceTimersByTime(100);
    expect(order).toEqual([0, 1, 2, 3]);
    vi.advanceTimersByTime(100);
    expect(order).toEqual([0, 1, 2, 3, 4]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
