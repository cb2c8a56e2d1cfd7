import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  gradientCss,
  type LinearGradientSpec,
  Shimmer,
  ShimmerLoading,
  type ShimmerState,
  shimmerValueAt,
  slidingGradientTransform,
} from "./shimmer";

let seen: ShimmerState | null = null;
function Probe() {
  seen = Shimmer.of();
  return null;
}

/** A resize observer that reports only when the test says: the areas it was given, and its report. */
function stubResizeObserver() {
  type Report = (entries: { target: Element }[]) => void;
  let callback: Report | undefined;
  const observed: Element[] = [];
  vi.stubGlobal(
    "ResizeObserver",
    class {
      constructor(cb: Report) {
        callback = cb;
      }
      observe(el: Element) {
        observed.push(el);
      }
      unobserve() {}
      disconnect() {}
    },
  );
  return { observed, report: (entries: { target: Element }[]) => callback?.(entries) };
}

describe("Shimmer", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it("shows the child unchanged when not loading, even without a shimmer area", () => {
    render(
      <ShimmerLoading isLoading={false}>
        <span>Nội dung</span>
      </ShimmerLoading>,
    );
    expect(screen.getByText("Nội dung")).toBeTruthy();
  });

  it("keeps the shapes' place, unseen and unread, while the area has no size yet", () => {
    render(
      <Shimmer>
        <ShimmerLoading isLoading>
          <span>Nội dung</span>
        </ShimmerLoading>
      </Shimmer>,
    );
    const box = screen.getByTestId("shimmer-empty");
    expect(box.getAttribute("aria-hidden")).toBe("true");
    expect(box.textContent).toBe("Nội dung");
    expect(document.querySelector(".shimmer-loading")).toBeNull();
  });

  it("draws its shapes in an area that is wide but gets its height only from them", () => {
    vi.stubGlobal("ResizeObserver", undefined);
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(
      DOMRect.fromRect({ width: 390, height: 0 }),
    );
    render(
      <Shimmer>
        <ShimmerLoading isLoading>
          <span>Nội dung</span>
        </ShimmerLoading>
      </Shimmer>,
    );
    expect(screen.getByText("Nội dung")).toBeTruthy();
  });

  it("sizes every area from one report, reading all of them before writing any", () => {
    const { observed, report } = stubResizeObserver();
    const steps: string[] = [];
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(() => {
      steps.push("read");
      return DOMRect.fromRect({ width: 390, height: 120 });
    });
    render(
      <div>
        {["a", "b"].map((k) => (
          <Shimmer key={k}>
            <ShimmerLoading isLoading>
              <span>{k}</span>
            </ShimmerLoading>
          </Shimmer>
        ))}
      </div>,
    );
    expect(observed).toHaveLength(2);
    const write = vi.spyOn(CSSStyleDeclaration.prototype, "setProperty").mockImplementation(() => {
      steps.push("write");
    });
    act(() => report(observed.map((target) => ({ target }))));
    // one read per area, then the writes
    expect(steps.slice(0, steps.indexOf("write") + 1)).toEqual(["read", "read", "write"]);
    write.mockRestore();
    // both areas drew their shapes
    expect(document.querySelectorAll(".shimmer-loading")).toHaveLength(2);
  });

  it("moves a loading part's band on every tick of the area's animation", () => {
    const { observed, report } = stubResizeObserver();
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal("requestAnimationFrame", (cb: FrameRequestCallback) => frames.push(cb));
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(
      DOMRect.fromRect({ width: 400, height: 100 }),
    );
    render(
      <Shimmer>
        <Probe />
        <ShimmerLoading isLoading>
          <span className="shimmer-bone" />
        </ShimmerLoading>
      </Shimmer>,
    );
    act(() => report([{ target: observed[0] as Element }]));
    const state = seen as unknown as ShimmerState;
    const box = document.querySelector<HTMLElement>(".shimmer-loading");
    const slides: string[] = [];
    for (const later of [250, 500]) {
      act(() => frames.at(-1)?.(performance.now() + later));
      expect(box?.style.getPropertyValue("--shimmer-slide")).toBe(`${400 * state.shimmerController.value}px`);
      slides.push(box?.style.getPropertyValue("--shimmer-slide") ?? "");
    }
    expect(slides[0]).not.toBe(slides[1]);
  });

  it.each([
    [0, -0.5],
    [500, 0.5],
    [999.999, 1.5],
    [1000, -0.5],
    [1250, 0],
  ])("after %d ms the slide fraction is %d", (ms, value) => {
    expect(shimmerValueAt(ms)).toBeCloseTo(value, 3);
  });

  it("moves the band by width × slide fraction along x only", () => {
    expect(slidingGradientTransform(200, 1.5)).toEqual([300, 0, 0]);
    expect(slidingGradientTransform(200, -0.5)).toEqual([-100, 0, 0]);
  });

  it.each([
    [
      "corner to corner of a wide box",
      [-1, -1],
      [1, 1],
      { width: 200, height: 100 },
      "116.57deg, a 0.00%, b 100.00%",
    ],
    [
      "the middle half of a row",
      [-0.5, 0],
      [0.5, 0],
      { width: 100, height: 50 },
      "90.00deg, a 25.00%, b 75.00%",
    ],
  ] as const)("lays the gradient line from begin to end on the box: %s", (_, begin, end, size, css) => {
    const g: LinearGradientSpec = { colors: ["a", "b"], stops: [0, 1], begin: [...begin], end: [...end] };
    expect(gradientCss(g, size)).toBe(`linear-gradient(${css})`);
  });

  it("gives its gradient slid by the animation's current value", () => {
    render(
      <Shimmer>
        <Probe />
      </Shimmer>,
    );
    const state = seen as unknown as ShimmerState;
    seen = null;
    state.shimmerController.value = 0.5;
    expect(state.gradient.colors).toHaveLength(3);
    expect(state.gradient.transform?.transform({ width: 300 })).toEqual([150, 0, 0]);
  });
});
