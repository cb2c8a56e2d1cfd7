import { expect, test } from "../fixtures";
import { expectAccessible, openHomeTile, settled, signIn } from "../support";

/** Every open session of the sandbox as if `days` had gone by since it was last used. */
async function daysPass(request: import("@playwright/test").APIRequestContext, days: number) {
  const r = await request.post("/__sandbox/session-age", { data: { days } });
  expect(r.ok()).toBe(true);
}

test("a session unused for 30 days ends, and the app says so as after a password change", async ({
  page,
  request,
}) => {
  await signIn(page);
  await openHomeTile(page, "Nhập mã khuyến mãi");
  const field = page.getByLabel("Mã Code");
  // 29 days on, the session still serves: the server answers the code itself
  await daysPass(request, 29);
  await field.fill("HETHAN2025");
  await page.getByRole("button", { name: "Xác nhận" }).click();
  await expect(page.getByText("Mã code đã hết hạn sử dụng")).toBeVisible();
  await expect(page.getByText("Phiên làm việc đã hết hạn")).toHaveCount(0);
  await page.getByRole("dialog").getByRole("button").first().click();
  await expect(page.getByRole("dialog")).toHaveCount(0);

  // that use started the 30 days again; 31 more without one end it
  await daysPass(request, 31);
  await field.fill("UUDAI2026");
  await page.getByRole("button", { name: "Xác nhận" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Phiên làm việc đã hết hạn")).toBeVisible();
  await settled(page);
  await expect(dialog).toHaveCount(1);
  await expectAccessible(page, "session ended dialog");
  await dialog.getByRole("button", { name: "Đồng ý" }).click();
  await expect(page.getByTestId("login-screen")).toBeVisible();
});
