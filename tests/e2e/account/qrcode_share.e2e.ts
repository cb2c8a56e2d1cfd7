/*
 * Walks a signed-in member from a list on the shop home to its share sheet, then to the QR page
 * for saving and sharing, and back. The steps depend on each other: the QR page opens over the
 * sheet, which must still work once that page closes. The clipboard reader, set up before sign-in,
 * is the evidence for what was shared or copied.
 */
import { expect, test } from "../fixtures";
import { expectAccessible, signIn, useClipboard } from "../support";

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

test("a list's link is shown as a QR page, saved to the pictures and shared with its text", async ({
  page,
  context,
}) => {
  const clipboardText = await useClipboard(context, page);
  await signIn(page);
  const home = page.getByTestId("shop-home");
  await home.getByRole("button", { name: "Sản phẩm không lợi nhuận" }).click();
  const list = page.locator('[data-route="/listBeautyDetailScreenV2"]');
  await list.getByRole("button", { name: "Chia sẻ" }).click();
  const sheet = page.getByTestId("share-sheet");
  await expect(sheet.getByRole("button", { name: "Chia sẻ ngay" })).toBeVisible();
  await expectAccessible(page, "the share sheet");
  await sheet.getByRole("button", { name: "Xem QR code" }).click();

  const qr = page.locator('[data-route="/DetailQRCodeScreen"]');
  await expect(qr.getByText("Mã QR code")).toBeVisible();
  await expect(qr.getByTestId("invite-qr")).toHaveAttribute("data-ready", "true");
  await expectAccessible(page, "the QR code page");

  // The wait starts before the tap, since a download event fired at once would be missed by a
  // later listener.
  const download = page.waitForEvent("download");
  await qr.getByRole("button", { name: "Tải về" }).click();
  expect((await download).suggestedFilename()).toMatch(/^[A-Za-z0-9_-]+\.png$/);
  await expect(page.getByText("Tải thành công .Vui lòng xem file tại thư mục Hình ảnh")).toBeVisible();
  // no share sheet in this browser: the text with the link goes to the clipboard
  await page.getByRole("button", { name: "Chia sẻ ngay" }).click();
  await expect.poll(clipboardText).toMatch(/^Xem thông tin chi tiết tại : https?:\/\/\S+\nQuét mã QR code$/);

  // Both share buttons produce the same text, so without this clearing the next poll would pass on
  // what the earlier tap left.
  await page.evaluate(() => navigator.clipboard.writeText(""));
  await qr.getByRole("button", { name: "Chia sẻ link" }).click();
  await expect.poll(clipboardText).toMatch(/^Xem thông tin chi tiết tại : https?:\/\/\S+\nQuét mã QR code$/);

  // back on the list, the sheet is still open beneath and copies the bare link
  await qr.getByRole("button", { name: "Quay lại" }).first().click();
  await sheet.getByRole("button", { name: "Sao chép link" }).click();
  await expect(page.getByRole("heading", { name: "Bạn đã sao chép thành công" })).toBeVisible();
  // The pattern admits no spaces, so the longer text shared earlier cannot satisfy it.
  await expect.poll(clipboardText).toMatch(/^https?:\/\/\S+$/);
});
