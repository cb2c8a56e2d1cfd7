/*
 * Checks what a sign-out from the account tab has to clear: the cart and a call still running in
 * its floating window. Each test builds that state as a signed-in member, signs out through the
 * confirmation dialog and waits for the login screen before it looks for leftovers. The first then
 * signs in a second member on the same page, where a cart left behind would show.
 */
import { expect, test } from "../fixtures";
import { addToCartFromShop, expectAccessible, fillSignIn, openConsultingTab, signIn } from "../support";

test.beforeEach(async ({ page }) => {
  await page.request.post("/__sandbox/reset");
});

test("back closes the cart sheet; after a sign-out the next member finds an empty cart", async ({ page }) => {
  await signIn(page);
  await addToCartFromShop(page, ["sp-003"]);
  // Locators are resolved anew at each use, so this one finds whichever badge is visible, for the
  // first member and later for the second.
  const badge = page.getByTestId("cart-badge").filter({ visible: true });
  await badge.click();
  const sheet = page.getByTestId("cart-sheet");
  await expect(sheet.getByTestId("cart-row")).toHaveCount(1);
  await expectAccessible(page, "the cart sheet");
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId("main-screen")).toBeVisible();

  await page.getByTestId("main-tabs").getByRole("button", { name: "Tài khoản" }).click();
  await page.getByTestId("account-logout").click();
  await page.getByRole("dialog").getByRole("button", { name: "Đồng ý" }).click();
  await expect(page.getByTestId("login-screen")).toBeVisible();
  await fillSignIn(page, "0907777777", "Zelmo2026");
  await expect(page.getByTestId("main-screen")).toBeVisible();
  // The badge is read on the home tab, whichever tab the new sign-in lands on.
  await page.getByTestId("main-tabs").getByRole("button", { name: "Trang chủ" }).click();
  await expect(badge).toHaveAccessibleName("Giỏ hàng, 0 sản phẩm");
  await badge.click();
  await expect(sheet.getByText("Giỏ hàng trống")).toBeVisible();
  await expect(sheet.getByTestId("cart-row")).toHaveCount(0);
  // the device keeps no line of the last member's cart (the home's kept products are the new member's)
  expect(
    await page.evaluate(() =>
      Object.keys(localStorage).filter(
        (k) => k.includes("cart") && localStorage.getItem(k)?.includes("sp-003"),
      ),
    ),
  ).toEqual([]);
});

test("a call left floating is closed by the account tab's sign-out", async ({ page }) => {
  await signIn(page);
  const tab = await openConsultingTab(page);
  await tab
    .getByTestId("tuvan-group-0")
    .getByTestId("expert-online-tile")
    .filter({ hasText: "Trịnh Quốc Bảo" })
    .getByRole("button", { name: /^Tham gia/ })
    .click();
  const call = page.locator('[data-testid=zoom-call][data-in-session="true"]').filter({ visible: true });
  // Waits for the host's picture, so that it is a running call that gets left and not one still
  // connecting.
  await expect(call.getByTestId("host-video")).toHaveAttribute("data-video", "on");
  await call.getByRole("button", { name: "Quay lại" }).click();
  // Without this check, the zero count after the sign-out would also pass for a call that never
  // floated.
  await expect(page.getByTestId("floating-window").getByTestId("call-pip")).toBeVisible();

  await page.getByTestId("main-tabs").getByRole("button", { name: "Tài khoản" }).click();
  await page.getByTestId("account-logout").click();
  await page.getByRole("dialog").getByRole("button", { name: "Đồng ý" }).click();
  await expect(page.getByTestId("login-screen")).toBeVisible();
  await expect(page.getByTestId("floating-window")).toHaveCount(0);
  await expectAccessible(page, "the sign-in page after a sign-out");
});
