import { type APIRequestContext, type Browser, expect, type Locator, type Page } from "@playwright/test";

// Signing a member in, as a member does or through the sandbox's test door.

export const DEMO_PHONE = "0901234567";
export const DEMO_PASSWORD = "Zelmo2026";
/**
 * The headers of a direct call to the sandbox as the member: a session of his own from the
 * sandbox's test door (open only in test runs), as his sign-in would give one.
 */
export async function appTokenOf(
  request: APIRequestContext,
  uid = "u-demo-0001",
): Promise<{ ZELMAPP: string }> {
  const reply = await request.post("/__sandbox/session", { data: { uid } });
  expect(reply.ok(), `the test door opens a session of ${uid}`).toBe(true);
  return { ZELMAPP: String(((await reply.json()) as { token?: unknown }).token) };
}

/** The sandbox takes this code for any request that asked for one (README, "Demo codes"). */
export const DEMO_OTP = "123456";

/** Types a one-time code once the page says it was sent, as a member does: a code typed sooner was never asked for. */
export async function enterSentOtp(page: Page, code = DEMO_OTP): Promise<void> {
  const otp = page.locator('[data-route="/inputOTPScreen"]');
  await expect(otp.getByTestId("otp-sent-text")).toContainText("Mã OTP đã được gửi thành công");
  await otp.getByRole("textbox", { name: "Mã OTP" }).fill(code);
}

/** Types a phone and password on the sign-in page and sends them. */
export async function fillSignIn(page: Page, phone: string, password: string): Promise<void> {
  await page.getByLabel("Số điện thoại").fill(phone);
  await page.getByLabel("Mật khẩu", { exact: true }).fill(password);
  await page.getByTestId("login-submit").click();
}

/** Signs a member in the way a guest does: account tab, "Đăng nhập", the form; ends on the main screen. */
export async function signIn(page: Page, phone = DEMO_PHONE, password = DEMO_PASSWORD): Promise<void> {
  await page.goto("/");
  await page.getByTestId("main-tabs").getByRole("button", { name: "Tài khoản" }).click();
  await page.getByTestId("need-login-screen").getByRole("button", { name: "Đăng nhập" }).click();
  await expect(page.getByTestId("login-screen")).toBeVisible();
  await fillSignIn(page, phone, password);
  await expect(page.getByTestId("main-screen")).toBeVisible();
}

/** Signs the demo member in and opens the account tab. */
export async function signInToAccountTab(page: Page): Promise<void> {
  await signIn(page);
  await page.getByTestId("main-tabs").getByRole("button", { name: "Tài khoản" }).click();
  await expect(page.getByTestId("account-name")).toHaveText("Nguyễn Văn An");
}

/** A member signed in on a browser context of their own, beside the test's page. */
export async function signInApart(browser: Browser, phone?: string): Promise<Page> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await signIn(page, phone);
  return page;
}

/** Signs the demo member in and opens the first account screen from the app bar's account icon. */
export async function signInToAccountScreen(page: Page): Promise<void> {
  await signInToAccountTab(page);
  await openAccountScreen(page);
}

/** From the account tab: the help page's FAQ, whose app bar's account icon opens the first account screen. */
export async function openAccountScreen(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Hỗ trợ khách hàng" }).click();
  await page.getByRole("button", { name: "Câu hỏi thường gặp" }).click();
  await page.getByRole("button", { name: "Tài khoản", exact: true }).click();
  await expect(page.getByTestId("member-card-name")).toHaveText("Nguyễn Văn An");
}

/** The registration form's three fields a newcomer fills (the referrer is each flow's own). */
export async function fillRegistration(
  form: Locator,
  newcomer: { name: string; phone: string; password: string },
): Promise<void> {
  await form.getByRole("textbox", { name: "Họ và tên" }).fill(newcomer.name);
  await form.getByRole("textbox", { name: "Số điện thoại" }).fill(newcomer.phone);
  await form.getByRole("textbox", { name: "Mật khẩu" }).fill(newcomer.password);
}
