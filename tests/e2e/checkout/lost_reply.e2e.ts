import { expect, test } from "../fixtures";
import {
  checkoutFromShop,
  expectAccessible,
  loseReplyOnce,
  orderForCustomer,
  pickStandardDeliveryAndPayment,
  walletOf,
} from "../support";

test.beforeEach(async ({ page }) => {
  await page.request.post("/__sandbox/reset");
});

test("the order's reply is lost after the server placed it: one more tap finds it, one order, one charge", async ({
  page,
}) => {
  // the reply of the order is lost, and so is the app's first look at the member's orders
  const cut = await loseReplyOnce(page, "commerce.Order", { thenFail: "commerce.OrdersV2" });
  await checkoutFromShop(page, ["sp-003"]);
  await orderForCustomer(page, "Hồng", /Lê Thị Hồng/);
  await pickStandardDeliveryAndPayment(page, 0);

  const pay = async () => {
    await page.getByTestId("checkout-pay").click();
    const pin = page.getByTestId("pin-sheet");
    for (const d of "012345") await pin.getByRole("button", { name: d, exact: true }).click();
  };
  await pay();
  const unknown = page.getByRole("dialog").filter({ hasText: "chưa rõ kết quả giao dịch" });
  await expect(unknown).toBeVisible();
  expect(cut.lost()).toBe(true);
  await expectAccessible(page, "the checkout after a lost reply");
  await unknown.getByRole("button", { name: "OK", exact: true }).click();
  await expect(page.getByText("Chúc mừng bạn đã đặt hàng thành công")).toHaveCount(0);

  // one more tap: the app asks first, finds the order paid and sends nothing again
  await pay();
  await expect(page.getByText("Chúc mừng bạn đã đặt hàng thành công")).toBeVisible();
  const orders = (await (await page.request.get("/__sandbox/orders")).json()) as { paid: boolean }[];
  expect(orders.map((o) => o.paid)).toEqual([true]);
  // sp-003 at 810,000đ and the standard delivery at 30,000đ, once
  expect(await walletOf(page, "u-demo-0001")).toBe(1250000 - 840000);
});
