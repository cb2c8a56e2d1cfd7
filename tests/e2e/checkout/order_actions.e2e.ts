/*
 * Covers paying again for an order whose first payment was abandoned. A shared helper leaves a
 * MoMo order unpaid and stops on its detail page; from there the tests choose the wallet and
 * either close the PIN sheet or enter the PIN. The sandbox's order list then tells whether the
 * order was really paid, apart from what the page shows.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import {
  checkoutWith,
  expectAccessible,
  orderForCustomer,
  pickStandardDeliveryAndPayment,
  pullToRefresh,
  signIn,
} from "../support";

test.beforeEach(async ({ page }) => {
  await page.request.post("/__sandbox/reset");
});

/** A member orders one product for a customer and picks MoMo, then leaves the gateway unpaid. */
async function orderUnpaidByMomo(page: Page): Promise<void> {
  // Ends on the order's detail page, where both tests carry on. The order exists on the server by
  // then: leaving the gateway gives up the payment, not the order.
  await signIn(page);
  await checkoutWith(page, ["sp-003"]);
  await orderForCustomer(page, "Hồng", /Lê Thị Hồng/);
  await pickStandardDeliveryAndPayment(page, 2);
  await page.getByTestId("checkout-pay").click();
  // The gateway runs inside an iframe, so its link is reached through the frame. Waiting for the
  // frame to go shows that the app has closed the gateway before the test moves on.
  await page.frameLocator("iframe").getByRole("link", { name: "Huỷ giao dịch" }).click();
  await expect(page.locator("iframe")).toHaveCount(0);
  await page.getByRole("button", { name: "Chi tiết đơn hàng" }).click();
}

test("paying an unpaid order again from the wallet asks the PIN whatever the profile's balance; giving it up sends nothing", async ({
  page,
}) => {
  // the profile the app reads holds 100,000đ, less than the order's 840,000đ: the server decides, not the app
  await page.route(/\/api\/identity\?handler=Info&/, async (route) => {
    // The real reply is fetched and just walletMain is replaced, so the other profile fields stay
    // as the server sent them. The route is set before signing in, so that the first profile read
    // gets the lower balance too.
    const reply = await route.fetch();
    const body = (await reply.json()) as Record<string, unknown>;
    await route.fulfill({ response: reply, json: { ...body, walletMain: 100_000 } });
  });
  // Counts from before the order is made and must still be 0 at the end, so the first MoMo attempt
  // may not use this handler either.
  let payOrders = 0;
  page.on("request", (r) => {
    if (r.url().includes("handler=PayOrder")) payOrders++;
  });
  await orderUnpaidByMomo(page);
  await page.getByTestId("order-bar").getByRole("button", { name: "Thanh toán ngay" }).click();
  await page.getByRole("dialog", { name: "Chọn phương thức thanh toán" }).getByTestId("payment-0").click();
  const pin = page.getByTestId("pin-sheet");
  await expect(pin).toBeVisible();
  await expect(page.getByText("Số dư ví không đủ để thanh toán đơn hàng này.")).toHaveCount(0);
  await expectAccessible(page, "the repayment's PIN sheet");
  await pin.getByRole("button", { name: "Đóng" }).click();
  await expect(pin).toHaveCount(0);
  await expect(page.getByTestId("order-bar")).toContainText("Đơn hàng đang chờ thanh toán");
  expect(payOrders).toBe(0);
  const orders = (await (await page.request.get("/__sandbox/orders")).json()) as { paid: boolean }[];
  expect(orders.map((o) => o.paid)).toEqual([false]);
});

test("a member pays an unpaid order again from its detail, from the wallet with the PIN", async ({
  page,
}) => {
  await orderUnpaidByMomo(page);
  const detail = page.getByTestId("order-detail");
  await expect(detail.getByTestId("order-status")).toHaveText("Đơn chưa hoàn thành");
  // the status red, deepened to read on its own tint
  await expect(detail.getByTestId("order-status")).toHaveCSS("color", "rgb(157, 66, 66)");
  await expect(detail).toContainText("Đặt hàng cho khách");
  const bar = page.getByTestId("order-bar");
  await expect(bar).toContainText("Đơn hàng đang chờ thanh toán");
  await expect(detail.getByRole("button", { name: "Huỷ đơn hàng" })).toBeVisible();
  await expectAccessible(page, "an unpaid order");

  await bar.getByRole("button", { name: "Thanh toán ngay" }).click();
  const sheet = page.getByRole("dialog", { name: "Chọn phương thức thanh toán" });
  // Cash on delivery is not among the choices when paying again.
  await expect(sheet.getByTestId("payment-99")).toHaveCount(0);
  await sheet.getByTestId("payment-0").click();
  const pin = page.getByTestId("pin-sheet");
  // Six digits are tapped one by one with no confirm tap; the sheet closes after the last.
  for (const d of "012345") await pin.getByRole("button", { name: d, exact: true }).click();
  await expect(pin).toHaveCount(0);

  // paid: the page says so once it is pulled again
  await expect
    .poll(
      async () =>
        ((await (await page.request.get("/__sandbox/orders")).json()) as { paid: boolean }[])[0].paid,
    )
    .toBe(true);
  // The pull comes after the server reports the order paid. An earlier one could load the old
  // status, and nothing later in the test would refresh it.
  await pullToRefresh(detail.getByTestId("refresher-scroll"));
  await expect(detail.getByTestId("order-status")).toHaveText("Chờ xử lý");
  await expect(bar).toHaveCount(0);
});
