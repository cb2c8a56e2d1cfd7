/*
 * Covers the wallet home and the screens reached from it: journal, bonus wallet, PIN creation,
 * withdrawal, transfer QR and store credit. The first test is one long chain in which later
 * figures depend on earlier steps, so its order matters: the bonus transfer needs the activated
 * right and then the PIN, and its 100,000 explains the later balances. The sandbox is reset before
 * each test, which lets them all start from known accounts and amounts.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { accountTabBalance, expectAccessible, pushRoute, signIn } from "../support";

/**
 * Types on the pad where a PIN is created. Payments are confirmed on a separate element,
 * pin-sheet, so those steps have their own loops.
 */
async function typePin(page: Page, pin: string): Promise<void> {
  const pad = page.getByTestId("pin-pad");
  for (const d of pin) await pad.getByRole("button", { name: d, exact: true }).click();
}

/**
 * Waits for the bonus wallet button, which shows that the wallet home is open, before handing
 * control back.
 */
async function openWalletHome(page: Page, phone: string): Promise<void> {
  await signIn(page, phone);
  await page.getByTestId("main-tabs").getByRole("button", { name: "Tài khoản" }).click();
  await page.getByRole("button", { name: "Xem chi tiết ›" }).click();
  await expect(page.getByRole("button", { name: "Ví Thưởng" })).toBeVisible();
}

// The tests raise balances and create a PIN on the server, and a repeated run must find neither.
test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

test("a member without a PIN: journal, bonus wallet, PIN creation, transfer, raised balance, withdrawal, orders", async ({
  page,
}) => {
  // the whole road in one go: journal, bonus wallet, PIN, transfer, withdrawal, orders
  test.slow();
  const logs: string[] = [];
  // Attached before sign-in so that console output from the whole journey is held against the PIN
  // at the end.
  page.on("console", (m) => logs.push(m.text()));
  await openWalletHome(page, "0905550010");
  await expect(page.locator(".home-waller-screen")).toContainText("3,500,000");

  await page.getByRole("button", { name: "Lịch sử giao dịch" }).click();
  const journal = page.locator("[data-tab-page='0']");
  await expect(journal.getByTestId("history-row").first()).toBeVisible();
  // a commission row opens its transaction
  await journal.getByRole("button", { name: /Thanh toán đơn hàng/ }).click();
  const sheet = page.getByRole("dialog", { name: "Chi tiết giao dịch" });
  await expect(sheet.getByText("Thù lao bán hàng đơn SO0001")).toBeVisible();
  await expect(sheet.getByText("Chờ đối soát thù lao")).toBeVisible();
  await expect(sheet.getByRole("button", { name: "Nâng hạng ngay" })).toBeVisible();
  await expectAccessible(page, "commission transaction");
  await sheet.getByRole("button", { name: "Đóng" }).first().click();
  await expect(sheet).toHaveCount(0);
  // Leaves the journal for the wallet home, where the bonus wallet button is.
  await page.goBack();

  await page.getByRole("button", { name: "Ví Thưởng" }).click();
  await expect(page.getByTestId("bonus-total")).toHaveText("350,000đ");
  await expect(page.getByText("Mô tả ví")).toBeVisible();
  await expect(page.getByRole("tab", { name: "Hoa hồng" })).toHaveAttribute("aria-selected", "true");
  await expectAccessible(page, "bonus wallet");

  // not yet allowed: the transfer is refused with its reason
  await page.getByRole("button", { name: "RÚT TIỀN VỀ VÍ ZELMO" }).click();
  await expect(
    page.getByRole("dialog").getByText("Bạn chưa kích hoạt quyền rút tiền từ ví thưởng về ví Zelmo"),
  ).toBeVisible();
  await page.getByRole("dialog").getByRole("button", { name: "Xác nhận" }).click();

  // The pattern fixes just the start of the label, so whatever text follows it does not matter.
  await page.getByRole("button", { name: /^KÍCH HOẠT QUYỀN RÚT TIỀN/ }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Đồng ý" }).click();
  await expect(page.getByRole("dialog").getByText(/Tài khoản đã kịch hoạt quyền rút tiền/)).toBeVisible();
  await page.getByRole("dialog").getByRole("button", { name: "OK", exact: true }).click();
  // After activation the label changes to say the account is activated, and a validity time
  // appears.
  await expect(page.getByRole("button", { name: /^TÀI KHOẢN ĐÃ KÍCH HOẠT/ })).toBeVisible();
  await expect(page.getByText(/Thời gian hiệu lực: \d{2}:\d{2} \d{2}\/\d{2}\/\d{4}/)).toBeVisible();

  await page.getByRole("button", { name: "RÚT TIỀN VỀ VÍ ZELMO" }).click();
  const amount = page.getByLabel("Nhập số tiền");
  // 400,000 is more than the 350,000 in the bonus wallet, so it is refused before any PIN is asked
  // for; the 100,000 entered next fits.
  await amount.fill("400000");
  await page.getByRole("button", { name: "Xác nhận" }).click();
  await expect(page.getByRole("dialog").getByText(/Số dư trong ví của bạn không đủ/)).toBeVisible();
  await page.getByRole("dialog").getByRole("button", { name: "OK", exact: true }).click();
  await amount.fill("100000");
  await expect(amount).toHaveValue("100,000");
  await page.getByRole("button", { name: "Xác nhận" }).click();

  // no PIN yet: create it, then come back and confirm
  await page.getByRole("dialog").getByRole("button", { name: "Tạo mã PIN VÍ" }).click();
  await typePin(page, "012345");
  // Entered a second time to confirm the new PIN; the success message comes after both entries.
  await typePin(page, "012345");
  await expect(page.getByRole("dialog").getByText("Cài đặt mã Pin thành công!")).toBeVisible();
  await page.getByRole("dialog").getByText("Đóng", { exact: true }).click();
  // The amount must survive the detour through PIN creation, so the member has only to confirm
  // again.
  await expect(amount).toHaveValue("100,000");
  await page.getByRole("button", { name: "Xác nhận" }).click();
  const pinSheet = page.getByTestId("pin-sheet");
  await expect(pinSheet).toBeVisible();
  // There is no button to press after the sixth digit: the sheet goes on by itself.
  for (const d of "012345") await pinSheet.getByRole("button", { name: d, exact: true }).click();
  await expect(page.getByText("Bạn đã chuyền tiền từ ví thưởng về ví Zelmo thành công")).toBeVisible();
  await page.getByRole("dialog").getByRole("button", { name: "Xác nhận" }).click();

  await expect(page.getByRole("button", { name: "Ví Thưởng" })).toBeVisible();
  // 3,500,000 plus the 100,000 moved from the bonus wallet.
  await expect(page.locator(".home-waller-screen")).toContainText("3,600,000");

  // the deposit and withdrawal tiles and the information entry carry their pictures
  const home = page.locator(".home-waller-screen");
  for (const picture of ["wallet/ic_nap_tien.png", "wallet/ic_rut_tien.png", "ic_user_info_wallet.png"]) {
    const img = home.locator(`img[src$="${picture}"]`);
    await expect(img).toBeVisible();
    // An image that failed to load can still count as visible, but its natural width is 0, so this
    // shows that the picture really arrived.
    expect(await img.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
  }
  await expectAccessible(page, "the wallet home");

  // the account tab below already shows the balance the transfer raised
  await page.goBack();
  // Read without reloading the page, so the tab underneath must have picked up the change by
  // itself.
  await expect(accountTabBalance(page)).toHaveText("3,600,000");
  await page.getByRole("button", { name: "Xem chi tiết ›" }).click();

  await page.getByRole("button", { name: "Rút tiền" }).click();
  // 55,000 leaves 5,000 over when divided by 10,000, so the multiple rule refuses it.
  await page.getByLabel("Nhập số tiền").fill("55000");
  await page.getByRole("button", { name: "Tiếp tục" }).click();
  await expect(page.getByRole("dialog").getByText("Số tiền rút là bội số của 10.000đ")).toBeVisible();
  await page.getByRole("dialog").getByRole("button", { name: "Đóng" }).last().click();
  // One step back leaves the withdrawal screen and the next the wallet home, which brings the main
  // tabs within reach.
  await page.goBack();
  await page.goBack();
  await page.getByTestId("main-tabs").getByRole("button", { name: "Đơn hàng" }).click();
  await expect(
    page.getByTestId("tab-orders").locator("[data-tab-page='0']").getByTestId("order-card"),
  ).toHaveCount(20);
  // The PIN was typed three times by now, twice to create it and once to confirm the transfer;
  // none of it may show up in the console.
  expect(logs.join("\n")).not.toMatch(/012345/);
});

test("a bonus wallet that cannot be read says so and offers a retry", async ({ page }) => {
  // For this account the bonus wallet fails to load, while the wallet home still opens.
  await openWalletHome(page, "0905550009");
  await page.getByRole("button", { name: "Ví Thưởng" }).click();
  await expect(page.getByRole("dialog").getByText("Không tải được thông tin ví thưởng")).toBeVisible();
  await page.getByRole("dialog").getByRole("button", { name: "Đóng" }).last().click();
  // The place of the total carries the failure text, so a failed read is not mistaken for an empty
  // wallet.
  await expect(page.getByTestId("bonus-total")).toContainText("Không tải được ví thưởng.");
  await expect(page.getByRole("button", { name: "Thử lại" })).toBeVisible();
});

test("the transfer QR is saved under its transfer note and viewed; a proof picture goes with the deposit", async ({
  page,
}) => {
  await openWalletHome(page, "0905550002");
  await page.getByRole("button", { name: "Nạp tiền vào ví" }).click();
  await page
    .getByRole("dialog", { name: "Phương thức nạp tiền" })
    .getByRole("button", { name: "Nạp tiền mua hàng" })
    .click();
  await page.getByRole("button", { name: "200.000đ" }).click();
  await page.getByTestId("nap-continue").click();
  await page.getByRole("button", { name: "Nạp tiền qua chuyển khoản ngân hàng" }).click();
  const qr = page.getByTestId("transfer-qr");
  await expect(qr.getByRole("img", { name: "Mã QR chuyển khoản" })).toBeVisible();

  // The download event can follow the click at once, so the wait is set up first and awaited after
  // it.
  const download = page.waitForEvent("download");
  await qr.getByRole("button", { name: "Tải mã QR" }).click();
  // The file takes the transfer note as its name, for example "Z200002 TR123456.png". The pattern
  // is anchored at both ends, so nothing may be added.
  expect((await download).suggestedFilename()).toMatch(/^Z200002 TR\d+\.png$/);
  await expect(
    page.getByRole("dialog").getByText("Tải thành công .Vui lòng xem file tại thư mục Hình ảnh"),
  ).toBeVisible();
  await page.getByRole("dialog").getByRole("button", { name: "Xem file" }).click();
  await expect(page.getByRole("dialog").getByRole("img", { name: "Mã QR chuyển khoản" })).toBeVisible();
  await page.getByRole("dialog").getByRole("button", { name: "Đóng" }).last().click();
  // The viewer and the dialog beneath it must both be gone, or the next buttons would be covered.
  await expect(page.getByRole("dialog")).toHaveCount(0);

  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Gửi ảnh giao dịch" }).click();
  await page.getByRole("dialog").getByText("Chọn ảnh từ thư viện").click();
  // Built in memory, so the upload needs no picture on disk.
  const png = Buffer.from(
    "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
    "base64",
  );
  await (await chooser).setFiles({ name: "bien-lai.png", mimeType: "image/png", buffer: png });
  // A blob: address points to data held in the browser, so the preview shows the chosen picture
  // before the deposit is confirmed.
  await expect(page.getByRole("button", { name: "Gửi ảnh giao dịch" }).locator("img")).toHaveAttribute(
    "src",
    /^blob:/,
  );
  await page.getByTestId("deposit-confirm").click();
  const sheet = page.getByTestId("pin-sheet");
  for (const d of "012345") await sheet.getByRole("button", { name: d, exact: true }).click();
  // Given up to 20 seconds, because the message follows the sending of the deposit with its
  // picture.
  await expect(page.getByText("Bạn đã gửi yêu cầu nạp tiền thành công.")).toBeVisible({ timeout: 20_000 });
});

test("store credit: the store's products by price, a purchase credited by its own product", async ({
  page,
}) => {
  await openWalletHome(page, "0905550002");
  // the top-up opens it only in store-review builds, so it is reached by its name here
  await pushRoute(page, "/inAppPurchaseScreen");
  await expect(page.getByText("Chọn số tiền bạn muốn nạp")).toBeVisible();
  const tiles = page.locator(".iap-tile");
  // An array makes toHaveText check the number of tiles and their order as well, here from the
  // lowest price up.
  await expect(tiles).toHaveText(["100K", "200K", "500K"]);
  await expectAccessible(page, "store credit");
  // No tile has been chosen, so the tap must not start a purchase or open a dialog.
  await page.getByRole("button", { name: "Nạp tiền", exact: true }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);

  await page.getByRole("button", { name: "200K" }).click();
  await expect(page.getByText("Nạp 200,000đ vào ví Zelmo")).toBeVisible();
  await page.getByRole("button", { name: "Nạp tiền", exact: true }).click();
  await expect(page.getByRole("dialog").getByText("Bạn đã nạp tiền thành công.")).toBeVisible();
  await page.getByRole("dialog").getByRole("button", { name: "Xác nhận" }).click();
  // 3,500,000 plus the 200,000 of the chosen product.
  await expect(page.locator(".home-waller-screen")).toContainText("3,700,000");
  const store = (await (await page.request.get("/__sandbox/wallet-store")).json()) as {
    credited: { product: string; amount: number }[];
  };
  // toEqual on the whole array allows exactly one credit, so a purchase credited twice would fail;
  // objectContaining lets that entry carry other fields.
  expect(store.credited).toEqual([expect.objectContaining({ product: "200K", amount: 200000 })]);
});
