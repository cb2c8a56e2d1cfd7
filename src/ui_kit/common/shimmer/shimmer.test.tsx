import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Shimmer, ShimmerLoading, shimmerValueAt, slidingGradientTransform } from "./shimmer";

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
});
