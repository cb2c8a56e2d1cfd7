/*
 * Covers the withdrawal form for two kinds of member, both brought there by the same helper. A
 * verified one is held to the amount rule, then passes the confirmation and the PIN, and the
 * account tab shows the reduced balance. An unverified one can fill in the form, but continuing
 * leads to the identity form instead.
 */
import { expect, test } from "../fixtures";
import { accountTabBalance, expectAccessible, signIn } from "../support";

/**
 * Returns right after the last click without waiting for the form, so callers begin with an
 * expectation that waits for it. The path taken also sets how many steps back lead to the account
 * tab.
 */
async function openWithdrawal(page: import("@playwright/test").Page, phone: string) {
  await signIn(page, phone);
  await page.getByTestId("main-tabs").getByRole("button", { name: "Tài khoản" }).click();
  await page.getByRole("button", { name: "Xem chi tiết ›" }).click();
  await page.getByRole("button", { name: "Rút tiền" }).click();
}

test("a verified member: 55,000 is refused, 50,000 goes on to the confirmation and out with the PIN", async ({
  page,
}) => {
  await openWithdrawal(page, "0905550002");
  await expect(page.getByTestId("rut-bank-card")).toContainText("19033445566");
  // verified: the button is blue and no banner shows
  await expect(page.getByTestId("rut-continue")).toHaveCSS("background-color", "rgb(21, 101, 192)");
  await expect(page.locator(".wallet-banner")).toHaveCount(0);
  await expectAccessible(page, "withdrawal");
  const amount = page.getByLabel("Nhập số tiền");
  await amount.fill("55000");
  // The field groups the digits as they are entered, so the value read back differs from the one
  // filled in.
  await expect(amount).toHaveValue("55,000");
  await page.getByRole("button", { name: "Tiếp tục" }).click();
  // 55,000 leaves 5,000 when divided by 10,000, so it is refused; 50,000 divides evenly.
  await expect(page.getByRole("dialog").getByText("Số tiền rút là bội số của 10.000đ")).toBeVisible();
  // More than one button in the dialog may match this name, and a click on several matches would
  // fail.
  await page.getByRole("dialog").getByRole("button", { name: "Đóng" }).last().click();
  // At 2%, this amount gives the fee of 1,000 expected on the confirmation.
  await amount.fill("50000");
  await page.getByRole("button", { name: "Tiếp tục" }).click();
  await expect(page.getByRole("heading", { name: "Thông tin chuyển khoản" })).toBeVisible();
  await expect(page.getByText(/RT\d{6}/).first()).toBeVisible();
  // the rule the form states: 2% under 100,000đ
  await expect(page.getByText("Phí giao dịch:").locator("..")).toContainText("1,000");

  // sent with the PIN: the form comes back empty and the account tab below shows what is left
  await page.getByTestId("withdraw-confirm").click();
  const pin = page.getByTestId("pin-sheet");
  for (const d of "012345") await pin.getByRole("button", { name: d, exact: true }).click();
  await expect(page.getByText("Bạn đã gửi yêu cầu rút tiền thành công.")).toBeVisible();
  await page.getByRole("dialog").getByRole("button", { name: "Xác nhận" }).click();
  await expect(amount).toHaveValue("");
  // The first step back leaves the withdrawal form and the second the wallet screen, so the
  // confirmation is no longer in the history.
  await page.goBack();
  await page.goBack();
  await expect(accountTabBalance(page)).toHaveText("3,449,000");
});

test("an unverified member is sent to verification first", async ({ page }) => {
  await openWithdrawal(page, "0905550000");
  // not verified: a grey button under the red banner
  await expect(page.getByTestId("rut-continue")).toHaveCSS("background-color", "rgb(107, 114, 128)");
  const banner = page.getByRole("status").filter({ hasText: "Ví Zelmo của bạn chưa được xác thực!" });
  await expect(banner).toHaveCSS("background-color", "rgb(253, 227, 225)");
  await expect(banner).toHaveCSS("color", "rgb(183, 28, 28)");
  await expectAccessible(page, "withdrawal unverified");
  // A valid amount, so that the dialog can only be about verification.
  await page.getByLabel("Nhập số tiền").fill("50000");
  // The grey button is not disabled: pressing it is what opens the dialog leading to verification.
  await page.getByRole("button", { name: "Tiếp tục" }).click();
  await expect(page.getByRole("dialog").getByText("Vui lòng xác thực thông tin ví cá nhân")).toBeVisible();
  await page.getByRole("dialog").getByRole("button", { name: "Đồng ý" }).click();
  await expect(page.getByTestId("wallet-setting-form")).toBeVisible();
});
