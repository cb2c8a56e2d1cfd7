/*
 * Steps animation frames by hand to show that the painted promise waits for both the home's mark
 * and the frame after it.
 */
import { afterEach, expect, it, vi } from "vitest";
import { homeShown, resetHomeShownForTest, whenHomePainted } from "./home_shown";

afterEach(() => {
  resetHomeShownForTest();
  vi.unstubAllGlobals();
});

// what waits for the home's paint is fetched after the frame that draws its first pictures
it("the home counts as painted only after the frame that drew its first products", async () => {
  const frames: (() => void)[] = [];
  vi.stubGlobal("requestAnimationFrame", (cb: () => void) => frames.push(cb));
  let painted = false;
  void whenHomePainted().then(() => {
    painted = true;
  });
  await new Promise((r) => setTimeout(r, 0));
  // No frame is requested until the home is marked as shown.
  expect(frames).toHaveLength(0);
  homeShown();
  await new Promise((r) => setTimeout(r, 0));
  expect(painted).toBe(false);
  // The frame's callback only queues a timer, so the promise resolves one task later.
  for (const f of frames.splice(0)) f();
  await new Promise((r) => setTimeout(r, 0));
  expect(painted).toBe(true);
});
