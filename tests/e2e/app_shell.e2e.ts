/*
 * Drives the app's frame from outside: start, routes, socket, connection banner, shared links and
 * pushes. The tests act through the visible page, through the __nav and __push objects on window,
 * and through the sandbox's own addresses, which reset it, count socket clients and send frames.
 * Results that arrive later are polled or awaited through retrying assertions. Where a test sends
 * a socket frame, it first waits for a connected client, as a frame sent earlier could reach
 * nobody.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { clippedTexts, expectAccessible, typefaces } from "./support";

type Nav = {
  pushNamed(name: string, args?: unknown): Promise<unknown>;
  currentName?: string;
  current?: { args: unknown };
};

type Push = { deliver(m: { data: Record<string, string> }, as: string): Promise<void> };

/**
 * Hands a message to the page's __push object. evaluate passes on a single argument, so the data
 * and the way of arrival travel as one tuple, and "as const" keeps their separate types.
 */
async function deliverPush(page: Page, data: Record<string, string>, as: "opened" | "background") {
  await page.evaluate(([d, a]) => (window as unknown as { __push: Push }).__push.deliver({ data: d }, a), [
    data,
    as,
  ] as const);
}

/**
 * Waiting for the tabs also means the app has started, which the callers rely on before they use
 * __nav, __push or the socket.
 */
async function openMain(page: Page) {
  await page.goto("/");
  await expect(page.getByTestId("main-tabs")).toBeVisible();
}

/**
 * Counts the connections as the sandbox sees them, so a test can tell that the socket is really
 * open and not merely requested.
 */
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
  // Stays pending until release() is called, and every script request matched below waits on it.
  const seen = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/assets\/.+\.js$/, async (route) => {
    await seen;
    await route.continue();
  });
  // "commit" returns as soon as the response arrives. Waiting for the load event would hang: it
  // needs the scripts, and those are held until release() further down.
  await page.goto("/", { waitUntil: "commit" });
  const splash = page.locator(".splash-screen");
  await expect(splash).toBeVisible();
  release();
  const tabs = page.getByTestId("main-tabs").getByRole("button");
  // Given a list, toHaveText checks the number and the order of the buttons too, which the nth()
  // calls below depend on.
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
  // The messages page opened earlier is still in the document and only hidden, so switching tabs
  // did not tear it down.
  await expect(page.locator('[data-tab="messages"][hidden]')).toHaveCount(1);
});

test('an unknown route shows the fallback page; the back button and "Trở về" pop', async ({ page }) => {
  await openMain(page);
  // void drops the promise that pushNamed returns; otherwise evaluate would wait for it to settle
  // before the test could look at the page.
  await page.evaluate(() => void (window as unknown as { __nav: Nav }).__nav.pushNamed("/unknownScreen"));
  await expect(page.getByText("Không tìm thấy trang")).toBeVisible();
  await expectAccessible(page, "the fallback page");
  await page.getByRole("button", { name: "Trở về" }).click();
  await expect(page.getByText("Không tìm thấy trang")).toHaveCount(0);
  await expect(page.getByTestId("main-tabs")).toBeVisible();

  // The browser's back button pops the top route, and only that.
  await page.evaluate(() => void (window as unknown as { __nav: Nav }).__nav.pushNamed("/unknownScreen"));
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
  // Attached before the page loads so that no console line is missed.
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

  await context.setOffline(false);
  await expect(banner).toBeHidden();
  // Exactly one, where the start of the test asked for at least one: the dropped connection must
  // be gone and a single new one open.
  await expect.poll(() => socketClients(page)).toBe(1);
  // A count alone does not show that the app listens on the new connection; a frame that arrives
  // does.
  await page.request.post("/__sandbox/socket", { data: { type: "zoom_start", data: { eid: "7" } } });
  await expect(banner).toHaveAttribute("data-last-frame", "zoom_start");
});

test("a shared link opened by a guest leads to registration with that link", async ({ page }) => {
  await page.goto("/AnalyticMerivoTSH?uid=u-demo-0001&id=42&refcode=Z100001&shareByUid=u-demo-0001");
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __nav: Nav }).__nav.currentName))
    .toBe("/registerScreen");
  const args = await page.evaluate(() => (window as unknown as { __nav: Nav }).__nav.current?.args);
  // Compares only the start of the link, up to the id. If the argument were absent, String() would
  // give "undefined" and the check would still fail.
  expect(String((args as { referral_link?: string }).referral_link)).toContain(
    "AnalyticMerivoTSH?uid=u-demo-0001&id=42",
  );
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
  // Tabs count from 0, so orders, the fourth of the five, is 3. The sub-tab 2 matches the
  // statusOrder "2" of the message.
  expect(await page.evaluate(() => (window as unknown as { __nav: Nav }).__nav.current?.args)).toEqual({
    currentTab: 3,
    currentSubTab: 2,
  });

  // A message that came while the app was away waits for the next resume, which
  // the home tab handles: only the analysis and upgrade kinds open a screen.
  await page.getByTestId("main-tabs").getByRole("button", { name: "Trang chủ" }).click();
  await expect(page.getByTestId("home-screen")).toBeVisible();
  await deliverPush(page, { id: "n-36", type: "35", statusOrder: "4" }, "background");
  // Capacitor's Preferences plugin keeps its values in localStorage on the web, under the
  // "CapacitorStorage." prefix. A null means that the key is gone.
  const stored = () =>
    page.evaluate(() => localStorage.getItem("CapacitorStorage.pref_key_remove_message_current"));
  await expect.poll(stored).toContain('"n-36"');
  // The page was never really hidden, so the event finds it visible, which is what a return to the
  // app looks like.
  await page.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));
  await expect.poll(stored).toBeNull();
  // The message was dropped without being acted on: had it been handled like the opened one, the
  // orders tab would be showing.
  await expect(page.getByTestId("home-screen")).toBeVisible();
});
