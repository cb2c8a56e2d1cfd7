/*
 * Drives the sign-in page in a browser against a sandbox server that is reset before each test.
 * The tests start as a guest, reach the login screen through openSignIn, then submit through
 * fillSignIn or fill the fields one by one where the form itself is under test. Results are read
 * from the page and, for effects that leave nothing to see there, from the sandbox's own
 * endpoints. The first test goes the whole way round, from sign-in to sign-out, and the others
 * stop at one answer of the page.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { appTokenOf, clippedTexts, expectAccessible, fillSignIn } from "../support";

/**
 * The member behind this number is the one the first test looks up as u-demo-0001.
 */
const PHONE = "0901234567";
const PASSWORD = "Zelmo2026";

// Wrong passwords are counted on the server and lead to a lock, so without a reset one test's
// failures could refuse the next test's correct sign-in.
test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

/** From the guest's main screen: the account tab's sign-in prompt leads to the sign-in page. */
async function openSignIn(page: Page) {
  await page.goto("/");
  await page.getByTestId("main-tabs").getByRole("button", { name: "Tài khoản" }).click();
  await page.getByTestId("need-login-screen").getByRole("button", { name: "Đăng nhập" }).click();
  await expect(page.getByTestId("login-screen")).toBeVisible();
}

test("sign in with the demo member, see the name on the account tab, log out", async ({ page }) => {
  const lines: string[] = [];
  // Listening starts before the page is opened, so the check at the end of the test covers what
  // the app logs from its first load on.
  page.on("console", (m) => lines.push(m.text()));
  await openSignIn(page);
  await expectAccessible(page, "the sign-in page");
  await fillSignIn(page, PHONE, PASSWORD);

  await expect(page.getByTestId("main-screen")).toBeVisible();
  // A count of zero asks for the login screen to be gone from the document, not just covered by
  // the main screen.
  await expect(page.getByTestId("login-screen")).toHaveCount(0);
  await page.getByTestId("main-tabs").getByRole("button", { name: "Tài khoản" }).click();
  await expect(page.getByTestId("account-name")).toHaveText("Nguyễn Văn An");
  await expectAccessible(page, "the account tab");
  // the app bar's motto and every one-line label keep their stacked marks
  await expect(page.getByText("THẤU HIỂU BẢN THÂN", { exact: false }).first()).toBeVisible();
  // Comparing with an empty list instead of checking a length makes a failure print the texts
  // concerned.
  expect(await clippedTexts(page)).toEqual([]);
  for (const tab of ["Trang chủ", "Tin nhắn", "Khám phá", "Đơn hàng"]) {
    await page.getByTestId("main-tabs").getByRole("button", { name: tab }).click();
    await expectAccessible(page, `the ${tab} tab of a member`);
  }
  // The loop above ends on the orders tab, and the logout button used further down belongs to the
  // account tab.
  await page.getByTestId("main-tabs").getByRole("button", { name: "Tài khoản" }).click();
  // The device's push token reached the server for this member.
  await expect
    .poll(async () => Object.keys(await (await page.request.get("/__sandbox/push-registrations")).json()))
    .toContain("u-demo-0001");

  // The main screen's start signed the member in to the chat and linked the chat id on the server.
  await expect
    .poll(async () => {
      const res = await page.request.get("/api/identity?handler=Info&id=u-demo-0001&uid=u-demo-0001", {
        headers: await appTokenOf(page.request),
      });
      // An id that is not linked yet reads as an empty string, which fails the pattern and makes
      // the poll ask again.
      return ((await res.json()) as { firebaseUserId?: string }).firebaseUserId ?? "";
    })
    .toMatch(/^chat-/);

  await page.getByTestId("account-logout").click();
  // The account screen asks before signing out.
  await page.getByRole("dialog").getByRole("button", { name: "Đồng ý" }).click();
  await expect(page.getByTestId("login-screen")).toBeVisible();
  await expect(page.getByTestId("main-screen")).toHaveCount(0);
  // Polled because nothing on the login screen tells when the server has dropped the registration.
  await expect
    .poll(async () => Object.keys(await (await page.request.get("/__sandbox/push-registrations")).json()))
    .not.toContain("u-demo-0001");
  expect(lines.join("\n")).not.toContain(PASSWORD);
});

test("a wrong password shows the server's answer and keeps what was typed", async ({ page }) => {
  await openSignIn(page);
  await fillSignIn(page, PHONE, "SaiMatKhau9");
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Thông báo")).toBeVisible();
  await expect(dialog.getByText("Tài khoản hoặc mật khẩu không chính xác !")).toBeVisible();
  await expectAccessible(page, "the sign-in page's message");
  // The name can match more than one button in the dialog, and an ambiguous click would fail;
  // last() settles on the final one.
  await dialog.getByRole("button", { name: "Đóng" }).last().click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.getByLabel("Số điện thoại")).toHaveValue(PHONE);
  // Labels match by substring unless exact is set, so another control whose label contains these
  // words could be caught too.
  await expect(page.getByLabel("Mật khẩu", { exact: true })).toHaveValue("SaiMatKhau9");
});

test("wrong passwords lock the sign-in a while: the page shows the server's lock and when to try again", async ({
  page,
}) => {
  await openSignIn(page);
  // Filled once for all six attempts: the loop replaces only the password, so the form has to keep
  // the number after each refusal.
  await page.getByLabel("Số điện thoại").fill(PHONE);
  const dialog = page.getByRole("dialog");
  // four wrong ones are told as wrong, the fifth locks; the right one is refused while it holds
  for (const [password, said] of [
    ["SaiMatKhau1", "Tài khoản hoặc mật khẩu không chính xác !"],
    ["SaiMatKhau2", "Tài khoản hoặc mật khẩu không chính xác !"],
    ["SaiMatKhau3", "Tài khoản hoặc mật khẩu không chính xác !"],
    ["SaiMatKhau4", "Tài khoản hoặc mật khẩu không chính xác !"],
    [
      "SaiMatKhau5",
      /^Bạn đã nhập sai mật khẩu 5 lần liên tiếp\. Vui lòng thử lại sau 15 phút \(lúc \d\d:\d\d\)\.$/,
    ],
    [PASSWORD, /Vui lòng thử lại sau 15 phút \(lúc \d\d:\d\d\)\./],
  ] as const) {
    await page.getByLabel("Mật khẩu", { exact: true }).fill(password);
    await page.getByTestId("login-submit").click();
    await expect(dialog.getByText(said)).toBeVisible();
    // Only the last pass uses the right password, so the lock message is checked for accessibility
    // once, not on every round.
    if (password === PASSWORD) await expectAccessible(page, "the sign-in page's lock message");
    await dialog.getByRole("button", { name: "Đóng" }).last().click();
    // The first four rounds expect the same sentence, so the old dialog must be gone before the
    // next submit, or its text would satisfy the next check.
    await expect(page.getByRole("dialog")).toHaveCount(0);
  }
  await expect(page.getByTestId("login-screen")).toBeVisible();
  await expect(page.getByLabel("Mật khẩu", { exact: true })).toHaveValue(PASSWORD);
});

test("an empty form shows the field messages and sends nothing", async ({ page }) => {
  await openSignIn(page);
  // Not empty but too short for a phone number, so this field gives its format message while the
  // untouched password gives its required one.
  await page.getByLabel("Số điện thoại").fill("09 01");
  await page.getByTestId("login-submit").click();
  await expect(page.getByText("Số điện thoại không đúng định dạng")).toBeVisible();
  await expect(page.getByText("Vui lòng nhập mật khẩu")).toBeVisible();
  await expectAccessible(page, "the sign-in page's field messages");
  // The server's refusals come up in a dialog, so a form stopped by its own checks leaves none.
  await expect(page.getByRole("dialog")).toHaveCount(0);
});

test("a blocked member sees the blocked dialog on the next request", async ({ page }) => {
  await openSignIn(page);
  await fillSignIn(page, "0909999999", PASSWORD);
  // Filtered by its text so that a different dialog, such as the one for a wrong password, cannot
  // meet the check.
  const dialog = page.getByRole("dialog").filter({ hasText: "Tài khoản của bạn đã bị khóa" });
  await expect(dialog).toBeVisible();
  await dialog.getByRole("button", { name: "Đồng ý" }).click();
  await expect(page.getByTestId("login-screen")).toBeVisible();
});

test("the QR button opens the scanner; leaving it changes nothing", async ({ page }) => {
  await openSignIn(page);
  await page.getByRole("button", { name: "Quét mã QR" }).click();
  await expect(page.getByTestId("scan-qr")).toBeVisible();
  await page.getByRole("button", { name: "Quay lại" }).click();
  await expect(page.getByTestId("login-screen")).toBeVisible();
});
