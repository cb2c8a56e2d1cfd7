/*
 * Leaves the home's picture requests hanging so that its spinners stay up, then reads the
 * browser's own animation lists to compare spinners marked data-still with the unmarked ones. One
 * marked spinner is afterwards scrolled into view, where it must lose the mark and run a single
 * animation.
 */
import { expect, test } from "../fixtures";
import { expectAccessible } from "../support";

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

test("while the home's pictures load, the spinners in sight turn and those out of sight run no animation at all", async ({
  page,
}) => {
  // the pictures are never answered: each keeps its spinner
  await page.route("**/files/pictures/**", () => undefined);
  await page.goto("/");
  const home = page.getByTestId("home-screen").locator('[data-tab-page="0"]');
  await expect(home.locator(".plist-strip [data-testid=product-card]").first()).toBeVisible();
  const spinners = () =>
    page.evaluate(() => {
      const all = [...document.querySelectorAll(".base-progress")];
      const running = (el: Element) => el.getAnimations().filter((a) => a.playState === "running").length;
      const still = all.filter((el) => el.hasAttribute("data-still"));
      return {
        inSight: all.filter((el) => !el.hasAttribute("data-still")).map(running),
        // a paused animation would still count here, and keep a compositing layer of its own
        outOfSight: still.length,
        animatedOutOfSight: still.filter((el) => el.getAnimations().length > 0).length,
      };
    });
  // Polled until some spinner carries the mark; with none, the zero expected of animatedOutOfSight
  // would pass over an empty list.
  await expect.poll(async () => (await spinners()).outOfSight).toBeGreaterThan(0);
  const s = await spinners();
  expect(s.animatedOutOfSight).toBe(0);
  // every() is true on an empty array, so the length has to be checked beside it.
  expect(s.inSight.length).toBeGreaterThan(0);
  expect(s.inSight.every((n) => n === 1)).toBe(true);
  await expectAccessible(page, "the home with its pictures loading");

  // scrolled into sight, a held spinner turns again: one below the window, in its width
  await page.evaluate(() => {
    const below = [...document.querySelectorAll(".base-progress[data-still]")].find((el) => {
      const r = el.getBoundingClientRect();
      return r.top > innerHeight && r.left >= 0 && r.right <= innerWidth;
    });
    // The spinner gets a second attribute because data-still goes away on scrolling, and a locator
    // built on that would stop matching. If no spinner qualified, nothing is marked and the count
    // of 1 below fails.
    below?.setAttribute("data-test-held", "");
  });
  const held = page.locator(".base-progress[data-test-held]");
  await expect(held).toHaveCount(1);
  await held.scrollIntoViewIfNeeded();
  await expect(held).not.toHaveAttribute("data-still");
  await expect
    .poll(() => held.evaluate((el) => el.getAnimations().map((a) => a.playState)))
    .toEqual(["running"]);
});
