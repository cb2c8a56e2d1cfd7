import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BottomUpList } from "./bottom_up_list";

// items 100 high under a view 600 high; item 0 is the newest, drawn at the bottom
describe("BottomUpList recycling its boxes", () => {
  const n = 1_000;
  const data = Array.from({ length: n }, (_, i) => `Tin ${i}`);
  let scrolled = 0;
  beforeEach(() => {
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

  it("draws a row coming in above in the box of one that left below, moving that box alone, and reads oldest first", async () => {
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
    const moves: Node[] = [];
    const watch = new MutationObserver((records) => {
      for (const r of records) moves.push(...r.removedNodes);
    });
    watch.observe(rowsBox, { childList: true });
    // three rows up: three come in above, three leave below
    await scrollTo(n * 100 - 600 - 5_300);
    watch.disconnect();

    const now = boxes();
    const items = now.map((b) => Number(b.dataset.item));
    expect(items).toContain(58);
    for (const b of now) {
      expect(before.has(b)).toBe(true);
      expect(b.textContent).toBe(`Tin ${b.dataset.item}`);
    }
    // newest first in the page; only the boxes bound anew were moved
    expect(items).toEqual([...items].sort((a, b) => a - b));
    expect(moves.length).toBeGreaterThan(0);
    expect(moves.length).toBeLessThanOrEqual(3);
    // the reading order is the list's: oldest first
    expect(rowsBox.getAttribute("aria-owns")).toBe(
      [...now]
        .sort((a, b) => Number(b.dataset.item) - Number(a.dataset.item))
        .map((b) => b.id)
        .join(" "),
    );
  });
});
