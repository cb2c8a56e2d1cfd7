/*
 * Follows one member's points from a coupon into the Zpoint screen and through two exchanges, one
 * refused and one granted. The balance is the thread between the steps: it opens at 120, must
 * still read 120 after the refusal and 70 after the 50-point voucher. The reset puts the sandbox
 * back before the test, as the granted exchange changes the data the first checks rely on.
 */
import { expect, test } from "../fixtures";
import { expectAccessible, signIn } from "../support";

test.beforeEach(async ({ page }) => {
  await page.request.post("/__sandbox/reset");
});

test("a member opens Zpoint from a coupon, reads the history and exchanges points for a voucher", async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId("main-tabs").getByRole("button", { name: "Trang chủ" }).click();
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

  const screen = page.locator(".zpoint-screen");
  await expect(screen.getByText("Zpoint - Tích điểm nhận quà")).toBeVisible();
  await expect(page.getByTestId("zpoint-balance")).toHaveText("Điểm đang có: 120 Zpoint");
  const entries = page.getByTestId("zpoint-history").locator("li");
  // An array here checks number and order as well: exactly three entries, in this order, with a
  // plus sign even on the zero.
  await expect(entries.locator(".zp-amount")).toHaveText(["-50 Zpoint", "+20 Zpoint", "+0 Zpoint"]);
  await expect(entries.first()).toContainText("10:15 20/12/2026");

  await screen.getByRole("button", { name: /Điều khoản/ }).click();
  await expect(screen.getByText("Thể lệ tích điểm Zpoint")).toBeVisible();
  await expectAccessible(page, "the Zpoint screen");
  // a tap on the open terms folds them again, and one more opens them
  await screen.getByText("Thể lệ tích điểm Zpoint").click();
  await expect(screen.getByRole("button", { name: /Điều khoản/ })).toHaveAttribute("aria-expanded", "false");
  await screen.getByTestId("zpoint-terms").click();
  await expect(screen.getByText("Thể lệ tích điểm Zpoint")).toBeVisible();

  // a voucher beyond the balance is refused with the reason; the points stay
  await screen.getByRole("button", { name: /Đổi quà/ }).click();
  // Locators are looked up at each use, so this one still works after the sheet has been closed
  // and opened again below.
  const sheet = page.getByRole("dialog", { name: "Đổi điểm nhận Voucher" });
  const dear = sheet.getByTestId("zpoint-voucher").filter({ hasText: "ZP500K" });
  await dear.getByRole("button", { name: "Đổi điểm" }).click();
  await expect(page.getByText("Bạn không đủ Zpoint để đổi voucher này")).toBeVisible();
  await page.getByRole("dialog").getByRole("button", { name: "OK", exact: true }).click();
  await expect(page.getByTestId("zpoint-balance")).toHaveText("Điểm đang có: 120 Zpoint");

  // a disabled voucher has no exchange link
  await screen.getByRole("button", { name: /Đổi quà/ }).click();
  await expect(
    sheet
      .getByTestId("zpoint-voucher")
      .filter({ hasText: "ZPHETLUOT" })
      .getByRole("button", { name: "Đổi điểm" }),
  ).toHaveCount(0);
  await expectAccessible(page, "the voucher sheet");
  await sheet
    .getByTestId("zpoint-voucher")
    .filter({ hasText: "ZP50K" })
    .getByRole("button", { name: "Xem chi tiết" })
    .click();
  // The details open as a dialog over the sheet's own, so the last one is taken to press the
  // exchange button there.
  await page.getByRole("dialog").last().getByRole("button", { name: "Đổi điểm" }).click();
  await expect(page.getByText("Đổi điểm nhận Voucher thành công")).toBeVisible();
  await page.getByRole("dialog").getByRole("button", { name: "OK", exact: true }).click();
  await expect(page.getByTestId("zpoint-balance")).toHaveText("Điểm đang có: 70 Zpoint");
  // entries is read anew, and its first row is now the exchange just made, where the -50 entry
  // stood before.
  await expect(entries.first()).toContainText("Đổi voucher ZP50K");
});
