/*
 * Runs the hook on fake timers, covering the page through its context in one test and changing the
 * switch and the restart value through props in the other.
 */
import { act, renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PageHiddenContext } from "@/ui_kit/route_aware";
import { useAutoPlay } from "./auto_play";

describe("useAutoPlay", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("moves on each period while the page shows, and not while it is covered", () => {
    // The wrapper reads this at each render, so a change reaches the hook only with a rerender.
    let hidden = false;
    const advance = vi.fn();
    const { rerender } = renderHook(() => useAutoPlay(advance, 1000, true), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <PageHiddenContext.Provider value={hidden}>{children}</PageHiddenContext.Provider>
      ),
    });
    act(() => vi.advanceTimersByTime(3000));
    expect(advance).toHaveBeenCalledTimes(3);
    hidden = true;
    rerender();
    act(() => vi.advanceTimersByTime(5000));
    expect(advance).toHaveBeenCalledTimes(3);
    hidden = false;
    rerender();
    // Showing the page starts a new interval; the five covered seconds are not made up.
    act(() => vi.advanceTimersByTime(1000));
    expect(advance).toHaveBeenCalledTimes(4);
  });

  it("waits a whole period again after a restart, and never runs when off", () => {
    const advance = vi.fn();
    const { rerender } = renderHook(
      (p: { on: boolean; restart: number }) => useAutoPlay(advance, 1000, p.on, p.restart),
      {
        initialProps: { on: true, restart: 0 },
      },
    );
    act(() => vi.advanceTimersByTime(900));
    rerender({ on: true, restart: 1 });
    // 1800 ms have passed in all, but the restart at 900 cleared the first interval, so the next
    // call is due at 1900.
    act(() => vi.advanceTimersByTime(900));
    expect(advance).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(100));
    expect(advance).toHaveBeenCalledTimes(1);
    rerender({ on: false, restart: 1 });
    act(() => vi.advanceTimersByTime(5000));
    expect(advance).toHaveBeenCalledTimes(1);
  });
});
