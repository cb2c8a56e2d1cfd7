import { expect, type Locator, type Page } from "@playwright/test";
import { DEMO_PASSWORD, DEMO_PHONE, fillSignIn, signInToAccountTab } from "./session";

// The roads to the screens flows start from: tabs, hubs and entries.

/** Opens one of the home tab's shop tabs (Dovella, Merivo); returns the home screen. */
export async function openShopTab(page: Page, name: string): Promise<Locator> {
  const home = page.getByTestId("home-screen");
  await home.locator('[data-tab-page="0"]').getByTestId("home-tab-strip").getByRole("tab", { name }).click();
  return home;
}

/**
 * Back on the main screen (with the back key, from a screen above it), the
 * home tab's shop page: the server's banner tile of that title (the P2 grid,
 * where the sandbox seeds the entries to the analyses and seller tools), tapped.
 */
export async function openHomeTile(page: Page, title: string): Promise<void> {
  await (await backToMainTabs(page)).getByRole("button", { name: "Trang chủ" }).click();
  const home = page.getByTestId("home-screen");
  const grid = home.locator('[data-tab-page="0"]').getByTestId("banners-2");
  // another shop tab left on show: back to the first
  if (!(await grid.isVisible()))
    await home.getByTestId("home-tab-strip").filter({ visible: true }).getByRole("tab").first().click();
  const tile = grid.getByRole("button", { name: title, exact: true });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
}

/** Back on the main screen with the back key, from a screen above it; returns its tab bar. */
export async function backToMainTabs(page: Page): Promise<Locator> {
  const tabs = page.getByTestId("main-tabs");
  for (let i = 0; i < 6 && !(await tabs.isVisible()); i++) await page.goBack();
  await expect(tabs).toBeVisible();
  return tabs;
}

/** Back on the main screen, the Merivo tab's "Quản lý Merivo" hub on its seller tab; returns the hub. */
export async function openSellerHub(page: Page): Promise<Locator> {
  await (await backToMainTabs(page)).getByRole("button", { name: "Trang chủ" }).click();
  // the shop tab shown last may be any of them: the strip on show is tapped
  const home = page.getByTestId("home-screen");
  await home
    .getByTestId("home-tab-strip")
    .filter({ visible: true })
    .getByRole("tab", { name: "Merivo" })
    .click();
  await home.getByTestId("home-tab-2").getByRole("button", { name: "Quản lý Merivo" }).click();
  const hub = page.locator(".trovia-home");
  await hub.getByRole("tab", { name: "Dành cho người bán" }).click();
  return hub;
}

/** From the seller hub, the business-system page. */
export async function openBusinessSystem(page: Page): Promise<void> {
  const hub = await openSellerHub(page);
  await hub.getByRole("button", { name: "Quản lý hệ thống kinh doanh" }).click();
  await expect(page.getByRole("heading", { name: "HỆ THỐNG KINH DOANH" })).toBeVisible();
}

/** Signs the demo member in from the home app bar's login button, then opens the Merivo shop tab. */
export async function signInToMerivoTab(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByTestId("home-screen").locator('[data-tab-page="0"]').getByTestId("app-bar-login").click();
  await fillSignIn(page, DEMO_PHONE, DEMO_PASSWORD);
  await openShopTab(page, "Merivo");
}

/** Signed in from the app bar, the Merivo tab's "Merivo Plus" package page. */
export async function openMerivoPlusPage(page: Page): Promise<void> {
  await signInToMerivoTab(page);
  await page
    .getByTestId("home-screen")
    .getByTestId("home-tab-2")
    .getByRole("button", { name: "Merivo Plus", exact: true })
    .click();
}

/** Signed in, the Merivo Plus package page's questions, their guide document in the PDF viewer. */
export async function openGuidePdf(page: Page): Promise<void> {
  await openMerivoPlusPage(page);
  await page.getByTestId("package-page").getByRole("button", { name: "Câu hỏi thường gặp" }).click();
  await page.getByTestId("qa-system").getByRole("button", { name: "Xem tài liệu hướng dẫn" }).click();
}

/** On the main screen: the Dovella shop tab, and the entry of that name in its menu tapped. */
export async function openDovellaEntry(page: Page, entry: RegExp): Promise<void> {
  const home = await openShopTab(page, "Dovella");
  await home.getByRole("navigation", { name: "Dovella" }).getByRole("button", { name: entry }).click();
}

/** The demo member signed in, his business page from the account tab, on the bar's `entry` when one is named. */
export async function enterBusinessPage(page: Page, entry?: string): Promise<void> {
  await signInToAccountTab(page);
  await page.getByRole("button", { name: "Quản lý kinh doanh" }).click();
  if (entry) {
    await page
      .getByRole("navigation", { name: "Quản lý kinh doanh" })
      .getByRole("button", { name: entry })
      .click();
  }
}

/** The consulting tab of "Khám phá", once its Q&A entry shows. */
export async function openConsultingTab(page: Page): Promise<Locator> {
  await page.getByTestId("main-tabs").getByRole("button", { name: "Khám phá" }).click();
  const tab = page.getByTestId("tuvan-home");
  await expect(tab.getByRole("button", { name: /Hỏi & Đáp cùng Chuyên gia/ })).toBeVisible();
  return tab;
}

/** The card of product `id` in the home's first shop list, scrolled into view. */
export async function homeProductCard(page: Page, id: string): Promise<Locator> {
  const card = page
    .getByTestId("shop-home")
    .getByTestId("shop-list-0")
    .locator(`[data-product-id="${id}"]`)
    .first();
  await card.scrollIntoViewIfNeeded();
  return card;
}
