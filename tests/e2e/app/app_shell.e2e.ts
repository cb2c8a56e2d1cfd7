import type { Page, Route } from "@playwright/test";
import { expect, test } from "../fixtures";
import { clippedTexts, deliverPush, expectAccessible, pushRoute, typefaces } from "../support";

type Nav = {
  pushNamed(name: string, args?: unknown): Promise<unknown>;
  currentName?: string;
  current?: { args: unknown };
};

async function openMain(page: Page) {
  await page.goto("/");
  await expect(page.getByTestId("main-tabs")).toBeVisible();
}

async function socketClients(page: Page): Promise<number> {
  const res = await page.request.get("/__sandbox/socket");
  return ((await res.json()) as { clients: number }).clients;
}

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

test("start: the splash opens the main screen with its five tabs", async ({ page }) => {
  // The splash lasts 500 ms from the first paint: the app's scripts wait until it has been seen,
  // so that a slow machine cannot let it pass before the check.
  let release = () => {};
  const seen = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/assets\/.+\.js$/, async (route) => {
    await seen;
    await route.continue();
  });
  await page.goto("/", { waitUntil: "commit" });
  const splash = page.locator(".splash-screen");
  await expect(splash).toBeVisible();
  release();
  const tabs = page.getByTestId("main-tabs").getByRole("button");
  await expect(tabs).toHaveText(["Trang chủ", "Tin nhắn", "Khám phá", "Đơn hàng", "Tài khoản"]);
  await expect(splash).toHaveCount(0);
  // A guest sees the sign-in prompt on a member tab, the page on the others; pages stay alive.
  await expectAccessible(page, "the home tab");
  await tabs.nth(1).click();
  await expect(page.getByText("Vui lòng đăng nhập để sử dụng tính năng này")).toBeVisible();
  await expectAccessible(page, "a member tab for a guest");
  await tabs.nth(2).click();
  await expect(page.getByTestId("tab-explore")).toBeVisible();
  await expectAccessible(page, "the explore tab");
  expect(await clippedTexts(page)).toEqual([]);
  expect(await typefaces(page)).toEqual({ loaded: true, others: [] });
  await expect(page.locator('[data-tab="messages"][hidden]')).toHaveCount(1);
});

/** A gate that holds the requests it is given until it is opened. */
function gate() {
  let open!: () => void;
  const opened = new Promise<void>((r) => {
    open = r;
  });
  const held: string[] = [];
  return {
    held,
    open,
    hold: async (route: Route) => {
      held.push(route.request().url());
      await opened;
      await route.continue();
    },
  };
}

test("the tab bar takes taps while the home tab's page and then its data are held back", async ({ page }) => {
  // when the bar was first on screen, on the page's clock
  await page.addInitScript(() => {
    const w = window as unknown as { __barAt?: number };
    new MutationObserver(() => {
      if (w.__barAt === undefined && document.querySelector('[data-testid="main-tabs"]'))
        w.__barAt = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  // the home tab's own chunk (what it shares with other screens is in chunks of their own), and
  // its sections' data: the shop's catalogue and sale lists, the suggestions, the storefront lists
  const homeData = /\/api\/(commerce|suggestion|store)\b/i;
  const code = gate();
  const data = gate();
  await page.route(/\/assets\/home_tab-[\w-]+\.js$/, code.hold);
  await page.route(homeData, data.hold);
  await page.goto("/");
  const tabs = page.getByTestId("main-tabs");
  const placeholder = page.getByTestId("home-tab-placeholder");
  // the frame and the bar are up under the home's shimmer, and take taps (the explore page
  // shares code with the home's chunks: its place shows while they are held)
  await expect(placeholder).toBeVisible();
  await expect.poll(() => code.held.length).toBeGreaterThan(0);
  await expectAccessible(page, "the home tab's placeholder");
  await tabs.getByRole("button", { name: "Khám phá" }).click();
  await expect(tabs.getByRole("button", { name: "Khám phá" })).toHaveAttribute("aria-current", "page");
  await expect(page.locator('section[data-tab="explore"]')).toBeVisible();
  await expect(placeholder).toBeHidden();
  await tabs.getByRole("button", { name: "Trang chủ" }).click();
  await expect(placeholder).toBeVisible();
  code.open();
  await expect(page.getByTestId("home-screen")).toBeVisible();
  await expect(placeholder).toHaveCount(0);
  await expect.poll(() => data.held.length).toBeGreaterThan(0);
  // its data went out after the bar was up
  const [barAt, firstData] = await page.evaluate((source) => {
    const re = new RegExp(source, "i");
    const starts = performance
      .getEntriesByType("resource")
      .filter((e) => re.test(new URL(e.name).pathname))
      .map((e) => e.startTime);
    return [(window as unknown as { __barAt: number }).__barAt, Math.min(...starts)];
  }, homeData.source);
  expect(firstData).toBeGreaterThan(barAt);
  // the bar answers while the home's lists wait
  await tabs.getByRole("button", { name: "Khám phá" }).click();
  await expect(page.getByTestId("tab-explore")).toBeVisible();
  await expect(tabs.getByRole("button", { name: "Khám phá" })).toHaveAttribute("aria-current", "page");
  await tabs.getByRole("button", { name: "Trang chủ" }).click();
  await expect(page.getByTestId("home-screen")).toBeVisible();
  expect(data.held.some((u) => /handler=products\b/.test(u))).toBe(true);
  // let the data through: the sections and the product list fill in
  data.open();
  const shop = page.getByTestId("shop-home");
  await expect(shop.getByRole("button", { name: "Flash Sale" })).toBeVisible();
  await expect(shop.getByTestId("shop-list-0").getByTestId("product-card").first()).toBeVisible();
});

test('an unknown route shows the fallback page; the back button and "Trở về" pop', async ({ page }) => {
  await openMain(page);
  // a route the app does not have, on purpose: no tap leads to one
  await pushRoute(page, "/unknownScreen");
  await expect(page.getByText("Không tìm thấy trang")).toBeVisible();
  await expectAccessible(page, "the fallback page");
  await page.getByRole("button", { name: "Trở về" }).click();
  await expect(page.getByText("Không tìm thấy trang")).toHaveCount(0);
  await expect(page.getByTestId("main-tabs")).toBeVisible();

  // The browser's back button pops the top route, and only that.
  await pushRoute(page, "/unknownScreen");
  await expect(page.getByText("Không tìm thấy trang")).toBeVisible();
  await page.goBack();
  await expect(page.getByText("Không tìm thấy trang")).toHaveCount(0);
  await expect(page.getByTestId("main-tabs")).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __nav: Nav }).__nav.currentName)).toBe(
    "/mainScreen",
  );
});

test("a frame the sandbox sends reaches the app's socket holder", async ({ page }) => {
  const lines: string[] = [];
  page.on("console", (m) => lines.push(m.text()));
  await openMain(page);
  await expect.poll(() => socketClients(page)).toBeGreaterThan(0);
  await page.request.post("/__sandbox/socket", { data: { type: "live_start", data: { id: "1" } } });
  await expect(page.getByTestId("connection-banner")).toHaveAttribute("data-last-frame", "live_start");
  expect(lines).toContain("===WebsocketCubit =====live_start");
});

test("offline shows the connection banner; back online the socket reconnects", async ({ page, context }) => {
  await openMain(page);
  await expect.poll(() => socketClients(page)).toBeGreaterThan(0);
  const banner = page.getByTestId("connection-banner");
  await expect(banner).toBeHidden();

  await context.setOffline(true);
  await expect(banner).toBeVisible();
  await expect(banner).toHaveText("Không có kết nối mạng");
  // the page starts below the banner: nothing of it is covered
  const bannerBox = await banner.boundingBox();
  const pageBox = await page.locator('.route[data-top="true"]').boundingBox();
  expect(pageBox && bannerBox && pageBox.y >= bannerBox.y + bannerBox.height).toBe(true);

  await context.setOffline(false);
  await expect(banner).toBeHidden();
  await expect.poll(() => socketClients(page)).toBe(1);
  await page.request.post("/__sandbox/socket", { data: { type: "zoom_start", data: { eid: "7" } } });
  await expect(banner).toHaveAttribute("data-last-frame", "zoom_start");
});

test("a shared link opened by a guest leads to registration with that link", async ({ page }) => {
  // a kind that needs a member (a shared result instead tells the guest whose it is first)
  await page.goto("/ChuongTrinhDaoTao?id=42&title=Kinh%20doanh&refcode=Z100001&shareByUid=Z100001");
  // the page's load can come before the app's code has run (the start path is a few files)
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __nav?: Nav }).__nav?.currentName))
    .toBe("/registerScreen");
  const args = await page.evaluate(() => (window as unknown as { __nav: Nav }).__nav.current?.args);
  expect(String((args as { referral_link?: string }).referral_link)).toContain("ChuongTrinhDaoTao?id=42");
  // The address bar is back at the root, so a reload does not open the link again.
  expect(new URL(page.url()).pathname).toBe("/");
  // Below it, the main screen.
  await page.goBack();
  await expect(page.getByTestId("main-tabs")).toBeVisible();
});

test("an opened push of an order opens the orders tab; a stored one of that kind is dropped on resume", async ({
  page,
}) => {
  await openMain(page);
  await deliverPush(page, { id: "n-35", type: "35", statusOrder: "2" }, "opened");
  await expect(page.locator('.main-tabs__item--active[data-tab="orders"]')).toBeVisible();
  // the tab can show while the route entry is still being replaced
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __nav: Nav }).__nav.current?.args))
    .toEqual({ currentTab: 3, currentSubTab: 2 });

  // A message that came while the app was away waits for the next resume, which
  // the home tab handles: only the analysis and upgrade kinds open a screen.
  await page.getByTestId("main-tabs").getByRole("button", { name: "Trang chủ" }).click();
  await expect(page.getByTestId("home-screen")).toBeVisible();
  await deliverPush(page, { id: "n-36", type: "35", statusOrder: "4" }, "background");
  const stored = () =>
    page.evaluate(() => localStorage.getItem("CapacitorStorage.pref_key_remove_message_current"));
  await expect.poll(stored).toContain('"n-36"');
  await page.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));
  await expect.poll(stored).toBeNull();
  await expect(page.getByTestId("home-screen")).toBeVisible();
});
