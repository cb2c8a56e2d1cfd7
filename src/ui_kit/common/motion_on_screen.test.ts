/*
 * Checks that motionOnScreen marks an element as still, follows the observer's entries, and stops
 * watching once its returned function is called. The fake observer keeps the watched elements in a
 * set and gives its callback to the test, so show takes the place of real scrolling.
 */
import { afterEach, expect, it, vi } from "vitest";
import { motionOnScreen, resetMotionOnScreenForTest, STILL_ATTRIBUTE } from "./motion_on_screen";

/** The browser's intersection observer: one instance, whose entries the test delivers. */
function fakeObserver() {
  const watched = new Set<Element>();
  // Does nothing until the first motionOnScreen call constructs the observer and hands over the
  // real callback.
  let deliver: (entries: { target: Element; isIntersecting: boolean }[]) => void = () => undefined;
  class FakeObserver {
    constructor(cb: typeof deliver) {
      deliver = cb;
    }
    observe(el: Element) {
      watched.add(el);
    }
    unobserve(el: Element) {
      watched.delete(el);
    }
    disconnect() {
      watched.clear();
    }
  }
  vi.stubGlobal("IntersectionObserver", FakeObserver);
  return {
    watched,
    show: (target: Element, isIntersecting: boolean) => deliver([{ target, isIntersecting }]),
  };
}

// The module keeps one observer between calls, so without the reset a later test would reach one
// built from an earlier fake.
afterEach(() => {
  resetMotionOnScreenForTest();
  vi.unstubAllGlobals();
});

it("holds a box still until it comes near the window, and again once it leaves; a dropped box is no longer watched", () => {
  const io = fakeObserver();
  const spinner = document.createElement("span");
  const drop = motionOnScreen(spinner);
  expect(spinner.hasAttribute(STILL_ATTRIBUTE)).toBe(true);
  io.show(spinner, true);
  expect(spinner.hasAttribute(STILL_ATTRIBUTE)).toBe(false);
  io.show(spinner, false);
  expect(spinner.hasAttribute(STILL_ATTRIBUTE)).toBe(true);
  drop?.();
  expect(io.watched.has(spinner)).toBe(false);
});

it("leaves a box playing where the browser cannot tell where it is", () => {
  vi.stubGlobal("IntersectionObserver", undefined);
  const spinner = document.createElement("span");
  expect(motionOnScreen(spinner)).toBeUndefined();
  expect(spinner.hasAttribute(STILL_ATTRIBUTE)).toBe(false);
});
