/*
 * Checks how long the splash counts as shown, given a browser paint entry and the app's own frame
 * time. `noteBootSplash` keeps the paint in module state that `splashShownFor` reads later, so
 * each test stubs the entries and notes its own page before asking.
 */
import { describe, expect, it, vi } from "vitest";
import { noteBootSplash, onBootSplashPaint, splashShownFor } from "./app_ready";

function page(withSplash: boolean): Document {
  const doc = document.implementation.createHTMLDocument("");
  doc.body.innerHTML = withSplash
    ? '<div id="root"><div class="splash-screen"></div></div>'
    : '<div id="root"></div>';
  return doc;
}

describe("splashShownFor", () => {
  it.each([
    // page copy painted at 120 ms, app frame at 400 ms, now 420 ms: shown since 120
    [true, 120, 300],
    // no copy in the page: shown since the app's own frame
    [false, 120, 20],
  ])("page copy %s, painted at %d ms: shown for %d ms", (withSplash, paintAt, shown) => {
    // Both rows have a paint entry; without a splash in the page it must be ignored, which leaves
    // 420 - 400 = 20.
    vi.spyOn(performance, "getEntriesByName").mockReturnValue([{ startTime: paintAt } as PerformanceEntry]);
    noteBootSplash(page(withSplash));
    expect(splashShownFor(420, 400)).toBe(shown);
  });

  it("counts from the app's frame when nothing was painted yet", () => {
    vi.spyOn(performance, "getEntriesByName").mockReturnValue([]);
    noteBootSplash(page(true));
    expect(splashShownFor(420, 400)).toBe(20);
  });

  it("counts from the page copy's paint once it is reported, after the script started", () => {
    let report: (() => void) | undefined;
    class Watch {
      constructor(then: () => void) {
        report = then;
      }
      observe() {}
      disconnect() {}
    }
    // Stubbed before `noteBootSplash`, which creates its observer during the call.
    vi.stubGlobal("PerformanceObserver", Watch);
    const entries = vi.spyOn(performance, "getEntriesByName").mockReturnValue([]);
    noteBootSplash(page(true));
    const held = vi.fn();
    // Registered after `noteBootSplash`, because that call starts a new set of listeners.
    onBootSplashPaint(held);
    expect(splashShownFor(420, 400)).toBe(20);

    // The observer's callback reads the entries again, so they must change before `report` runs.
    entries.mockReturnValue([{ startTime: 120 } as PerformanceEntry]);
    report?.();
    expect(held).toHaveBeenCalledTimes(1);
    expect(splashShownFor(420, 400)).toBe(300);
    vi.unstubAllGlobals();
  });
});
