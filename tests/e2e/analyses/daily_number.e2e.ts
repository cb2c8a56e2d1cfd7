/*
 * Covers the daily number for today and for two days ahead, and the prompt that a member without a
 * birth date gets instead. A day is identified by its offset from today, and the same offset
 * appears in the page's test id, in the request's next parameter and in dayLine, which builds the
 * expected date text. Those expected dates come from the local clock of the test process, so it
 * has to agree with the app on what day it is.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { expectAccessible, openHomeTile, signIn } from "../support";

/**
 * Indexed by getDay(), which gives 0 for Sunday, so the order is fixed.
 */
const WEEKDAYS = ["Chủ nhật", "Thứ Hai", "Thứ Ba", "Thứ Tư", "Thứ Năm", "Thứ Sáu", "Thứ Bảy"];

function dayLine(offset: number): string {
  const now = new Date();
  // Date carries a day past the end of the month over into the next: 30 January with offset 2 is
  // day 32, which becomes 1 February.
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${WEEKDAYS[d.getDay()]}, ngày ${d.getDate()} tháng ${d.getMonth() + 1} năm ${d.getFullYear()}`;
}

/** The server's home tile leads here (and the push of type "1"). */
async function openDaily(page: Page): Promise<void> {
  await openHomeTile(page, "Con số mỗi ngày");
}

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

test("the number of today, then of the day after from its chip", async ({ page }) => {
  const asked: string[] = [];
  page.on("request", (r) => {
    if (r.url().includes("api/Daily/")) asked.push(new URL(r.url()).searchParams.get("next") ?? "");
  });
  await signIn(page);
  await openDaily(page);
  const today = page.getByTestId("daily-page-0");
  await expect(today.getByText("Xin chào Nguyễn Văn An!")).toBeVisible();
  await expect(today.getByTestId("daily-date")).toContainText(dayLine(0));
  await expect(today.getByRole("img", { name: /^Số \d+$/ })).toBeVisible();
  await expect(today.getByText(/^Ngày của /)).toBeVisible();
  // A single entry shows that opening the screen asks for today alone and loads no neighbouring
  // day ahead.
  expect(asked).toEqual(["0"]);
  await expectAccessible(page, "daily number");

  await today.getByRole("tab").nth(2).click();
  const dayAfter = page.getByTestId("daily-page-2");
  await expect(dayAfter.getByTestId("daily-date")).toContainText(dayLine(2));
  await expect(dayAfter.getByRole("img", { name: /^Số \d+$/ })).toBeVisible();
  // The remainder wraps the week: on a Friday 5 + 2 = 7 gives index 0, "Chủ nhật".
  await expect(dayAfter.getByRole("tab", { selected: true })).toHaveText(
    WEEKDAYS[(new Date().getDay() + 2) % 7],
  );
  // Going from the first chip straight to the third asks nothing for the day in between.
  expect(asked).toEqual(["0", "2"]);
  // On the last page the right arrow does nothing.
  await page.getByRole("button", { name: "Ngày sau" }).click();
  // An element scrolled out of sight still counts as visible, so being in the viewport is what
  // shows that the page has not moved.
  await expect(dayAfter.getByTestId("daily-date")).toBeInViewport();
});

test("a member without a birth date saves one from the prompt and sees today's number", async ({ page }) => {
  await signIn(page, "0906666666");
  await openDaily(page);
  await expect(page.getByText("Bạn chưa cập nhật ngày sinh")).toBeVisible();
  await expectAccessible(page, "daily number birth prompt");
  await page.getByRole("button", { name: "Nhập ngày sinh" }).click();
  await page.getByRole("dialog").filter({ hasText: "Cập nhật ngày sinh" }).locator(".cti-box").click();
  const cols = page.getByTestId("date-wheel").locator(".date-wheel-col");
  // The wheel's columns stand in the order day, month, year, so indexes 2, 1 and 0 pick 18 April
  // 1993 from the year down.
  await cols.nth(2).getByRole("button", { name: "1993", exact: true }).click();
  await cols.nth(1).getByRole("button", { name: "Tháng 4", exact: true }).click();
  await cols.nth(0).getByRole("button", { name: "18", exact: true }).click();
  await page.getByRole("button", { name: "Xong" }).click();
  await expectAccessible(page, "daily number birth dialog");
  await page.getByRole("button", { name: "Cập nhật" }).click();
  await expect(page.getByText("Bạn chưa cập nhật ngày sinh")).toHaveCount(0);
  const today = page.getByTestId("daily-page-0");
  // The number appears without the screen being opened again, so saving the date has to make the
  // page load it.
  await expect(today.getByRole("img", { name: /^Số \d+$/ })).toBeVisible();
});

test("'Để sau' leaves the daily screen", async ({ page }) => {
  await signIn(page, "0906666666");
  await openDaily(page);
  await page.getByRole("button", { name: "Để sau" }).click();
  await expect(page.getByText("Bạn chưa cập nhật ngày sinh")).toHaveCount(0);
  await expect(page.getByTestId("daily-pages")).toHaveCount(0);
  await expect(page.getByTestId("main-screen")).toBeVisible();
});
