import type { Locator, Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { expectAccessible, openHomeTile, signIn } from "../support";

/** Picks a period on the screen's range drop-down, as a member taps it. */
async function choosePeriod(scope: Page | Locator, title: string): Promise<void> {
  const range = scope.getByTestId("time-range").filter({ visible: true }).first();
  await range.getByRole("button").first().click();
  await range.getByRole("option", { name: title, exact: true }).click();
}

const TILES: Record<string, string> = {
  "/AnalyticZelmoSystemScreen": "Phân tích khách hàng",
  "/listCustomerZelmoSystemScreen": "Danh sách khách hàng",
  "/centerBusinessZelmoSystemScreen": "Doanh thu bán hàng",
};

/** The analytics home that holds their own entries is not built yet: the server's home tiles lead there. */
async function open(page: Page, route: string): Promise<void> {
  await openHomeTile(page, TILES[route]);
}

async function closeInfo(page: Page, text: string): Promise<void> {
  // a refusal is said by the message and stays in the note sheet under it
  await expect(page.getByRole("dialog", { name: "Thông báo" }).getByText(text)).toBeVisible();
  await page.getByRole("button", { name: "Đóng", exact: true }).last().click();
}

async function addNote(page: Page, product: string): Promise<void> {
  await page.getByRole("button", { name: "Thêm sản phẩm" }).click();
  await page.getByRole("textbox", { name: "Tên sản phẩm" }).fill(product);
  const price = page.getByRole("textbox", { name: "Đơn giá" });
  await price.fill("150000");
  await expect(price).toHaveValue("150,000");
  await page.getByRole("textbox", { name: "Số lượng" }).fill("3");
  await expect(page.getByTestId("note-total")).toHaveText("450,000 đ");
  await page.getByRole("button", { name: "LƯU" }).click();
}

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

test("business centre to this week's revenue, a purchase note raises the total, a refused note says why", async ({
  page,
}) => {
  await signIn(page);
  // A customer analysed today, with one purchase of 450,000.
  await open(page, "/AnalyticZelmoSystemScreen");
  await page.getByRole("textbox", { name: "Họ và tên đầy đủ" }).fill("Lý Thu Hà");
  await page.getByRole("textbox", { name: "Số điện thoại" }).fill("0912345678");
  await page.getByTestId("decode-button").click();
  await expect(page.getByTestId("customer-card")).toContainText("Lý Thu Hà");
  await page.getByRole("button", { name: "Lịch sử mua hàng" }).click();
  await addNote(page, "Trà thảo mộc");
  await closeInfo(page, "Bạn đã lưu thông tin thành công !");

  await open(page, "/centerBusinessZelmoSystemScreen");
  await expect(page.getByText("TÀI KHOẢN :")).toBeVisible();
  await expect(page.getByText("NGÀY HẾT HẠN:")).toBeVisible();
  // 20 fixture customers at 300,000 (one without a price) and today's 450,000.
  await expect(page.getByTestId("renus-amount")).toHaveText("6,450,000đ");
  await expectAccessible(page, "the business centre");
  await page.getByRole("button", { name: "CHI TIẾT DOANH THU" }).click();

  const screen = page.locator(".revenue-screen");
  await expect(screen.getByTestId("time-range").getByRole("button").first()).toContainText("Tuần này");
  await expect(screen.getByTestId("revenue-count")).toContainText("1");
  await expect(screen.getByTestId("renus-amount")).toHaveText("450,000đ");
  const row = screen.getByTestId("revenue-row");
  await expect(row).toHaveCount(1);
  await expect(row).toContainText("001");
  await expect(row).toContainText("Số lần mua:1");
  // the count and the amount each on a line of its own
  const [count, amount] = await row
    .locator(".renus-row-info")
    .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().top));
  expect(amount).toBeGreaterThan(count + 10);
  await expectAccessible(page, "the revenue list");

  await row.click();
  await page.getByRole("button", { name: "Lịch sử mua hàng" }).click();
  // The first notes screen is still under the stack: count on the top one.
  const notes = page.locator(".customer-notes-screen").last().getByTestId("note-entry");
  await addNote(page, "Nấm linh chi");
  await closeInfo(page, "Bạn đã lưu thông tin thành công !");
  await expect(notes).toHaveCount(2);
  // The server refuses this one: its own text, and no third note.
  await page.getByRole("button", { name: "Thêm sản phẩm" }).click();
  await page.getByRole("textbox", { name: "Tên sản phẩm" }).fill("Thử từ chối");
  await page.getByRole("textbox", { name: "Đơn giá" }).fill("1000");
  await page.getByRole("button", { name: "LƯU" }).click();
  await closeInfo(page, "Sản phẩm này không được ghi nhận.");
  await expect(notes).toHaveCount(2);

  // the refused note's sheet stays open with what was typed: back closes it, then the two screens
  await page.goBack();
  await page.goBack();
  await page.goBack();
  await expect(screen.getByTestId("renus-amount")).toHaveText("900,000đ");
  await expect(screen.getByTestId("revenue-row")).toContainText("Số lần mua:2");

  // A custom range loads only once both ends are picked.
  await choosePeriod(screen, "Tùy chọn");
  await expect(screen.getByRole("button", { name: /^Ngày bắt đầu/ })).toBeVisible();
  await expect(screen.getByTestId("renus-amount")).toHaveText("900,000đ");
});
