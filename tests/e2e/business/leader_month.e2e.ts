/*
 * Walks through the business page, the income page, the contributing members and the system
 * statistics, and compares the sums they show with sums worked out from the sandbox's ledger. The
 * ledger is read once, after the reset, and reduced to one set of figures per month. On each
 * screen the test picks this month and then last month, so a sum that does not follow the choice
 * fails. The screens are visited in one session, each reached from the one before.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { enterBusinessPage, expectAccessible, figuresOf, ledgerOf, money, periodNamed } from "../support";

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

/** Picks a period on the screen's range drop-down, as a member taps it. */
async function choosePeriod(scope: Page | Locator, title: string): Promise<void> {
  // Hidden range controls are passed over and the first visible one is taken, so a caller with
  // several in view has to pass a narrower scope.
  const range = scope.getByTestId("time-range").filter({ visible: true }).first();
  await range.getByRole("button").first().click();
  await range.getByRole("option", { name: title, exact: true }).click();
}

const MONTHS = ["Tháng này", "Tháng trước"] as const;

test("the leader's month: the business page, income, contributing members and the system statistics show one month's sums", async ({
  page,
  request,
}) => {
  const ledger = await ledgerOf(request);
  // Same order as MONTHS: in the loops below, [now, before][i] belongs to the title m.
  const [now, before] = MONTHS.map((m) => figuresOf(ledger, periodNamed(m)));
  // the two months are apart, so a screen that ignores the period cannot pass
  expect(now.downlineSales).not.toBe(before.downlineSales);
  expect(now.income).not.toBe(before.income);

  // the business page: the system's sales of the month
  await enterBusinessPage(page);
  await page
    .getByRole("tablist", { name: "Quản lý doanh số" })
    .getByRole("tab", { name: "Hệ thống kinh doanh" })
    .click();
  const hub = page.getByTestId("sale-manage-system");
  for (const [i, m] of MONTHS.entries()) {
    await choosePeriod(hub, m);
    await expect(hub.getByTestId("system-summary")).toContainText(money([now, before][i].downlineSales));
    await expect(hub.getByTestId("sales-banner")).toHaveText(money([now, before][i].downlineSales));
  }
  await expectAccessible(page, "the month's system sales");

  await page
    .getByRole("navigation", { name: "Quản lý kinh doanh" })
    .getByRole("button", { name: "Thu nhập" })
    .click();
  const donut = page.getByRole("img", { name: /^Tổng thu nhập/ });
  for (const [i, m] of MONTHS.entries()) {
    await choosePeriod(page, m);
    // nth counts from 0, so this is the second text element directly under the drawing; text
    // nested deeper is not counted.
    await expect(donut.locator(":scope > text").nth(1)).toHaveText(money([now, before][i].income));
  }
  await expectAccessible(page, "the month's income");

  await page
    .getByRole("navigation", { name: "Quản lý kinh doanh" })
    .getByRole("button", { name: "Hệ thống" })
    .click();
  const heads = page.getByRole("columnheader");
  for (const [i, m] of MONTHS.entries()) {
    const f = [now, before][i];
    await choosePeriod(page.locator(".mb-subtab").first(), m);
    // The label and the sum run together in the header cell: 1234567 would read "Doanh
    // số1,234,567".
    await expect(heads.nth(2)).toHaveText(`Doanh số${f.downlineSales.toLocaleString("en-US")}`);
    await expect(heads.nth(3)).toHaveText(`Hoa hồng${f.ordersCommission.toLocaleString("en-US")}`);
    // At most 20 rows are expected: 23 contributors give 20, 5 give 5.
    await expect(page.getByTestId("contributed-row")).toHaveCount(Math.min(20, f.contributors));
  }
  await expectAccessible(page, "the month's contributing members");

  // back on the account tab, the same member
  for (let i = 0; i < 4 && !(await page.getByTestId("main-tabs").isVisible()); i++) await page.goBack();
  // Going back stops as soon as the tabs show, after four steps at most; if they never show, this
  // click times out.
  await page.getByTestId("main-tabs").getByRole("button", { name: "Tài khoản" }).click();
  await page.getByTestId("tier-panel").getByText("Kích hoạt Zelmo Ecommerce").click();
  await page.getByRole("button", { name: "Quản lý doanh số HTKD" }).click();
  const totals = page.getByTestId("htkd-totals");
  // No period is picked yet, so the total covers the whole ledger; the two bounds enclose any
  // yyyy-mm-dd date.
  await expect(totals).toContainText(
    money(figuresOf(ledger, { from: "0000-00-00", to: "9999-99-99" }).downlineSales),
  );
  for (const [i, m] of MONTHS.entries()) {
    await choosePeriod(page.getByTestId("htkd-search"), m);
    // On this screen the test presses search after choosing the period, before it reads the total.
    await page.getByRole("button", { name: "Tìm kiếm", exact: true }).click();
    await expect(totals).toContainText(money([now, before][i].downlineSales));
  }
  await expectAccessible(page, "the month's system statistics");
});
