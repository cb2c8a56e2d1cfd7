/*
 * These tests follow a personal result from its share link to its readers: another member, a
 * guest, and a guest who then signs up. Two fixed links name the sharer by user id or by member
 * code, while the middle test takes its link from the app's own share button and opens it in fresh
 * browser contexts. In each case the result must show without the owner's contacts, or not at all
 * when the sharer named does not own it.
 */
import { expect, test } from "../fixtures";
import { DEMO_OTP, expectAccessible, fillRegistration, openHomeTile, signIn, useClipboard } from "../support";

const UPLINE_PHONE = "0912000111";
// the link as the share row builds it: the sharer by his member code
const BY_CODE = "/AnalyticMerivoTSH?uid=Z100001&id=anl-seed-0001&refcode=Z100001&shareByUid=Z100001";
/**
 * The sharer is given by user id here, while refcode stays a member code. The first test replaces
 * each u-demo-0001 in it, so uid and shareByUid change together and the result id stays the same.
 */
const SHARED = "/AnalyticMerivoTSH?uid=u-demo-0001&id=anl-seed-0001&refcode=Z100001&shareByUid=u-demo-0001";

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

test("another member opens a personal result from its share link: the result shows; with another sharer named, it does not", async ({
  page,
}) => {
  await signIn(page, UPLINE_PHONE);
  const reads: string[] = [];
  page.on("request", (r) => {
    // The listener is set before the page opens, so the first read is caught. A read without
    // shareByUid is kept as an empty string and would still fail the comparison below.
    if (r.url().includes("handler=anl")) reads.push(new URL(r.url()).searchParams.get("shareByUid") ?? "");
  });
  await page.goto(SHARED);
  const list = page.getByTestId("result-list");
  await expect(list).toContainText("NGUYỄN VĂN AN");
  // One entry means the result was read once, with the sharer of the link passed on to the server.
  expect(reads).toEqual(["u-demo-0001"]);
  // the result, not the person's contacts
  await expect(list).toContainText("Ngày sinh");
  await expect(list.getByText("Điện thoại")).toHaveCount(0);
  await expect(list.getByText("demo@zelmo.vn")).toHaveCount(0);
  await expectAccessible(page, "a shared personal result");

  // the same result by its id with a sharer who does not own it: nothing of it
  await page.goto(SHARED.replaceAll("u-demo-0001", "u-upline-0001"));
  // The message is awaited before the name is checked as absent; on a page still loading, the
  // absence would prove nothing.
  await expect(page.getByText("Không tìm thấy bản phân tích").first()).toBeVisible();
  await expect(page.getByText("NGUYỄN VĂN AN")).toHaveCount(0);
});

test('a result shared with "Chia sẻ bài" opens for the person it was sent to: a guest, then a member, each on his own phone', async ({
  page,
  context,
  browser,
}) => {
  const copied = await useClipboard(context, page);
  await signIn(page);
  await openHomeTile(page, "Thần số học cá nhân");
  await page.getByTestId("history-item").filter({ hasText: "Nguyễn Văn An" }).first().click();
  await page.getByRole("button", { name: "Chia sẻ bài" }).click();
  await expect(page.getByTestId("toast")).toHaveText("Bạn đã sao chép thành công");
  // The copied text has more than one line and the link is the second, index 1. If the order of
  // the lines changed, new URL would throw or the path would differ.
  const link = (await copied()).split("\n")[1];
  expect(new URL(link).pathname).toBe("/AnalyticMerivoTSH");

  // The first pass, undefined, is the guest and skips signIn. A new context has none of the
  // sharer's cookies or storage, so the link alone has to open the result.
  for (const phone of [undefined, "0907777777"]) {
    // the receiver's own phone: a browser of his own, a guest or signed in
    const receiver = await (
      await browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: "vi-VN",
        timezoneId: "Asia/Ho_Chi_Minh",
      })
    ).newPage();
    if (phone) await signIn(receiver, phone);
    await receiver.goto(link);
    const list = receiver.getByTestId("result-list");
    await expect(list).toContainText("NGUYỄN VĂN AN");
    await expect(list).toContainText("Ngày sinh");
    // the result, not the person's contacts
    await expect(list.getByText("Điện thoại")).toHaveCount(0);
    await expect(list.getByText("demo@zelmo.vn")).toHaveCount(0);
    await expect(receiver.getByRole("dialog")).toHaveCount(0);
    await expectAccessible(receiver, phone ? "a shared result for a member" : "a shared result for a guest");
    await receiver.context().close();
  }
});

test("a guest who signs up after reading a shared result has its sharer as referrer", async ({ page }) => {
  await page.goto(BY_CODE);
  await expect(page.getByTestId("result-list")).toContainText("NGUYỄN VĂN AN");
  await page.getByRole("button", { name: "Quay lại" }).last().click();
  await page
    .getByTestId("main-tabs")
    .getByRole("button", { name: /^Tài khoản/ })
    .click();
  await page.getByRole("region", { name: "Tài khoản" }).getByText("Đăng nhập").last().click();
  await page.getByText("Đăng ký", { exact: true }).click();
  const form = page.locator('[data-route="/registerScreen"]');
  // Nothing was typed here: the code came with the link and lasted through the result page, the
  // account tab and the sign-in screen. BY_CODE has Z100001 in uid, refcode and shareByUid alike,
  // so this does not tell which of them fills the field.
  await expect(
    form.getByRole("textbox", { name: "SĐT hoặc ID người chia sẻ App Zelmo cho bạn" }),
  ).toHaveValue("Z100001");
  await fillRegistration(form, { name: "Đỗ Thị Lan", phone: "0934567890", password: "Lan2026xyz" });
  await form.getByTestId("register-submit").click();
  await page
    .locator('[data-route="/inputOTPScreen"]')
    .getByRole("textbox", { name: "Mã OTP" })
    .fill(DEMO_OTP);
  await expect(page.getByRole("dialog", { name: "Đăng ký thành công!" })).toBeVisible();
});
