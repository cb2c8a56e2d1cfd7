import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { addToCartFromShop, expectAccessible, orderForCustomer, pickHoanKiemWard, signIn } from "../support";

type CartLine = { id?: string; model?: string; qty: number };

const cart = (page: Page) =>
  page.evaluate(() => (window as unknown as { __cart: () => CartLine[] }).__cart());

/** Signs in, opens the product list and puts two products in the cart from their cards. */
async function fillCart(page: Page): Promise<void> {
  await signIn(page);
  await addToCartFromShop(page, ["sp-003", "sp-007"]);
  await expect(page.getByTestId("toast")).toHaveCount(0, { timeout: 10_000 });
}

/** From the checkout: adds a delivery address with province, district and ward and picks it. */
async function addAddress(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Chọn địa chỉ giao hàng" }).click();
  await expect(page.getByText("Danh sách địa chỉ trống")).toBeVisible();
  await page.getByRole("button", { name: "Thêm địa chỉ mới" }).click();
  const form = page.getByTestId("address-form");
  // saving an empty form names the first missing field
  await page.getByTestId("address-save").click();
  await expect(page.getByRole("dialog").getByText("Vui lòng nhập họ tên")).toBeVisible();
  await page.getByRole("dialog").getByRole("button", { name: "OK", exact: true }).click();
  await form.getByLabel("Họ tên").fill("Nguyễn Văn An");
  await form.getByLabel("Số điện thoại").fill("0901234567");
  await pickHoanKiemWard(page, form);
  await form.getByLabel("Địa chỉ cụ thể").fill("  12 Lý Thường Kiệt  ");
  await expectAccessible(page, "checkout step 1");
  await page.getByTestId("address-save").click();
  await expect(page.getByText("Thêm mới địa chỉ thành công")).toBeVisible();
  await page.getByRole("dialog").getByRole("button", { name: "OK", exact: true }).click();
  // back on the list: the new address, picked with a tap
  const card = page.getByTestId("address-card").filter({ hasText: "12 Lý Thường Kiệt" });
  await expect(card).toContainText("Phường Tràng Tiền Quận Hoàn Kiếm Thành phố Hà Nội");
  await card.click();
  await expect(page.getByTestId("checkout-page").getByTestId("address-card")).toContainText(
    "Nguyễn Văn An | 0901234567",
  );
}

async function pickDelivery(page: Page): Promise<void> {
  await page.getByTestId("delivery-action").click();
  const sheet = page.getByRole("dialog", { name: "Chọn phương thức vận chuyển" });
  await sheet.getByRole("button", { name: /Giao hàng tiêu chuẩn/ }).click();
  await expect(page.getByTestId("delivery-section")).toContainText("Giao hàng tiêu chuẩn30,000đ");
}

/** Opens the cart from its badge, leaves sp-007 unticked and goes to checkout with sp-003. */
async function checkoutFirstLine(page: Page): Promise<void> {
  await page.getByTestId("cart-badge").filter({ visible: true }).click();
  const sheet = page.getByTestId("cart-sheet");
  await expect(sheet.getByTestId("cart-row")).toHaveCount(2);
  // sp-007 stays in the cart unticked
  await sheet
    .getByRole("checkbox", { name: /^Chọn / })
    .first()
    .uncheck();
  await expect(sheet.getByText("Tổng số sản phẩm")).toBeVisible();
  await expectAccessible(page, "checkout step 2");
  await sheet.getByRole("button", { name: "Thanh toán" }).click();
  await expect(page.getByTestId("checkout-page")).toBeVisible();
  await expect(page.getByTestId("order-line")).toHaveCount(1);
}

test.beforeEach(async ({ page }) => {
  await page.request.post("/__sandbox/reset");
});

test("a member checks out the ticked cart line, pays from the wallet with the PIN and keeps the rest of the cart", async ({
  page,
}) => {
  await fillCart(page);
  const before = await cart(page);
  expect(before.map((l) => l.id)).toEqual(["sp-007", "sp-003"]);
  await checkoutFirstLine(page);
  await addAddress(page);

  // paying before the delivery options were ever loaded for this address is refused with the reason
  await page.getByTestId("checkout-pay").click();
  await expect(
    page.getByRole("dialog").getByText("Địa chỉ giao hàng thay đổi vui lòng chọn lại phương thức vận chuyển"),
  ).toBeVisible();
  await page.getByRole("dialog").getByRole("button", { name: "OK", exact: true }).click();
  await pickDelivery(page);

  // the wallet is the chosen method: its balance shows in the picker, hidden by its eye
  await page.getByTestId("payment-action").click();
  const picker = page.getByRole("dialog", { name: "Chọn phương thức thanh toán" });
  await expect(picker.getByTestId("wallet-balance")).toHaveText("1,250,000");
  await picker.getByRole("button", { name: "Ẩn số dư" }).click();
  await expect(picker.getByTestId("wallet-balance")).toHaveText("*******");
  await picker.getByTestId("payment-0").click();
  await expect(page.getByTestId("payment-selected")).toHaveText("Thanh toán qua ví ZELMO");
  await expect(page.getByTestId("checkout-totals")).toContainText("Chiết khấu");
  await expectAccessible(page, "checkout step 3");

  // the buying policies open in a sheet: each entry's text under its title, parted by a 4 px rule
  await page.getByTestId("policy-notice").getByRole("button", { name: "Xem chi tiết" }).click();
  const policies = page.getByRole("dialog", { name: "Chính sách mua sắm an toàn và thuận tiện" });
  await expect(policies.locator(".policy-entry").first()).toBeVisible();
  await expectAccessible(page, "policy sheet");
  const rule = await policies.locator(".policy-rule").first().boundingBox();
  expect(rule?.height).toBe(4);
  await policies.getByRole("button", { name: "Đóng" }).click();
  await expect(policies).toBeHidden();

  await page.getByTestId("checkout-pay").click();
  const pin = page.getByTestId("pin-sheet");
  await expect(pin).toBeVisible();
  // the page's total stays in sight over the sheet, and closing the sheet places nothing
  await expect(page.getByTestId("checkout-total")).toBeInViewport();
  await expectAccessible(page, "checkout step 4");
  await pin.getByRole("button", { name: "Đóng" }).click();
  await expect(pin).toHaveCount(0);
  expect(await (await page.request.get("/__sandbox/orders")).json()).toEqual([]);
  await page.getByTestId("checkout-pay").click();
  for (const d of "012345") await pin.getByRole("button", { name: d, exact: true }).click();
  await expect(pin).toHaveCount(0);
  await expect(page.getByText("Chúc mừng bạn đã đặt hàng thành công")).toBeVisible();

  // the order went through with the PIN, and only what was bought left the cart
  const orders = (await (await page.request.get("/__sandbox/orders")).json()) as {
    id: string;
    paid: boolean;
    total: number;
    items: unknown[];
  }[];
  expect(orders).toHaveLength(1);
  expect(orders[0].paid).toBe(true);
  expect(await cart(page)).toEqual([{ id: "sp-007", model: undefined, qty: 1 }]);
  await page.getByRole("button", { name: "Về trang chủ" }).click();
  await expect(page.locator('[data-route="/mainScreen"]')).toBeVisible();

  // the payment is in the wallet's history, with what left the balance
  await page.getByTestId("main-tabs").getByRole("button", { name: "Tài khoản" }).click();
  await page.getByRole("button", { name: "Xem chi tiết ›" }).click();
  await page.getByRole("button", { name: "Lịch sử giao dịch" }).click();
  const paid = page
    .locator("[data-tab-page='0']")
    .getByTestId("history-row")
    .filter({ hasText: `Đơn ${orders[0].id}` });
  await expect(paid).toContainText("Thanh toán đơn hàng");
  await expect(paid).toContainText(`-${orders[0].total.toLocaleString("en-US")}đ`);
  await expectAccessible(page, "wallet history after the payment");
});

test("a MoMo order waits for its payment: the gateway's return shows nothing as paid", async ({ page }) => {
  await page.request.post("/__sandbox/gateway-hold", { data: { hold: true } });
  await fillCart(page);
  await checkoutFirstLine(page);

  // ordered for a customer found by name; the commission then shows as the member's profit
  await orderForCustomer(page, "Hồng", /Lê Thị Hồng/);
  await expect(page.getByTestId("checkout-page").getByTestId("address-card")).toContainText(
    "Lê Thị Hồng | 0938111222",
  );
  await expect(page.getByTestId("checkout-totals")).toContainText("Lợi nhuận");

  // a product often bought together joins this order, not the cart
  const suggested = page
    .getByRole("region", { name: "Thường được mua cùng" })
    .locator("[data-product-id]")
    .first();
  await suggested.locator(".pc-name").click();
  await expect(page.getByTestId("order-line")).toHaveCount(2);

  await pickDelivery(page);
  await page.getByTestId("payment-action").click();
  await page.getByRole("dialog", { name: "Chọn phương thức thanh toán" }).getByTestId("payment-2").click();
  await expect(page.getByTestId("payment-selected")).toHaveText("Thanh toán qua Momo");

  // no PIN for MoMo: the order is placed and the stand-in gateway opens inside the app
  await page.getByTestId("checkout-pay").click();
  await expect(page.getByTestId("pin-sheet")).toHaveCount(0);
  const gateway = page.frameLocator("iframe");
  await gateway.getByRole("link", { name: "Xác nhận thanh toán" }).click();

  // the gateway's page closed on its return; the order still waits for the server to settle it
  await expect(page.locator("iframe")).toHaveCount(0);
  await expect(page.getByRole("dialog").getByText("Đơn hàng đang chờ thanh toán")).toBeVisible();
  await expect(page.getByText("Thanh toán thành công")).toHaveCount(0);
  expect(await cart(page)).toEqual([{ id: "sp-007", model: undefined, qty: 1 }]);
});

test("a VNPAY order is paid in the gateway's own tab, its return lands in the running app, and its page says how it is paid", async ({
  page,
}) => {
  await fillCart(page);
  await checkoutFirstLine(page);
  await addAddress(page);
  await pickDelivery(page);
  await page.getByTestId("payment-action").click();
  await page.getByRole("dialog", { name: "Chọn phương thức thanh toán" }).getByTestId("payment-1").click();
  await expect(page.getByTestId("payment-selected")).toHaveText("Thanh toán qua VN-PAY");

  const opened = page.context().waitForEvent("page");
  await page.getByTestId("checkout-pay").click();
  const gateway = await opened;
  await expect(page.getByRole("dialog").getByText("Đơn hàng đang chờ thanh toán")).toBeVisible();
  await gateway.getByRole("link", { name: "Xác nhận thanh toán" }).click();
  await gateway.getByRole("link", { name: "Quay lại ứng dụng" }).click();
  await gateway.waitForEvent("close");
  // the return was handed to the running app, which still shows the order's result
  expect(page.context().pages()).toHaveLength(1);
  await expect(page.getByRole("dialog").getByText("Đơn hàng đang chờ thanh toán")).toBeVisible();
  await expectAccessible(page, "gateway order after its return");
  await page.getByRole("dialog").getByRole("button", { name: "Chi tiết đơn hàng" }).click();

  const orders = (await (await page.request.get("/__sandbox/orders")).json()) as {
    id: string;
    paid: boolean;
  }[];
  expect(orders[0].paid).toBe(true);
  // the order's page says the way it was paid, not the wallet
  await expect(page.getByText(`#${orders[0].id}`).first()).toBeVisible();
  await expect(page.getByText("Thanh toán qua VN-PAY")).toBeVisible();
  await expect(page.getByText("Thanh toán qua ví ZELMO")).toHaveCount(0);
  await expectAccessible(page, "gateway order's page");
});

test("a wallet short of the total: the PIN sheet can be closed, and the server's refusal offers the top-up", async ({
  page,
}) => {
  await fillCart(page);
  await page.getByTestId("cart-badge").filter({ visible: true }).click();
  const sheet = page.getByTestId("cart-sheet");
  // two of the first line, the other unticked: more than the wallet's 1,250,000đ
  await sheet
    .getByRole("button", { name: /^Tăng / })
    .last()
    .click();
  await sheet
    .getByRole("checkbox", { name: /^Chọn / })
    .first()
    .uncheck();
  await sheet.getByRole("button", { name: "Thanh toán" }).click();
  await addAddress(page);
  await pickDelivery(page);
  await page.getByTestId("payment-action").click();
  await page.getByRole("dialog", { name: "Chọn phương thức thanh toán" }).getByTestId("payment-0").click();

  await page.getByTestId("checkout-pay").click();
  const pin = page.getByTestId("pin-sheet");
  await expect(pin).toBeVisible();
  await pin.getByRole("button", { name: "Đóng" }).click();
  await expect(pin).toHaveCount(0);

  await page.getByTestId("checkout-pay").click();
  for (const d of "012345") await pin.getByRole("button", { name: d, exact: true }).click();
  await expect(
    page.getByRole("dialog").getByText("Số dư ví không đủ để thanh toán đơn hàng này."),
  ).toBeVisible();
  await expectAccessible(page, "short wallet after the PIN");
  await page.getByRole("dialog").getByRole("button", { name: "Huỷ" }).click();
  const orders = (await (await page.request.get("/__sandbox/orders")).json()) as { paid?: boolean }[];
  expect(orders.filter((o) => o.paid)).toHaveLength(0);
});
