/*
 * Two flows check the browser's back button on the main screen of a signed-in member. The first
 * follows back from tab to tab by which tab carries aria-current, including a detail page that
 * hides the tab bar while it is open. The second opens a form from a tile far down the home tab
 * and compares the scroll offset before and after. The locators lean on the Vietnamese labels, so
 * a renamed tab or button breaks them.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { expectAccessible, signIn } from "../support";

const tab = (page: Page, name: string) => page.getByTestId("main-tabs").getByRole("button", { name });

/** The scroll of the home tab's shop page: the scrolling box around its tiles. */
async function homeScroll(page: Page): Promise<number> {
  return page
    .getByTestId("home-screen")
    .locator('[data-tab-page="0"]')
    .getByTestId("banners-2")
    .evaluate((el) => {
      // Climbs from the banner block to the nearest ancestor that is scrolled, so the test need
      // not know which element scrolls. An unscrolled page falls through every box and yields the
      // document's offset, or 0.
      for (let box: Element | null = el; box; box = box.parentElement)
        if (box.scrollTop > 0) return box.scrollTop;
      return document.scrollingElement?.scrollTop ?? 0;
    });
}

test("back on another tab goes to the home tab first, and stays in the app", async ({ page }) => {
  await signIn(page);
  await tab(page, "Tin nhắn").click();
  await expect(tab(page, "Tin nhắn")).toHaveAttribute("aria-current", "page");
  await expectAccessible(page, "chat tab");
  await page.goBack();
  await expect(tab(page, "Trang chủ")).toHaveAttribute("aria-current", "page");
  await expect(page.getByTestId("main-screen")).toBeVisible();
  await expectAccessible(page, "home tab after back");

  // a page opened from another tab closes first, then back reaches home
  await tab(page, "Tài khoản").click();
  await page.getByRole("button", { name: "Xem chi tiết ›" }).click();
  await expect(page.getByTestId("main-tabs")).toBeHidden();
  await page.goBack();
  await expect(tab(page, "Tài khoản")).toHaveAttribute("aria-current", "page");
  await page.goBack();
  await expect(tab(page, "Trang chủ")).toHaveAttribute("aria-current", "page");
});

test("the home tab keeps its scroll after the personal form above it", async ({ page }) => {
  await signIn(page);
  await tab(page, "Trang chủ").click();
  const tile = page
    .getByTestId("home-screen")
    .locator('[data-tab-page="0"]')
    .getByTestId("banners-2")
    .getByRole("button", { name: "Thần số học cá nhân", exact: true });
  // Scrolling happens before the offset is read; otherwise the click could scroll the tile into
  // view itself and make `before` stale.
  await tile.scrollIntoViewIfNeeded();
  const before = await homeScroll(page);
  // With an offset of 0, a page that had lost its scroll would pass the last check too.
  expect(before).toBeGreaterThan(0);
  await tile.click();
  await expect(page.getByText("PHÂN TÍCH CÁ NHÂN")).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId("main-tabs")).toBeVisible();
  // Polled, because the offset may settle only after the tab bar is visible again.
  await expect.poll(() => homeScroll(page)).toBe(before);
});
