/*
 * The use button is followed for two vouchers: one explains itself in a dialog and leads to the
 * shop, the other opens its own screen. The first part has to end on the main tabs, because the
 * second opens the voucher list again from there.
 */
import { expect, test } from "../fixtures";
import { expectAccessible, signIn } from "../support";

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

test("“Sử dụng” on a voucher without a screen of its own says it is picked at checkout, and leads to the shop", async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId("main-tabs").getByRole("button", { name: "Trang chủ" }).click();
  // The \s* accepts the tile's label with or without a space or line break between its words.
  await page
    .getByRole("button", { name: /Kho\s*Voucher/ })
    .first()
    .click();
  const screen = page.locator(".vouchers-screen");
  const ticket = page
    .getByTestId("voucher-kind-0")
    .getByTestId("coupon-ticket")
    .filter({ hasText: "GIAM10" });
  await expect(ticket).toBeVisible();
  await expectAccessible(page, "the member's vouchers");
  await ticket.getByRole("button", { name: "Sử dụng" }).click();
  const dialog = page.getByRole("dialog");
  await expect(
    dialog.getByText(
      "Mã GIAM10 được dùng khi đặt hàng: ở trang thanh toán, chạm “Chọn mã giảm giá” rồi chọn mã này.",
    ),
  ).toBeVisible();
  await expectAccessible(page, "how a voucher is used");
  await dialog.getByRole("button", { name: "Mua sắm ngay" }).click();
  // A count of 0 means the voucher screen has left the DOM; being covered by the shop would not be
  // enough.
  await expect(screen).toHaveCount(0);
  await expect(page.getByTestId("main-tabs")).toBeVisible();

  // a voucher with a screen of its own still opens it
  await page
    .getByRole("button", { name: /Kho\s*Voucher/ })
    .first()
    .click();
  await page
    .getByTestId("voucher-kind-0")
    .getByTestId("coupon-ticket")
    .filter({ hasText: "DOIZPOINT" })
    .getByRole("button", { name: "Sử dụng" })
    .click();
  await expect(page.locator('[data-route="/detailZpointScreen"]')).toBeVisible();
});
