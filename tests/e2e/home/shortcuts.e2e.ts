/*
 * Follows a shop banner to a grid of programme tiles, then from there to a second list and to a
 * sale screen. openFunctionList makes the way in and returns the list's locator, which the test
 * uses for its tiles before and after the detour through the second list.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { expectAccessible } from "../support";

async function openFunctionList(page: Page) {
  await page.goto("/");
  const home = page.getByTestId("shop-home");
  const banner = home.getByRole("button", { name: "Các chương trình của Zelmo" });
  await banner.scrollIntoViewIfNeeded({ timeout: 15_000 });
  await banner.click();
  const list = page.locator('[data-route="/ListFunctionScreen"]').last();
  await expect(list.getByText("DANH SÁCH CHƯƠNG TRÌNH")).toBeVisible();
  return list;
}

test.beforeEach(async ({ page }) => {
  await page.request.post("/__sandbox/reset");
});

test("a member reaches the programme tiles from a shop banner and follows them", async ({ page }) => {
  const list = await openFunctionList(page);
  const tiles = list.getByTestId("function-grid").locator(".fn-row");
  await expect(tiles).toHaveCount(2);
  await expect(tiles.nth(0).getByRole("button")).toHaveCount(4);
  await expect(tiles.nth(1).getByRole("button")).toHaveCount(1);
  await expectAccessible(page, "the function list");

  // the business offers open a second list of their own three tiles
  await list.getByRole("button", { name: "Kinh doanh cùng Zelmo" }).click();
  const offers = page.locator('[data-route="/ListFunctionScreen"]').last();
  await expect(offers.getByText("KINH DOANH CÙNG ZELMO")).toBeVisible();
  // The pattern keeps the screen's other buttons, such as the back button, out of the count.
  await expect(offers.getByRole("button", { name: /Thành viên|Tiêu dùng|Vip member/ })).toHaveCount(3);
  await offers.getByRole("button", { name: "Quay lại" }).click();
  // list ends in .last() and is looked up anew at each use, so with two such screens in the page
  // it would mean the offers. Waiting for one screen makes it the first list again.
  await expect(page.locator('[data-route="/ListFunctionScreen"]')).toHaveCount(1);

  // the flash-sale tile opens the programme screen on its flash-sale tab
  await list.getByRole("button", { name: "Flash⚡ale" }).click();
  const sale = page.locator('[data-route="/listSpBeautyFlashSaleScreen"]');
  await expect(sale.getByRole("tab", { name: "Flash sale" })).toHaveAttribute("aria-selected", "true");
});
