/*
 * Follows an invitation link through registration in one browser context, then looks for the new
 * member in the sponsor's list in another. The two share no cookies or storage, so the name can
 * reach the sponsor's page only through the server.
 */
import { expect, test } from "../fixtures";
import { DEMO_OTP, enterBusinessPage, expectAccessible, fillRegistration } from "../support";

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

test("a newcomer signs up from the invitation link; the sponsor sees him among this week's new registrations", async ({
  page,
  browser,
}) => {
  // the newcomer, in his own browser, follows the link the sponsor shared
  const newcomer = await (await browser.newContext()).newPage();
  await newcomer.goto("/Identity/Account/Register?uid=Z100001&refcode=Z100001&shareByUid=Z100001");
  const form = newcomer.locator('[data-route="/registerScreen"]');
  await expect(form.getByText("Đăng ký tài khoản")).toBeVisible();
  // The sponsor's code is in the field before anything is typed, and the details filled in below
  // name no sponsor, so it has to come from the link.
  await expect(
    form.getByRole("textbox", { name: "SĐT hoặc ID người chia sẻ App Zelmo cho bạn" }),
  ).toHaveValue("Z100001");
  await fillRegistration(form, { name: "Đỗ Thị Lan", phone: "0934567890", password: "Lan2026xyz" });
  await expectAccessible(newcomer, "the registration from the invitation");
  await form.getByTestId("register-submit").click();
  // Filling in the code is the last action here: the success dialog is expected without a further
  // press.
  await newcomer
    .locator('[data-route="/inputOTPScreen"]')
    .getByRole("textbox", { name: "Mã OTP" })
    .fill(DEMO_OTP);
  await expect(newcomer.getByRole("dialog", { name: "Đăng ký thành công!" })).toBeVisible();
  await newcomer.context().close();

  // the sponsor: "Hệ thống", then "Số lượng đăng ký mới" of this week
  await enterBusinessPage(page, "Hệ thống");
  await page.getByRole("tab", { name: "Số lượng đăng ký mới" }).click();
  const cards = page.getByTestId("register-card");
  // Checking the first card makes the order part of the test: the newest registration has to stand
  // on top.
  await expect(cards.first()).toContainText("Đỗ Thị Lan");
  await expectAccessible(page, "the sponsor's new registrations");
});
