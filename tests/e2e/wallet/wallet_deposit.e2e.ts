/*
 * Walks two wallet flows through the real screens: a deposit by bank transfer and the return of a
 * tier deposit. Each test signs in through openWallet, which ends on the wallet header, and then
 * moves from dialog to dialog as a member would. The first deposit test also reads back from the
 * sandbox what the server filed, so the request is checked as well as the messages on screen. The
 * last test uses an account for which no transaction code arrives.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { bigBmp, expectAccessible, signIn } from "../support";

/**
 * Kept as a string because the tests loop over its characters to find the keypad buttons; a number
 * would lose the leading zero.
 */
const PIN = "012345";

/**
 * Returns once the wallet header is visible, so callers can read the balance or tap its buttons at
 * once.
 */
async function openWallet(page: Page, phone = "0905550000"): Promise<void> {
  await signIn(page, phone);
  await page.getByTestId("main-tabs").getByRole("button", { name: "Tài khoản" }).click();
  await page.getByRole("button", { name: "Xem chi tiết ›" }).click();
  await expect(page.getByTestId("wallet-header")).toBeVisible();
}

test("a member deposits by bank transfer with the server's code, the QR code, a photo and the PIN", async ({
  page,
}) => {
  const logs: string[] = [];
  // Both listeners are attached before sign-in, because page events fired earlier are not
  // replayed.
  page.on("console", (m) => logs.push(m.text()));
  page.on("request", (r) => {
    // the PIN goes with the deposit request only
    if (!r.url().includes("handler=Deposit")) logs.push(`request ${r.url()} ${r.postData() ?? ""}`);
  });
  await openWallet(page);
  const header = page.getByTestId("wallet-header");
  await expect(header).toContainText("ID: Z-200001");
  await expect(header).toContainText("3,500,000");
  await expectAccessible(page, "wallet home");

  await page.getByRole("button", { name: "Nạp tiền vào ví" }).click();
  await page
    .getByRole("dialog", { name: "Phương thức nạp tiền" })
    .getByRole("button", { name: "Nạp tiền mua hàng" })
    .click();
  // an empty amount is refused
  await page.getByTestId("nap-continue").click();
  await expect(page.getByRole("dialog").getByText("Vui lòng nhập số tiền hợp hợp lệ")).toBeVisible();
  await page.getByRole("dialog").getByRole("button", { name: "OK", exact: true }).click();
  await page.getByRole("button", { name: "500.000đ" }).click();
  // The tile's label groups with a dot, 500.000đ, while the field groups with a comma, 500,000.
  await expect(page.getByRole("textbox", { name: "Nhập số tiền (VNĐ)" })).toHaveValue("500,000");
  await expectAccessible(page, "deposit amount");
  await page.getByTestId("nap-continue").click();

  await expect(page.getByText("Chọn loại giao dich")).toBeVisible();
  await page.getByRole("button", { name: "Nạp tiền qua chuyển khoản ngân hàng" }).click();

  const card = page.getByTestId("transfer-card");
  await expect(card.getByRole("heading")).toHaveText("Nạp tiền qua Tài Khoản Ngân Hàng");
  await expect(card).toContainText("0071 0098 76543");
  await expect(card).toContainText(/Tên chủ tài khoản:\s*CONG TY CO PHAN ZELMO/);
  await expect(card).toContainText(/Nội dung:\s*Z200001 TR\d{6}/);
  // Reading textContent does not retry, so it relies on the assertion before it having waited for
  // the note. From "Z200001 TR123456" the group keeps "TR123456", which the filed request must
  // carry.
  const code = ((await card.textContent()) ?? "").match(/Z200001 (TR\d{6})/)?.[1];
  await expect(card.getByRole("img", { name: "Mã QR chuyển khoản" })).toBeVisible();
  // No photo has been chosen yet, so confirming must be impossible. The later click on this button
  // waits until it is enabled.
  await expect(page.getByTestId("deposit-confirm")).toBeDisabled();
  await expectAccessible(page, "transfer information");

  // The wait starts before the click that opens the chooser and is awaited afterwards; awaiting it
  // here would block the test before that click.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Gửi ảnh giao dịch" }).click();
  await page.getByRole("dialog").getByText("Chọn ảnh từ thư viện").click();
  // Held in a variable because its length is compared with the uploaded size at the end.
  const photo = bigBmp();
  await (await chooser).setFiles({ name: "chuyen-khoan.bmp", mimeType: "image/bmp", buffer: photo });
  await page.getByTestId("deposit-confirm").click();

  const pin = page.getByTestId("pin-sheet");
  await expect(pin).toBeVisible();
  for (const d of PIN) await pin.getByRole("button", { name: d, exact: true }).click();
  await expect(page.getByText("Bạn đã gửi yêu cầu nạp tiền thành công.")).toBeVisible({ timeout: 20_000 });
  await page.getByRole("dialog").getByRole("button", { name: "Xác nhận" }).click();
  await expect(page.getByTestId("transfer-card")).toHaveCount(0);

  const filed = (await (await page.request.get("/__sandbox/wallet")).json()) as Array<{
    kind: string;
    query: Record<string, string>;
    files: { name: string; size: number }[];
  }>;
  const deposit = filed.find((f) => f.kind === "deposit");
  // The amount travels without grouping, "500000", and the code appears both alone and inside cmt.
  // toMatchObject lets the query hold further fields.
  expect(deposit?.query).toMatchObject({
    cmt: `GD Z-200001 - ${code}`,
    transId: code,
    value: "500000",
    type: "0",
  });
  expect(deposit?.files).toHaveLength(1);
  // The file that reached the server has to be smaller than the one picked, so the app must shrink
  // the photo before sending it.
  expect(deposit?.files[0].size).toBeLessThan(photo.length);
  // Comparing the filtered list with an empty one makes a failure print the lines that contain the
  // PIN.
  expect(logs.filter((l) => l.includes(PIN))).toEqual([]);
});

test("a member takes the tier deposit back with the server's terms and the PIN", async ({ page }) => {
  await openWallet(page);
  const header = page.getByTestId("wallet-header");
  await header.getByRole("button", { name: "Rút ký quỹ" }).click();
  await expect(page.getByRole("dialog").getByText(/Khoản ký quỹ 2,000,000đ/)).toBeVisible();
  await page.getByRole("dialog").getByRole("button", { name: "OK", exact: true }).click();
  const pin = page.getByTestId("pin-sheet");
  for (const d of PIN) await pin.getByRole("button", { name: d, exact: true }).click();
  await expect(page.getByRole("dialog").getByText("Rút ký quỹ thành công")).toBeVisible();
  await page.getByRole("dialog").getByRole("button", { name: "OK", exact: true }).click();
  // 3,500,000 plus the returned 2,000,000 gives 5,500,000, and the button goes because nothing is
  // left to take back.
  await expect(header).toContainText("5,500,000");
  await expect(header.getByRole("button", { name: "Rút ký quỹ" })).toHaveCount(0);
});

test("without a transaction code from the server the transfer shows no code, no QR and cannot be sent", async ({
  page,
}) => {
  await openWallet(page, "0905550009");
  await page.getByRole("button", { name: "Nạp tiền vào ví" }).click();
  await page
    .getByRole("dialog", { name: "Phương thức nạp tiền" })
    .getByRole("button", { name: "Nạp tiền nâng hạng" })
    .click();
  await page.getByRole("textbox", { name: "Nhập số tiền (VNĐ)" }).fill("150000");
  await page.getByTestId("nap-continue").click();
  await page.getByRole("button", { name: "Nạp tiền qua chuyển khoản ngân hàng" }).click();
  await expect(page.getByRole("dialog").getByText("Có lỗi xảy ra, vui lòng thử lại")).toBeVisible();
  await page.getByRole("dialog").getByRole("button", { name: "Đóng" }).last().click();
  const card = page.getByTestId("transfer-card");
  await expect(card).toContainText("150,000");
  // Fails on ten or more digits in a row; the amount 150,000 has at most three between separators.
  await expect(card).not.toContainText(/\d{10,}/);
  await expect(page.getByTestId("transfer-qr")).toHaveCount(0);
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Gửi ảnh giao dịch" }).click();
  await page.getByRole("dialog").getByText("Chọn ảnh từ thư viện").click();
  await (await chooser).setFiles({ name: "ck.bmp", mimeType: "image/bmp", buffer: bigBmp() });
  // The photo is in place by now, so the button must stay disabled for want of a code, not of a
  // picture.
  await expect(page.getByTestId("deposit-confirm")).toBeDisabled();
});
