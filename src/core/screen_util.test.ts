/*
 * Tests how the screen measurements are taken and kept: explicit values at the first init, the
 * window's width otherwise, capped at 430, and a cached window size that a resize event refreshes.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ScreenUtil, sw, viewportSize } from "./screen_util";

// The measurements are shared by the whole module and the first init wins, so without this reset
// the 390 recorded by the first test would carry over into the next.
afterEach(() => ScreenUtil.resetForTest());

describe("ScreenUtil", () => {
  it("records on the first init only; insets are 0 before", () => {
    expect(ScreenUtil.statusBarHeight).toBe(0);
    ScreenUtil.init({ width: 390, height: 844, top: 47, bottom: 34 });
    ScreenUtil.init({ width: 1000, top: 0 });
    expect([ScreenUtil.screenWidth, ScreenUtil.screenHeight]).toEqual([390, 844]);
    expect([ScreenUtil.statusBarHeight, ScreenUtil.bottomBarHeight]).toEqual([47, 34]);
    expect(sw(1)).toBe(390);
    expect(sw(0.5)).toBe(195);
  });

  it("measures the phone column, never wider than 430", () => {
    window.innerWidth = 1280;
    ScreenUtil.init();
    expect(ScreenUtil.screenWidth).toBe(430);
  });

  it("before init, the width is the window's column, read without adding anything to the page", () => {
    window.innerWidth = 390;
    const added = vi.spyOn(document.body, "appendChild");
    expect(ScreenUtil.screenWidth).toBe(390);
    expect(added).not.toHaveBeenCalled();
  });

  it("keeps the window's size until the window is resized", () => {
    window.innerWidth = 390;
    expect(viewportSize().width).toBe(390);
    window.innerWidth = 800;
    expect(viewportSize().width).toBe(390);
    // Setting `innerWidth` fires no event by itself, so the test sends one to make 390 give way to
    // 800.
    window.dispatchEvent(new Event("resize"));
    expect(viewportSize().width).toBe(800);
  });
});
