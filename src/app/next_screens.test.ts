/*
 * Each test builds a small page by hand, reports a change through `screenChanged` and reads which
 * routes, doors or pictures were then requested. Fake timers carry it through the 800 ms settle
 * delay and the idle periods after it, so no test waits in real time.
 * `NavigationService.preloadRoute` is replaced by a spy whose recorded calls give the order of the
 * fetches. The module under test and the idle loader keep state between calls, which is why every
 * test starts from a reset.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakePictures } from "@/test/fake_pictures";
import { createDoor, setDoorOpener } from "../core/door";
import { IdleLoader } from "../core/idle_loader";
import { NavigationService } from "../core/navigator";
import {
  doorsOnScreen,
  fetchingAhead,
  resetNextScreensForTest,
  routesOnScreen,
  screenChanged,
  sparesData,
} from "./next_screens";

// what the build reads from the code: the page below opens two screens, one of them on screen too
vi.mock("./route_links", () => ({
  ROUTE_LINKS: {
    "/linkingPage": ["/belowTheFoldScreen", "/shownScreen", "/inASheetScreen"],
    "/picturesPage": ["/firstPicturedScreen", "/secondPicturedScreen", "/plainScreen"],
  },
  ROUTE_PICTURES: {
    "/firstPicturedScreen": ["/assets/images/top.png", "/assets/images/row.png"],
    "/secondPicturedScreen": ["/assets/images/top.png", "/assets/images/below.png"],
  },
}));

// One test switches the data saver on through `navigator.connection`. Left in place, it would make
// `queueScreensOnScreen` return early in the tests that follow. The reset also empties the set of
// names already asked for, without which a reused route such as "/shownScreen" would not be queued
// again.
afterEach(() => {
  vi.unstubAllGlobals();
  resetNextScreensForTest();
  IdleLoader.resetForTest();
  document.body.innerHTML = "";
  Object.defineProperty(navigator, "connection", { value: undefined, configurable: true });
});

/** A control opening `route` (or the door named so), drawn at `top` px (zero-sized when `top` is null). */
function control(page: HTMLElement, route: string, top: number | null, attribute = "data-opens"): void {
  const b = document.createElement("button");
  b.setAttribute(attribute, route);
  // A fixed box makes the outcome depend on `top` alone. `namesOnScreen` skips a box with no width
  // or height, one that ends at or above 0, and one that starts at twice the window's height or
  // lower.
  b.getBoundingClientRect = () =>
    (top === null
      ? { top: 0, bottom: 0, width: 0, height: 0 }
      : { top, bottom: top + 40, width: 300, height: 40 }) as DOMRect;
  page.append(b);
}

function page(top: boolean): HTMLElement {
  const p = document.createElement("div");
  p.className = "route";
  // `namesOnScreen` looks for controls inside the element marked `data-top="true"` only, so a page
  // without the mark plays a covered one.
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
    // The pattern `/2g$/` takes both "2g" and "slow-2g". The data saver decides by itself, even on
    // a 4g link, and a browser that reports no connection counts as a normal link.
    expect(sparesData(connection)).toBe(spared);
  });

  it("are the routes of the top page's controls within a scroll of the window, each once", () => {
    // The covered page comes first in the document, so its control would head the list if pages
    // were not told apart by the mark.
    const below = page(false);
    control(below, "/coveredScreen", 100);
    const top = page(true);
    control(top, "/shownScreen", 100);
    control(top, "/shownScreen", 200);
    control(top, "/hiddenControlScreen", null);
    // With a window 768 px high the limit is 1536: this control starts at 778 and is kept, while
    // the next one starts at 1546 and is left out.
    control(top, "/nextScrollScreen", window.innerHeight + 10);
    control(top, "/farDownScreen", 2 * window.innerHeight + 10);
    control(top, "/secondShownScreen", 300);
    expect(routesOnScreen()).toEqual(["/shownScreen", "/nextScrollScreen", "/secondShownScreen"]);
  });

  it("are fetched in idle time after the first touch, once each, and not on a link that spares data", async () => {
    // The fake clock has to be in place before `screenChanged` runs, or its settle timer would be
    // a real one that advancing the clock never fires.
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

      // "/shownScreen" is still on the page and is read again, but it is already in the asked set,
      // so only the new route is added.
      control(top, "/nextShownScreen", 200);
      screenChanged();
      // A second change within the settle time clears the first one's timer, so the two calls lead
      // to one reading of the page.
      screenChanged();
      await vi.advanceTimersByTimeAsync(5_000);
      expect(preload.mock.calls).toEqual([["/shownScreen"], ["/nextShownScreen"]]);

      Object.defineProperty(navigator, "connection", { value: { saveData: true }, configurable: true });
      control(top, "/sparedScreen", 300);
      screenChanged();
      await vi.advanceTimersByTimeAsync(5_000);
      // With the data saver on, the queueing stops before the controls are read, so the count
      // stays at the two earlier fetches.
      expect(preload).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it("include every screen the shown page can open, after those its controls on screen open", async () => {
    vi.useFakeTimers();
    try {
      const preload = vi.spyOn(NavigationService, "preloadRoute").mockResolvedValue();
      vi.spyOn(NavigationService, "currentName", "get").mockReturnValue("/linkingPage");
      IdleLoader.interacted();
      control(page(true), "/shownScreen", 100);
      screenChanged();
      await vi.advanceTimersByTimeAsync(10_000);
      // The page's links are "/belowTheFoldScreen", "/shownScreen" and "/inASheetScreen". The
      // control's route is queued at once, while the links wait for the table's promise; when they
      // arrive "/shownScreen" has been asked for already, which leaves the other two in table
      // order.
      expect(preload.mock.calls).toEqual([["/shownScreen"], ["/belowTheFoldScreen"], ["/inASheetScreen"]]);
    } finally {
      vi.useRealTimers();
    }
  });

  it("are still arriving from a stack change until the last shown screen's are fetched", async () => {
    vi.useFakeTimers();
    try {
      // Holds the resolver of the latest `preloadRoute` promise, so the test itself decides when
      // that fetch ends.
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
      // At 820 ms the first settle timer has already fired, so clearing it no longer stops the
      // first reading. That reading finds its change number 1 behind the current 2 and leaves
      // `settling` on, which keeps `fetchingAhead` true.
      screenChanged();
      await vi.advanceTimersByTimeAsync(100);
      expect(fetchingAhead()).toBe(true);
      await vi.advanceTimersByTimeAsync(5_000);
      // The page has no controls yet, so the second reading queues nothing and ends the wait by
      // itself.
      expect(fetchingAhead()).toBe(false);

      control(top, "/shownScreen", 100);
      screenChanged();
      await vi.advanceTimersByTimeAsync(5_000);
      // The reading is over by now; what keeps this true is the idle loader, still busy with the
      // unresolved route.
      expect(fetchingAhead()).toBe(true);
      loaded();
      // Advancing by 0 ms lets the pending promise steps run: after the code, the job still reads
      // the tables and finds no pictures for this route.
      await vi.advanceTimersByTimeAsync(0);
      expect(fetchingAhead()).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it("include the doors the top page's controls open: their code is fetched ahead once, and opening still opens", async () => {
    vi.useFakeTimers();
    try {
      vi.spyOn(NavigationService, "preloadRoute").mockResolvedValue();
      const fetched = vi.fn(() => Promise.resolve());
      const opened = vi.fn(() => Promise.resolve());
      setDoorOpener("testSheetAhead", opened, fetched);
      const top = page(true);
      control(top, "testSheetAhead", 100, "data-opens-door");
      // Two controls name the same door, and the list must hold it once.
      control(top, "testSheetAhead", 200, "data-opens-door");
      control(top, "hiddenSheet", null, "data-opens-door");
      expect(doorsOnScreen()).toEqual(["testSheetAhead"]);
      IdleLoader.interacted();
      screenChanged();
      await vi.advanceTimersByTimeAsync(5_000);
      screenChanged();
      await vi.advanceTimersByTimeAsync(5_000);
      // The second change finds "door:testSheetAhead" in the asked set. The prefix keeps door
      // names apart from route names in that one set.
      expect(fetched).toHaveBeenCalledTimes(1);
      expect(opened).not.toHaveBeenCalled();
      await createDoor<[]>("testSheetAhead").open();
      expect(opened).toHaveBeenCalledTimes(1);
      // a door without a preload fetches nothing ahead, and says so by resolving
      await expect(createDoor<[]>("noSuchDoor").preload()).resolves.toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });

  it("fetch the pictures a screen's code names after its code, each once, the next screen waiting for them at most 3 s", async () => {
    vi.useFakeTimers();
    try {
      // Collects the pictures the code creates. They stay unanswered until the test calls their
      // `onload`.
      const made = fakePictures();
      const preload = vi.spyOn(NavigationService, "preloadRoute").mockResolvedValue();
      vi.spyOn(NavigationService, "currentName", "get").mockReturnValue("/picturesPage");
      IdleLoader.interacted();
      // The page has no controls, so all three screens come from the links of "/picturesPage", in
      // the order of that table.
      page(true);
      screenChanged();
      await vi.advanceTimersByTimeAsync(1_500);
      expect(made.map((i) => i.src)).toEqual(["/assets/images/top.png", "/assets/images/row.png"]);
      expect(made.every((i) => i.fetchPriority === "low")).toBe(true);
      // the pictures of the first screen still on their way: the next screen waits
      expect(preload.mock.calls).toEqual([["/firstPicturedScreen"]]);
      // Answering both pictures ends the first screen's job before its 3 s limit, which frees the
      // loader for the second screen.
      for (const i of made) i.onload?.();
      await vi.advanceTimersByTimeAsync(1_500);
      expect(preload.mock.calls).toEqual([["/firstPicturedScreen"], ["/secondPicturedScreen"]]);
      // a picture fetched for an earlier screen is not asked again
      expect(made.map((i) => i.src).slice(2)).toEqual(["/assets/images/below.png"]);
      // one that never answers holds the look-ahead back 3 s at most
      await vi.advanceTimersByTimeAsync(3_500);
      // below.png is never answered. The 3.5 s cover its 3 s limit and the idle period in which
      // the last screen starts.
      expect(preload.mock.calls.at(-1)).toEqual(["/plainScreen"]);
      expect(fetchingAhead()).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});
