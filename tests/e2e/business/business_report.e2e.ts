/*
 * Runs the report page in a browser and checks what it shows against what it asked the server for.
 * The sandbox is reset before each test, then openReport enters the page and hands back a live map
 * of request URLs by handler. That map keeps growing while a test taps through tiles, filters and
 * lists, so index 0 is a handler's first request and at(-1) its latest.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { enterBusinessPage, expectAccessible, periodNamed, recordHandlers } from "../support";

/** Picks a period on the screen's range drop-down, as a member taps it. */
async function choosePeriod(scope: Page | Locator, title: string): Promise<void> {
  // A drop-down that is in the DOM but hidden is passed over.
  const range = scope.getByTestId("time-range").filter({ visible: true }).first();
  await range.getByRole("button").first().click();
  await range.getByRole("option", { name: title, exact: true }).click();
}

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

/** On the day it runs, the demo member's report page; every request by handler as it goes. */
async function openReport(page: Page): Promise<Map<string, URL[]>> {
  // Recording starts before the page is entered; the other way round, the requests sent on opening
  // would be missed.
  const asked = recordHandlers(page);
  await enterBusinessPage(page, "Báo cáo");
  return asked;
}

test("the report: totals, cancelled orders and an order's commission", async ({ page }) => {
  const asked = await openReport(page);
  const tiles = page.locator(".mb-report-tiles");
  await expect(tiles.getByRole("button", { name: /Click phát sinh/ })).toContainText("148");
  const first = asked.get("UserRecord")?.[0]?.searchParams;
  const week = periodNamed("Tuần này");
  // No period has been chosen yet, so the first request must already carry this week's bounds.
  expect([first?.get("from"), first?.get("to")]).toEqual([week.from, week.to]);
  // today's six orders through shared links at 50,000đ each, two of them cancelled
  await expect(page.getByText("200,000đ")).toBeVisible();
  await expectAccessible(page, "the report page");

  await tiles.getByRole("button", { name: /Đơn huỷ/ }).click();
  await expect(page.getByTestId("order-card")).toHaveCount(2);
  expect(asked.get("OrderFormShare")?.[0]?.searchParams.get("status")).toBe("2");
  await expect(page.getByRole("button", { name: "Lọc theo" })).toContainText("Đơn huỷ");
  await expectAccessible(page, "the cancelled orders");

  await page.getByTestId("order-card").first().click();
  const sheet = page.getByRole("dialog", { name: "Chi tiết đơn hàng" });
  await expect(sheet.getByText("30,000đ")).toBeVisible();
  await expect(sheet.getByText("50,000đ")).toBeVisible();
  expect(asked.get("TradeOrder")?.[0]?.searchParams.get("id")).toBe("AF0003");
  await expectAccessible(page, "the order sheet");
  await sheet.getByRole("button", { name: "Đóng" }).click();

  await page.getByRole("button", { name: "Lọc theo" }).click();
  await page.getByRole("option", { name: "Tất cả" }).click();
  // The new request goes out after the tap, so its status is polled for; index 0 still holds the
  // cancelled search with status 2.
  await expect.poll(() => asked.get("OrderFormShare")?.at(-1)?.searchParams.get("status")).toBe("0");
  // Status 0 brings back all six: the four that make up 4 x 50,000 = 200,000đ and the two
  // cancelled.
  await expect(page.getByTestId("order-card")).toHaveCount(6);
});

test("the click history: total clicks from the latest page, each product with its picture", async ({
  page,
}) => {
  const asked = await openReport(page);
  await choosePeriod(page, "Tháng này");
  // One request came from opening the page and the second from the new period. Waiting for it
  // keeps the tile from being tapped while the week is still loading.
  await expect.poll(() => asked.get("UserRecord")?.length).toBe(2);
  await page
    .locator(".mb-report-tiles")
    .getByRole("button", { name: /Click phát sinh/ })
    .click();
  const rows = page.getByTestId("click-row");
  await expect(rows).toHaveCount(20);
  const q = asked.get("ProductClick")?.[0]?.searchParams;
  const month = periodNamed("Tháng này");
  // Pages count from 0, and the history takes over the month chosen on the report.
  expect([q?.get("from"), q?.get("to"), q?.get("p")]).toEqual([month.from, month.to, "0"]);
  await expect(page.locator(".mb-click-head")).toContainText("148");
  await expect(rows.nth(1).locator("img")).toHaveAttribute("src", /\/sandbox\/shop\/p\/sp-\d+\.png/);
  await expectAccessible(page, "the click history");

  // The list scrolls inside its own element, so that element is moved to its end to load the next
  // page: 20 rows become 23.
  await page
    .locator(".mb-history")
    .getByTestId("refresher-scroll")
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(rows).toHaveCount(23);
  await expect(page.locator(".mb-click-head")).toContainText("149");

  await rows.first().click();
  await expect(page.locator('[data-route="/detailBeautyProductScreen"]')).toBeVisible();
});

test("the report's guide opens its help page", async ({ page }) => {
  await openReport(page);
  await page.getByRole("button", { name: "Định nghĩa các chỉ số trên báo cáo" }).click();
  // Page locators do not look inside frames, so the help text is sought through the iframe.
  await expect(page.frameLocator("iframe").getByText("Click phát sinh")).toBeVisible();
});
