import { afterEach, describe, expect, it, vi } from "vitest";
import { IdleLoader } from "../core/idle_loader";
import { NavigationService } from "../core/navigator";
import {
  fetchingAhead,
  resetNextScreensForTest,
  routesOnScreen,
  screenChanged,
  sparesData,
} from "./next_screens";

afterEach(() => {
  resetNextScreensForTest();
  IdleLoader.resetForTest();
  document.body.innerHTML = "";
  Object.defineProperty(navigator, "connection", { value: undefined, configurable: true });
});

/** A control opening `route`, drawn at `top` px (zero-sized when `top` is null). */
function control(page: HTMLElement, route: string, top: number | null): void {
  const b = document.createElement("button");
  b.setAttribute("data-opens", route);
  b.getBoundingClientRect = () =>
    (top === null
      ? { top: 0, bottom: 0, width: 0, height: 0 }
      : { top, bottom: top + 40, width: 300, height: 40 }) as DOMRect;
  page.append(b);
}

function page(top: boolean): HTMLElement {
  const p = document.createElement("div");
  p.className = "route";
  if (top) p.setAttribute("data-top", "true");
  document.body.append(p);
  return p;
}

describe("the screens one tap away", () => {
  it.each([
    [undefined, false],
    [{ effectiveType: "4g" }, false],
    [{ effectiveType: "3g" }, false],
    [{ effectiveType: "2g" }, true],
    [{ effectiveType: "slow-2g" }, true],
    [{ effectiveType: "4g", saveData: true }, true],
  ])("a link of %o spares data: %s", (connection, spared) => {
    expect(sparesData(connection)).toBe(spared);
  });

  it("are the routes of the top page's controls within a scroll of the window, each once", () => {
    const below = page(false);
    control(below, "/coveredScreen", 100);
    const top = page(true);
    control(top, "/shownScreen", 100);
    control(top, "/shownScreen", 200);
    control(top, "/hiddenControlScreen", null);
    control(top, "/nextScrollScreen", window.innerHeight + 10);
    control(top, "/farDownScreen", 2 * window.innerHeight + 10);
    control(top, "/secondShownScreen", 300);
    expect(routesOnScreen()).toEqual(["/shownScreen", "/nextScrollScreen", "/secondShownScreen"]);
  });

  it("are fetched in idle time after the first touch, once each, and not on a link that spares data", async () => {
    vi.useFakeTimers();
    try {
      const preload = vi.spyOn(NavigationService, "preloadRoute").mockResolvedValue();
      const top = page(true);
      control(top, "/shownScreen", 100);
      screenChanged();
      await vi.advanceTimersByTimeAsync(5_000);
      // nothing competes with the start before the member's first touch
      expect(preload).not.toHaveBeenCalled();
      IdleLoader.interacted();
      await vi.advanceTimersByTimeAsync(5_000);
      expect(preload.mock.calls).toEqual([["/shownScreen"]]);

      control(top, "/nextShownScreen", 200);
      screenChanged();
      screenChanged();
      await vi.advanceTimersByTimeAsync(5_000);
      expect(preload.mock.calls).toEqual([["/shownScreen"], ["/nextShownScreen"]]);

      Object.defineProperty(navigator, "connection", { value: { saveData: true }, configurable: true });
      control(top, "/sparedScreen", 300);
      screenChanged();
      await vi.advanceTimersByTimeAsync(5_000);
      expect(preload).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it("are still arriving from a stack change until the last shown screen's are fetched", async () => {
    vi.useFakeTimers();
    try {
      let loaded: () => void = () => {};
      vi.spyOn(NavigationService, "preloadRoute").mockImplementation(
        () => new Promise<void>((resolve) => (loaded = resolve)),
      );
      IdleLoader.interacted();
      const top = page(true);
      expect(fetchingAhead()).toBe(false);
      screenChanged();
      expect(fetchingAhead()).toBe(true);
      // the next change comes while the first one's screen waits for an idle period to be read
      await vi.advanceTimersByTimeAsync(820);
      screenChanged();
      await vi.advanceTimersByTimeAsync(100);
      expect(fetchingAhead()).toBe(true);
      await vi.advanceTimersByTimeAsync(5_000);
      expect(fetchingAhead()).toBe(false);

      control(top, "/shownScreen", 100);
      screenChanged();
      await vi.advanceTimersByTimeAsync(5_000);
      expect(fetchingAhead()).toBe(true);
      loaded();
      await vi.advanceTimersByTimeAsync(0);
      expect(fetchingAhead()).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});
