/*
 * Follows a member whose franchise is granted but not yet activated, from the notice that he has
 * no outlet to the page of the outlet he has just paid for. The test is one continuous journey:
 * the package sheet, the wallet payment and the PIN must come in that order, because the last part
 * depends on the outlet the payment created. Sandbox state is reset first, and the wallet balance
 * is read on both sides of the payment to show that money left it.
 */
import { expect, test } from "../fixtures";
import { expectAccessible, openDovellaEntry, signIn, walletOf } from "../support";

const VIP_ID = "u-ecom-0003";

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

test("a granted member finds registering faded, activates Dovella 30 from the wallet, and his outlet opens", async ({
  page,
}) => {
  await signIn(page, "0905560003");
  await openDovellaEntry(page, /HOME\s*của bạn/);
  const notYet = page.getByRole("dialog").filter({ hasText: "Bạn chưa đăng ký Dovella." });
  await expect(notYet).toBeVisible();
  await notYet.getByRole("button", { name: "Đăng ký ngay" }).click();

  // the faded register button leads nowhere: the activation order is the way on
  const register = page.getByRole("button", { name: "Đăng ký nhượng quyền DOVELLA" });
  // The faded look is a CSS class and the button still takes clicks, so the tap below can run and
  // show that it has no effect.
  await expect(register).toHaveClass(/faded/);
  await register.click();
  await expectAccessible(page, "the programme screen of a granted franchise");
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // The absence of a dialog alone would not rule out navigation, so the programme screen must also
  // still be the top route.
  await expect(page.locator('[data-top="true"][data-route="/infoDovellaProgramScreen"]')).toHaveCount(1);

  await page.getByRole("button", { name: "Đơn kích hoạt DOVELLA" }).click();
  await page
    .getByRole("dialog", { name: "Vui lòng chọn Dovella" })
    .getByRole("button", { name: "Dovella 30" })
    .click();
  await expect(page.getByRole("region", { name: "Gói sản phẩm DOVELLA" }).getByTestId("dv-line")).toHaveCount(
    2,
  );
  // Taken just before the activation is started; the later comparison needs a balance from before
  // the debit.
  const before = await walletOf(page, VIP_ID);
  await page.getByRole("button", { name: "Kích hoạt DOVELLA" }).click();
  await page.getByTestId("payment-0").click();
  const pin = page.getByTestId("pin-sheet");
  for (const d of "012345") await pin.getByRole("button", { name: d, exact: true }).click();
  const done = page
    .getByRole("dialog")
    .filter({ hasText: "Chúc mừng bạn đã kích hoạt thành công gói Dovella" });
  await expect(done).toBeVisible();
  // Read only after the success dialog is visible, so the payment has been processed. The check is
  // for a decrease, not an amount, and so does not depend on the package price.
  expect(await walletOf(page, VIP_ID)).toBeLessThan(before);
  await done.getByRole("button", { name: "Về trang chủ" }).click();

  // back on the Dovella tab: the outlet paid for is now his, and its own page opens as the owner sees it
  await page
    .getByRole("navigation", { name: "Dovella" })
    .getByRole("button", { name: /HOME\s*của bạn/ })
    .click();
  const outlet = page.locator('[data-route="/DovellaMainScreen"]');
  await expect(outlet.getByText("Dovella Hoàn Kiếm")).toBeVisible();
  await expect(outlet.getByText("Mai Quốc Bảo")).toBeVisible();
  await expect(outlet.getByRole("button", { name: /Chỉnh sửa/ })).toBeVisible();
  await expect(page.getByText("Bạn chưa đăng ký Dovella.")).toHaveCount(0);
  await expectAccessible(page, "the activated outlet's own page");
});
