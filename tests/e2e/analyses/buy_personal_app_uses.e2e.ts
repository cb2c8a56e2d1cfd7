/*
 * Follows one purchase of analysis uses from a balance of 0 to a balance of 10. The path runs from
 * the form's offer through the package, order and confirmation pages to a transfer with a picture
 * and a PIN, which files the purchase. Filing credits nothing: the uses arrive once the sandbox is
 * told that the transfer was received, for which the test needs the transaction id recorded along
 * the way. The balance is therefore read three times: at the start, after filing and after that
 * confirmation.
 */
import { expect, test } from "../fixtures";
import { bigBmp, expectAccessible, openHomeTile, signIn } from "../support";

const PIN = "012345";

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

test("a member with no uses left buys 10 from the offer, pays by transfer and has 10 more", async ({
  page,
}) => {
  await signIn(page, "0907777777");
  await openHomeTile(page, "Ứng dụng cá nhân");
  await page
    .locator('[data-route="/ungDungCaNhanScreen"]')
    .getByRole("button", { name: "Giải mã số điện thoại" })
    .click();
  const form = page.locator('[data-route="/analyticSDTZelmoScreen"]');
  await expect(form.getByTestId("credit-line")).toHaveText("Số lượt phân tích: 0 lượt phân tích");
  await form.getByRole("button", { name: "Giải mã" }).click();

  const offer = page.getByRole("dialog");
  await expect(offer.getByText("Ứng dụng cá nhân 10 lượt")).toBeVisible();
  await offer.getByText("Ứng dụng cá nhân 10 lượt").click();
  const detail = page.getByTestId("detail-gian-hang");
  await expect(detail).toBeVisible();
  await expectAccessible(page, "the package page");
  await detail.getByRole("button", { name: "Mua ngay" }).click();
  const order = page.getByTestId("order-gian-hang");
  // The quantity stays at 1, so the 290,000đ on the confirmation is the price of one package of 10
  // uses.
  await expect(order.getByRole("textbox", { name: /Số lượng/ })).toHaveValue("1");
  await order.getByRole("button", { name: "Mua sản phẩm" }).click();

  const confirm = page.getByTestId("confirm-order-gian-hang");
  await expect(confirm.getByText("Ứng dụng cá nhân 10 lượt")).toBeVisible();
  await expect(confirm.getByText("290,000đ")).toBeVisible();
  await expect(confirm.getByRole("button", { name: "Xác nhận" })).toBeEnabled();
  // A check for absence passes at once, so it comes after the wait for an enabled button, when the
  // page has had time to judge the package.
  await expect(page.getByText("Gói sản phẩm không hợp lệ.")).toHaveCount(0);
  await expectAccessible(page, "the purchase confirmation");
  await confirm.getByRole("button", { name: "Xác nhận" }).click();

  const card = page.getByTestId("transfer-card");
  await expect(card).toContainText(/TR\d{6}/);
  await expectAccessible(page, "the transfer of the purchase");
  // The wait has to be set up before the click that opens the chooser and awaited after it;
  // awaiting it here would hang, as nothing has opened the chooser yet.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Gửi ảnh giao dịch" }).click();
  await page.getByRole("dialog").getByText("Chọn ảnh từ thư viện").click();
  await (await chooser).setFiles({ name: "ck.bmp", mimeType: "image/bmp", buffer: bigBmp() });
  await page.getByTestId("deposit-confirm").click();
  const pin = page.getByTestId("pin-sheet");
  await expect(pin).toBeVisible();
  // The digits are pressed in order on the sheet's own keys, and exact keeps a digit from matching
  // a longer name that contains it.
  for (const d of PIN) await pin.getByRole("button", { name: d, exact: true }).click();
  const filed = page
    .getByRole("dialog")
    .filter({ hasText: "Bạn đã gửi yêu cầu mua sản phẩm Merivo thành công" });
  // Filing gets 20 seconds, since it may take longer than an assertion waits by default.
  await expect(filed).toBeVisible({ timeout: 20_000 });
  await expect(filed).toContainText("Hệ thống sẽ xử lý giao dịch mua hàng của bạn ngay lập tức.");
  await expectAccessible(page, "the filed purchase");
  await filed.getByRole("button", { name: "Xác nhận" }).click();

  // back where the purchase started, not on its confirmation; nothing is credited yet
  await expect(card).toHaveCount(0);
  await expect(confirm).toHaveCount(0);
  await expect(page.locator('[data-route="/analyticSDTZelmoScreen"]')).toBeVisible();
  await expect(form.getByTestId("credit-line")).toHaveText("Số lượt phân tích: 0 lượt phân tích");
  const wallet = (await (await page.request.get("/__sandbox/wallet")).json()) as {
    kind: string;
    query: { transId?: string };
  }[];
  // The id is read back from what the sandbox recorded, because the confirmation below has to name
  // this same transfer.
  const transId = wallet.find((f) => f.kind === "deposit")?.query.transId;

  // the business confirms the transfer: the next look at the form shows the 10 uses
  expect((await page.request.post("/__sandbox/transfer-confirm", { data: { transId } })).ok()).toBe(true);
  await page.getByRole("button", { name: "Quay lại" }).last().click();
  await page
    .locator('[data-route="/ungDungCaNhanScreen"]')
    .getByRole("button", { name: "Giải mã số điện thoại" })
    .click();
  await expect(form.getByTestId("credit-line")).toHaveText("Số lượt phân tích: 10 lượt phân tích");
});
