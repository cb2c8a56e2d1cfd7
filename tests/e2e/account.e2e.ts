/*
 * Exercises two account features in the browser against the sandbox server: renaming the member,
 * and the live-video box driven by socket messages. The sandbox is reset before each test, because
 * a rename kept from one run would break the sign-in helper, which expects the original name. The
 * rename test signs in through the page; the live test needs no session and opens its page through
 * the navigation object on window.
 */
import { expect, type Page, test } from "@playwright/test";

/**
 * The part of the page's window.__nav object that the live test calls.
 */
type Nav = { pushNamed(name: string, args?: unknown): Promise<unknown> };

/**
 * Asks the sandbox how many socket clients it currently counts.
 */
async function socketClients(page: Page): Promise<number> {
  const res = await page.request.get("/__sandbox/socket");
  return ((await res.json()) as { clients: number }).clients;
}

const PHONE = "0901234567";
const PASSWORD = "Zelmo2026";

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

/** Signs the demo member in from the account tab and stays on that tab. */
async function signInToAccountTab(page: Page) {
  await page.goto("/");
  const tabs = page.getByTestId("main-tabs");
  await tabs.getByRole("button", { name: "Tài khoản" }).click();
  await page.getByTestId("need-login-screen").getByRole("button", { name: "Đăng nhập" }).click();
  await page.getByLabel("Số điện thoại").fill(PHONE);
  await page.getByLabel("Mật khẩu", { exact: true }).fill(PASSWORD);
  await page.getByTestId("login-submit").click();
  await expect(page.getByTestId("main-screen")).toBeVisible();
  // After sign-in the main screen is shown, so the account tab has to be chosen a second time.
  await tabs.getByRole("button", { name: "Tài khoản" }).click();
  await expect(page.getByTestId("account-name")).toHaveText("Nguyễn Văn An");
}

test("edit the name on the settings page and see it on the account card", async ({ page }) => {
  await signInToAccountTab(page);
  await page.getByTestId("account-card").getByRole("button", { name: "Cài đặt" }).click();
  await expect(page.getByTestId("member-card-name")).toHaveText("Nguyễn Văn An");
  await page.getByRole("button", { name: "Chỉnh sửa" }).click();
  const name = page.getByLabel("Tên hiển thị");
  await expect(name).toHaveValue("Nguyễn Văn An");
  // The message is expected as soon as the field is emptied, before the update button is pressed.
  await name.fill("");
  await expect(page.getByText("Tên hiển thị không được để trống !")).toBeVisible();
  await name.fill("Nguyễn Văn Bình");
  await page.getByRole("button", { name: "Cập nhật" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Cập nhật thông tin thành công!")).toBeVisible();
  // Playwright refuses to click when a locator matches several elements; last() settles on one if
  // the dialog has more than one control with this name.
  await dialog.getByRole("button", { name: "Đóng" }).last().click();
  // the edit page stays open; going back shows the refreshed profile
  await page.getByRole("button", { name: "Quay lại" }).first().click();
  await expect(page.getByTestId("member-card-name")).toHaveText("Nguyễn Văn Bình");
  await page.getByRole("button", { name: "Quay lại" }).first().click();
  await expect(page.getByTestId("account-name")).toHaveText("Nguyễn Văn Bình");
});

test("the live-video box follows live_start and live_end over the current page", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("main-tabs")).toBeVisible();
  // A message posted before the page's socket is connected would reach nobody, so the test waits
  // for a client first.
  await expect.poll(() => socketClients(page)).toBeGreaterThan(0);
  // a page on top of the main screen: the box stands over whatever is shown
  await page.evaluate(() => void (window as unknown as { __nav: Nav }).__nav.pushNamed("/SupportScreen"));
  await expect(page.getByText("Hỗ trợ khách hàng")).toBeVisible();
  const box = page.getByTestId("live-video-box");
  // The box must be absent beforehand, otherwise its later appearance would prove nothing.
  await expect(box).toHaveCount(0);

  await page.request.post("/__sandbox/socket", {
    data: { type: "live_start", data: { url: "https://www.youtube.com/watch?v=dQw4w9WgXcQ", viewer: 120 } },
  });
  await expect(box).toBeVisible();
  await expect(box.getByRole("button", { name: "Xem live >>" })).toBeVisible();

  // Ending the broadcast removes the box but must leave the support page open.
  await page.request.post("/__sandbox/socket", { data: { type: "live_end", data: {} } });
  await expect(box).toHaveCount(0);
  await expect(page.getByText("Hỗ trợ khách hàng")).toBeVisible();
});
