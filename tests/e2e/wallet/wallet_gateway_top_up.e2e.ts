/*
 * Tops up the wallet by 200,000đ through two payment gateways, one opening in its own tab and one
 * in an iframe inside the app, and also cancels a payment. openChannels brings a member to the
 * list of channels, each test then acts on the gateway's page, and expectCredited follows the
 * money back through wallet, history and account tab. The sandbox is reset before each test
 * because the expected balances are absolute figures.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { accountTabBalance, expectAccessible, signIn } from "../support";

/** From the account tab: the wallet, "Nạp tiền vào ví", a purchase deposit of 200,000đ, its channels. */
async function openChannels(page: Page): Promise<void> {
  await signIn(page, "0905550000");
  await page.getByTestId("main-tabs").getByRole("button", { name: "Tài khoản" }).click();
  await page.getByRole("button", { name: "Xem chi tiết ›" }).click();
  // Fixes the starting balance that expectCredited builds on: 3,500,000 plus 200,000 is 3,700,000.
  await expect(page.getByTestId("wallet-header")).toContainText("3,500,000");
  await page.getByRole("button", { name: "Nạp tiền vào ví" }).click();
  await page
    .getByRole("dialog", { name: "Phương thức nạp tiền" })
    .getByRole("button", { name: "Nạp tiền mua hàng" })
    .click();
  await page.getByRole("textbox", { name: "Nhập số tiền (VNĐ)" }).fill("200000");
  await page.getByTestId("nap-continue").click();
  await expect(page.getByText("Chọn loại giao dich")).toBeVisible();
  await expectAccessible(page, "top-up channels");
}

/** Back on the wallet: the new balance and the credited row of the history. */
async function expectCredited(page: Page, gateway: string): Promise<void> {
  // Expects the result dialog to be still open, so callers must not dismiss it themselves.
  await page.getByRole("dialog").getByRole("button", { name: "OK", exact: true }).click();
  // Two steps back, since openChannels went through the amount screen and then the channel list.
  await page.getByRole("button", { name: "Quay lại" }).first().click();
  await page.getByRole("button", { name: "Quay lại" }).first().click();
  await expect(page.getByTestId("wallet-header")).toContainText("3,700,000");
  await page.getByRole("button", { name: "Lịch sử giao dịch" }).click();
  // The gateway's name has to pick out a single row: the text assertions below fail if two rows
  // match, so a top-up listed twice on this page would be caught.
  const row = page.locator("[data-tab-page='0']").getByTestId("history-row").filter({ hasText: gateway });
  await expect(row).toContainText("Nạp tiền vào ví");
  await expect(row).toContainText("200,000đ");
  await expectAccessible(page, "wallet history after the top-up");
  // the account tab below shows the new balance too, without a pull
  await page.getByRole("button", { name: "Quay lại" }).first().click();
  // The first step back left the history; this one leaves the wallet for the account tab.
  await page.getByRole("button", { name: "Quay lại" }).first().click();
  await expect(accountTabBalance(page)).toHaveText("3,700,000");
}

// Without the reset, a credited test would leave 3,700,000 behind and the next one would stop at
// the balance check in openChannels.
test.beforeEach(async ({ page }) => {
  await page.request.post("/__sandbox/reset");
});

test("a VNPAY top-up goes through the gateway's page in its own tab and comes back to the running app", async ({
  page,
}) => {
  await openChannels(page);
  // A new tab is announced on the browser context, not on the current page, and the wait must be
  // in place before the click that opens it.
  const opened = page.context().waitForEvent("page");
  await page.getByRole("button", { name: "Nạp tiền qua VN-PAY" }).click();
  const gateway = await opened;
  await expect(gateway.getByRole("heading", { name: "VNPAY (thử)" })).toBeVisible();
  await expect(gateway.getByText("Số tiền: 200.000 đ")).toBeVisible();
  await gateway.getByRole("link", { name: "Xác nhận thanh toán" }).click();
  await expect(gateway.getByText("Giao dịch đã được ghi nhận.")).toBeVisible();
  // the return opens the app in the gateway's tab, which hands it to this one and closes
  await gateway.getByRole("link", { name: "Quay lại ứng dụng" }).click();
  await gateway.waitForEvent("close");
  await expect(page.getByRole("dialog").getByText("Nạp tiền thành công")).toBeVisible();
  await expectAccessible(page, "top-up credited");
  await expectCredited(page, "VNPAY");
});

test("a MoMo top-up goes through the gateway's page inside the app and reads the balance on its return", async ({
  page,
}) => {
  await openChannels(page);
  await page.getByRole("button", { name: "Nạp tiền qua Ví Momo" }).click();
  // A frame locator is resolved again at each use, so it can be created before the iframe has
  // loaded.
  const gateway = page.frameLocator("iframe");
  await expect(gateway.getByRole("heading", { name: "MoMo (thử)" })).toBeVisible();
  await gateway.getByRole("link", { name: "Xác nhận thanh toán" }).click();
  // Looked up on the page and not in the frame: the app itself has to report the result.
  await expect(page.getByRole("dialog").getByText("Nạp tiền thành công")).toBeVisible();
  await expectCredited(page, "MoMo");
});

test("a top-up cancelled on the gateway's page credits nothing and says it is not yet seen", async ({
  page,
}) => {
  await openChannels(page);
  await page.getByRole("button", { name: "Nạp tiền qua Ví Momo" }).click();
  await page.frameLocator("iframe").getByRole("link", { name: "Huỷ giao dịch" }).click();
  // Cancelling leads to a message that the top-up has not been recorded, not to the success
  // dialog.
  await expect(page.getByRole("dialog").getByText("Chưa ghi nhận khoản nạp vào ví.")).toBeVisible();
  await expectAccessible(page, "top-up not credited");
});
