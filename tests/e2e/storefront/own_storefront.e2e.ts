/*
 * Walks a signed-in member through the storefront page that is his own, entering it first from the
 * account tab and then from the first account screen, and expects the same route and block both
 * times. In between it opens and leaves the description editor and the full storefront, going back
 * each time before the next step. The sandbox is reset before the test.
 */
import { expect, test } from "../fixtures";
import { expectAccessible, openAccountScreen, signInToAccountTab } from "../support";

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

test("the account tab's “Gian hàng của bạn” opens the member's own storefront, with its editors; the first account screen's tile opens the same", async ({
  page,
}) => {
  await signInToAccountTab(page);
  await page.getByText("Gian hàng của bạn", { exact: true }).click();
  // Locators are looked up again at each use, so `store` also finds the page opened by the second
  // entry at the end.
  const store = page.locator('[data-route="/gianHangUserInfoScreen"]');
  const profile = store.getByTestId("gianhang-user-info");
  await expect(profile).toBeVisible();
  await expect(profile.getByTestId("gianhang-block")).toContainText("Nguyễn Văn An");
  // his own page: no "Liên hệ", his edit controls instead
  await expect(profile.getByRole("button", { name: /^Liên hệ/ })).toHaveCount(0);
  await expect(profile.getByRole("button", { name: "Xem gian hàng >" })).toBeVisible();
  await expectAccessible(page, "the member's own storefront");

  // the description editor is one tap away from here
  await profile.getByRole("button", { name: "Cập nhật lời giới thiệu" }).click();
  const editor = page.locator('[data-route="/editDescriptionGianHangScreen"]');
  await expect(editor.getByRole("button", { name: /Lưu/ })).toBeVisible();
  await expectAccessible(page, "the storefront's description editor");
  // A click must match a single element, so `.first()` settles it if the screen holds several back
  // buttons.
  await editor.getByRole("button", { name: "Quay lại" }).first().click();
  await expect(editor).toHaveCount(0);

  // the full storefront from its header
  await profile.getByRole("button", { name: "Xem gian hàng >" }).click();
  await expect(page.locator('[data-route="/listGianHangScreen"]')).toBeVisible();
  await expectAccessible(page, "the member's full storefront");
  await page
    .locator('[data-route="/listGianHangScreen"]')
    .getByRole("button", { name: "Quay lại" })
    .first()
    .click();
  await store.getByRole("button", { name: "Quay lại" }).first().click();
  // The page must have left the DOM before the second entry, or the checks after it could pass on
  // the screen still standing from the first.
  await expect(store).toHaveCount(0);

  // the first account screen's "GIAN HÀNG CỦA BẠN" leads to the same page, not back to the tab
  await openAccountScreen(page);
  await page.getByRole("button", { name: "GIAN HÀNG CỦA BẠN" }).click();
  await expect(store.getByTestId("gianhang-user-info")).toBeVisible();
  await expect(store.getByTestId("gianhang-block")).toContainText("Nguyễn Văn An");
  await expectAccessible(page, "the storefront from the first account screen");
});
