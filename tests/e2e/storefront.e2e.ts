import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { bigBmp, expectAccessible, signInToAccountScreen } from "./support";

async function addTextMediaBlock(page: Page, text: string, file: { name: string; buffer: Buffer }) {
  await page.getByRole("button", { name: "Thêm khối" }).click();
  await expect(page.getByText("MẪU VĂN BẢN")).toBeVisible();
  await expectAccessible(page, "the layout chooser");
  await page.getByRole("button", { name: "Thêm đoạn văn bản và media hiển thị theo chiều ngang" }).click();
  const block = page.getByTestId("layout-block").last();
  await block.getByLabel("Nội dung").fill(text);
  const chooser = page.waitForEvent("filechooser");
  await block.getByRole("button", { name: "Thêm ảnh / Video" }).click();
  await page.getByRole("dialog").getByText("Ảnh", { exact: true }).click();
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
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Có lỗi xảy ra trong quá trình upload ảnh/video")).toBeVisible();
  await dialog.getByRole("button", { name: "Đóng" }).last().click();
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
  const size = await page.evaluate(async (u) => (await (await fetch(u ?? "")).arrayBuffer()).byteLength, src);
  expect(size).toBeGreaterThan(0);
  expect(size).toBeLessThanOrEqual(2 * 1048576);

  // a refused save shows the server's text and keeps the editor open
  await intro.getByRole("button", { name: "Chỉnh sửa giới thiệu" }).click();
  await expect(editor.getByLabel("Tiêu đề")).toHaveValue("Chuyên gia thần số học");
  await editor.getByLabel("Tiêu đề").fill("Chuyên gia thần số học. ".repeat(140));
  await page.getByRole("button", { name: "Lưu" }).click();
  await expect(dialog.getByText("Lời giới thiệu quá dài, bạn hãy rút gọn")).toBeVisible();
  await dialog.getByRole("button", { name: "Đóng" }).last().click();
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
  const filtered = page.getByTestId("list-gian-hang").last();
  await expect(filtered.getByTestId("gianhang-group")).toHaveCount(1);
  await expect(filtered.getByTestId("gianhang-card")).toHaveCount(5);
  await expect(filtered.getByRole("button", { name: "Xem thêm" })).toHaveCount(0);
  await expectAccessible(page, "one group of the storefront");
});
