/*
 * Checks the revenue rankings both on screen and in the requests they cause. The sandbox logs each
 * business request with its handler and query, and the test reads that log at two moments: after
 * the first page shows and after the second page is opened. The difference proves that the
 * business system's lists are loaded late and carry the member's email, while the system-wide ones
 * do not. The expected date range is computed here for the current Monday to Sunday.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { expectAccessible, openShopTab, signIn, swipe } from "../support";

type Logged = { handler: string; query: Record<string, string> }[];

/**
 * The log is fetched afresh on each call, so a result taken earlier does not grow with later
 * requests.
 */
async function requests(page: Page): Promise<Logged> {
  return (await page.request.get("/__sandbox/business-requests")).json();
}

/** dd/MM/yyyy of the Monday and the Sunday of the week holding today. */
function thisWeek(): [string, string] {
  const now = new Date();
  // getDay() counts from Sunday as 0, so (day + 6) % 7 gives the days since Monday: Wednesday 3
  // gives 2, Sunday 0 gives 6. A day of the month that falls to zero or below rolls back into the
  // previous month.
  const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7));
  const sunday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6);
  const f = (d: Date) =>
    `${String(d.getDate()).padStart(2, "0")}/${String(d.getMonth() + 1).padStart(2, "0")}/${d.getFullYear()}`;
  return [f(monday), f(sunday)];
}

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

test("the rankings: system-wide lists at once, the business system's when its page first shows", async ({
  page,
}) => {
  await signIn(page);
  const home = await openShopTab(page, "Merivo");
  await home.getByRole("button", { name: "Quản lý Merivo" }).click();
  await page.getByRole("button", { name: "TOP DOANH THU" }).click();

  const buyers = page.getByTestId("top-list-1");
  await expect(buyers.getByRole("heading", { name: "TOP NHẬP HÀNG ZELMO SYSTEM" })).toBeVisible();
  const rows = buyers.getByTestId("top-row");
  // the week's receivers: Lan's 2 Merivo Plus 1 năm from the demo lead
  await expect(rows.nth(0)).toContainText("3,980,000");
  await expect(page.getByRole("img", { name: "TOP DOANH THU ZELMO SYSTEM" })).toBeVisible();
  await expect(rows.nth(0).getByRole("img", { name: "Hạng 1" })).toBeVisible();
  // the medal is its picture, loaded
  expect(
    await rows
      .nth(0)
      .getByRole("img", { name: "Hạng 1" })
      .evaluate((i: HTMLImageElement) => i.naturalWidth),
  ).toBe(60);
  await expect(rows.nth(2).getByRole("img", { name: "Hạng 3" })).toBeVisible();
  // every seller shows a face, not the grey stand-in
  await expect(rows.first().locator("img").last()).toHaveJSProperty("complete", true);
  await expect(buyers.getByTestId("net-image-fallback")).toHaveCount(0);
  await expectAccessible(page, "rankings");

  const [from, to] = thisWeek();
  let sent = await requests(page);
  // The log is compared whole, so a business-system request sent too early would fail here.
  // Sorting removes the dependence on which of the two arrives first.
  expect(sent.map((r) => r.handler).sort()).toEqual(["Top10ExportZELSYS", "Top10ImportZELSYS"]);
  for (const r of sent) {
    expect(r.query).toMatchObject({ fromDate: from, toDate: to, rangeType: "-1" });
    // The system-wide lists must not be narrowed to the signed-in member.
    expect(r.query.email).toBeUndefined();
  }

  await page.getByRole("tab", { name: "TOP BÁN HÀNG" }).click();
  const sellers = page.getByTestId("top-list-2");
  await expect(sellers.getByTestId("top-row").first()).toBeVisible();

  // the left arrow on the first page stays
  await page.getByRole("button", { name: "Trang trước" }).click();
  await expect(sellers).toBeVisible();
  await page.getByRole("button", { name: "Trang sau" }).click();
  const own = page.getByTestId("top-list-3");
  await expect(own).toContainText("Dữ liệu đang được cập nhật !");
  sent = await requests(page);
  // The log still holds the first page's two requests, so the business system's are picked out by
  // their handler names.
  const business = sent.filter((r) => r.handler === "Top10Import" || r.handler === "Top10Export");
  expect(business).toHaveLength(2);
  for (const r of business) expect(r.query.email).toBe("demo@zelmo.vn");
  await page.getByRole("tab", { name: "TOP BÁN HÀNG" }).click();
  await expect(
    page.getByTestId("top-list-4").getByRole("heading", { name: /TOP BÁN HÀNG\s+HỆ THỐNG KINH DOANH/ }),
  ).toBeVisible();
  await expectAccessible(page, "business-system rankings");

  // back on the first page its tab is as it was left; a swipe turns the pages too
  await page.getByRole("button", { name: "Trang trước" }).click();
  // The second tab is still the chosen one here, although the other page's tab was changed in
  // between.
  await expect(sellers).toBeVisible();
  await swipe(page, sellers.getByRole("heading").first(), "left");
  // The swipe lands on list 4 and not 3, since that page keeps its own tab as well.
  await expect(page.getByTestId("top-list-4")).toBeVisible();
});
