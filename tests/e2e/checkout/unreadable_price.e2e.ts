/*
 * One scenario runs for each of two broken prices. The price is changed on the server before the
 * checkout opens, and the customer, delivery and payment are then filled in, so a missing choice
 * cannot be what stops the order.
 */
import { expect, test } from "../fixtures";
import {
  checkoutFromShop,
  expectAccessible,
  orderForCustomer,
  pickStandardDeliveryAndPayment,
  walletOf,
} from "../support";

test.beforeEach(async ({ page }) => {
  await page.request.post("/__sandbox/reset");
});

// As a double, 2 ** 53 + 1 rounds to 9007199254740992, one above Number.MAX_SAFE_INTEGER.
for (const [what, price] of [
  ["negative", -810000],
  ["past 2^53", 2 ** 53 + 1],
] as const) {
  test(`a product whose price is ${what} stops the checkout with a message, before any PIN`, async ({
    page,
  }) => {
    // the server's product check answers the broken price; the shop's card still shows the old one
    await page.request.post("/__sandbox/product-price", { data: { id: "sp-003", price } });
    await checkoutFromShop(page, ["sp-003"]);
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
    // The unchanged balance shows that pressing pay moved no money.
    expect(await walletOf(page, "u-demo-0001")).toBe(1250000);
  });
}
