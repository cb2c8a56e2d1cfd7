/*
 * Runs one long signed-in flow through a product's share screen and then through its selling
 * media. What the app sends is read back from the sandbox with shareAsked, and what it copies is
 * read with the function that useClipboard returns. The steps build on each other: the wording
 * saved in the editor is the text expected on the clipboard later, and the selection made in the
 * selling kit has to outlive two swipes between its pages. The sandbox is reset first, so that the
 * run does not start from wording saved earlier.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { expectAccessible, signIn, swipe, useClipboard } from "../support";

/**
 * The cast in shareAsked does not check this shape at run time, so a field the sandbox renames
 * shows up as a failed match, not as a type error.
 */
type Asked = {
  handler: string;
  method: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
};

/**
 * Fetches the list anew on each call, which lets a caller poll it until a request the page sends
 * in the background turns up.
 */
async function shareAsked(page: Page): Promise<Asked[]> {
  return (await (await page.request.get("/__sandbox/share-requests")).json()) as Asked[];
}

/** Swipes the page shown once it has slid into place. */
async function swipePage(page: Page, root: Locator, direction: "left" | "right"): Promise<void> {
  // The locator is resolved again at each use, so it follows whichever page is not hidden at that
  // moment. It must match one element only, as Playwright refuses to evaluate on several.
  const shown = root.locator(".tab-page:not([hidden])");
  // A page that is still sliding changes its position under the finger. getAnimations also lists
  // running CSS transitions, but for this element alone, not for its children.
  await expect.poll(() => shown.evaluate((el) => el.getAnimations().length)).toBe(0);
  await swipe(page, shown, direction);
}

test.beforeEach(async ({ page }) => {
  await page.request.post("/__sandbox/reset");
});

test("a member shares a product with an own text and two photos, then saves its selling media", async ({
  page,
  context,
}) => {
  const clipboardText = await useClipboard(context, page);
  await signIn(page);
  // the home tab's search header
  await page.getByTestId("main-tabs").getByRole("button", { name: "Trang chủ" }).click();
  await page.getByTestId("home-screen").locator('[data-tab-page="0"]').getByTestId("search-hint").click();
  const field = page.getByRole("textbox", { name: "Tìm kiếm sản phẩm" });
  await field.pressSequentially("serum");
  await field.press("Enter");
  await page.getByTestId("result-list").locator('[data-product-id="sp-016"]').click();

  // Names match by substring unless exact is set, and "Chia sẻ" is also the start of "Chia sẻ nội
  // dung".
  await page.getByRole("button", { name: "Chia sẻ", exact: true }).click();
  await expect(page.getByRole("tab", { name: "Giới thiệu sản phẩm" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await expect(page.getByRole("tab", { name: "Nội dung 2" })).toBeVisible();
  const panel = page.getByRole("tabpanel").first();
  await expect(panel.locator(".share-link")).toContainText("products/sp-016");
  await expectAccessible(page, "the product share screen");
  // the text box takes the height left over: the page ends at the screen's end, the box is taller than its least
  const viewport = page.viewportSize()?.height ?? 0;
  const [box, shareButton] = await Promise.all([
    panel.getByTestId("share-text").boundingBox(),
    panel.getByRole("button", { name: "Chia sẻ nội dung" }).boundingBox(),
  ]);
  // The button's lower edge is y plus height: on a screen 800 high, a button at y 730 that is 48
  // high ends at 778 and leaves 22, under the 40 allowed. If the button has no box, the gap is the
  // whole screen height and the check fails.
  expect(viewport - ((shareButton?.y ?? 0) + (shareButton?.height ?? 0))).toBeLessThan(40);
  expect(box?.height ?? 0).toBeGreaterThan(200);

  // edit the first text: the sandbox keeps it as the member's own
  await panel.getByRole("button", { name: /Chỉnh sửa/ }).click();
  await expect(page.getByText("Chỉnh sửa nội dung", { exact: true })).toBeVisible();
  const editor = page.getByRole("textbox", { name: "Nội dung" });
  await expect(editor).toHaveValue(/Liên hệ mình để được tư vấn & ưu đãi!/);
  // the editor's bar is white, with a shadow under it
  const bar = page.locator('[data-route="/edittuLieuBanHangBeautyProductScreen"] .base-screen-bar');
  await expect(bar).toHaveCSS("background-color", "rgb(255, 255, 255)");
  await expect(bar).not.toHaveCSS("box-shadow", "none");
  // The spaces in front and the line breaks behind must be gone once the text is saved. toHaveText
  // ignores such whitespace, so the proof comes from the request body and the clipboard, which are
  // compared as they are.
  await editor.fill("  Serum mới về, nhắn mình nhé!\n\n");
  await expectAccessible(page, "the wording editor");
  await page.getByRole("button", { name: /Cập nhật/ }).click();
  await expect(panel.getByTestId("share-text")).toHaveText("Serum mới về, nhắn mình nhé!");
  await expect(panel.getByRole("button", { name: /Đặt lại/ })).toBeVisible();
  // Until the POST is logged, find gives undefined and the poll tries again. toMatchObject lets
  // the body carry more fields than the three named here.
  await expect
    .poll(
      async () =>
        (await shareAsked(page)).find((a) => a.handler === "ProductShared" && a.method === "POST")?.body,
    )
    .toMatchObject({ id: 1, title: "Giới thiệu sản phẩm", detail: "Serum mới về, nhắn mình nhé!" });

  // two photos; the YouTube clip is not offered
  await expect(panel.getByRole("checkbox")).toHaveCount(3);
  await panel.getByRole("checkbox", { name: "Ảnh 1" }).check();
  await panel.getByRole("checkbox", { name: "Ảnh 2" }).check();
  await expect(panel.getByText("Đã chọn")).toContainText("2 ảnh");
  await panel.getByRole("button", { name: "Chia sẻ nội dung" }).click();
  // The saved text has to come first, with the link on the very next line. The host is left open,
  // and with no end anchor more parameters may follow uid.
  await expect
    .poll(clipboardText)
    .toMatch(/^Serum mới về, nhắn mình nhé!\nhttps?:\/\/\S*products\/sp-016\?uid=/);
  await expect(page.getByText("Nội dung mẫu đã được sao chép vào Clipboard")).toBeVisible();

  // back on the product: its selling kit
  await page
    .getByRole("button", { name: /Quay lại|Trở lại|back/i })
    .first()
    .click();
  await page.getByRole("button", { name: "Tư liệu bán hàng" }).click();
  await expect(page.getByRole("tab", { name: "Hình ảnh/Video" })).toHaveAttribute("aria-selected", "true");
  await expectAccessible(page, "the sales materials");
  const cell = await page.locator(".share-cell-preview").first().boundingBox();
  expect([Math.round(cell?.width ?? 0), Math.round(cell?.height ?? 0)]).toEqual([120, 120]);
  await page.getByRole("button", { name: "Chọn tất cả" }).click();
  // The count stands both in the button's accessible name and in its visible text, and the two
  // have to agree.
  await expect(page.getByRole("button", { name: "Bỏ chọn 3" })).toHaveText("3");
  await page.getByRole("button", { name: /Tải về/ }).click();
  await expect(page.getByText("Tải thành công. File đã được lưu trong bộ nhớ máy.")).toBeVisible();

  // the pages swipe as well as tap; the selection stays while the other page shows
  await swipePage(page, page.locator('[data-route="/tuLieuBanHangBeautyProductScreen"]'), "left");
  await expect(page.getByRole("tab", { name: "Bài viết" })).toHaveAttribute("aria-selected", "true");
  // swipePage first waits for the slide started by the swipe before, so the two gestures do not
  // run into each other.
  await swipePage(page, page.locator('[data-route="/tuLieuBanHangBeautyProductScreen"]'), "right");
  await expect(page.getByRole("button", { name: "Bỏ chọn 3" })).toHaveText("3");
  // a post reads as plain text and copies
  await page.getByRole("tab", { name: "Bài viết" }).click();
  await page.getByRole("button", { name: /Ưu đãi tuần này/ }).click();
  await page.getByRole("button", { name: /Sao chép/ }).click();
  // The class [^<>] up to the end anchor refuses any angle bracket, so a post copied with its HTML
  // tags would fail here.
  await expect.poll(clipboardText).toMatch(/^Ưu đãi tuần này cho [^<>]+$/);
});
