/*
 * Drives the mini player panel with pointer events and checks where a release leaves it. The
 * height notifier is shared between test and panel, so its value shows the height directly, while
 * the builder's text shows what was rendered. Two tests wait out a short real snap; the last
 * replaces the clock and the frame queue to stop the snap half-way.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { HeightNotifier, Miniplayer } from "./miniplayer";

function panel(notifier: HeightNotifier, duration = 30) {
  render(
    <Miniplayer
      minHeight={140}
      maxHeight={220}
      duration={duration}
      valueNotifier={notifier}
      builder={(h, p) => <div data-testid="content">{`${Math.round(h)}|${p.toFixed(2)}`}</div>}
    />,
  );
  // The content's parent is the element that carries the pointer handlers, so events are fired on
  // it.
  return screen.getByTestId("content").parentElement as HTMLElement;
}

/**
 * Waits well past the 30 ms snap, inside act so the state updates of its frames are rendered
 * before the checks.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 150)));

describe("mini player panel", () => {
  it("a drag down from the large form sends it into the corner, small", async () => {
    const n = new HeightNotifier(220);
    const el = panel(n);
    fireEvent.pointerDown(el, { clientY: 100 });
    fireEvent.pointerMove(el, { clientY: 130 });
    // past the large height the panel stays where it was while the drag keeps counting
    expect(n.value).toBe(220);
    // The drag height is 220 + 30 = 250, past the midpoint of 180, so the release picks the small
    // form.
    fireEvent.pointerUp(el, { clientY: 130 });
    await settle();
    expect(n.value).toBe(140);
    expect(screen.getByTestId("content").textContent).toBe("140|0.00");
  });

  it("a short drag up from the small form brings it back large", async () => {
    const n = new HeightNotifier(140);
    const el = panel(n);
    fireEvent.pointerDown(el, { clientY: 300 });
    fireEvent.pointerMove(el, { clientY: 290 });
    // Ten pixels are enough: 140 - 10 = 130 is not past the midpoint of 180, so the panel goes
    // large.
    fireEvent.pointerUp(el, { clientY: 290 });
    await settle();
    expect(n.value).toBe(220);
  });

  it("the snap glides the panel from the top centre into the corner while it shrinks", () => {
    let now = 0;
    let frames: FrameRequestCallback[] = [];
    vi.spyOn(performance, "now").mockImplementation(() => now);
    vi.spyOn(window, "requestAnimationFrame").mockImplementation((f) => frames.push(f));
    const runFrame = (at: number) =>
      act(() => {
        now = at;
        // The queue is emptied before its callbacks run, because each unfinished tick requests its
        // next frame, which must wait for the next runFrame.
        const due = frames;
        frames = [];
        for (const f of due) f(at);
      });
    const n = new HeightNotifier(220);
    const el = panel(n, 300);
    const box = el.parentElement as HTMLElement;
    expect(box.dataset.align).toBe("0.5 0");
    fireEvent.pointerDown(el, { clientY: 100 });
    fireEvent.pointerMove(el, { clientY: 130 });
    fireEvent.pointerUp(el, { clientY: 130 });
    // At t = 0.5 the eased value is 1 - 0.5³ = 0.875, giving 250 - 110 × 0.875 = 153.75 and x =
    // 0.5 + 0.5 × 0.875 = 0.9375.
    runFrame(150);
    // half-way in time, ease-out: seven eighths of the way there, in height (from the drag's 250) and in place
    expect(n.value).toBeCloseTo(153.75);
    expect(box.dataset.align).toBe("0.9375 0.875");
    runFrame(300);
    expect([n.value, box.dataset.align]).toEqual([140, "1 1"]);
    vi.restoreAllMocks();
  });
});
