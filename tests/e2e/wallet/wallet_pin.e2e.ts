/*
 * Walks one member through the wallet PIN's whole life in a single browser session: creation, a
 * refused change, the reset mail and a change that succeeds. Each stage leaves the state the next
 * one needs, so the steps cannot be reordered. The PIN read from the mailed page becomes the old
 * PIN of the last change. Two listeners gather console text and request URLs along the way, and
 * both lists are judged only at the end.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { expectAccessible, signIn } from "../support";

/**
 * Clicks one key per character and presses no confirm button, so the screen itself moves on after
 * the sixth digit. The pad is looked up again at each click, which lets calls follow one another
 * across steps.
 */
async function typePin(page: Page, pin: string): Promise<void> {
  const pad = page.getByTestId("pin-pad");
  for (const d of pin) await pad.getByRole("button", { name: d, exact: true }).click();
}

test.beforeEach(async ({ request }) => {
  // The exact comparison of the reset mails below counts on starting from a clean sandbox.
  await request.post("/__sandbox/reset");
});

test("a member with an empty PIN field creates the PIN, fails a change, and asks the reset mail", async ({
  page,
}) => {
  const logs: string[] = [];
  const pinUrls: string[] = [];
  // Both listeners are attached before signing in, so no earlier message or request is missed.
  page.on("console", (m) => logs.push(m.text()));
  page.on("request", (r) => {
    if (r.url().includes("012345")) pinUrls.push(r.url());
  });
  await signIn(page, "0905550011");
  await page.getByTestId("main-tabs").getByRole("button", { name: "Tài khoản" }).click();
  await page.getByRole("button", { name: "Xem chi tiết ›" }).click();
  await page.getByRole("button", { name: "Thông tin tài khoản ví Zelmo" }).click();
  await page.getByRole("button", { name: "Đặt mật khẩu Ví Zelmo" }).click();

  await expect(page.getByRole("heading", { name: "Tạo mã PIN Ví" })).toBeVisible();
  // Checked after the heading is visible; on a page not yet drawn, a count of zero would pass at
  // once.
  await expect(page.getByRole("button", { name: "Quên mã PIN" })).toHaveCount(0);
  await expectAccessible(page, "create PIN");
  await expect(page.getByText("Nhập mật khẩu mới ví Zelmo")).toBeVisible();
  await typePin(page, "012345");
  await expect(page.getByText("Nhập lại mật khẩu ví Zelmo")).toBeVisible();
  await typePin(page, "012346");
  await expect(page.getByRole("alert")).toHaveText("Mật khẩu ví Zelmo xác nhận không khớp");
  // One entry is enough after the mismatch: the screen stays on the repeat step and still holds
  // the first 012345.
  await typePin(page, "012345");
  await expect(page.getByRole("dialog").getByText("Cài đặt mã Pin thành công!")).toBeVisible();
  await page.getByRole("dialog").getByText("Đóng", { exact: true }).click();

  await page.getByRole("button", { name: "Thay đổi mật khấu ví Zelmo" }).click();
  await expect(page.getByRole("heading", { name: "Đặt mã Pin cho Ví" })).toBeVisible();
  await expect(page.getByText("Nhập mật khẩu cũ ví Zelmo")).toBeVisible();
  // The PIN is 012345, yet this wrong old one is not refused here: the refusal comes only after
  // the new PIN has been typed twice.
  await typePin(page, "999999");
  await typePin(page, "111111");
  await typePin(page, "111111");
  await expect(
    page.getByRole("dialog").getByText("Mật khẩu ví cũ không đúng. Bạn còn 4 lần nhập."),
  ).toBeVisible();
  await page.getByRole("dialog").getByText("Đóng", { exact: true }).click();

  await page.getByRole("button", { name: "Quên mã PIN" }).click();
  await expect(page.getByRole("dialog")).toContainText("huy.bui.emptypin@example.com");
  await page.getByRole("dialog").getByRole("button", { name: "Đồng ý" }).click();
  await expect(page.getByText("Mã PIN đã được gửi đến Email của bạn.", { exact: false })).toBeVisible();
  await page.getByRole("dialog").getByRole("button", { name: "OK", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Đặt mã Pin cho Ví" })).toBeVisible();

  const mails = (await (await page.request.get("/__sandbox/wallet-pin")).json()) as {
    resetMails: string[];
    links: Array<{ to: string; link: string }>;
  };
  expect(mails.resetMails).toEqual(["huy.bui.emptypin@example.com"]);
  // the member goes on outside the app: the mailed link's page gives a new PIN, which the wallet then takes
  const mailed = await page.context().newPage();
  await mailed.goto(mails.links[0]?.link ?? "");
  // A missing text becomes an empty string, which fails the six-digit check instead of typing
  // nothing later.
  const newPin = (await mailed.locator("b").textContent()) ?? "";
  expect(newPin).toMatch(/^\d{6}$/);
  await mailed.close();
  // the refused change left the screen on its last step: opened again, it starts from the old PIN
  await page.getByRole("button", { name: "Quay lại" }).click();
  await page.getByRole("button", { name: "Thay đổi mật khấu ví Zelmo" }).click();
  await expect(page.getByText("Nhập mật khẩu cũ ví Zelmo")).toBeVisible();
  await typePin(page, newPin);
  await typePin(page, "222222");
  await typePin(page, "222222");
  await expect(page.getByRole("dialog").getByText("Cài đặt mã Pin thành công!")).toBeVisible();
  // A URL holding the PIN is accepted only if it carries the PIN handler; an empty list passes
  // too.
  expect(pinUrls.every((u) => u.includes("handler=Pin&"))).toBe(true);
  expect(logs.join("\n")).not.toMatch(/012345|111111|999999/);
});
