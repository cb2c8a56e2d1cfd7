/*
 * Drives the business-system hub in a browser and checks both what the screens show and what they
 * ask the server for. The sandbox server logs the requests: a test acts on the page, waits for the
 * result to show, then reads the log to compare handler and query. That server state is shared, so
 * it is reset before each test, and a forced failure is set up before the screen that meets it is
 * opened. The expected names and amounts are the sandbox's own data, so a change there has to be
 * matched here.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { expectAccessible, openBusinessSystem, signIn, swipe } from "../support";

/** Picks a period on the screen's range drop-down, as a member taps it. */
async function choosePeriod(scope: Page | Locator, title: string): Promise<void> {
  // Hidden range controls are dropped and the first visible one is taken, so a scope holding
  // several still works. Options are looked up inside that control, and exact keeps a title from
  // matching a longer one.
  const range = scope.getByTestId("time-range").filter({ visible: true }).first();
  await range.getByRole("button").first().click();
  await range.getByRole("option", { name: title, exact: true }).click();
}

type Logged = { handler: string; query: Record<string, string> }[];

/**
 * Fetches the whole log anew on every call and keeps one handler's entries in log order; the tests
 * take index 0 as the first and at(-1) as the latest. It does not wait, so call it once the page
 * has shown the result, or inside expect.poll.
 */
async function requests(page: Page, handler: string): Promise<Logged> {
  const all: Logged = await (await page.request.get("/__sandbox/business-requests")).json();
  return all.filter((r) => r.handler === handler);
}

async function openBusinessHub(page: Page): Promise<void> {
  await signIn(page);
  await openBusinessSystem(page);
}

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

test("the business-system hub shows the card and tables, and its arrow the revenue by package", async ({
  page,
}) => {
  await openBusinessHub(page);
  // the same owner and sales as the programme's hub
  await expect(page.locator(".ht-name")).toHaveText("Nguyễn Văn An");
  await expect(page.getByTestId("ht-ban")).toHaveText("5,380,000đ");
  // his direct members in the system's tree
  await expect(page.getByTestId("ht-members")).toHaveText("26");
  await expect(page.getByTestId("ht-nhap")).toHaveText("1,750,000đ");
  await expect(page.getByTestId("ht-expiry")).toHaveText("30/06/2027");
  // what is left of each kind is the count the programme's card shows: 1, 4 and 5
  const stock = page.getByTestId("ht-stock");
  // The cells' texts run together, so the last digit of 541, 624 and 1385 is the count left: 1, 4
  // and 5.
  await expect(stock.getByRole("row", { name: /MERIVO PLUS 350K/ })).toContainText("541");
  // The anchor and the colon keep this to one row; a plain MERIVO PLUS would match the 350K row
  // too, and two matches fail the check.
  await expect(stock.getByRole("row", { name: /^MERIVO PLUS:/ })).toContainText("624");
  await expect(stock.getByRole("row", { name: /PHÂN TÍCH TSH/ })).toContainText("1385");
  await expect(page.getByTestId("ht-spend-row")).toHaveCount(3);
  await expect(page.getByTestId("ht-packs").getByRole("row")).toHaveCount(3);
  await expect(page.getByTestId("package-total")).toBeVisible();
  // the title stands in the strip under the red bar; the package heads are 1 : 1 : 2
  await expect(page.locator(".trovia-title-row")).toHaveText("HỆ THỐNG KINH DOANH");
  await expect(page.getByTestId("app-bar").locator(".trovia-bar-title")).toHaveCount(0);
  const heads = await page
    .getByTestId("ht-packs")
    .getByRole("columnheader")
    .evaluateAll((hs) => hs.map((h) => h.getBoundingClientRect().width));
  // One decimal digit means a tolerance of 0.05, so a ratio of 1.97 passes and 1.9 does not.
  expect(heads[2] / heads[0]).toBeCloseTo(2, 1);
  expect(heads[1] / heads[0]).toBeCloseTo(1, 1);
  await expect(page.getByTestId("ht-card").locator(".ht-members-label img")).toBeVisible();
  await expectAccessible(page, "business-system hub");
  const card = await requests(page, "GetTransactionInfo");
  expect(card[0].query.email).toBe("demo@zelmo.vn");

  await page.getByRole("button", { name: "Doanh thu theo gói" }).click();
  const revenue = page.getByTestId("doanh-thu-trovia");
  const rows = revenue.getByTestId("doanh-thu-row");
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText("Merivo Plus 350K");
  await expect(rows.nth(0)).toContainText("Số lượng gói: 4");
  await expect(rows.nth(0)).toContainText("1,400,000đ");
  await expect(rows.nth(1)).toContainText("Merivo Plus 1 năm");
  await expect(revenue.getByTestId("renus-amount")).toHaveText("5,380,000đ");
  await expectAccessible(page, "revenue by package");
  const sent = await requests(page, "DoanhSoTrovia");
  expect(sent).toHaveLength(1);
  expect(sent[0].query.fromDate).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  expect(sent[0].query.email).toBe("demo@zelmo.vn");
});

test("a revenue load that fails shows its message, not a total of 0", async ({ page }) => {
  await page.request.post("/__sandbox/business-fail?handler=DoanhSoTrovia");
  await openBusinessHub(page);
  await page.getByRole("button", { name: "Doanh thu theo gói" }).click();
  // Wait for the dialog first: no rows would also be found while the load is still running. The
  // amount must then be blank, and 0đ would fail.
  await expect(page.getByRole("dialog")).toBeVisible();
  await expect(page.getByTestId("renus-amount")).toHaveText("");
  await expect(page.getByTestId("doanh-thu-row")).toHaveCount(0);
});

/** MM/dd/yyyy of the Monday of the week holding today. */
function mondayMdy(): string {
  const now = new Date();
  // getDay gives 0 for Sunday, so adding 6 modulo 7 counts the days since Monday: Wednesday is (3
  // + 6) % 7 = 2 days back, Sunday 6, Monday 0. A day of zero or less rolls into the month before.
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7));
  return `${String(d.getMonth() + 1).padStart(2, "0")}/${String(d.getDate()).padStart(2, "0")}/${d.getFullYear()}`;
}

test("the system's reports by kind and member search, then a member of the tree and their transfers", async ({
  page,
}) => {
  await openBusinessHub(page);
  await page.getByRole("button", { name: "LỊCH SỬ GIAO DỊCH HỆ THỐNG KINH DOANH" }).click();
  const byPack = page.getByTestId("lsgd-goi");
  await expect(byPack.getByTestId("lsgd-goi-row").first()).toBeVisible();
  await expect(page.locator(".trovia-title-row")).toHaveText("LSGD HỆ THỐNG KINH DOANH");
  await expectAccessible(page, "reports by package");

  await byPack.getByRole("button", { name: "Lọc theo" }).click();
  await page.getByRole("option", { name: "Doanh số affiliate" }).click();
  // The tap returns before the request is sure to be logged, so the log is polled until its latest
  // entry fits; an empty log gives undefined and is tried again. This log holds flat query
  // records, not handler and query pairs.
  await expect
    .poll(async () => {
      const asked: Record<string, string>[] = await (
        await page.request.get("/__sandbox/report-requests")
      ).json();
      return asked.at(-1);
    })
    .toMatchObject({ affl: "1", from: mondayMdy(), email: "demo@zelmo.vn" });
  await expect(byPack.getByTestId("lsgd-goi-total")).toBeVisible();

  // the member tab asks when first opened
  expect(await requests(page, "ReportUsersSell")).toHaveLength(0);
  // a sideways swipe turns to the member tab
  await swipe(page, page.locator('.lsgd [data-tab-page="0"] .lsgd-table').first(), "left");
  await expect(page.getByRole("tab", { name: "Theo thành viên" })).toHaveAttribute("aria-selected", "true");
  const byMember = page.getByTestId("lsgd-user");
  await expect(byMember.getByTestId("lsgd-user-row")).toHaveCount(5);
  const asked = await requests(page, "ReportUsersSell");
  // affl is 0 although the package tab was just set to affiliate: one tab's filter does not carry
  // over to the other.
  expect(asked[0].query).toMatchObject({ affl: "0", from: mondayMdy() });
  await byMember.getByLabel("Tìm kiếm theo tên thành viên").fill("an");
  const rows = byMember.getByTestId("lsgd-user-row");
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toContainText("1AN");
  await expect(rows.nth(2)).toContainText("3Hoàng An");
  // Still the one request from opening the tab: typing narrows the rows already loaded, from 5 to
  // 3, without asking the server.
  expect(await requests(page, "ReportUsersSell")).toHaveLength(1);
  await expectAccessible(page, "reports by member");

  await page.goBack();
  await page.getByRole("button", { name: "SƠ ĐỒ HỆ THỐNG KINH DOANH" }).click();
  // the second member's row: 24 members, 3,700,000 đ sold and 1,950,000 đ imported
  const row = page.getByTestId("item-tree").filter({ hasText: "Vũ Đức Thắng" });
  await expect(row).toContainText("DS Bán: 3,700,000đ");
  await row.getByRole("button", { name: "Xem chi tiết" }).click();
  // The member's card uses the same test ids as the hub's own card, so the lookups below go
  // through this container.
  const detail = page.locator(".ht-member");
  await expect(detail.getByRole("tab", { name: "Lịch sử giao dịch" })).toBeVisible();
  // the card reads the same record as the row
  await expect(detail.locator(".ht-name")).toHaveText("Vũ Đức Thắng");
  await expect(detail.getByTestId("ht-members")).toHaveText("24");
  await expect(detail.getByTestId("ht-ban")).toHaveText("3,700,000đ");
  await expect(detail.getByTestId("ht-nhap")).toHaveText("1,950,000đ");
  await expect(detail.getByTestId("ht-spend-row")).toHaveCount(0);
  await expect(detail.getByTestId("ht-packs")).toHaveCount(0);
  await expect(detail.getByTestId("ht-expiry")).toHaveText("");
  const transfers = detail.getByTestId("transfer-row");
  // his own transfers only, newest first: the package Lê Thị Hoa passed him today
  await expect(transfers.nth(0)).toContainText("Nhận");
  await expect(transfers.nth(0)).toContainText("Lê Thị Hoa");
  // Asked only after the first transfer has appeared, since an empty list would pass as well.
  await expect(transfers.filter({ hasText: "Nguyễn Văn An" })).toHaveCount(0);
  await expectAccessible(page, "member detail");

  const card = await requests(page, "GetTransactionInfo");
  // The hub's own card was asked for earlier with the signed-in address, so the latest entry is
  // the member's. It is kept for the transfer request below.
  const member = card.at(-1)?.query.email ?? "";
  expect(member).not.toBe("demo@zelmo.vn");
  const spend = await requests(page, "UserSpend");
  expect(spend.at(-1)?.query.uid).toMatch(/^t-/);

  await choosePeriod(detail, "Tháng này");
  const now = new Date();
  const mm = String(now.getMonth() + 1).padStart(2, "0");
  // Day 0 of the next month is the last day of this one: new Date(2027, 2, 0) is 28 February. The
  // result is at least 28, so it needs no padding.
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  // These dates are day first, 01/02/2027 for 1 February, while the reports' from date above is
  // month first.
  await expect
    .poll(async () => (await requests(page, "TransactionHistory")).at(-1)?.query)
    .toMatchObject({
      email: member,
      fromDate: `01/${mm}/${now.getFullYear()}`,
      toDate: `${last}/${mm}/${now.getFullYear()}`,
      rangeType: "-1",
    });
  await expect(transfers.nth(0)).toContainText("Lê Thị Hoa");
});

test("a member report that fails shows its message, not an empty report", async ({ page }) => {
  await page.request.post("/__sandbox/business-fail?handler=ReportUsersSell");
  await openBusinessHub(page);
  await page.getByRole("button", { name: "LỊCH SỬ GIAO DỊCH HỆ THỐNG KINH DOANH" }).click();
  await page.getByRole("tab", { name: "Theo thành viên" }).click();
  // The dialog has to come first: a check that a text is absent passes at once on a tab that is
  // still loading.
  await expect(page.getByRole("dialog")).toBeVisible();
  await expect(page.getByTestId("lsgd-user")).not.toContainText("Không có dữ liệu");
});
