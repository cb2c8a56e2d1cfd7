/*
 * Loads the shop page, runs `expectAccessible` on it, then injects one faulty style rule at a time
 * and expects `screenProblems` to report it. Each case pairs a label with a CSS rule and a pattern
 * for the message, and a last run expects an empty list.
 */
import { expect, test } from "@playwright/test";
import { expectAccessible, screenProblems } from "./support";

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

// The screen check itself: the shop passes, and each fault it exists for, put back, is found.
test("the screen check passes on the shop and finds clipped marks, broken amounts, sideways pages and small targets put back", async ({
  page,
}) => {
  await page.goto("/");
  const shop = page.getByTestId("shop-home");
  await expect(shop.getByTestId("sold-bar").first()).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, "the shop");

  const cases: [string, string, RegExp][] = [
    ["a sale card's bar back at 8 px", ".pc-sold-bar { height: 8px !important; }", /^text cut .*"ĐÃ BÁN/],
    [
      "prices broken anywhere",
      "[data-testid=shop-home] * { word-break: break-all !important; }",
      /^word broken: /,
    ],
    [
      "a page wider than the screen",
      "[data-testid=shop-home] .sale-head-line { width: 640px; }",
      /scrolls sideways/,
    ],
    [
      "carousel dots back at 8 × 8",
      ".suggestion-dots button { width: 8px !important; height: 8px !important; padding: 0 !important; }",
      /^tap target 8×8 px/,
    ],
  ];
  for (const [what, css, found] of cases) {
    const style = await page.addStyleTag({ content: css });
    const problems = await screenProblems(page);
    // One matching message is enough, as a fault may bring others with it; the whole list goes
    // into the failure text.
    expect(
      problems.some((p) => found.test(p)),
      `${what}: ${problems.join(" | ")}`,
    ).toBe(true);
    // Removed before the next case, so faults never add up and the closing check sees none of
    // them.
    await style.evaluate((el) => (el as Element).remove());
  }
  expect(await screenProblems(page)).toEqual([]);
});
