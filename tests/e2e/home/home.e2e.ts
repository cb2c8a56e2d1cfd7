/*
 * The flows here walk the home tab as a guest and as a member: its sub-tabs, the popup, the
 * notification bell, the related products strip and the QR scanner. Each sub-tab is its own page
 * with its own header and tab strip, so the helpers take a page index or scope to one page before
 * looking for a button. Member flows start through the header's sign-in and rely on the seeded
 * counts and orders of the sandbox. The guest flow switches the popup on at the server before it
 * loads the app.
 */
import type { Page } from "@playwright/test";
import QRCode from "qrcode";
import { expect, test } from "../fixtures";
import { DEMO_PASSWORD, DEMO_PHONE, expectAccessible, fillSignIn } from "../support";

/**
 * The part of the app's `window.__nav` object that the scan test reads to learn which route is
 * open.
 */
type Nav = { currentName: string };

/** The popup banner opens once per main-screen start; it is closed like a member would. */
async function closePopup(page: Page): Promise<void> {
  const popup = page.locator(".popup-banner");
  await expect(popup).toBeVisible();
  await popup.getByRole("button", { name: "Đóng" }).click();
  await expect(popup).toBeHidden();
}

const home = (page: Page) => page.getByTestId("home-screen");

/** A guest's way in: the header's "Đăng nhập", the form, back on the home tab. */
async function signInFromHeader(page: Page): Promise<void> {
  await page.goto("/");
  // The lookup is limited to page 0 because the other tab pages have headers of their own, and a
  // click needs exactly one match.
  await home(page).locator('[data-tab-page="0"]').getByTestId("app-bar-login").click();
  await expect(page.getByTestId("login-screen")).toBeVisible();
  await fillSignIn(page, DEMO_PHONE, DEMO_PASSWORD);
  // The bell in the header marks the end of the sign-in; callers may use member content once this
  // returns.
  await expect(home(page).locator('[data-tab-page="0"]').getByTestId("notify-bell")).toBeVisible();
}

test.afterEach(async ({ page }) => {
  await page.request.post("/__sandbox/reset");
});
/**
 * The index names the page that is showing now, not the tab to be chosen: `strip(page, 1)` pressed
 * on "Merivo" leads from page 1 to page 2.
 */
const strip = (page: Page, index: number) =>
  home(page).locator(`[data-tab-page="${index}"]`).getByTestId("home-tab-strip");

test("a guest: the popup, the header's sign-in, Dovella and Merivo tabs, a picture asks to sign in", async ({
  page,
}) => {
  // The switch must be set before the page loads, since the popup opens when the main screen
  // starts.
  await page.request.post("/__sandbox/popup-banners", { data: { on: true } });
  await page.goto("/");
  // the first banner by its order
  await expect(page.locator(".popup-banner img")).toHaveAccessibleName("Quà tặng đầu năm");
  await closePopup(page);
  const first = home(page).locator('[data-tab-page="0"]');
  await expect(first.getByTestId("app-bar-login")).toBeVisible();
  await expect(first.getByTestId("search-hint")).toHaveText("Tìm kiếm sản phẩm");
  await expectAccessible(page, "the home tab");

  await strip(page, 0).getByRole("tab", { name: "Dovella" }).click();
  const dovella = home(page).getByTestId("home-tab-1");
  await expect(dovella.getByRole("navigation", { name: "Dovella" })).toBeVisible();
  await expect(dovella.getByTestId("home-suggestions")).toBeVisible();
  await expect(dovella.getByTestId("dovella-list-0").getByTestId("product-card").first()).toBeVisible();
  // the shop's sections, each with products; best sellers lead to their whole list
  for (const name of ["Sản phẩm mua nhiều nhất", "Đặc quyền Dovella", "Flash sale"]) {
    await expect(dovella.getByRole("region", { name }).getByTestId("product-card").first()).toBeVisible();
  }
  await dovella
    .getByRole("region", { name: "Sản phẩm mua nhiều nhất" })
    .getByRole("button", { name: "Xem tất cả" })
    .click();
  // The list's heading repeats the section's title, so the route's own element keeps the two
  // apart.
  const list = page.locator('[data-route="/listBeautyDetailScreen"]');
  await expect(list.getByRole("heading", { name: "Sản phẩm mua nhiều nhất" })).toBeVisible();
  await expect(list.getByTestId("product-card").first()).toBeVisible();
  await page.goBack();
  // A count of 0 asks for the list to be gone from the DOM, not merely hidden, before the tab
  // beneath is used again.
  await expect(list).toHaveCount(0);
  // Choosing a label swaps the lists: list 5 appears with products and list 0 is hidden.
  await dovella.getByTestId("dovella-labels").getByRole("tab", { name: "Combo" }).click();
  await expect(dovella.getByTestId("dovella-list-5").getByTestId("product-card").first()).toBeVisible();
  await expect(dovella.getByTestId("dovella-list-0")).toBeHidden();
  await expectAccessible(page, "the Dovella tab");

  await strip(page, 1).getByRole("tab", { name: "Merivo" }).click();
  const merivo = home(page).getByTestId("home-tab-2");
  await expect(merivo.getByTestId("community-links").getByRole("button")).toHaveCount(4);
  await expect(merivo.getByText("Tham gia cộng đồng Zelmo")).toBeVisible();
  await expectAccessible(page, "the Merivo tab");
  // A guest gets the sign-in prompt instead of the target. Cancelling it leaves the Merivo tab in
  // place, which the next step needs in order to reach that page's strip.
  await merivo.getByRole("button", { name: "Merivo Plus" }).click();
  await expect(page.getByText("Bạn chưa đăng nhập !")).toBeVisible();
  await page.getByRole("button", { name: "Huỷ" }).click();

  // the training and Amaren tabs: the headers with their own tab chosen
  await strip(page, 2).getByRole("tab", { name: "Đào tạo" }).click();
  // The press was on page 2's strip, but the check is on page 3's, because the newly shown page
  // has to mark its own tab as selected.
  await expect(strip(page, 3).getByRole("tab", { name: "Đào tạo" })).toHaveAttribute("aria-selected", "true");
  await strip(page, 3).getByRole("tab", { name: "Amaren" }).click();
  const amaren = home(page).getByTestId("home-tab-4");
  await expect(amaren.getByTestId("search-hint")).toBeVisible();
  await expect(strip(page, 4).getByRole("tab", { name: "Amaren" })).toHaveAttribute("aria-selected", "true");
  // the tab has nothing below its headers
  await expect(amaren.getByTestId("amaren-body")).toBeEmpty();
  await expectAccessible(page, "the Amaren tab");

  // back on the first tab, the sign-in button leads to the sign-in page
  await strip(page, 4).getByRole("tab", { name: "Sàn TMĐT" }).click();
  await home(page).locator('[data-tab-page="0"]').getByTestId("app-bar-login").click();
  await expect(page.getByTestId("login-screen")).toBeVisible();
});

test.describe("on a touch phone", () => {
  test.use({ hasTouch: true });

  test("a member: the related products strip keeps its scroll thumb in view and moves it with the strip", async ({
    page,
  }) => {
    await signInFromHeader(page);
    await strip(page, 0).getByRole("tab", { name: "Merivo" }).click();
    const related = home(page).getByTestId("home-tab-2").getByTestId("san-pham-lien-quan");
    const track = related.getByTestId("strip-thumb-track");
    const thumb = related.getByTestId("strip-thumb");
    await track.scrollIntoViewIfNeeded();
    // at rest, untouched: the thumb is drawn and shows the visible share of the strip
    await expect(thumb).toBeVisible();
    // Everything is measured in one call so the numbers belong together. The thumb's width should
    // be the visible share of the strip, scaled to the track: a strip 300 wide with 1200 of
    // content on a track of 80 asks for 300 / 1200 * 80 = 20.
    const rest = await thumb.evaluate((t) => {
      const bar = t.getBoundingClientRect();
      const tr = (t.parentElement as HTMLElement).getBoundingClientRect();
      const s = t.closest(".lienquan-strip-wrap")?.querySelector(".lienquan-strip") as HTMLElement;
      return {
        x: bar.x - tr.x,
        w: bar.width,
        h: bar.height,
        share: (s.clientWidth / s.scrollWidth) * tr.width,
      };
    });
    // The offset is taken from the track's left edge, so 0 means the thumb sits at the very start.
    expect(rest.x).toBe(0);
    expect(rest.h).toBeGreaterThan(0);
    // Less than one pixel of difference is allowed, as layout widths can be fractional while
    // clientWidth and scrollWidth are whole numbers.
    expect(Math.abs(rest.w - rest.share)).toBeLessThan(1);
    // The browser clamps this value to the largest possible offset, so the full scroll width is a
    // simple way to say "the end".
    await related.locator(".lienquan-strip").evaluate((s) => {
      s.scrollLeft = s.scrollWidth;
    });
    // scrolled to the end, the thumb reaches the track's end
    await expect
      .poll(() =>
        thumb.evaluate((t) => {
          const bar = t.getBoundingClientRect();
          const tr = (t.parentElement as HTMLElement).getBoundingClientRect();
          return Math.round(tr.right - bar.right);
        }),
      )
      .toBe(0);
    await expectAccessible(page, "the Merivo tab with its related products");
  });
});

test("a member: related products on Merivo; the bell's count, read one and the count drops", async ({
  page,
}) => {
  await signInFromHeader(page);
  await strip(page, 0).getByRole("tab", { name: "Merivo" }).click();
  const merivo = home(page).getByTestId("home-tab-2");
  await expect(merivo.getByTestId("san-pham-lien-quan")).toBeVisible();
  await expect(merivo.getByRole("button", { name: "Quản lý Merivo" })).toBeVisible();

  const bell = merivo.getByTestId("notify-bell");
  // The count is part of the button's accessible name, and it comes from the seeded notices. The
  // rest of the test counts down from this 25.
  await expect(bell).toHaveAccessibleName("Thông báo, 25 chưa đọc");
  await bell.click();
  await expect(page.getByTestId("notify-tab-0")).toHaveText("Tất cả (25)");
  await expect(page.getByTestId("notify-tab-1")).toHaveText("Giao dịch");
  await page.getByTestId("notify-tab-1").click();
  // Before it is opened this tab shows its bare name; the number in brackets is expected only once
  // the tab has been chosen. The pattern accepts any number, while the first tab's counts are
  // exact.
  await expect(page.getByTestId("notify-tab-1")).toHaveText(/^Giao dịch \(\d+\)$/);
  await expectAccessible(page, "the notification list");
  await page.getByTestId("notify-tab-0").click();
  // the first one is of a kind without a screen: it is read and the list stays
  const first = page.getByTestId("notify-page-0").getByTestId("notify-item").first();
  await expect(first).toContainText("Thông báo hệ thống");
  await first.click();
  await expect(first).toHaveAttribute("data-seen", "true");
  await expect(page.getByTestId("notify-tab-0")).toHaveText("Tất cả (24)");
  // the newest delivery notice opens the order it names
  const delivered = page
    .getByTestId("notify-page-0")
    .getByTestId("notify-item")
    .filter({ hasText: "#SO0007" });
  // Opening a notice also marks it as read, which takes the count from 24 to the 23 checked on the
  // bell below.
  await delivered.click();
  await expect(page.locator('[data-route="/detailHistoryOrderBeautyScreen"]')).toContainText("SO0007");
  await expectAccessible(page, "the delivered order from its notice");
  // Two steps back: the first closes the order, the second the notification list. While the order
  // lies over the list several buttons can share this name, hence `.first()`.
  await page.getByRole("button", { name: "Quay lại" }).first().click();
  await page.getByRole("button", { name: "Quay lại" }).click();
  await expect(bell).toHaveAccessibleName("Thông báo, 23 chưa đọc");

  // read all: the bell has no number and the server agrees after a reload
  await bell.click();
  await page.getByTestId("notify-read-all").click();
  await expect(page.getByTestId("notify-tab-0")).toHaveText("Tất cả");
  await page.getByRole("button", { name: "Quay lại" }).click();
  // A string must match the whole name, so a number left on the bell would fail here.
  await expect(bell).toHaveAccessibleName("Thông báo");
});

test("scanning a picture of an app link opens its screen; another text is only shown", async ({ page }) => {
  await signInFromHeader(page);
  // The origin is read from the running page because each worker's sandbox can have a different
  // port. A link counts as the app's own only with this origin.
  const origin = new URL(page.url()).origin;
  await home(page).locator('[data-tab-page="0"]').getByTestId("qr-entry").click();
  await expect(page.getByTestId("scan-qr")).toBeVisible();

  // This link has the same path as the app's own link below but another host, so it shows that the
  // path alone does not open a screen.
  const other = await QRCode.toBuffer("https://example.com/AnalyticMerivoTSH?id=1&uid=2");
  // The picture is handed over from memory through the file input, so the flow needs neither a
  // camera nor a file on disk.
  await page
    .getByTestId("scan-qr-file")
    .setInputFiles({ name: "other.png", mimeType: "image/png", buffer: other });
  await expect(page.getByText("Thông tin mã QR")).toBeVisible();
  await expect(page.getByText("https://example.com/AnalyticMerivoTSH?id=1&uid=2")).toBeVisible();
  // Scanning again clears the shown text and makes room for the second picture.
  await page.getByRole("button", { name: "Quét lại" }).click();

  // The query names a seeded analysis and its member, in the opposite order to the first link, so
  // the parameters have to be read by name.
  const link = `${origin}/AnalyticMerivoTSH?uid=u-demo-0001&id=anl-seed-0001`;
  const own = await QRCode.toBuffer(link);
  await page
    .getByTestId("scan-qr-file")
    .setInputFiles({ name: "own.png", mimeType: "image/png", buffer: own });
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __nav: Nav }).__nav.currentName))
    .toBe("/detailHistoryZelmoV2Screen");
  await expect(page.getByTestId("scan-qr")).toBeHidden();
});
