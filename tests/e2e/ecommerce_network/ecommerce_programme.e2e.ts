/*
 * Checks the programme pages reached from the shop home and how their content decides what is
 * offered. One programme has six banners, a second activation button and a document; the other has
 * five banners, a single button and a video file. A shared helper signs in and walks through the
 * menus, after which each test works on the programme screen. Downloads from the page and from the
 * picture viewer are expected to end in the same dialog.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { expectAccessible, signIn } from "../support";

/** From the shop home: the programmes banner, "Kinh doanh cùng Zelmo", then the programme's tile. */
async function openProgramme(page: Page, tile: string): Promise<void> {
  await signIn(page);
  const banner = page.getByTestId("shop-home").getByRole("button", { name: "Các chương trình của Zelmo" });
  // The banner sits further down the shop home and may need time to appear, so the scroll waits up
  // to 15 seconds for it.
  await banner.scrollIntoViewIfNeeded({ timeout: 15_000 });
  await banner.click();
  await page
    .locator('[data-route="/ListFunctionScreen"]')
    .last()
    .getByRole("button", { name: "Kinh doanh cùng Zelmo" })
    .click();
  // The second menu uses the same route as the first. Taking the last match again picks the newly
  // opened list, where the programme's tile is, and not the one below it.
  await page.locator('[data-route="/ListFunctionScreen"]').last().getByRole("button", { name: tile }).click();
}

const screen = (page: Page) => page.locator('[data-route="/infoEcommerceProgramScreen"]');

test.beforeEach(async ({ page }) => {
  await page.request.post("/__sandbox/reset");
});

test("a programme page with 6 banners shows two activation buttons and downloads its document", async ({
  page,
}) => {
  await openProgramme(page, "Vip member");
  const s = screen(page);
  await expect(s.getByRole("heading", { name: "VIP MEMBER" })).toBeVisible();
  // banners sorted by `sort`, six of them, and the second block with its own button
  await expect(s.getByTestId("program-banner")).toHaveCount(6);
  // The first banner's alternative text shows that sorting was applied; the count alone would pass
  // in any order.
  await expect(s.getByTestId("program-banner").first().locator("img")).toHaveAttribute(
    "alt",
    "Chiết khấu 30% mọi sản phẩm",
  );
  // One button belongs to the first block and one to the second. The programme with five banners,
  // tested below, shows only one.
  await expect(s.getByRole("button", { name: "Kích hoạt ngay" })).toHaveCount(2);
  await expect(s.getByTestId("program-youtube")).toBeVisible();
  await expect(s.getByRole("button", { name: "Đọc thêm" })).toBeVisible();
  await expectAccessible(page, "the programme page");

  await s.getByRole("button", { name: "Tải tài liệu" }).click();
  // the title, and under it the file's name in bold dark red
  const done = page.getByTestId("download-file");
  await expect(done.getByText("Tải thành công nội dung file")).toBeVisible();
  const name = done.getByText("the-le-vip-member.pdf", { exact: true });
  await expect(name).toBeVisible();
  // Styles are read as the browser computed them, so colours come back in rgb form and bold as
  // "700", whatever notation the stylesheet uses.
  expect(await name.evaluate((e) => [getComputedStyle(e).color, getComputedStyle(e).fontWeight])).toEqual([
    "rgb(178, 23, 31)",
    "700",
  ]);
  await expect(page.getByText("File đã được lưu trong thư mục Download")).toBeVisible();
  await expect(page.getByRole("button", { name: "Xem file" })).toBeVisible();
  await expectAccessible(page, "the download dialog");
  await page
    .getByRole("dialog", { name: /Tải file/ })
    .getByRole("button", { name: "Đóng" })
    .click();

  // The last of the two buttons is pressed, so the one in the second block is shown to lead to
  // activation too. The download dialog has to be closed first, or it would still be in front.
  await s.getByRole("button", { name: "Kích hoạt ngay" }).last().click();
  await expect(page.locator('[data-route="/infoEcommerceUserScreen"]')).toBeVisible();
});

test("a programme of 5 banners has one activation button, its video file and no document", async ({
  page,
}) => {
  await openProgramme(page, "Tiêu dùng\nthông minh");
  const s = screen(page);
  await expect(s.getByRole("heading", { name: "TIÊU DÙNG THÔNG MINH" })).toBeVisible();
  await expect(s.getByTestId("program-banner")).toHaveCount(5);
  // Five banners are not enough for the second block, so its button is absent as well.
  await expect(s.getByRole("button", { name: "Kích hoạt ngay" })).toHaveCount(1);
  await expect(s.getByTestId("program-video")).toBeVisible();
  // Both controls depend on content this programme lacks. They are checked after the video is
  // visible, when the page has its content.
  await expect(s.getByRole("button", { name: "Đọc thêm" })).toHaveCount(0);
  await expect(s.getByRole("button", { name: "Tải tài liệu" })).toHaveCount(0);
  await expectAccessible(page, "the programme page without document");

  await s.getByRole("button", { name: "Chia sẻ" }).click();
  await expect(page.getByTestId("share-sheet")).toBeVisible();
});

test("a product picture of the programme downloads from the full-screen viewer through the same dialog", async ({
  page,
}) => {
  await openProgramme(page, "Vip member");
  await screen(page).getByTestId("product-card").first().click();
  await page.getByRole("button", { name: "Xem ảnh 1" }).click();
  const viewer = page.getByTestId("full-slider");
  await expect(viewer).toBeVisible();
  // Scoped to the viewer and to its first button, since the strict locator would fail if several
  // pictures each had a download button.
  await viewer.getByRole("button", { name: "Tải về" }).first().click();
  await expect(page.getByTestId("download-file").getByText("Tải thành công nội dung file")).toBeVisible();
  await expectAccessible(page, "the viewer's download dialog");
});
