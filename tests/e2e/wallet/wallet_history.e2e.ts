/*
 * Checks the wallet's journal from both sides: the rows each tab shows and the Log2 requests
 * behind them. Request URLs are gathered in order from before sign-in, so the test can look at the
 * first, the latest, or the count at a given moment. It ends by changing tabs with a swipe.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { expectAccessible, settled, signIn, swipe } from "../support";

/** Picks a period on the screen's range drop-down, as a member taps it. */
async function choosePeriod(scope: Page | Locator, title: string): Promise<void> {
  // The visible filter passes over drop-downs of tab pages that are in the document but not on
  // show.
  const range = scope.getByTestId("time-range").filter({ visible: true }).first();
  await range.getByRole("button").first().click();
  await range.getByRole("option", { name: title, exact: true }).click();
}

test("the journal lists this week by tab, the transactions tab keeps only its kinds", async ({ page }) => {
  const asked: URL[] = [];
  page.on("request", (r) => {
    if (r.url().includes("handler=Log2")) asked.push(new URL(r.url()));
  });
  await signIn(page, "0905550002");
  await page.getByTestId("main-tabs").getByRole("button", { name: "Tài khoản" }).click();
  await page.getByRole("button", { name: "Xem chi tiết ›" }).click();
  await page.getByRole("button", { name: "Lịch sử giao dịch" }).click();

  const all = page.locator("[data-tab-page='0']");
  await expect(all.getByTestId("history-row")).toHaveCount(7);
  await expect(all.getByText("Hoa hồng bán hàng")).toBeVisible();
  await expect(all.getByText("Còn 5 ngày")).toBeVisible();
  await expectAccessible(page, "wallet history");
  const first = asked[0];
  expect(first.searchParams.get("type")).toBe("-1");
  expect(first.searchParams.get("from")).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  // has() tells a missing parameter from an empty one, so even an empty pendingType would fail
  // here.
  expect(first.searchParams.has("pendingType")).toBe(false);

  await page.getByRole("tab", { name: "Giao dịch" }).click();
  const trade = page.locator("[data-tab-page='3']");
  await expect(trade.getByTestId("history-row")).toHaveCount(2);
  await expect(trade.getByTestId("history-total")).toContainText("-100,000đ");
  // The latest request still asks for type -1, as for the full list, so the two rows of this tab
  // are not selected through that parameter.
  expect(asked.at(-1)?.searchParams.get("type")).toBe("-1");

  // a custom range with only a start date asks nothing
  const count = asked.length;
  await choosePeriod(trade, "Tùy chọn");
  await trade.getByLabel("Ngày bắt đầu").click();
  await page.getByRole("button", { name: "Xong" }).click();
  await expect(trade.getByRole("button", { name: /^Ngày bắt đầu \d{2}\/\d{2}\/\d{4}$/ })).toBeVisible();
  // A request that must not happen can only be ruled out after the page has come to rest;
  // comparing at once could miss a late one.
  await settled(page);
  expect(asked.length).toBe(count);

  await page.getByRole("tab", { name: "Toàn bộ" }).click();
  await expect(all.getByTestId("history-row")).toHaveCount(7);
  // the pages swipe too: a swipe to the left brings "Nạp tiền", and the tab follows
  await expect.poll(() => all.evaluate((el) => el.getAnimations().length)).toBe(0);
  // The poll before this waits until the page has no running animations, so the swipe starts on a
  // row that is standing still.
  await swipe(page, all.getByTestId("history-row").nth(1), "left");
  await expect(page.getByRole("tab", { name: "Nạp tiền" })).toHaveAttribute("aria-selected", "true");
  await expect(page.locator("[data-tab-page='1']")).toBeVisible();
});
