import { expect, type Locator, type Page } from "@playwright/test";
import { homeProductCard } from "./navigation";
import { signIn } from "./session";

// The cart and the checkout: putting products in, opening the page, its address, delivery and payment.

/** Adds the shop's products to the cart from the home, then opens the checkout from the cart sheet. */
export async function checkoutWith(page: Page, ids: string[]): Promise<void> {
  await addToCartFromShop(page, ids);
  await page.getByTestId("cart-badge").filter({ visible: true }).click();
  await page.getByTestId("cart-sheet").getByRole("button", { name: "Thanh toán" }).click();
}

/** From the main screen: the home tab's first shop list, each product put into the cart from its card. */
export async function addToCartFromShop(page: Page, ids: string[]): Promise<void> {
  await page.getByTestId("main-tabs").getByRole("button", { name: "Trang chủ" }).click();
  for (const id of ids) {
    const card = await homeProductCard(page, id);
    await card.getByRole("button", { name: "Thêm vào giỏ" }).click();
  }
  await expect(page.getByTestId("cart-badge").filter({ visible: true })).toContainText(String(ids.length));
}

/** Signs in, puts the products in the cart from the shop and opens the checkout with them. */
export async function checkoutFromShop(page: Page, ids: string[]): Promise<void> {
  await signIn(page);
  await addToCartFromShop(page, ids);
  await expect(page.getByTestId("toast")).toHaveCount(0, { timeout: 10_000 });
  await page.getByTestId("cart-badge").filter({ visible: true }).click();
  await page.getByTestId("cart-sheet").getByRole("button", { name: "Thanh toán" }).click();
  await expect(page.getByTestId("checkout-page")).toBeVisible();
}

/** On the checkout page: the order goes to a customer, looked up by `search` and picked by `name`. */
export async function orderForCustomer(page: Page, search: string, name: RegExp): Promise<void> {
  await page.getByRole("button", { name: "Cho khách hàng" }).click();
  await page.getByRole("button", { name: "Chọn địa chỉ giao hàng" }).click();
  await page.getByLabel("Nhập tên hoặc SĐT của khách hàng").fill(search);
  await page.getByTestId("customer-results").getByRole("button", { name }).click();
}

/** On the checkout page: standard delivery, and the payment method at `payment` in the list. */
export async function pickStandardDeliveryAndPayment(page: Page, payment: number): Promise<void> {
  await page.getByTestId("delivery-action").click();
  await page
    .getByRole("dialog", { name: "Chọn phương thức vận chuyển" })
    .getByRole("button", { name: /Giao hàng tiêu chuẩn/ })
    .click();
  await page.getByTestId("payment-action").click();
  await page
    .getByRole("dialog", { name: "Chọn phương thức thanh toán" })
    .getByTestId(`payment-${payment}`)
    .click();
}

/**
 * From the checkout: opens the address list, adds an address in Hoàn Kiếm under `name` at "12 Lý Thường
 * Kiệt", saves it and closes the success dialog (the list is left open).
 */
export async function addCheckoutAddress(page: Page, name = "Nguyễn Văn An"): Promise<void> {
  await page.getByRole("button", { name: "Chọn địa chỉ giao hàng" }).click();
  await page.getByRole("button", { name: "Thêm địa chỉ mới" }).click();
  const form = page.getByTestId("address-form");
  await form.getByLabel("Họ tên").fill(name);
  await form.getByLabel("Số điện thoại").fill("0901234567");
  await pickHoanKiemWard(page, form);
  await form.getByLabel("Địa chỉ cụ thể").fill("12 Lý Thường Kiệt");
  await page.getByTestId("address-save").click();
  await expect(page.getByText("Thêm mới địa chỉ thành công")).toBeVisible();
  await page.getByRole("dialog").getByRole("button", { name: "OK", exact: true }).click();
}

/** In an address form (`form`, or the page): Thành phố Hà Nội, Quận Hoàn Kiếm, Phường Tràng Tiền. */
export async function pickHoanKiemWard(page: Page, form: Locator | Page = page): Promise<void> {
  await form.getByLabel("Tỉnh thành").click();
  await page.getByRole("option", { name: "Thành phố Hà Nội" }).click();
  await form.getByLabel("Quận/huyện").click();
  await page.getByRole("option", { name: "Quận Hoàn Kiếm" }).click();
  await form.getByLabel("Phường/xã").click();
  await page.getByRole("option", { name: "Phường Tràng Tiền" }).click();
}
