import { phoneContext } from "../lib/page_vitals.mjs";
import { DEMO, VIEWPORT } from "./common.mjs";

export async function newPage(browser, { throttle = true } = {}) {
  const context = await phoneContext(browser, VIEWPORT, 3);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  return { context, page, cdp };
}

export async function signIn(page, base, phone = DEMO.phone) {
  await page.goto(base);
  await page.getByTestId("main-tabs").getByRole("button", { name: "Tài khoản" }).click();
  await page.getByTestId("need-login-screen").getByRole("button", { name: "Đăng nhập" }).click();
  await page.getByLabel("Số điện thoại").fill(phone);
  await page.getByLabel("Mật khẩu", { exact: true }).fill(DEMO.password);
  await page.getByTestId("login-submit").click();
  await page.getByTestId("main-screen").waitFor();
  await page.getByTestId("main-tabs").getByRole("button", { name: "Tài khoản" }).click();
  await page.getByTestId("account-name").waitFor();
}

// the test hooks come with a chunk of their own, after the first screen
export async function pushNamed(page, name, args) {
  await page.waitForFunction(() => !!window.__nav);
  await page.evaluate(([n, a]) => void window.__nav.pushNamed(n, a), [name, args]);
}

export const tap = (page, name) => page.getByTestId("main-tabs").getByRole("button", { name }).click();

/**
 * Screens whose first opening is measured against their second, each opened as a member opens it:
 * `reach` taps from the home (signed in) to the page the screen is opened from, `control` is what
 * is tapped there, by the demo member unless `phone` names another; a sheet gives what it draws
 * (`drawn`) and how it is closed (`close`). (The sales report
 * `/saleManageMainScreen` is left out: no control opens it.)
 */
export const account = async (page) => {
  await tap(page, "Tài khoản");
  await page.getByTestId("account-name").waitFor();
};
export const onTop = (page) => page.locator('[data-top="true"]');
