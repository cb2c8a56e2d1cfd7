import { expect, test } from "../fixtures";
import {
  addToCartFromShop,
  expectAccessible,
  orderForCustomer,
  pickStandardDeliveryAndPayment,
  signIn,
} from "../support";

test.beforeEach(async ({ page }) => {
  await page.request.post("/__sandbox/reset");
});

type PlacedOrder = { id: string; paid: boolean; total: number };

test("an order kept after a short balance, paid once a coupon is added, is charged the total the page shows", async ({
  page,
}) => {
  // the app read its balance before another spending emptied it: it sees more than the server holds, so
  // the short balance is the server's to find (a balance it knows is short is said before the PIN)
  await page.route(/\/api\/identity\?handler=Info&/, async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as Record<string, unknown>;
    await route.fulfill({ response: reply, json: { ...body, walletMain: 5_000_000 } });
  });
  await signIn(page);
  await addToCartFromShop(page, ["sp-003"]);
  await expect(page.getByTestId("toast")).toHaveCount(0, { timeout: 10_000 });
  await page.getByTestId("cart-badge").filter({ visible: true }).click();
  const sheet = page.getByTestId("cart-sheet");
  await sheet.getByRole("button", { name: /^Tăng / }).click();
  await expect(sheet.getByTestId("cart-qty")).toHaveText("2");
  await sheet.getByRole("button", { name: "Thanh toán" }).click();
  await expect(page.getByTestId("checkout-page")).toBeVisible();

  // two pieces of 810,000đ and 30,000đ of delivery, from a wallet of 1,250,000đ
  await orderForCustomer(page, "Hồng", /Lê Thị Hồng/);
  await pickStandardDeliveryAndPayment(page, 0);
  const totals = page.getByTestId("checkout-totals");
  await expect(totals).toContainText("Tổng tiền1,650,000đ");
  const pay = async () => {
    await page.getByTestId("checkout-pay").click();
    const pin = page.getByTestId("pin-sheet");
    for (const d of "012345") await pin.getByRole("button", { name: d, exact: true }).click();
    await expect(pin).toHaveCount(0);
  };
  await pay();
  const topUp = page.getByRole("dialog").filter({ hasText: "Số dư ví không đủ để thanh toán đơn hàng này." });
  await expect(topUp).toBeVisible();
  await expectAccessible(page, "the top-up offer of a short balance");
  await topUp.getByRole("button", { name: /^Hu[ỷỷ]$/ }).click();
  const kept = (await (await page.request.get("/__sandbox/orders")).json()) as PlacedOrder[];
  expect(kept).toMatchObject([{ paid: false, total: 1650000 }]);

  // the member tops up, comes back and adds GIAM10: 30,000đ off
  await page.request.post("/__sandbox/wallet-top-up", { data: { uid: "u-demo-0001", amount: 750000 } });
  await page.getByTestId("coupon-action").click();
  await page.getByRole("button", { name: "Chọn GIAM10" }).click();
  await page.getByTestId("coupon-pick-ok").click();
  await expect(totals).toContainText("Tổng tiền1,620,000đ");
  await expectAccessible(page, "the checkout with the coupon");
  await pay();
  await expect(page.getByText("Chúc mừng bạn đã đặt hàng thành công")).toBeVisible();

  // the new order carries the coupon and is the one paid; the kept one was let go unpaid
  const orders = (await (await page.request.get("/__sandbox/orders")).json()) as PlacedOrder[];
  const paid = orders.filter((o) => o.paid);
  expect(paid).toMatchObject([{ total: 1620000 }]);
  expect(orders.find((o) => o.id === kept[0].id)?.paid).toBe(false);
  await page.getByRole("button", { name: "Về trang chủ" }).click();

  // what left the wallet, where the member reads it: 1,620,000đ, and the balance after it
  await page.getByTestId("main-tabs").getByRole("button", { name: "Tài khoản" }).click();
  await page.getByRole("button", { name: "Xem chi tiết ›" }).click();
  await page.getByRole("button", { name: "Lịch sử giao dịch" }).click();
  const row = page
    .locator("[data-tab-page='0']")
    .getByTestId("history-row")
    .filter({ hasText: `Đơn ${paid[0].id}` });
  await expect(row).toContainText("-1,620,000đ");
  await expectAccessible(page, "the wallet history after the payment");
  expect(await page.locator("[data-tab-page='0']").getByText("-1,650,000đ").count()).toBe(0);
});
