/*
 * Follows one order's money out of the wallet and back: pay with the PIN, cancel from the order's
 * detail, then read the balance and the history. The order id fetched from the sandbox ties the
 * two history rows to this order. The amount checked at checkout, 840,000đ, is the one expected in
 * both rows, with opposite signs.
 */
import { expect, test } from "../fixtures";
import {
  checkoutWith,
  expectAccessible,
  orderForCustomer,
  pickStandardDeliveryAndPayment,
  signIn,
} from "../support";

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

test("a cancelled order paid from the wallet gives the money back, with its row in the history", async ({
  page,
}) => {
  await signIn(page);
  await checkoutWith(page, ["sp-003"]);
  await orderForCustomer(page, "Hồng", /Lê Thị Hồng/);
  await pickStandardDeliveryAndPayment(page, 0);
  // The label and the amount are separate pieces of text with no space between them, hence the
  // joined string.
  await expect(page.getByTestId("checkout-totals")).toContainText("Tổng tiền840,000đ");
  await page.getByTestId("checkout-pay").click();
  const pin = page.getByTestId("pin-sheet");
  for (const d of "012345") await pin.getByRole("button", { name: d, exact: true }).click();
  await expect(page.getByText("Chúc mừng bạn đã đặt hàng thành công")).toBeVisible();
  await page.getByRole("button", { name: "Chi tiết đơn hàng" }).click();

  const detail = page.getByTestId("order-detail");
  await expect(detail).toContainText("Thanh toán qua ví ZELMO");
  await detail.getByRole("button", { name: "Huỷ đơn hàng" }).click();
  const sheet = page.getByTestId("cancel-sheet");
  await sheet.getByText("Tôi muốn đổi sản phẩm khác").click();
  await sheet.getByRole("button", { name: "Xác nhận huỷ" }).click();
  // The sheet must be gone before the status is read, which shows that the cancellation went
  // through.
  await expect(sheet).toHaveCount(0);
  await expect(detail.getByTestId("order-status")).toHaveText("Đơn hủy");
  await expectAccessible(page, "the cancelled order");
  // Takes the first order listed, which relies on the reset before the test.
  const [order] = (await (await page.request.get("/__sandbox/orders")).json()) as { id: string }[];

  // the balance is back where it was, and the history shows the money going out and coming back
  await page.getByRole("button", { name: "Quay lại" }).click();
  await expect(page.getByTestId("main-screen")).toBeVisible();
  await page.getByTestId("main-tabs").getByRole("button", { name: "Tài khoản" }).click();
  await page.getByRole("button", { name: "Xem chi tiết ›" }).click();
  // Paying takes 1,250,000 down to 410,000, and the refund of 840,000 brings it back to 1,250,000.
  await expect(page.locator(".home-waller-screen")).toContainText("1,250,000");
  await expectAccessible(page, "the wallet after the refund");
  await page.getByRole("button", { name: "Lịch sử giao dịch" }).click();
  const rows = page.locator("[data-tab-page='0']").getByTestId("history-row");
  // The chained filters both apply to the same row, so a refund of another order does not match.
  const refund = rows.filter({ hasText: "Hoàn tiền đơn hàng" }).filter({ hasText: `Đơn ${order.id}` });
  await expect(refund).toHaveCount(1);
  await expect(refund).toContainText("đã huỷ");
  await expect(refund).toContainText("840,000đ");
  // "-840,000đ" also contains "840,000đ", so the check above would accept a debit; this one proves
  // the row is a credit.
  await expect(refund).not.toContainText("-840,000đ");
  await expect(
    rows.filter({ hasText: `Đơn ${order.id}` }).filter({ hasText: "Thanh toán đơn hàng" }),
  ).toContainText("-840,000đ");
  await expectAccessible(page, "the wallet history with the refund");
});
