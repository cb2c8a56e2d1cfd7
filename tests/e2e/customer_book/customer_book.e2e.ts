import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { expectAccessible, openHomeTile, pickDate, signIn } from "../support";

const TILES: Record<string, string> = {
  "/AnalyticZelmoSystemScreen": "Phân tích khách hàng",
  "/listCustomerZelmoSystemScreen": "Danh sách khách hàng",
  "/centerBusinessZelmoSystemScreen": "Doanh thu bán hàng",
};

/** The analytics home that holds their own entries is not built yet: the server's home tiles lead there. */
async function open(page: Page, route: string): Promise<void> {
  await openHomeTile(page, TILES[route]);
}

async function pickFilterDate(
  page: Page,
  field: string,
  day: string,
  month: number,
  year: number,
): Promise<void> {
  const button = page
    .getByTestId("filter-drawer")
    .getByRole("button", { name: new RegExp(`^${field}( |$)`) });
  await pickDate(page, button, day, month, year);
}

async function closeInfo(page: Page, text: string): Promise<void> {
  await expect(page.getByText(text)).toBeVisible();
  await page.getByRole("button", { name: "Đóng", exact: true }).last().click();
}

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

test("analyse a customer, filter the book by group and month, group the customer, delete customers", async ({
  page,
}) => {
  const lists: URL[] = [];
  page.on("request", (r) => {
    if (r.url().includes("handler=History1")) lists.push(new URL(r.url()));
  });
  await signIn(page);
  await open(page, "/AnalyticZelmoSystemScreen");
  const rows = page.locator(".customer-analysis-screen").getByTestId("customer-row");
  // 45 customers: pages of 20, 20 and 5 (a page holds its rows while it is shown or next to the shown one).
  await expect(page.locator(".page-view-button")).toHaveText(["1", "2", "3"]);
  await page.locator(".page-view-button").nth(2).click();
  await expect(page.locator('[data-page="2"]').getByTestId("customer-row")).toHaveCount(5);
  await page.locator(".page-view-button").nth(0).click();
  await expectAccessible(page, "the analysis form and the book");

  // Analyse a customer: the result opens with its card and tiles.
  await page.getByRole("textbox", { name: "Họ và tên đầy đủ" }).fill("Lý Thu Hà");
  await page.getByRole("textbox", { name: "Số điện thoại" }).fill("0912345678");
  await page.getByTestId("decode-button").click();
  await expect(page.getByTestId("customer-card")).toContainText("Lý Thu Hà");
  await expectAccessible(page, "the customer result");
  await page.getByRole("button", { name: "Định vị khách hàng" }).click();
  await expect(page.getByRole("heading", { name: /ĐỊNH VỊ/ })).toBeVisible();
  await expect(page.getByTestId("detail-text")).toContainText("Lý Thu Hà là người thẳng thắn");
  await page.goBack();
  await page.goBack();
  // Back on the form, the new customer heads the book.
  await expect(rows.first()).toContainText("Lý Thu Hà");
  await expect(page.locator(".page-view-button")).toHaveText(["1", "2", "3"]);

  // Filter by a group and a month.
  await page.getByRole("button", { name: "Lọc", exact: true }).click();
  // an empty date field shows its hint
  await expect(page.getByTestId("filter-drawer").getByRole("button", { name: "Từ", exact: true })).toHaveText(
    "Chọn thời gian",
  );
  await pickFilterDate(page, "Từ", "01", 11, 2026);
  await pickFilterDate(page, "Đến", "30", 11, 2026);
  await page.getByTestId("filter-drawer").getByRole("checkbox", { name: "Cần chăm sóc" }).click();
  await page.getByRole("button", { name: "TÌM KIẾM" }).click();
  await expect(rows).toHaveCount(7);
  const q = lists.at(-1)?.searchParams;
  expect([q?.get("groups"), q?.get("from"), q?.get("to")]).toEqual(["5,", "11/01/2026", "11/30/2026"]);

  // Create a group in the manager, which lists neither group 1 nor group 2.
  await page.getByRole("button", { name: "Lọc", exact: true }).click();
  await page.getByTestId("filter-drawer").getByRole("button", { name: "Tạo nhóm mới" }).click();
  await expect(page.getByTestId("tag-row")).toHaveText(["Cần chăm sóc"]);
  await page
    .getByTestId("tag-add-row")
    .getByRole("button", { name: /Thêm nhóm phân loại/ })
    .click();
  await page.getByTestId("tag-add-row").getByRole("textbox").fill("  Khách VIP ");
  await page.getByRole("button", { name: "Màu #1565C0" }).click();
  await page.getByRole("button", { name: "Lưu", exact: true }).click();
  await closeInfo(page, "Bạn đã lưu thông tin thành công !");
  await expect(page.getByTestId("tag-row")).toHaveText(["Cần chăm sóc", "Khách VIP"]);
  await expectAccessible(page, "the groups manager");
  // the delete alert: only its two actions, sharing its width, each on one line
  await page.getByTestId("tag-row").filter({ hasText: "Khách VIP" }).getByRole("button").first().click();
  await page.getByRole("button", { name: "Xóa nhóm" }).click();
  const alert = page.getByRole("dialog");
  await expect(alert.getByText("Bạn có muốn xoá nhóm khách hàng này !")).toBeVisible();
  await expect(alert.getByRole("button")).toHaveText(["Huỷ", "Đồng ý"]);
  const ok = alert.getByRole("button", { name: "Đồng ý" });
  const [okHeight, okFont] = await ok.evaluate((el) => [
    el.getBoundingClientRect().height,
    Number.parseFloat(getComputedStyle(el).fontSize),
  ]);
  expect(okHeight).toBeLessThan(3 * okFont);
  const [rowWidth, alertWidth] = await alert
    .locator(".book-confirm-actions")
    .evaluate((el) => [
      el.getBoundingClientRect().width,
      el.parentElement?.getBoundingClientRect().width ?? 0,
    ]);
  expect(rowWidth).toBe(alertWidth);
  await expectAccessible(page, "the group delete alert");
  await alert.getByRole("button", { name: "Huỷ" }).click();
  await expect(alert).toHaveCount(0);
  // cancelled: the group is still there, its row still open
  await expect(page.getByTestId("tag-row").filter({ hasText: "Khách VIP" })).toContainText("Xóa nhóm");
  await page.goBack();

  // Put the new customer into the group, from the customer's notes.
  await open(page, "/listCustomerZelmoSystemScreen");
  await page
    .locator(".customer-list-screen")
    .getByTestId("customer-row")
    .filter({ hasText: "Lý Thu Hà" })
    .getByRole("button")
    .first()
    .click();
  await page.getByRole("button", { name: "Lịch sử mua hàng" }).click();
  await page.getByTestId("classify-row").click();
  await page.getByTestId("classify-drawer").getByRole("checkbox", { name: "Khách VIP" }).click();
  await page.getByRole("button", { name: "LƯU" }).click();
  await closeInfo(page, "Bạn đã lưu thông tin thành công !");
  await expect(page.getByTestId("group-strip").getByRole("img", { name: "Khách VIP" })).toBeVisible();
  // A purchase note: the total follows price and count, and the list reloads in place.
  await page.getByRole("button", { name: "Thêm sản phẩm" }).click();
  await page.getByRole("textbox", { name: "Tên sản phẩm" }).fill("Trà thảo mộc");
  await page.getByRole("textbox", { name: "Đơn giá" }).fill("150000");
  await page.getByRole("textbox", { name: "Số lượng" }).fill("3");
  await expect(page.getByTestId("note-total")).toHaveText("450,000 đ");
  await page.getByRole("button", { name: "LƯU" }).click();
  await closeInfo(page, "Bạn đã lưu thông tin thành công !");
  await expect(page.getByTestId("note-entry")).toHaveCount(1);
  await expect(page.getByTestId("note-entry")).toContainText("LẦN 01");
  await expect(page.getByTestId("renus-amount")).toContainText("450");
  await expectAccessible(page, "the purchase notes");
  await page.goBack();
  await page.goBack();

  // The list filtered by that group shows the customer alone.
  await page.getByRole("button", { name: "Lọc", exact: true }).click();
  const drawer = page.getByTestId("filter-drawer");
  // This screen keeps a filter of its own: nothing is ticked yet.
  await expect(drawer.getByRole("checkbox", { name: "Cần chăm sóc" })).toHaveAttribute(
    "aria-checked",
    "false",
  );
  await drawer.getByRole("checkbox", { name: "Khách VIP" }).click();
  await page.getByRole("button", { name: "TÌM KIẾM" }).click();
  // The form below shares the app-wide book, so rows are counted on the top screen only.
  const listRows = page.locator(".customer-list-screen").last().getByTestId("customer-row");
  await expect(listRows).toHaveCount(1);
  await expect(listRows.first()).toContainText("Lý Thu Hà");

  // Deleting: the server refuses one customer, who stays; the other goes.
  await page.goBack();
  await open(page, "/listCustomerZelmoSystemScreen");
  const search = page.getByRole("textbox", { name: "Tìm kiếm" });
  await search.fill("Khách thử");
  await expect(listRows).toHaveCount(1);
  // at a phone's narrowest width the card has the row to itself: the name reads on one line
  await page.setViewportSize({ width: 360, height: 740 });
  const name = listRows.first().locator(".book-card-name");
  await expect(name).toHaveText("Khách thử từ chối");
  const [height, size] = await name.evaluate((el) => [
    el.getBoundingClientRect().height,
    Number.parseFloat(getComputedStyle(el).fontSize),
  ]);
  expect(height).toBeLessThan(2 * size);
  await expectAccessible(page, "the customer list at 360 px");
  await page.setViewportSize({ width: 390, height: 844 });
  await listRows.first().getByRole("button", { name: "Xoá" }).click();
  await page.getByRole("button", { name: "Đồng ý" }).click();
  await closeInfo(page, "Khách hàng đang có đơn hàng, không thể xoá.");
  await expect(listRows).toHaveCount(1);
  await search.fill("Lý Thu");
  await listRows.first().getByRole("button", { name: "Xoá" }).click();
  await page.getByRole("button", { name: "Đồng ý" }).click();
  // an empty book shows nothing, not even a blank box
  await expect(
    page.locator(".customer-list-screen").last().getByTestId("customer-list-empty"),
  ).toBeAttached();
  await search.fill("");
  // 45 again: the new customer went, the refused one stayed (pages of 20, 20 and 5).
  const listScreen = page.locator(".customer-list-screen").last();
  await expect(listScreen.locator(".page-view-button")).toHaveText(["1", "2", "3"]);
  await listScreen.locator(".page-view-button").nth(2).click();
  await expect(listScreen.locator('[data-page="2"]').getByTestId("customer-row")).toHaveCount(5);
});

test("a seller without a valid Trovia package is offered one and nothing is sent", async ({ page }) => {
  const orders: string[] = [];
  page.on("request", (r) => {
    if (r.url().includes("handler=Analyze")) orders.push(r.url());
  });
  await signIn(page, "0907777777");
  await open(page, "/AnalyticZelmoSystemScreen");
  await page.getByRole("textbox", { name: "Họ và tên đầy đủ" }).fill("Lý Thu Hà");
  await page.getByTestId("decode-button").click();
  await expect(page.getByText(/ỨNG DỤNG BÁN HÀNG TROVIA/)).toBeVisible();
  await expect(page.getByRole("button", { name: "Mua Ngay" })).toBeVisible();
  expect(orders).toEqual([]);
  // The typed name is still there behind the offer.
  await expect(page.getByRole("textbox", { name: "Họ và tên đầy đủ" })).toHaveValue("Lý Thu Hà");
});

test("the customer list's drawer edits the one filter: dates picked after an apply reach the date row's next run and a later visit", async ({
  page,
}) => {
  const lists: URL[] = [];
  page.on("request", (r) => {
    if (r.url().includes("handler=History1")) lists.push(new URL(r.url()));
  });
  const last = () => {
    const q = lists.at(-1)?.searchParams;
    return [q?.get("from"), q?.get("to")];
  };
  await signIn(page);
  await open(page, "/listCustomerZelmoSystemScreen");
  const screen = page.locator(".customer-list-screen");
  await expect(screen.getByTestId("customer-row").first()).toBeVisible();
  await screen.getByRole("button", { name: "Lọc", exact: true }).click();
  await pickFilterDate(page, "Từ", "01", 11, 2026);
  await pickFilterDate(page, "Đến", "30", 11, 2026);
  await page.getByRole("button", { name: "TÌM KIẾM" }).click();
  await expect.poll(last).toEqual(["11/01/2026", "11/30/2026"]);
  const row = screen.getByTestId("date-row");
  await expect(row.locator(".book-date-field")).toHaveText(["01/11/2026", "30/11/2026"]);

  // a new end date in the drawer, then ĐÓNG: nothing asked, but the filter holds it
  await screen.getByRole("button", { name: "Lọc", exact: true }).click();
  await pickFilterDate(page, "Đến", "15", 11, 2026);
  const asked = lists.length;
  await page.getByRole("button", { name: "ĐÓNG" }).click();
  expect(lists.length).toBe(asked);
  await pickDate(page, row.locator(".book-date-field").first(), "02", 11, 2026);
  await expect.poll(last).toEqual(["11/02/2026", "11/15/2026"]);
  await expectAccessible(page, "the customer list with its date row");

  // a later visit lists everything, and its drawer opens on the same dates
  await page.goBack();
  await open(page, "/listCustomerZelmoSystemScreen");
  await expect.poll(last).toEqual([null, null]);
  await page.locator(".customer-list-screen").getByRole("button", { name: "Lọc", exact: true }).click();
  const drawer = page.getByTestId("filter-drawer");
  await expect(drawer.getByRole("button", { name: /^Từ/ })).toHaveText("02/11/2026");
  await expect(drawer.getByRole("button", { name: /^Đến/ })).toHaveText("15/11/2026");
});
