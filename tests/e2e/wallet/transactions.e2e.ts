import type { Locator, Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { expectAccessible, settled, signIn } from "../support";

/** Picks a period on the screen's range drop-down, as a member taps it. */
async function choosePeriod(scope: Page | Locator, title: string): Promise<void> {
  const range = scope.getByTestId("time-range").filter({ visible: true }).first();
  await range.getByRole("button").first().click();
  await range.getByRole("option", { name: title, exact: true }).click();
}

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

const mdy = (d: Date) =>
  `${String(d.getMonth() + 1).padStart(2, "0")}/${String(d.getDate()).padStart(2, "0")}/${d.getFullYear()}`;

test("transactions from a home banner: a list loads for this week when first shown, a period reloads only its list", async ({
  page,
}) => {
  const asked: URL[] = [];
  page.on("request", (r) => {
    if (r.url().includes("handler=Log2")) asked.push(new URL(r.url()));
  });
  await signIn(page);
  const suggestions = page.getByTestId("home-suggestions");
  await suggestions.getByRole("button", { name: "Trang 4" }).click();
  await suggestions.getByRole("button", { name: "Quản lý giao dịch" }).click();

  const screen = page.locator('[data-route="/QuanLyGiaoDichScreen"]');
  await expect(screen.getByText("Tổng doanh thu")).toBeVisible();
  // only the list on show asks: the others load when first shown
  await expect.poll(() => asked.length).toBe(1);
  const now = new Date();
  const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7));
  const sunday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6);
  expect(
    asked.map((u) => [u.searchParams.get("type"), u.searchParams.get("from"), u.searchParams.get("to")]),
  ).toEqual([["-1", mdy(monday), mdy(sunday)]]);
  // the revenue block shows its labels, no invented figures
  await expect(screen.locator(".qlgd-revenue-cells")).toHaveText("Doanh số BHPhí GDPhí rút tiền");

  const first = screen.getByRole("tabpanel");
  await expect(first.getByTestId("qlgd-row").first()).toBeVisible();
  await expect(first.getByTestId("qlgd-total")).toContainText("Tổng");
  await expectAccessible(page, "transaction management");

  // the account ranks: "Tất cả" and the named packages of type 0
  await first.getByRole("button", { name: "Hạng tài khoản" }).click();
  await expect(page.getByRole("listbox").getByRole("option")).toHaveText([
    "Tất cả",
    "Gói Merivo 1 năm",
    "Gói Merivo 3 năm",
    "Merivo Plus 70K",
    "Merivo Plus 350K",
    "Gói Merivo cơ bản",
  ]);
  await page.getByRole("option", { name: "Tất cả" }).click();
  await expect.poll(() => asked.length).toBe(2);

  // a list shown for the first time asks for this week, once; a period asks its own list once
  await screen.getByRole("tab", { name: "Phí rút tiền" }).click();
  const fees = screen.getByRole("tabpanel");
  await expect.poll(() => asked.length).toBe(3);
  expect([asked[2].searchParams.get("type"), asked[2].searchParams.get("from")]).toEqual(["1", mdy(monday)]);
  await expect(fees.getByLabel("Thời gian")).toBeVisible();
  const firstOfMonth = mdy(new Date(now.getFullYear(), now.getMonth(), 1));
  const monthAnswered = page.waitForResponse((r) => {
    const q = new URL(r.url()).searchParams;
    return q.get("handler") === "Log2" && q.get("type") === "1" && q.get("from") === firstOfMonth;
  });
  await choosePeriod(fees, "Tháng này");
  await expect.poll(() => asked.length).toBe(4);
  const month = asked[3].searchParams;
  expect([month.get("type"), month.get("from")]).toEqual(["1", firstOfMonth]);
  // the month's list has come in and been drawn: nothing asks again after it
  await monthAnswered;
  await settled(page);
  expect(asked).toHaveLength(4);

  // the search text filters the rows when "Tìm kiếm" is tapped
  await screen.getByRole("tab", { name: "Danh sách BH" }).click();
  const sales = screen.getByRole("tabpanel");
  const rows = await sales.getByTestId("qlgd-row").count();
  expect(rows).toBeGreaterThan(1);
  await sales.getByLabel("Tìm kiếm giao dịch").fill("rút tiền");
  await expect(sales.getByTestId("qlgd-row")).toHaveCount(rows);
  await sales.getByRole("button", { name: "Tìm kiếm" }).click();
  await expect(sales.getByTestId("qlgd-row")).toHaveCount(1);
  await expect(sales.getByTestId("qlgd-row")).toContainText("Rút tiền về ngân hàng");
  expect(asked).toHaveLength(4);
});
