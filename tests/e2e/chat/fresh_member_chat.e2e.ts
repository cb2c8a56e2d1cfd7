/*
 * Registers a new member by hand and opens his chat tab at once, when he has no conversations. An
 * empty list looks much the same whether the chat works or was refused, so the test also collects
 * failed chat responses from before the registration and asks the page for the member's chat id.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { enterSentOtp, expectAccessible, fillRegistration } from "../support";

const DEMO_CODE = "Z100001";

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

/**
 * Narrows a search to the screen marked as the top one, so a match in a screen beneath it is not
 * taken.
 */
const top = (page: Page) => page.locator('[data-top="true"]');

/** A member registered a moment ago, signed in on the main screen: nothing of his is in the chat yet. */
async function registerNewMember(page: Page) {
  await page.goto("/");
  const tabs = page.getByTestId("main-tabs");
  await tabs.getByRole("button", { name: "Tài khoản" }).click();
  await page.getByTestId("need-login-screen").getByRole("button", { name: "Đăng nhập" }).click();
  await page.getByText("Đăng ký", { exact: true }).click();
  const form = page.locator('[data-route="/registerScreen"]');
  await fillRegistration(form, { name: "Phạm Minh Tú", phone: "0934500011", password: "Tu2026abcd" });
  await form.getByRole("textbox", { name: "SĐT hoặc ID người chia sẻ App Zelmo cho bạn" }).fill(DEMO_CODE);
  // Waits until the typed code has been resolved to the sponsor's name; submitting sooner could
  // outrun that lookup.
  await expect(form.getByTestId("referrer-card")).toContainText("Nguyễn Văn An");
  await form.getByTestId("register-submit").click();
  await enterSentOtp(page);
  await top(page)
    .getByRole("dialog", { name: "Đăng ký thành công!" })
    .getByRole("button", { name: "Đăng nhập ngay" })
    .click();
  await expect(tabs).toBeVisible();
}

test("a member registered a moment ago opens the chat tab: his own chat account, an empty list, no error", async ({
  page,
}) => {
  // Filled from before the registration, so a chat call refused during sign-up or sign-in is
  // caught as well.
  const refused: string[] = [];
  page.on("response", (r) => {
    if (r.url().includes("/chat-sandbox/") && r.status() >= 400) refused.push(`${r.status()} ${r.url()}`);
  });
  await registerNewMember(page);

  await page
    .getByTestId("main-tabs")
    .getByRole("button", { name: /^Tin nhắn/ })
    .click();
  const home = page.locator(".home-chat-page");
  await expect(home).toBeVisible();
  await expect(home.getByText("Không có dữ liệu").first()).toBeVisible();
  await expect(home.getByTestId("chat-home-loading")).toHaveCount(0);
  await expect(home.getByText("Có lỗi xảy ra . Vui lòng thử lại sau")).toHaveCount(0);
  await expectAccessible(page, "a new member's chat home");
  // Read after the list has been drawn, when the chat sign-in has had its chance to finish.
  const uid = await page.evaluate(() => (window as unknown as { __chat: { uid(): string } }).__chat.uid());
  expect(uid).not.toBe("");
  // Comparing with an empty list rather than a length makes a failure print the status and address
  // of each refused call.
  expect(refused).toEqual([]);
});
