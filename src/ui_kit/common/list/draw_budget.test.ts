import { describe, expect, it } from "vitest";
import { belowView, DrawBudget, ScrollPace } from "./draw_budget";

/** A budget whose frames run when the test says. */
function withFrames(perFrame: number) {
  const frames: Array<() => void> = [];
  const budget = new DrawBudget(perFrame, (run) => frames.push(run));
  const frame = () => {
    for (const run of frames.splice(0, frames.length)) run();
  };
  return { budget, frame, pending: () => frames.length };
}

/** A pace whose frames run when the test says: `frame(offset)` scrolls to `offset` first. */
function paceWithFrames(flingPx: number, slowFrames?: number) {
  const frames: Array<() => void> = [];
  const said: boolean[] = [];
  const pace = new ScrollPace((f) => said.push(f), {
    flingPx,
    slowFrames,
    nextFrame: (run) => frames.push(run),
    cancelFrame: () => undefined,
  });
  const frame = (offset?: number) => {
    if (offset !== undefined) pace.moved(offset);
    for (const run of frames.splice(0, frames.length)) run();
  };
  return { said, frames, frame };
}

describe("DrawBudget", () => {
  it("while rows arrive allows so many rows a frame; otherwise, and from the next frame, all", () => {
    const { budget, frame } = withFrames(2);
    expect([budget.take(), budget.take(), budget.take()]).toEqual([true, true, true]);
    budget.arm();
    expect([budget.take(), budget.take(), budget.take()]).toEqual([true, true, false]);
    frame();
    expect([budget.take(), budget.take(), budget.take()]).toEqual([true, true, true]);
  });

  it("draws a row in view at once, and rows placed below the view within the frame's allowance", () => {
    const { budget, frame } = withFrames(2);
    // a scroll places a row below the view in a frame that drew rows in view already: it waits
    expect([budget.take(false), budget.take(false), budget.take(true)]).toEqual([true, true, false]);
    frame();
    expect([budget.take(true), budget.take(true), budget.take(true), budget.take(false)]).toEqual([
      true,
      true,
      false,
      true,
    ]);
    // a row whose place is not known yet is limited only while rows arrive
    expect(budget.take()).toBe(true);
    frame();
    expect(budget.take(true)).toBe(true);
  });

  it("draws waiting rows in the coming frames, in order, within each frame's allowance", () => {
    const { budget, frame, pending } = withFrames(2);
    const drawn: number[] = [];
    for (let i = 0; i < 5; i++) budget.wait(() => drawn.push(i));
    frame();
    expect(drawn).toEqual([0, 1]);
    // what the frame drew used its allowance, should more rows arrive in it
    budget.arm();
    expect(budget.take()).toBe(false);
    frame();
    frame();
    expect(drawn).toEqual([0, 1, 2, 3, 4]);
    // one frame more gives the allowance back; then none is asked for
    frame();
    expect(pending()).toBe(0);
  });

  it("never draws a row whose wait was cancelled (it left the list)", () => {
    const { budget, frame } = withFrames(3);
    const drawn: string[] = [];
    budget.wait(() => drawn.push("a"));
    const cancel = budget.wait(() => drawn.push("b"));
    budget.wait(() => drawn.push("c"));
    cancel();
    frame();
    expect(drawn).toEqual(["a", "c"]);
  });
});

describe("flinging", () => {
  it("holds every row while the list flings, then draws the rows in view first", () => {
    const { budget, frame } = withFrames(2);
    const drawn: string[] = [];
    budget.hold(true);
    expect(budget.take()).toBe(false);
    for (const [name, inView] of [
      ["above", false],
      ["seen-1", true],
      ["seen-2", true],
      ["below", false],
    ] as const)
      budget.wait(
        () => drawn.push(name),
        () => inView,
      );
    frame();
    frame();
    expect(drawn).toEqual([]);
    budget.hold(false);
    frame();
    expect(drawn).toEqual(["seen-1", "seen-2"]);
    frame();
    expect(drawn).toEqual(["seen-1", "seen-2", "above", "below"]);
    expect(budget.take()).toBe(true);
  });

  it("is two frames running past the pace; one jump is not, and a frame without movement ends it", () => {
    const { said, frames, frame } = paceWithFrames(160);
    frame(0);
    frame(2000); // a jump to a row
    frame();
    expect(said).toEqual([]);
    frame(2240);
    frame(2480);
    expect(said).toEqual([true]);
    frame(2720);
    frame(); // stopped dead: no scroll event says so
    expect(said).toEqual([true, false]);
    expect(frames).toHaveLength(0);
  });

  it("told to, keeps a fling through one slower frame and ends it on the second", () => {
    const { said, frames, frame } = paceWithFrames(40, 2);
    for (const offset of [0, 100, 200]) frame(offset);
    expect(said).toEqual([true]);
    frame(210); // one slow frame: still flinging
    frame(300);
    frame(310);
    expect(said).toEqual([true]);
    frame(); // stopped: a second frame without a step
    expect(said).toEqual([true, false]);
    expect(frames).toHaveLength(0);
  });
});

describe("belowView", () => {
  const box = (top: number, height: number) =>
    ({ getBoundingClientRect: () => ({ top, bottom: top + height, height }) }) as unknown as Element;
  it.each([
    ["starts under the view", 800, true],
    ["starts at the view's foot", 700, true],
    ["reaches into the view", 650, false],
    ["lies above the view", -300, false],
  ])("a row that %s: %s", (_, top, below) => {
    expect(belowView(box(top, 100), box(100, 600))).toBe(below);
  });
  it("counts everything in view when nothing is laid out", () => {
    expect(belowView(box(0, 0), box(0, 0))).toBe(false);
    expect(belowView(null, box(0, 600))).toBe(false);
  });
});
