import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { DEMO_PHONE, expectAccessible, openPush, openShopTab, signIn, useClipboard } from "../support";

async function saleCalls(page: Page): Promise<Record<string, string>[]> {
  return (await (await page.request.get("/__sandbox/sale-requests")).json()) as Record<string, string>[];
}

async function frame(page: Page, type: string, data: unknown = {}): Promise<void> {
  await page.request.post("/__sandbox/socket", { data: { type, data } });
}

test.beforeEach(async ({ page }) => {
  await page.request.post("/__sandbox/reset");
});

test("a member opens the dynamic programme from home, follows a sub-list live and buys before the start", async ({
  page,
  context,
}) => {
  const clipboardText = await useClipboard(context, page);
  // the programme has not started yet: buying asks first
  await page.request.post("/__sandbox/sale-mode", { data: { dynamic: "coming" } });
  await signIn(page);

  const section = page.getByTestId("shop-home").getByTestId("Chương trình");
  await expect(section).toBeVisible({ timeout: 15_000 });
  await section.getByRole("button", { name: /Xem tất cả/ }).click();

  const landing = page.getByTestId("dynamic-programme");
  await expect(page.getByText("Black Friday", { exact: true })).toBeVisible();
  // banners 72 and 73, then the categories of the server's layout
  await expect(landing.getByRole("img", { name: "Black Friday: giảm đến 50%" })).toBeVisible();
  // the member's valid vouchers in their strip
  await expect(landing.getByTestId("dyn-vouchers").getByTestId("coupon-card").first()).toBeVisible();
  const first = landing.getByTestId("dyn-category-1");
  await expect(first.getByText("MỸ PHẨM", { exact: true })).toBeVisible();
  // seven products, four on the landing page
  await expect(first.locator("article")).toHaveCount(4);
  // no sub-list 2 in the layout: its category keeps the plain title
  await expect(landing.getByTestId("dyn-category-2").getByText("SẢN PHẨM", { exact: true })).toBeVisible();
  const calls = (await saleCalls(page)).filter((c) => c.type === "5");
  expect(calls.map((c) => c.ctype)).toEqual(expect.arrayContaining(["1", "2", "3"]));
  await expectAccessible(page, "the dynamic programme's landing page");

  // category 3 opens sub-list 3, the second of the two tabs
  await landing
    .getByTestId("dyn-category-3")
    .getByRole("button", { name: /Xem tất cả/ })
    .click();
  const lists = page.getByTestId("dynamic-lists");
  await expect(lists.getByRole("tab", { name: "Quà tặng" })).toHaveAttribute("aria-selected", "true");
  const card = lists.locator('[data-product-id="sp-030"]');
  await expect(card.getByTestId("stock-pill")).toHaveText("Đang bán chạy");
  await expect(lists.getByTestId("countdown")).toContainText("Bắt đầu trong");

  // a stock frame changes the sold count in place: seven of ten sold is nearly sold out
  await frame(page, "black_friday_update_qty", [{ pid: "sp-030", qty: 7 }]);
  await expect(card.getByTestId("stock-pill")).toHaveText("Sắp hết hàng");

  // a live starts: the mini player with its badge and viewers
  await frame(page, "live_start", { url: "https://youtu.be/dQw4w9WgXcQ", viewer: 1500 });
  const live = lists.getByTestId("programme-live");
  await expect(live.getByText("Trực tiếp")).toBeVisible();
  await expect(live.getByTestId("live-viewers")).toHaveText(/1\.5K/);
  // dragged down, the player settles small in the page's lower right corner, still on screen
  const panel = live.locator(".miniplayer-panel");
  const big = await panel.boundingBox();
  if (!big) throw new Error("the live player is not drawn");
  await page.mouse.move(big.x + big.width / 2, big.y + 40);
  await page.mouse.down();
  await page.mouse.move(big.x + big.width / 2, big.y + 120, { steps: 5 });
  await page.mouse.up();
  const view = page.viewportSize() ?? { width: 0, height: 0 };
  await expect
    .poll(async () => {
      const b = await panel.boundingBox();
      return (
        b && [
          Math.round(b.height),
          Math.round(view.width - (b.x + b.width)),
          b.y > view.height / 2 && b.y + b.height <= view.height,
        ]
      );
    })
    .toEqual([141, 0, true]);
  await frame(page, "live_end");
  await expect(live).toHaveCount(0);

  // a product with variants before the start: the normal-price question, then the picker
  await lists.locator('[data-product-id="sp-034"]').getByRole("button", { name: "Mua ngay" }).click();
  await expect(
    page.getByText("Chương trình  chưa bắt đầu bạn sẽ mua sản phẩm với giá chưa khuyến mại ?"),
  ).toBeVisible();
  await page.getByRole("button", { name: "Xác nhận" }).click();
  await expect(page.getByTestId("variant-sheet")).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId("variant-sheet")).toHaveCount(0);

  // back on the landing page, the link copies with the member code, never the member id
  await page.goBack();
  await expect(landing).toBeVisible();
  await page.getByRole("button", { name: "Chia sẻ" }).click();
  await page.getByRole("button", { name: "Sao chép link" }).click();
  await expect(page.getByText("Bạn đã sao chép thành công")).toBeVisible();
  const link = await clipboardText();
  // a share link carries no phone
  expect(link).toMatch(/BeautyProductDynamic\?uid=Z100001&refcode=Z100001$/);
  expect(link).not.toContain(DEMO_PHONE);
});

test("the Merivo tab's crazy sale opens its page; after its end buying asks first, then checks out or picks a model", async ({
  page,
}) => {
  await signIn(page);
  const home = await openShopTab(page, "Merivo");
  const section = home.getByTestId("Crazy⚡ale Merivo");
  await expect(section).toBeVisible();
  await section.getByRole("button", { name: /Xem thêm/ }).click();

  const screen = page.getByTestId("merivo-crazy-sale");
  await expect(screen.getByTestId("countdown")).toContainText("Đã kết thúc");
  await expectAccessible(page, "the Merivo crazy sale");
  // the sign of the programme's name is drawn as the app's bolt icon, named "⚡"
  const question = page.getByText(
    /^Chương trình Crazy⚡?ale đã kết thúc bạn sẽ mua sản phẩm với giá chưa khuyến mại \?$/,
  );

  // a product with models: the picker after the question
  await screen.locator('[data-product-id="sp-014"]').getByRole("button", { name: "Mua ngay" }).click();
  await expect(question).toBeVisible();
  await expect(question.getByRole("img", { name: "⚡" })).toBeVisible();
  await page.getByRole("button", { name: "Xác nhận" }).click();
  await expect(page.getByTestId("variant-sheet")).toBeVisible();
  await page.goBack();

  // one without: straight to the member's checkout with it
  await screen.locator('[data-product-id="sp-015"]').getByRole("button", { name: "Mua ngay" }).click();
  await expect(question).toBeVisible();
  await page.getByRole("button", { name: "Xác nhận" }).click();
  await expect(page.locator('[data-route="/beautyPaymentScreen"]')).toBeVisible();
});

test("an empty Merivo crazy sale says so", async ({ page }) => {
  await page.request.post("/__sandbox/sale-mode", { data: { merivo: "empty" } });
  await page.goto("/");
  await expect(page.getByTestId("home-screen")).toBeVisible();
  // an empty sale draws no section on the home tab: its push notification is what opens it
  await openPush(page, { type: "64" });
  const closed = page.getByText(
    /^Chương trình Crazy⚡?ale chưa diễn ra hoặc đã kết thúc.Vui lòng quay lại sau$/,
  );
  await expect(closed).toBeVisible();
  await expect(closed.getByRole("img", { name: "⚡" })).toBeVisible();
});
