/*
 * Drives a signed-in member through an order for a customer: opening the address picker, searching
 * by name, picking the result, then opening the picker again to find it in the history. The steps
 * depend on each other, since the history check at the end looks for the address picked earlier in
 * the same test. The sandbox is reset beforehand, so the run starts from known server data.
 */
import { expect, test } from "../fixtures";
import { addToCartFromShop, expectAccessible, signIn } from "../support";

test.beforeEach(async ({ page }) => {
  await page.request.post("/__sandbox/reset");
});

test("an order for a customer: the search field sits in the header, a found address is picked and remembered", async ({
  page,
}) => {
  await signIn(page);
  await addToCartFromShop(page, ["sp-003"]);
  await page.getByTestId("cart-badge").filter({ visible: true }).click();
  await page.getByTestId("cart-sheet").getByRole("button", { name: "Thanh toán" }).click();
  await expect(page.getByTestId("checkout-page")).toBeVisible();
  await page.getByRole("button", { name: "Cho khách hàng" }).click();
  await page.getByRole("button", { name: "Chọn địa chỉ giao hàng" }).click();

  // the back button and the field beside it are the header
  const bar = page.getByTestId("app-bar");
  await expect(bar.getByRole("button", { name: "Quay lại" })).toBeVisible();
  const field = bar.getByLabel("Nhập tên hoặc SĐT của khách hàng");
  // Focus has to arrive on its own: nothing here clicks the field before typing.
  await expect(field).toBeFocused();
  await field.fill("Hồng");
  const results = page.getByTestId("customer-results");
  await expect(results.getByRole("button", { name: /Lê Thị Hồng/ })).toBeVisible();
  await expectAccessible(page, "the customer address search");
  await results.getByRole("button", { name: /Lê Thị Hồng/ }).click();
  await expect(page.getByTestId("checkout-page").getByTestId("address-card")).toContainText("Lê Thị Hồng");

  // the address picked is in the history the next time
  await page.getByRole("button", { name: "Đổi địa chỉ" }).click();
  await expect(
    page.getByTestId("customer-history").getByRole("button", { name: /Lê Thị Hồng/ }),
  ).toBeVisible();
});
