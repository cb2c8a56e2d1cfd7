/*
 * Drives one checkout through its address book and checks which address the checkout's card shows
 * each time the book closes. The member adds one address, then a second one made the default, and
 * at last picks the first by hand. Each stage builds on what the stage before left in the sandbox
 * and on the page, so the steps can't be reordered.
 */
import { expect, test } from "../fixtures";
import { addCheckoutAddress, checkoutFromShop, expectAccessible, pickHoanKiemWard } from "../support";

test.beforeEach(async ({ page }) => {
  await page.request.post("/__sandbox/reset");
});

/**
 * The checkout and the book both render address-card, so counts and clicks in the book go through
 * this scope.
 */
const book = (page: import("@playwright/test").Page) => page.locator('[data-route="/listAddressScreen"]');

test("back from the address book, the checkout holds the address just added and then the new default; the whole card opens the book", async ({
  page,
}) => {
  await checkoutFromShop(page, ["sp-003"]);
  const checkout = page.getByTestId("checkout-page");
  await addCheckoutAddress(page, "Nguyễn Văn An");
  await expect(book(page).getByTestId("address-card")).toHaveCount(1);
  await expectAccessible(page, "the address book with one address");
  // the member leaves with the back button, without tapping the row
  await book(page).getByRole("button", { name: "Quay lại" }).first().click();
  await expect(checkout.getByTestId("address-card")).toContainText("Nguyễn Văn An");
  // A count of zero passes at once on a page still drawing, so this check follows the one that
  // waits for the card.
  await expect(checkout.getByRole("button", { name: "Chọn địa chỉ giao hàng" })).toHaveCount(0);

  // a tap on the card's text, away from its pencil, opens the book
  await checkout.getByTestId("address-card").getByText("12 Lý Thường Kiệt").click();
  await expect(book(page)).toBeVisible();
  await book(page).getByRole("button", { name: "Thêm địa chỉ mới" }).click();
  const form = page.getByTestId("address-form");
  await form.getByLabel("Họ tên").fill("Trần Thị Bình");
  await form.getByLabel("Số điện thoại").fill("0912345678");
  await pickHoanKiemWard(page, form);
  await form.getByLabel("Địa chỉ cụ thể").fill("5 Tràng Thi");
  // Has to be pressed before the save, because the checkout's switch to the second address rests
  // on it.
  await page.getByRole("button", { name: "Đặt làm mặc định" }).click();
  await page.getByTestId("address-save").click();
  await page.getByRole("dialog").getByRole("button", { name: "OK", exact: true }).click();
  await expect(book(page).getByTestId("address-card")).toHaveCount(2);
  await book(page).getByRole("button", { name: "Quay lại" }).first().click();
  // the new default, at once, without leaving the checkout
  await expect(checkout.getByTestId("address-card")).toContainText("Trần Thị Bình");
  await expect(checkout.getByTestId("address-card")).toContainText("5 Tràng Thi");
  await expectAccessible(page, "the checkout with the new default address");

  // an address the member picks himself stays, whatever the default
  await checkout.getByRole("button", { name: /^Đổi địa chỉ/ }).click();
  await book(page)
    .getByRole("button", { name: /Nguyễn Văn An/ })
    .click();
  await expect(checkout.getByTestId("address-card")).toContainText("Nguyễn Văn An");
  await checkout.getByRole("button", { name: /^Đổi địa chỉ/ }).click();
  // The same way out that brought in the new default above; now a hand-picked address stands, so
  // the default must not replace it.
  await book(page).getByRole("button", { name: "Quay lại" }).first().click();
  await expect(checkout.getByTestId("address-card")).toContainText("Nguyễn Văn An");
});
