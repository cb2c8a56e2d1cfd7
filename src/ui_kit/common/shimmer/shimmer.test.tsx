/*
 * Exercises the shimmer area from its pure arithmetic up to the rendered placeholders. The
 * rendering tests replace ResizeObserver, getBoundingClientRect and getAnimations, because the
 * size of an area decides whether its shapes are drawn, and drawing them sets their offsets and
 * aligns their bands. The timing tests replace document.timeline.currentTime, the clock from which
 * the slide fraction is computed. Stubs and spies are undone after each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  gradientCss,
  type LinearGradientSpec,
  Shimmer,
  ShimmerController,
  ShimmerLoading,
  type ShimmerState,
  shimmerValueAt,
  slidingGradientTransform,
} from "./shimmer";

/**
 * Probe leaves the area's state here during render, so a test can read it outside React.
 */
let seen: ShimmerState | null = null;
function Probe() {
  seen = Shimmer.of();
  return null;
}

/** A resize observer that reports only when the test says: the areas it was given, and its report. */
function stubResizeObserver() {
  // The shimmer module shares one observer among all areas and builds a new one only when none is
  // left watched. The stub is therefore picked up only if the areas of earlier tests have
  // unmounted, and the single callback kept here serves every area of the test.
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

  // Until a width above zero is read, the area's size stays null and the children go into the
  // hidden box instead of the shimmering one.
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
    // With no observer to wait for, the area reads its size at once in its layout effect.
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
    // One log shared by both mocks, so the order between reads and writes can be compared.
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
    // the writes on each area's own style
    const writes = observed.map((el) =>
      vi.spyOn((el as HTMLElement).style, "setProperty").mockImplementation(() => {
        steps.push("write");
      }),
    );
    // The report carries both areas in one call; act lets the resulting state changes render
    // before the checks.
    act(() => report(observed.map((target) => ({ target }))));
    // one read per area, then the writes
    expect(steps.slice(0, steps.indexOf("write") + 1)).toEqual(["read", "read", "write"]);
    // Gives each style its real setProperty back; until then the sizes were logged but not stored.
    for (const w of writes) w.mockRestore();
    // both areas drew their shapes
    expect(document.querySelectorAll(".shimmer-loading")).toHaveLength(2);
  });

  it("writes each shape's offset in its area once, puts its band in phase, and runs no frame", () => {
    const { observed, report } = stubResizeObserver();
    const frames = vi.fn();
    vi.stubGlobal("requestAnimationFrame", frames);
    // A plain function is needed for `this`: shapes and area get different boxes. The shape's
    // offset is then 40 - 10 = 30 across and 70 - 20 = 50 down.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      return this.classList.contains("shimmer-bone")
        ? DOMRect.fromRect({ x: 40, y: 70, width: 50, height: 10 })
        : DOMRect.fromRect({ x: 10, y: 20, width: 400, height: 100 });
    });
    // the band's animation as the browser gives it, started when the shape was drawn, and another
    const band = { animationName: "shimmer-band", startTime: 1234 as number | null };
    const other = { animationName: "spin", startTime: 1234 };
    vi.spyOn(Element.prototype, "getAnimations").mockReturnValue([band, other] as unknown as Animation[]);
    render(
      <Shimmer>
        <ShimmerLoading isLoading>
          <span className="shimmer-bone" />
        </ShimmerLoading>
      </Shimmer>,
    );
    // A null start time belongs to an animation that has not begun yet; it differs from 0, so
    // alignment must set it too.
    band.startTime = null;
    // The report gives the area its size, which draws the shapes; their layout effect then places
    // them and aligns the bands.
    act(() => report([{ target: observed[0] as Element }]));
    const bone = document.querySelector<HTMLElement>(".shimmer-loading .shimmer-bone");
    expect([bone?.style.getPropertyValue("--bone-x"), bone?.style.getPropertyValue("--bone-y")]).toEqual([
      "30px",
      "50px",
    ]);
    const area = document.querySelector<HTMLElement>(".shimmer-area");
    expect(area?.style.getPropertyValue("--shimmer-w")).toBe("400px");
    // Only the animation named shimmer-band is moved to 0; the other keeps its 1234.
    expect([band.startTime, other.startTime]).toEqual([0, 1234]);
    // a shape drawn later joins the sweep when its band starts
    band.startTime = 500;
    // The event bubbles from the shape to the area, whose handler does the aligning.
    fireEvent.animationStart(bone as HTMLElement, { animationName: "shimmer-band" });
    expect(band.startTime).toBe(0);
    expect(frames).not.toHaveBeenCalled();
  });

  it("puts an area's bands in phase once a frame, however many of its shapes start in it", () => {
    const { observed, report } = stubResizeObserver();
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(
      DOMRect.fromRect({ x: 0, y: 0, width: 400, height: 100 }),
    );
    const band = { animationName: "shimmer-band", startTime: 0 as number | null };
    const reads = vi
      .spyOn(Element.prototype, "getAnimations")
      .mockReturnValue([band] as unknown as Animation[]);
    // Stands for the page clock, which holds one value throughout a frame; an area compares it
    // with the time of its last alignment.
    let frameTime = 1000;
    vi.spyOn(document.timeline, "currentTime", "get").mockImplementation(() => frameTime);
    render(
      <Shimmer>
        <ShimmerLoading isLoading>
          <span className="shimmer-bone" />
          <span className="shimmer-bone" />
          <span className="shimmer-bone" />
        </ShimmerLoading>
      </Shimmer>,
    );
    act(() => report([{ target: observed[0] as Element }]));
    const bones = [...document.querySelectorAll<HTMLElement>(".shimmer-loading .shimmer-bone")];
    // Drops the reads made while the shapes were first placed, so only those caused by start
    // events are counted.
    reads.mockClear();
    const startAll = () => {
      band.startTime = frameTime;
      for (const bone of bones) fireEvent.animationStart(bone, { animationName: "shimmer-band" });
    };
    // At 1000 the first event aligns the area and the other two find the same time already noted,
    // hence one read for three shapes.
    startAll();
    expect([reads.mock.calls.length, band.startTime]).toEqual([1, 0]);
    // another animation's start is not the band's
    fireEvent.animationStart(bones[0], { animationName: "spin" });
    expect(reads).toHaveBeenCalledTimes(1);
    // a shape drawn in a later frame joins the sweep again
    frameTime = 1016;
    // The clock now says 1016, not the noted 1000, so the first event aligns again and the count
    // becomes 2.
    startAll();
    expect([reads.mock.calls.length, band.startTime]).toEqual([2, 0]);
  });

  // At 1500 the band is halfway: -0.5 + 2 × 0.5 = 0.5. The last row takes the same moment, so its
  // 0 can only come from the reduced-motion setting; at 1250 both settings would give 0.
  it.each([
    [false, 1250, 0],
    [false, 1500, 0.5],
    [true, 1500, 0],
  ])("with less motion asked %s, the slide fraction at %d ms on the page clock is %d", (less, now, value) => {
    vi.stubGlobal("matchMedia", (q: string) => ({ matches: less && q.includes("reduce") }));
    vi.spyOn(document.timeline, "currentTime", "get").mockReturnValue(now);
    const frames = vi.fn();
    vi.stubGlobal("requestAnimationFrame", frames);
    const c = new ShimmerController();
    expect(c.value).toBeCloseTo(value, 3);
    // a script listener still hears the frames, unless the band stands still
    c.addListener(() => {});
    // The stub never runs the callback it is given, so the one call counted is the request made by
    // addListener.
    expect(frames).toHaveBeenCalledTimes(less ? 0 : 1);
    c.dispose();
  });

  // The fraction climbs from -0.5 to 1.5 and jumps back: 999.999 ms is still at the far end, while
  // 1000 ms wraps round to the start.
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
    // The table is `as const`, so its pairs are readonly; the spreads make the mutable ones the
    // type asks for.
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
    // Set after the render on purpose: gradient is a getter that reads the clock on each access,
    // so no redraw is needed.
    vi.spyOn(document.timeline, "currentTime", "get").mockReturnValue(1500);
    expect(state.gradient.colors).toHaveLength(3);
    // At 1500 ms the fraction is 0.5, and 300 × 0.5 = 150.
    expect(state.gradient.transform?.transform({ width: 300 })).toEqual([150, 0, 0]);
  });
});
