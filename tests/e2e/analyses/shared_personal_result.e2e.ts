import { expect, test } from "../fixtures";
import { DEMO_OTP, DEMO_PASSWORD, expectAccessible, fillRegistration, fillSignIn, signIn } from "../support";

const UPLINE_PHONE = "0912000111";
// the link as the share row builds it: the sharer by his member code
const BY_CODE = "/AnalyticMerivoTSH?uid=Z100001&id=anl-seed-0001&refcode=Z100001&shareByUid=Z100001";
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
    if (r.url().includes("handler=anl")) reads.push(new URL(r.url()).searchParams.get("shareByUid") ?? "");
  });
  await page.goto(SHARED);
  const list = page.getByTestId("result-list");
  await expect(list).toContainText("NGUYỄN VĂN AN");
  expect(reads).toEqual(["u-demo-0001"]);
  // the result, not the person's contacts
  await expect(list).toContainText("Ngày sinh");
  await expect(list.getByText("Điện thoại")).toHaveCount(0);
  await expect(list.getByText("demo@zelmo.vn")).toHaveCount(0);
  await expectAccessible(page, "a shared personal result");

  // the same result by its id with a sharer who does not own it: nothing of it
  await page.goto(SHARED.replaceAll("u-demo-0001", "u-upline-0001"));
  await expect(page.getByText("Không tìm thấy bản phân tích").first()).toBeVisible();
  await expect(page.getByText("NGUYỄN VĂN AN")).toHaveCount(0);
});

test("a guest opening a shared result is told whose it is, signs in and lands on it", async ({ page }) => {
  const gate = page
    .getByRole("dialog")
    .filter({ hasText: "Kết quả phân tích thần số học của NGUYỄN VĂN AN" });
  await page.goto(BY_CODE);
  await expect(gate).toBeVisible();
  await expect(page.locator('[data-route="/registerScreen"]')).toHaveCount(0);
  await expectAccessible(page, "the sign-in prompt of a shared result");
  await gate.getByRole("button", { name: "Đăng nhập" }).click();
  await expect(page.getByTestId("login-screen")).toBeVisible();
  await fillSignIn(page, UPLINE_PHONE, DEMO_PASSWORD);
  const list = page.getByTestId("result-list");
  await expect(list).toContainText("NGUYỄN VĂN AN");
  await expect(list.getByText("Điện thoại")).toHaveCount(0);
});

test("a guest who registers from a shared result's prompt lands on the result once signed up", async ({
  page,
}) => {
  await page.goto(BY_CODE);
  await page
    .getByRole("dialog")
    .filter({ hasText: "Kết quả phân tích thần số học của NGUYỄN VĂN AN" })
    .getByRole("button", { name: "Đăng ký" })
    .click();
  const form = page.locator('[data-route="/registerScreen"]');
  // the sharer is the referrer the link names
  await expect(
    form.getByRole("textbox", { name: "SĐT hoặc ID người chia sẻ App Zelmo cho bạn" }),
  ).toHaveValue("Z100001");
  await fillRegistration(form, { name: "Đỗ Thị Lan", phone: "0934567890", password: "Lan2026xyz" });
  await form.getByTestId("register-submit").click();
  await page
    .locator('[data-route="/inputOTPScreen"]')
    .getByRole("textbox", { name: "Mã OTP" })
    .fill(DEMO_OTP);
  await page
    .getByRole("dialog", { name: "Đăng ký thành công!" })
    .getByRole("button", { name: "Đăng nhập ngay" })
    .click();
  const list = page.getByTestId("result-list");
  await expect(list).toContainText("NGUYỄN VĂN AN");
  await expect(list.getByText("Điện thoại")).toHaveCount(0);
});
