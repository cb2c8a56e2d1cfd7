/*
 * Checks three parts: the easing curve, a strip's slide to one of its labels, and the picture icon
 * that replaces a failed header picture. The slide test builds its strip by hand with fixed sizes
 * and runs on a faked frame clock, so it can stop partway and compare positions.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { easeIn } from "@/ui_kit/common/scroll_animation";
import { ListHeaderPicture, scrollLabelIntoView } from "./category_product_page";

describe("easeIn", () => {
  it.each([
    [0, 0],
    [0.25, 0.093],
    [0.5, 0.315],
    [0.75, 0.622],
    [1, 1],
  ])("at %f of the time it has gone %f of the way", (t, v) => {
    expect(easeIn(t)).toBeCloseTo(v, 2);
  });
});

describe("scrollLabelIntoView with a duration", () => {
  afterEach(() => vi.useRealTimers());

  it("brings the item to a fifth of the strip's width over the time given, slow at first", () => {
    // Frame callbacks and performance are faked together, since the slide needs both to move when
    // the test advances time.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
    const strip = document.createElement("div");
    // The test DOM has no layout, so the widths and offsets the target is worked out from are
    // defined by hand.
    Object.defineProperties(strip, {
      clientWidth: { value: 400 },
      scrollWidth: { value: 2000 },
    });
    for (let i = 0; i < 10; i++) {
      const item = document.createElement("button");
      Object.defineProperty(item, "offsetLeft", { value: i * 200 });
      strip.append(item);
    }
    scrollLabelIntoView(strip, 5, 800);
    // 1000 − 0.2 × 400
    vi.advanceTimersByTime(400);
    expect(strip.scrollLeft).toBeGreaterThan(0);
    // At half the time an even slide would stand at 460; easing in has covered about 0.315 × 920 =
    // 290, below the bound of 368.
    expect(strip.scrollLeft).toBeLessThan(920 * 0.4);
    // The total is now 900 ms, past the 800 asked for, so the strip must rest exactly on its
    // target.
    vi.advanceTimersByTime(500);
    expect(strip.scrollLeft).toBe(920);
  });
});

describe("a list's header picture", () => {
  it("shows the grey picture icon in 60 × 60 once the picture fails", () => {
    const { container } = render(<ListHeaderPicture image="/uploads/khong-co.png" />);
    expect(screen.queryByTestId("list-image-failed")).toBeNull();
    fireEvent.error(container.querySelector("img") as HTMLImageElement);
    const icon = screen.getByTestId("list-image-failed").querySelector('[role="img"]') as HTMLElement;
    expect([icon.style.width, icon.style.height, icon.className]).toEqual([
      "60px",
      "60px",
      "net-image-icon net-image-icon-grey",
    ]);
  });
});
