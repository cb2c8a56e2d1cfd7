/*
 * Takes one coupon code through its two possible entrances. The first test claims it, is refused a
 * second time, finds it among the member's codes and then at checkout, each step resting on the
 * claim before it. The second types the same code on the promotion-code page and expects
 * directions instead of a claim.
 */
import { expect, test } from "../fixtures";
import { checkoutWith, expectAccessible, openHomeTile, signIn } from "../support";

test.beforeEach(async ({ request }) => {
  // The first claim below must succeed, so no claim from an earlier run may remain in the sandbox.
  await request.post("/__sandbox/reset");
});

test("a coupon claimed from the app alone: the shop's “Quà tặng cho thành viên mới” opens the claim page, “Nhận” takes GIAM50K, the checkout offers it", async ({
  page,
}) => {
  await signIn(page);
  await openHomeTile(page, "Quà tặng cho thành viên mới");
  const claim = page.locator('[data-route="/listCouponsBeautyProductScreen"]');
  await expect(claim.getByRole("tab", { name: "SĂN MÃ GIẢM GIÁ" })).toHaveAttribute("aria-selected", "true");
  // The locator is looked up again at each use, so it still serves for the second claim after the
  // dialog has closed.
  const offer = claim
    .getByTestId("coupon-group-0")
    .getByTestId("coupon-ticket")
    .filter({ hasText: "GIAM50K" });
  await expect(offer).toBeVisible();
  await expectAccessible(page, "the coupon claim page");
  await offer.getByRole("button", { name: "Nhận" }).click();
  const done = page.getByRole("dialog");
  await expect(done).toBeVisible();
  await expectAccessible(page, "a coupon claimed");
  await done.getByRole("button", { name: "OK", exact: true }).click();
  // a second claim of the same code is refused with the server's reason
  await offer.getByRole("button", { name: "Nhận" }).click();
  await expect(page.getByText("Bạn đã nhận mã giảm giá này rồi")).toBeVisible();
  await page.getByRole("dialog").getByRole("button").last().click();

  await claim.getByRole("tab", { name: "MÃ CỦA BẠN" }).click();
  // Searched inside my-coupons, so that the ticket on the claim tab, which bears the same code,
  // cannot satisfy the check.
  await expect(
    claim.getByTestId("my-coupons").getByTestId("coupon-ticket").filter({ hasText: "GIAM50K" }),
  ).toBeVisible();
  await expectAccessible(page, "the member's claimed codes");

  // the claimed code is one to pick at checkout
  await claim.getByRole("button", { name: "Quay lại" }).first().click();
  await checkoutWith(page, ["sp-003"]);
  await page.getByRole("button", { name: "Chọn mã giảm giá", exact: true }).click();
  // Enabled, not merely visible: the code must be open to choice for an order of sp-003.
  await expect(page.getByRole("button", { name: "Chọn GIAM50K" })).toBeEnabled();
});

test("a shop coupon's code typed on the promotion-code page is told where it belongs", async ({ page }) => {
  await signIn(page);
  await openHomeTile(page, "Nhập mã khuyến mãi");
  const code = page.getByLabel("Mã Code");
  await expect(code).toBeVisible();
  await code.fill("GIAM50K");
  await page.getByRole("button", { name: "Xác nhận" }).click();
  const dialog = page.getByRole("dialog");
  await expect(
    dialog.getByText(
      "GIAM50K là mã giảm giá mua hàng, không phải mã code chương trình ưu đãi: hãy nhận mã ở “Quà tặng cho thành viên mới” và chọn mã khi thanh toán đơn hàng.",
    ),
  ).toBeVisible();
  await expectAccessible(page, "a shop coupon typed as a promotion code");
  // A click needs a single match, and .last() settles it if the dialog has more than one button of
  // this name.
  await dialog.getByRole("button", { name: "Đóng" }).last().click();
  // Closing the dialog leaves the typed code in its field.
  await expect(code).toHaveValue("GIAM50K");
});
