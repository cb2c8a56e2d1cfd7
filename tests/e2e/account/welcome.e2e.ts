import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { enterSentOtp, expectAccessible, fillRegistration, settled, signIn } from "../support";

const top = (page: Page) => page.locator('[data-top="true"]');
const welcomePage = (page: Page) => page.getByTestId("welcome-page");

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

test("a new member sees the welcome sheet with gifts and products, looks at the welcome page and signs in", async ({
  page,
}) => {
  await page.goto("/");
  await page.getByTestId("main-tabs").getByRole("button", { name: "Tài khoản" }).click();
  await page.getByTestId("need-login-screen").getByRole("button", { name: "Đăng nhập" }).click();
  await page.getByText("Đăng ký", { exact: true }).click();
  const form = page.locator('[data-route="/registerScreen"]');
  await fillRegistration(form, { name: "Phan Thị Hoa", phone: "0934111222", password: "Hoa2026xyz" });
  await form.getByTestId("register-submit").click();
  await enterSentOtp(page);

  const sheet = top(page).getByRole("dialog", { name: "Đăng ký thành công!" });
  await expect(sheet.getByText("Zelmo tặng bạn, sử dụng ngay!")).toBeVisible();
  await expect(sheet.getByTestId("coupon-card").first()).toBeVisible();
  await expect(sheet.getByText("Giao hàng miễn phí & Giảm giá cho người dùng mới!")).toBeVisible();
  await expect(sheet.getByTestId("product-card").first()).toBeAttached();
  await expectAccessible(page, "the welcome sheet");

  // "MUA SẮM NGAY" opens the welcome page over the sheet, which is still there after it
  await sheet.getByRole("button", { name: "MUA SẮM NGAY" }).click();
  await expect(welcomePage(page)).toBeVisible();
  await page.getByRole("button", { name: "Quay lại" }).last().click();
  const again = top(page).getByRole("dialog", { name: "Đăng ký thành công!" });
  await again.getByRole("button", { name: "Đăng nhập ngay" }).click();
  await expect(page.getByTestId("main-tabs")).toBeVisible();
  // the sheet was shown once: a new start does not show it again
  await page.reload();
  await expect(page.getByTestId("main-tabs")).toBeVisible();
  // the start is over: the home screen has drawn what it loads
  await expect(page.getByTestId("home-screen").getByTestId("banners-2").first()).toBeVisible();
  await settled(page);
  await expect(page.getByRole("dialog", { name: "Đăng ký thành công!" })).toHaveCount(0);
});

test("the welcome page: coupons, categories with their products, the wheel, and a coupon that leads home", async ({
  page,
}) => {
  // the coupons turn every 3 s; the clock is held still while one is picked
  await page.clock.install();
  await signIn(page);
  await page
    .getByTestId("shop-home")
    .getByRole("button", { name: "Chào mừng thành viên mới" })
    .first()
    .click();
  const screen = page.locator('[data-route="/listBeautyDetailScreenV2"]');
  await expect(screen.getByText("Bạn mới quà phơi phới")).toBeVisible();

  const coupons = screen.getByTestId("welcome-coupon-block");
  await expect(coupons.getByText("Mua hàng lần đầu có quà liền tay !")).toBeVisible();
  const dots = coupons.getByTestId("welcome-coupon-dots").getByRole("button");
  const pages = coupons.locator(".tvm-carousel-page");
  await expect(pages.first()).toBeAttached();
  expect(await pages.count()).toBeGreaterThan(1);
  await expect(dots).toHaveCount(await pages.count());

  // upper categories: the second label shows its own products; "XEM TẤT CẢ" opens the campaign list
  const upper = screen.getByTestId("welcome-upper");
  const pills = upper.getByRole("tab");
  await expect(pills).toHaveCount(4);
  await pills.nth(1).click();
  await expect(pills.nth(1)).toHaveAttribute("aria-selected", "true");
  const strip = upper.locator('.tab-page:not([hidden]) [data-testid="tvm-con-strip"]');
  await expect(strip.getByTestId("product-card").first()).toBeVisible();
  await expectAccessible(page, "the welcome page");
  await strip.getByRole("button", { name: "XEM TẤT CẢ" }).click();
  const campaign = page.locator('[data-route="/listBeautyDetailTvmScreen"]');
  await expect(campaign.getByRole("tab", { name: "Trang điểm" })).toHaveAttribute("aria-selected", "true");
  // the bar carries only the way back and the cart; every card says whose product it shows
  await expect(campaign.getByTestId("cart-badge")).toBeVisible();
  const cards = campaign.getByTestId("product-card");
  await expect(cards.first()).toBeVisible();
  for (const name of await cards.locator(".pc-name").allTextContents()) expect(name.trim()).not.toBe("");
  expect(await cards.locator(".pc-name").count()).toBe(await cards.count());
  await expectAccessible(page, "the new members' campaign");
  // its banner scrolls away with the list, the category strip stays pinned at the top
  const banner = campaign.locator("img.list-detail-image");
  await expect(banner).toBeVisible();
  const tabs = campaign.getByRole("tablist");
  const stripTop = async () => (await tabs.boundingBox())?.y ?? -1;
  const before = await stripTop();
  const scroller = campaign.getByTestId("tvm-scroll");
  await scroller.evaluate((el) => el.scrollTo(0, 600));
  await expect(banner).not.toBeInViewport();
  await expect.poll(stripTop).toBeLessThan(before);
  const pinned = await stripTop();
  await scroller.evaluate((el) => el.scrollBy(0, 300));
  await expect.poll(stripTop).toBe(pinned);
  await campaign.getByRole("button", { name: "Quay lại" }).click();
  await expect(campaign).toHaveCount(0);

  // the lower categories: one endless list each under their pinned names
  const trend = screen.getByRole("tablist", { name: "Xu hướng gợi ý" });
  await trend.scrollIntoViewIfNeeded();
  await expect(trend.getByRole("tab")).toHaveCount(4);
  await trend.getByRole("tab").nth(1).click();
  const lists = screen.getByTestId("welcome-lower-lists");
  await expect(lists.locator('.tab-page:not([hidden]) [data-testid="product-card"]').first()).toBeAttached();
  await expect(lists.locator(".tab-page")).toHaveCount(2);

  // the wheel follows its target
  await screen.getByRole("button", { name: "Vòng quay may mắn" }).click();
  const crazy = page.locator('[data-route="/listSpBeautyCrazySaleScreen"]');
  await expect(crazy.getByRole("tab", { name: "Crazy sale" })).toHaveAttribute("aria-selected", "true");
  await crazy.getByRole("button", { name: "Quay lại" }).click();
  await expect(crazy).toHaveCount(0);

  // the page's link: the share sheet, its QR page and the saved picture
  await page.getByRole("button", { name: "Chia sẻ", exact: true }).click();
  const sheet = page.getByTestId("share-sheet");
  await sheet.getByRole("button", { name: "Xem QR code" }).click();
  const qr = page.locator('[data-route="/DetailQRCodeScreen"]');
  await expect(qr.getByTestId("invite-qr")).toHaveAttribute("data-ready", "true");
  const download = page.waitForEvent("download");
  await qr.getByRole("button", { name: "Tải về" }).click();
  expect((await download).suggestedFilename()).toMatch(/^[A-Za-z0-9_-]+\.png$/);
  await expect(page.getByText("Tải thành công .Vui lòng xem file tại thư mục Hình ảnh")).toBeVisible();
  await top(page).getByRole("button", { name: "Chia sẻ ngay" }).click();
  await qr.getByRole("button", { name: "Quay lại" }).click();
  await expect(qr).toHaveCount(0);
  // the sheet stayed open beneath the QR page; the back key closes it
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(sheet).toHaveCount(0);

  // a coupon whose target is "/main" closes the page
  await coupons.scrollIntoViewIfNeeded();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 60_000);
  const gift = (await pages.allTextContents()).findIndex((t) => t.includes("BANTANG30"));
  await dots.nth(gift).click();
  const shown = coupons.locator(".tvm-carousel-page.on");
  await expect(shown).toContainText("BANTANG30");
  await shown.getByRole("button", { name: "Sử dụng" }).click();
  await page.clock.resume();
  await expect(page.locator('[data-route="/listBeautyDetailScreenV2"]')).toHaveCount(0);
  await expect(page.getByTestId("main-screen")).toBeVisible();
});
