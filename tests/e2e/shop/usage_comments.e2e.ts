/*
 * Takes a member from the usage log to a usage-comment request, answers it with a text and two
 * photos, and checks that the request then reads as answered. The second request is the one used,
 * because the first already counts as answered. The form is first sent without a text to see it
 * refused, and the photos are added in two rounds to see that the later pick joins the earlier
 * one.
 */
import { expect, test } from "../fixtures";
import { expectAccessible, signInToAccountTab } from "../support";

/**
 * Held in memory, so no picture file is needed on disk; both picks send these same bytes under
 * different names.
 */
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

test.beforeEach(async ({ page }) => {
  await page.request.post("/__sandbox/reset");
});

test("a member answers a usage-comment request from the usage log", async ({ page }) => {
  await signInToAccountTab(page);
  await page.getByText("Nhật ký sử dụng sản phẩm").click();
  const first = page.locator(".usage-log-card").first();
  await expect(first).toContainText("25");
  await expectAccessible(page, "the usage log");
  // the picture keeps its 60 × 60, and "Xem chi tiết" ends the count's row
  const picture = await first.locator(".net-image, .net-image-fallback").first().boundingBox();
  expect([Math.round(picture?.width ?? 0), Math.round(picture?.height ?? 0)]).toEqual([60, 60]);
  const [count, more] = await Promise.all([
    first.locator(".usage-count").boundingBox(),
    first.getByText("Xem chi tiết").boundingBox(),
  ]);
  // Centres are compared, as the two boxes may differ in height: one at y 100, 20 high, and one at
  // y 102, 24 high, have centres 110 and 114, which is 4 apart and passes.
  expect(
    Math.abs((count?.y ?? 0) + (count?.height ?? 0) / 2 - ((more?.y ?? 0) + (more?.height ?? 0) / 2)),
  ).toBeLessThan(8);
  await first.getByText("Xem chi tiết").click();

  const requests = page.getByTestId("usage-request");
  await expect(requests.first()).toContainText("Đã đánh giá");
  // "true" as text and 1 are not an answer
  await expect(requests.nth(1)).toContainText("Click để cho Zelmo biết đánh giá của bạn");
  await expect(requests.nth(2)).toContainText("Click để cho Zelmo biết đánh giá của bạn");
  await expectAccessible(page, "the usage-comment requests");

  await requests
    .nth(1)
    .getByRole("button", { name: /Chi tiết/ })
    .click();
  const sheet = page.getByRole("dialog", { name: "Chi tiết đánh giá" });
  await expect(sheet.getByText(/Cảm nhận sau 2 tuần/)).toBeVisible();
  await sheet.getByRole("button", { name: "Đánh giá", exact: true }).click();
  await expect(sheet.getByText("Vui lòng nhập nhận xét cho sản phẩm này bạn nhé")).toBeVisible();
  await sheet.getByRole("textbox").fill("Dùng hai tuần thấy da đều màu hơn.");

  // a second pick of photos keeps the first one: the gallery opens with it already chosen
  for (const name of ["truoc.png", "sau.png"]) {
    await sheet.getByRole("button", { name: "Thêm ảnh / Video" }).click();
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Ảnh", exact: true }).click();
    await (await chooser).setFiles({ name, mimeType: "image/png", buffer: PNG });
  }
  await expect(sheet.getByText("Đã chọn : 2 ảnh")).toBeVisible();
  // each photo tile shows a 200 by 200 JPEG thumbnail
  const tiles = sheet.locator(".usage-strip-item img");
  await expect(tiles).toHaveCount(2);
  // The picked files are PNG, so a JPEG data address shows that the tile holds a newly encoded
  // picture.
  await expect(tiles.first()).toHaveAttribute("src", /^data:image\/jpeg/);
  // The natural size is that of the picture's own pixels, whatever size CSS gives the tile.
  expect(await tiles.first().evaluate((i: HTMLImageElement) => [i.naturalWidth, i.naturalHeight])).toEqual([
    200, 200,
  ]);
  await expectAccessible(page, "the answer form");
  await sheet.getByRole("button", { name: "Đánh giá", exact: true }).click();
  await expect(page.getByText("Gửi đánh giá/feedback thành công !")).toBeVisible();
  await page
    .getByRole("button", { name: /Đồng ý|OK|Xác nhận/ })
    .first()
    .click();
  await expect(sheet).toBeHidden();
  // The row is looked up again without a reload, so the list itself has to take in the new answer.
  await expect(requests.nth(1)).toContainText("Đã đánh giá");
});
