import { expect, test } from "../fixtures";
import {
  addToCartFromShop,
  expectAccessible,
  orderForCustomer,
  pickStandardDeliveryAndPayment,
  signIn,
  walletOf,
} from "../support";

test.beforeEach(async ({ page }) => {
  await page.request.post("/__sandbox/reset");
});

for (const [what, price] of [
  ["negative", -810000],
  ["past 2^53", 2 ** 53 + 1],
] as const) {
  test(`a product whose price is ${what} stops the checkout with a message, before any PIN`, async ({
    page,
  }) => {
    await signIn(page);
    await addToCartFromShop(page, ["sp-003"]);
    await expect(page.getByTestId("toast")).toHaveCount(0, { timeout: 10_000 });
    // the server's product check now answers the broken price
    await page.request.post("/__sandbox/product-price", { data: { id: "sp-003", price } });
    await page.getByTestId("cart-badge").filter({ visible: true }).click();
    await page.getByTestId("cart-sheet").getByRole("button", { name: "Thanh toán" }).click();
    await expect(page.getByTestId("checkout-page")).toBeVisible();
    await expect(page.getByTestId("checkout-unreadable")).toContainText("không hợp lệ");
    await expect(page.getByTestId("checkout-totals")).toHaveCount(0);
    await expect(page.getByTestId("order-line")).toContainText("Giá không hợp lệ");
    await orderForCustomer(page, "Hồng", /Lê Thị Hồng/);
    await pickStandardDeliveryAndPayment(page, 0);
    await expectAccessible(page, "the checkout with an unreadable price");

    await page.getByTestId("checkout-pay").click();
    const told = page.getByRole("dialog").filter({ hasText: "chưa thể tính tổng tiền" });
    await expect(told).toBeVisible();
    await expect(page.getByTestId("pin-sheet")).toHaveCount(0);
    await told.getByRole("button", { name: "OK", exact: true }).click();
    expect(await (await page.request.get("/__sandbox/orders")).json()).toEqual([]);
    expect(await walletOf(page, "u-demo-0001", "app-token-demo-0001")).toBe(1250000);
  });
}
