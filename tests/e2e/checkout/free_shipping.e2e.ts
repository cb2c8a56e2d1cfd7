/*
 * Checks that the total shown with a free-shipping coupon is the amount that leaves the wallet,
 * and that a payment tried offline takes nothing. Three figures carry the test: the total with the
 * fee, the total shown after the coupon, and the balance read before paying. The offline attempt
 * comes first, so the payment that succeeds is also a second try from the same checkout.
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

/**
 * Drops everything but digits, so "840,000đ" becomes 840000 and null becomes 0. A minus sign would
 * be dropped too.
 */
const money = (text: string | null) => Number((text ?? "").replace(/\D/g, ""));

test("an order with FREESHIP goes through, charged the checkout's total", async ({ page, context }) => {
  await checkoutFromShop(page, ["sp-003"]);
  await orderForCustomer(page, "Hồng", /Lê Thị Hồng/);
  await pickStandardDeliveryAndPayment(page, 0);
  const total = page.getByTestId("checkout-total");
  await expect(total).toBeVisible();
  const withFee = money(await total.textContent());

  await page.getByTestId("coupon-action").click();
  await page.getByRole("button", { name: "Chọn FREESHIP" }).click();
  await page.getByTestId("coupon-pick-ok").click();
  await expect(page.getByTestId("coupon-section").locator(".co-coupon > span")).toHaveText(["FREESHIP"]);
  // the standard delivery's 30,000đ comes off what the checkout shows
  await expect.poll(async () => money(await total.textContent())).toBe(withFee - 30000);
  // Read after the poll has seen the lower total; any earlier it could still include the fee.
  const shown = money(await total.textContent());
  await expectAccessible(page, "the checkout with free shipping");

  const before = await walletOf(page, "u-demo-0001");
  // offline: the PIN is asked, the order cannot reach the server, and no money moves
  await context.setOffline(true);
  await page.getByTestId("checkout-pay").click();
  const offlinePin = page.getByTestId("pin-sheet");
  for (const d of "012345") await offlinePin.getByRole("button", { name: d, exact: true }).click();
  const failed = page.getByRole("dialog").filter({ hasText: "Thông báo" });
  await expect(failed).toBeVisible();
  await expect(page.getByText("Chúc mừng bạn đã đặt hàng thành công")).toHaveCount(0);
  await failed.getByRole("button", { name: "Đóng", exact: true }).last().click();
  await context.setOffline(false);
  // The second payment waits until the app has stopped reporting a lost connection.
  await expect(page.getByTestId("connection-banner")).toBeHidden();
  expect(await walletOf(page, "u-demo-0001")).toBe(before);

  await page.getByTestId("checkout-pay").click();
  const pin = page.getByTestId("pin-sheet");
  for (const d of "012345") await pin.getByRole("button", { name: d, exact: true }).click();
  await expect(page.getByText("Chúc mừng bạn đã đặt hàng thành công")).toBeVisible();
  await expect(page.getByText("Phí vận chuyển không hợp lệ")).toHaveCount(0);
  expect(await walletOf(page, "u-demo-0001")).toBe(before - shown);

  // the account tab's balance is the one the wallet holds now, without opening the wallet
  await page.getByRole("dialog").getByRole("button", { name: "Về trang chủ" }).click();
  await page.getByTestId("main-tabs").getByRole("button", { name: "Tài khoản" }).click();
  const balance = page
    .getByRole("button", { name: /ẩn hoặc hiện số dư/ })
    .filter({ visible: true })
    .first();
  // The string must match the whole text, grouped with commas and without a currency sign.
  await expect(balance).toHaveText((before - shown).toLocaleString("en-US"));
});
