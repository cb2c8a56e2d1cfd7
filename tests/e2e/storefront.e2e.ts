/*
 * Covers a member's own introduction and a visit to the upline's storefront, where the groups are
 * browsed and a package is bought. Each test signs in and starts from the account screen. The
 * awkward moments are part of the flows: an upload that fails once, a text the server refuses, and
 * an eligibility answer held back until the test releases it. After each of them the screen has to
 * be left in a state from which the member can go on.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { bigBmp, expectAccessible, signInToAccountScreen } from "./support";

/**
 * Adds a text and media block to the open editor and returns once the picture is drawn in it, so
 * that a save made right afterwards has something to upload. It works on the last block, where the
 * new one is expected, and can therefore be called with other blocks present.
 */
async function addTextMediaBlock(page: Page, text: string, file: { name: string; buffer: Buffer }) {
  await page.getByRole("button", { name: "Thêm khối" }).click();
  await expect(page.getByText("MẪU VĂN BẢN")).toBeVisible();
  await expectAccessible(page, "the layout chooser");
  await page.getByRole("button", { name: "Thêm đoạn văn bản và media hiển thị theo chiều ngang" }).click();
  const block = page.getByTestId("layout-block").last();
  await block.getByLabel("Nội dung").fill(text);
  // The listener has to exist before the tap on "Ảnh" opens the chooser, or the event would be
  // lost.
  const chooser = page.waitForEvent("filechooser");
  await block.getByRole("button", { name: "Thêm ảnh / Video" }).click();
  await page.getByRole("dialog").getByText("Ảnh", { exact: true }).click();
  // The type is fixed, so a caller has to pass BMP bytes.
  await (await chooser).setFiles({ name: file.name, mimeType: "image/bmp", buffer: file.buffer });
  await expect(block.locator("img.layout-image")).toBeVisible();
}

test("write the introduction: a failed upload keeps the editor, a second save goes through smaller, a refusal keeps it open", async ({
  page,
}) => {
  await signInToAccountScreen(page);
  await page.getByRole("button", { name: "Cập nhật lời giới thiệu" }).click();
  const editor = page.getByTestId("edit-description");
  await expect(editor).toBeVisible();
  await expectAccessible(page, "the description editor");

  await editor.getByLabel("Tiêu đề").fill("Chuyên gia thần số học");
  await addTextMediaBlock(page, "Mười năm đồng hành cùng các gia đình.", {
    name: "chan-dung.bmp",
    buffer: bigBmp(),
  });
  await expectAccessible(page, "the editor with a block");

  // the first upload after a reset fails: the message, and the pick stays
  await page.getByRole("button", { name: "Lưu" }).click();
  // Looked up anew at each use, this one locator serves every dialog of the test, as long as each
  // is closed before the next opens.
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Có lỗi xảy ra trong quá trình upload ảnh/video")).toBeVisible();
  // A click needs a single match, so one button is picked out in case several carry this name.
  await dialog.getByRole("button", { name: "Đóng" }).last().click();
  // With the picture still in the block, the second save needs no new pick.
  await expect(editor.locator("img.layout-image")).toBeVisible();

  await page.getByRole("button", { name: "Lưu" }).click();
  await expect(dialog.getByText("Cập nhật giới thiệu thành công!")).toBeVisible();
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(editor).toHaveCount(0);
  const intro = page.getByTestId("block-intro");
  await expect(intro.getByText("Chuyên gia thần số học")).toBeVisible();
  await expect(intro.getByText("Mười năm đồng hành cùng các gia đình.")).toBeVisible();
  // the stored picture is the compressed one
  const src = await intro.locator("img.layout-image").getAttribute("src");
  // Fetching inside the page resolves the address just as the picture element does, and the length
  // is that of the bytes received, not of the decoded picture.
  const size = await page.evaluate(async (u) => (await (await fetch(u ?? "")).arrayBuffer()).byteLength, src);
  expect(size).toBeGreaterThan(0);
  // The limit is 2,097,152 bytes. The check for more than zero above keeps an empty answer from
  // passing as a small picture.
  expect(size).toBeLessThanOrEqual(2 * 1048576);

  // a refused save shows the server's text and keeps the editor open
  await intro.getByRole("button", { name: "Chỉnh sửa giới thiệu" }).click();
  await expect(editor.getByLabel("Tiêu đề")).toHaveValue("Chuyên gia thần số học");
  // The phrase is 24 characters long with its closing space, so 140 copies make a title of 3,360
  // characters.
  await editor.getByLabel("Tiêu đề").fill("Chuyên gia thần số học. ".repeat(140));
  await page.getByRole("button", { name: "Lưu" }).click();
  await expect(dialog.getByText("Lời giới thiệu quá dài, bạn hãy rút gọn")).toBeVisible();
  await dialog.getByRole("button", { name: "Đóng" }).last().click();
  // An accepted save removes the editor, as seen earlier, so its presence here shows that the
  // refused text was not taken as saved.
  await expect(editor).toBeVisible();
});

test("the upline's storefront: the profile, the groups by type and one group in full", async ({ page }) => {
  await signInToAccountScreen(page);
  await page.getByRole("button", { name: /Người giới thiệu/ }).click();
  const profile = page.getByTestId("gianhang-user-info");
  await expect(profile.getByRole("button", { name: "Liên hệ" })).toBeVisible();
  await expect(profile.getByTestId("gianhang-card")).toHaveCount(4);
  await expectAccessible(page, "the storefront profile");

  await profile.getByRole("button", { name: "Xem gian hàng >" }).click();
  const list = page.getByTestId("list-gian-hang");
  await expect(list.getByText("GIAN HÀNG Trần Thị Mai")).toBeVisible();
  const groups = list.getByTestId("gianhang-group");
  await expect(groups.first().getByRole("heading")).toHaveText("Merivo");
  await expect(groups.first().getByTestId("gianhang-card")).toHaveCount(4);
  await expectAccessible(page, "the full storefront");

  await groups.first().getByRole("button", { name: "Xem thêm" }).click();
  // The screen of a single group carries the same test id as the full list, so the last match is
  // taken to reach the one opened later.
  const filtered = page.getByTestId("list-gian-hang").last();
  await expect(filtered.getByTestId("gianhang-group")).toHaveCount(1);
  // The same group showed four cards in the full list; opened by itself it shows five, and "Xem
  // thêm" is gone as there is nothing more to open.
  await expect(filtered.getByTestId("gianhang-card")).toHaveCount(5);
  await expect(filtered.getByRole("button", { name: "Xem thêm" })).toHaveCount(0);
  await expectAccessible(page, "one group of the storefront");
});

test("a team member buys 3 of the upline's package: the check gates Xác nhận, the transfer gets qty 3 and typepay 5", async ({
  page,
}) => {
  await signInToAccountScreen(page);
  await page.getByRole("button", { name: /Người giới thiệu/ }).click();
  const profile = page.getByTestId("gianhang-user-info");
  await profile.getByRole("button", { name: "Gói Merivo 1 năm" }).first().click();
  const detail = page.getByTestId("detail-gian-hang");
  await expect(detail.getByRole("tab", { name: "Mô tả sản phẩm" })).toHaveAttribute("aria-selected", "true");
  await expect(detail.getByRole("button", { name: "Sao chép bài viết" }).first()).toBeVisible();
  await expect(detail.getByRole("button", { name: "Chia sẻ sản phẩm" })).toHaveCount(0);
  await expectAccessible(page, "the product page");

  await detail.getByRole("button", { name: "Mua ngay" }).click();
  const order = page.getByTestId("order-gian-hang");
  const qty = order.getByRole("textbox", { name: /Số lượng/ });
  await expect(qty).toHaveValue("1");
  // Zero is just below the minimum of 1. The message must leave the order screen open, because the
  // same field is filled again after it.
  await qty.fill("0");
  await order.getByRole("button", { name: "Mua sản phẩm" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Vui lòng nhập số lượng gói mua tối thiểu là 1")).toBeVisible();
  await dialog.getByRole("button", { name: "OK" }).click();
  await qty.fill("3");
  // Three packages at 1,990,000 each make 5,970,000.
  await expect(order.getByTestId("order-total")).toHaveText("5,970,000đ");
  await expectAccessible(page, "the order screen");

  // the eligibility answer is held back: "Xác nhận" waits for it
  let release: () => void = () => {};
  // The route handler waits on this promise, so the request stays open until the test calls
  // release. The handler is set before the buy tap, since the check may be sent as soon as the
  // confirmation opens.
  const held = new Promise<void>((r) => {
    release = r;
  });
  await page.route(/handler=CheckBuy3/, async (route) => {
    await held;
    await route.continue();
  });
  await order.getByRole("button", { name: "Mua sản phẩm" }).click();
  const confirm = page.getByTestId("confirm-order-gian-hang");
  await expect(confirm.getByText("5,970,000đ")).toBeVisible();
  // The total is already shown at this point, so only the button waits for the answer, not the
  // whole screen.
  await expect(confirm.getByRole("button", { name: "Xác nhận" })).toBeDisabled();
  await expectAccessible(page, "the confirmation while it checks");
  // Lets the held request go on to the server, whose real answer then enables the button.
  release();
  await expect(confirm.getByRole("button", { name: "Xác nhận" })).toBeEnabled();
  await expect(confirm.getByText("Trần Thị Mai")).toBeVisible();

  const code = page.waitForRequest((r) => r.url().includes("handler=GenTransCode"));
  await confirm.getByRole("button", { name: "Xác nhận" }).click();
  const sent = new URL((await code).url()).searchParams;
  // Query values are strings, and the amount is sent as plain digits without the separators and
  // the currency sign shown on screen. The quantity sent has to be the 3 typed on the order
  // screen, carried over the confirmation.
  expect([sent.get("qty"), sent.get("typepay"), sent.get("amount"), sent.get("saleid")]).toEqual([
    "3",
    "5",
    "5970000",
    "u-upline-0001",
  ]);
  await expect(page.getByRole("heading", { name: "Thanh toán chuyển khoản" })).toBeVisible();
});
