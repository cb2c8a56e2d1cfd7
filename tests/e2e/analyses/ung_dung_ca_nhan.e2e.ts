/*
 * This test walks a signed-in member through the personal apps screen: the credit line, a tool
 * that is refused with a dialog, and the phone number form. It runs on reset sandbox data, which
 * the expected 3 credits depend on.
 */
import { expect, test } from "../fixtures";
import { expectAccessible, openHomeTile, signIn } from "../support";

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

test("personal apps: the count of analyses, the phone form, and the tool that is not offered", async ({
  page,
}) => {
  await signIn(page);
  const profileLoads: string[] = [];
  // The listener is added after signIn and before the tile is tapped, so the screen's own profile
  // request cannot be missed.
  page.on("request", (r) => {
    if (r.url().includes("handler=Info")) profileLoads.push(r.url());
  });
  await openHomeTile(page, "Ứng dụng cá nhân");
  const apps = page.locator('[data-route="/ungDungCaNhanScreen"]');
  await expect(apps.getByRole("heading", { name: "Ứng dụng cá nhân" })).toBeVisible();
  await expect(apps.getByTestId("credit-line")).toHaveText("Số lượt phân tích: 3 lượt phân tích");
  // the line can show the profile loaded at sign-in before the screen's own ask goes out
  await expect.poll(() => profileLoads.length).toBeGreaterThan(0);
  await expectAccessible(page, "the personal apps");

  await apps.getByRole("button", { name: "Định hướng nghề nghiệp" }).click();
  await expect(
    page.getByText("Bạn không đủ điều kiện hoặc đã hết lượt phân tích", { exact: false }),
  ).toBeVisible();
  await page.getByRole("dialog").getByRole("button", { name: "Đồng ý" }).click();
  // The refusal must close and leave the member on the same screen, since the next tool is tapped
  // from there.
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(apps).toBeVisible();

  await apps.getByRole("button", { name: "Giải mã số điện thoại" }).click();
  await expect(page.getByRole("heading", { name: "GIẢI MÃ SỐ ĐIỆN THOẠI" })).toBeVisible();
});
