/*
 * Checks that a recycling BottomUpList serves a scroll with the boxes it already has. Mocked
 * getters give the sizes and a plain variable holds the scroll position, so the test decides what
 * is in view and steps the animation frames by hand. It compares boxes by identity before and
 * after each scroll, watches their parent for children added or removed, and reads the order given
 * to assistive technology from `aria-owns`.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BottomUpList } from "./bottom_up_list";

// items 100 high under a view 600 high; item 0 is the newest, drawn at the bottom
describe("BottomUpList recycling its boxes", () => {
  const n = 1_000;
  const data = Array.from({ length: n }, (_, i) => `Tin ${i}`);
  let scrolled = 0;
  beforeEach(() => {
    // Promises stay real, so an awaited `act` settles while frames pass only when stepped.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "setTimeout"] });
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(600);
    vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockReturnValue(n * 100);
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
      return this.dataset.index === undefined ? 600 : 100;
    });
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      const height = this.dataset.index === undefined ? 600 : 100;
      return { top: 0, bottom: height, height, left: 0, right: 390, width: 390 } as DOMRect;
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it("scrolled either way, binds the messages coming in to the boxes of those that left, moving none, and reads oldest first", async () => {
    render(
      <BottomUpList
        data={data}
        itemKey={(i) => `m${i}`}
        itemBuilder={(i) => <span>{data[i]}</span>}
        estimateSize={100}
        padding={0}
        testId="list"
        recycle
      />,
    );
    const list = screen.getByTestId("list");
    // Clamped as a browser would: the list writes the full height, 100,000, to reach its newest
    // end, and reads back 99,400.
    Object.defineProperty(list, "scrollTop", {
      get: () => scrolled,
      set: (to: number) => {
        scrolled = Math.max(0, Math.min(to, n * 100 - 600));
      },
      configurable: true,
    });
    const rowsBox = list.firstElementChild as HTMLElement;
    const boxes = () => [...rowsBox.children] as HTMLElement[];
    const scrollTo = async (to: number) => {
      scrolled = to;
      fireEvent.scroll(list);
      for (let f = 0; f < 6; f++) await act(async () => vi.advanceTimersToNextFrame());
    };
    await scrollTo(n * 100 - 600 - 5_000);
    const before = new Set(boxes());
    // three rows up (three come in above, three leave below), then six down
    for (const to of [n * 100 - 600 - 5_300, n * 100 - 600 - 4_700]) {
      const moves: Node[] = [];
      // Records arrive in a microtask, and disconnecting drops those still queued; the awaits in
      // `scrollTo` let them in first.
      const watch = new MutationObserver((records) => {
        for (const r of records) moves.push(...r.removedNodes, ...r.addedNodes);
      });
      watch.observe(rowsBox, { childList: true });
      await scrollTo(to);
      watch.disconnect();
      const now = boxes();
      // The item at the view's top edge: scrolled to 94,100, (100,000 - 94,100) / 100 - 1 = 58.
      expect(now.map((b) => Number(b.dataset.item))).toContain((n * 100 - to) / 100 - 1);
      // every box in the page already was, bound to the message it now shows, and none moved
      expect(moves).toEqual([]);
      for (const b of now) {
        expect(before.has(b)).toBe(true);
        expect(b.textContent).toBe(`Tin ${b.dataset.item}`);
      }
      // the reading order is the list's: oldest first
      expect(rowsBox.getAttribute("aria-owns")).toBe(
        [...now]
          .sort((a, b) => Number(b.dataset.item) - Number(a.dataset.item))
          .map((b) => b.id)
          .join(" "),
      );
    }
  });
});
