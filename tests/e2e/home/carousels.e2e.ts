/*
 * These tests cover how the home page's two carousels move and how the banner one is layered. The
 * first reads each carousel's current page from its own indicator, waits for a turn, swipes, and
 * waits for another turn, expecting one slide forward every time. The suggestion carousel is
 * swiped by touch and the banner carousel by mouse, so both kinds of input are exercised. The
 * second measures the banner slides' position, stacking and opacity in the page.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { expectAccessible } from "../support";

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

/** The suggestion carousel's page, from its dots (1-based). */
const suggestionPage = (box: Locator) =>
  box
    .locator(".suggestion-dots button[aria-current=true]")
    .getAttribute("aria-label")
    .then((l) => Number(l?.replace(/\D/g, "")));
/** The banner carousel's page, from its counter ("2/4"). */
const bannerPage = (box: Locator) =>
  box
    .locator(".banner-counter")
    .textContent()
    .then((t) => Number(t?.split("/")[0]));

/** A finger's swipe across the box, from right to left, through the browser's touch input. */
async function touchSwipe(page: Page, box: Locator): Promise<void> {
  // The box is in viewport coordinates, so the carousel must already be scrolled into view. An
  // element that is not rendered gives null.
  const b = await box.boundingBox();
  if (!b) throw new Error("carousel not laid out");
  const y = b.y + b.height / 2;
  const cdp = await page.context().newCDPSession(page);
  // The same id on every point makes the events one finger's path. For a box at x 100 and 300
  // wide, the finger goes down at 340 and moves through 280 and 220 to 160.
  const at = (x: number) => [{ x, y, id: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(b.x + b.width * 0.8) });
  for (const f of [0.6, 0.4, 0.2])
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(b.x + b.width * f) });
  // A touch end carries no points: the list names the fingers still down.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** The same swipe with the mouse held down. */
async function mouseSwipe(page: Page, box: Locator): Promise<void> {
  const b = await box.boundingBox();
  if (!b) throw new Error("carousel not laid out");
  const y = b.y + b.height / 2;
  await page.mouse.move(b.x + b.width * 0.8, y);
  await page.mouse.down();
  // The steps split the drag into several move events, so the carousel sees a movement and not a
  // single jump.
  await page.mouse.move(b.x + b.width * 0.2, y, { steps: 6 });
  await page.mouse.up();
}

/**
 * Pages count from 1 and wrap at the end: with 4 slides, page 1 gives 2 and page 4 gives (4 % 4) +
 * 1 = 1.
 */
const next = (p: number, n: number) => (p % n) + 1;

test("a swipe on each home carousel during its rotation moves it one slide, and it turns again afterwards", async ({
  page,
}) => {
  await page.goto("/");
  const shop = page.getByTestId("shop-home");
  await expect(shop.getByTestId("sold-bar").first()).toBeVisible({ timeout: 15_000 });

  const cases: [string, Locator, (b: Locator) => Promise<number>, (p: Page, b: Locator) => Promise<void>][] =
    [
      [
        "the suggestion carousel",
        page.getByTestId("home-suggestions").locator(".suggestion-carousel"),
        suggestionPage,
        touchSwipe,
      ],
      ["the banner carousel", page.locator(".banner-carousel").first(), bannerPage, mouseSwipe],
    ];
  // One carousel shows its total as a number of dots, the other as the second half of its counter,
  // so "2/4" gives 4.
  for (const [what, box, pageOf, swipe] of cases) {
    await box.scrollIntoViewIfNeeded();
    const n =
      what === "the suggestion carousel"
        ? await box.locator(".suggestion-dots button").count()
        : Number((await box.locator(".banner-counter").textContent())?.split("/")[1]);
    // With two slides, one step forward and one step back land on the same page, so the swipe's
    // direction would go unproved.
    expect(n, what).toBeGreaterThan(2);
    // it is turning by itself
    const first = await pageOf(box);
    await expect.poll(() => pageOf(box), { message: `${what} turns`, timeout: 8_000 }).toBe(next(first, n));
    // a swipe moves it one slide on, and opens nothing
    const before = await pageOf(box);
    await swipe(page, box);
    await expect.poll(() => pageOf(box), { message: `${what} swiped` }).toBe(next(before, n));
    // A swipe taken for a tap would have opened the slide's target and left the home.
    await expect(shop).toBeVisible();
    // then it turns by itself again
    const swiped = await pageOf(box);
    await expect
      .poll(() => pageOf(box), { message: `${what} turns after the swipe`, timeout: 8_000 })
      .toBe(next(swiped, n));
  }
  await expectAccessible(page, "the home after the swipes");
});

test("the banner carousel stacks its slides: the next two stand out behind the current one on its right", async ({
  page,
}) => {
  await page.goto("/");
  const box = page.locator(".banner-carousel").first();
  await box.scrollIntoViewIfNeeded();
  const front = box.locator(".banner-slide:not([inert])");
  await expect(front).toHaveCount(1);
  // All slides are measured in a single call inside the page, so a turn cannot fall between two
  // readings.
  const layout = await box.locator(".banner-slide").evaluateAll((els) =>
    els.map((e) => {
      const r = e.getBoundingClientRect();
      return {
        right: r.right,
        z: Number(getComputedStyle(e).zIndex),
        shown: getComputedStyle(e).opacity !== "0",
        front: !e.hasAttribute("inert"),
      };
    }),
  );
  const at = layout.findIndex((l) => l.front);
  // The slice follows DOM order and does not wrap, so the front slide needs two more after it.
  const [current, second, third] = layout.slice(at, at + 3);
  for (const behind of [second, third]) {
    expect(behind.shown).toBe(true);
    expect(behind.z).toBeLessThan(current.z);
  }
  // Right edges must grow from slide to slide; that is the part of each one that shows past the
  // slide in front.
  expect(second.right).toBeGreaterThan(current.right);
  expect(third.right).toBeGreaterThan(second.right);
});
