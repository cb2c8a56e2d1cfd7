/*
 * Exercises the app's viewers: PDF, video, payment page, server HTML and web page. Those that no
 * tap in the app reaches with the wanted argument are opened through the navigator the page
 * exposes on window, by route name. The push helper keeps that route's result on window as well,
 * so a test can read what a viewer hands back after it closes. Each test starts from the main
 * screen with those hooks ready, as a push made earlier would find no navigator.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { expectAccessible, hooksReady, openGuidePdf, popRoute, settled } from "../support";

/**
 * The part of the page's navigator used here; the promise from pushNamed yields the value the
 * route is closed with.
 */
type Nav = { pushNamed(name: string, args?: unknown): Promise<unknown>; pop(result?: unknown): boolean };

/** Opens a viewer the way its callers do: by route name with its argument. */
async function push(page: Page, name: string, args: unknown): Promise<void> {
  // The push is not awaited inside the page, because its promise settles only when the route
  // closes and the test would hang. "pending" marks a route still open, null one closed without a
  // value; any other result is kept as text.
  await page.evaluate(
    ([n, a]) => {
      const w = window as unknown as { __nav: Nav; __result?: unknown };
      w.__result = "pending";
      void w.__nav.pushNamed(n as string, a).then((r) => {
        w.__result = r === undefined ? null : String(r);
      });
    },
    [name, args] as const,
  );
}

test.beforeEach(async ({ page }) => {
  await page.goto("/");
  await hooksReady(page);
  // Attached is enough here: the main screen need not be visible, only mounted.
  await expect(page.locator('[data-route="/mainScreen"]')).toBeAttached({ timeout: 15_000 });
});

test("a PDF opens with its download progress and pages through", async ({ page }) => {
  await openGuidePdf(page);
  const pages = page.getByTestId("pdf-pages");
  await expect(pages).toHaveAttribute("data-pages", "3", { timeout: 15_000 });
  await expect(page.locator('.pdf-page[data-page="1"] canvas')).toHaveAttribute("data-rendered", "true");
  const third = page.locator('.pdf-page[data-page="3"]');
  // The third page is scrolled to before its canvas is checked, so the test does not rely on pages
  // out of view being drawn in advance.
  await third.scrollIntoViewIfNeeded();
  await expect(third.locator("canvas")).toHaveAttribute("data-rendered", "true");
  await expect(third).toBeInViewport();
  await expectAccessible(page, "PDF viewer");
});

test("a missing PDF shows the failure text", async ({ page }) => {
  // the guide document gone from the server
  await page.route("**/files/huong-dan-su-dung.pdf", (route) => route.fulfill({ status: 404, body: "" }));
  await openGuidePdf(page);
  await expect(page.getByText("Có lỗi xảy ra vui lòng thử lại sau !")).toBeVisible();
  await expectAccessible(page, "PDF viewer failure");
});

test("the sample video plays, skips 15 s forward and pauses when a screen covers it", async ({
  page,
  baseURL,
}) => {
  // no screen's tap opens the full-screen player on a file: it is opened by name, as its callers would
  await push(page, "/customVideoView", {
    title: "Giới thiệu sản phẩm",
    link: `${baseURL}/files/gioi-thieu-san-pham.webm`,
  });
  await expect(page.getByTestId("video-shell")).toBeVisible({ timeout: 15_000 });
  const video = page.locator("video");
  const time = () => video.evaluate((v: HTMLVideoElement) => v.currentTime);
  const paused = () => video.evaluate((v: HTMLVideoElement) => v.paused);
  const controls = page.getByTestId("video-controls");
  // Tapping visible controls could hide them, so the layer is tapped only while hidden. The tap
  // goes near the corner to keep clear of the buttons in the middle. It is called again before
  // each group of taps because the controls may have hidden in the meantime.
  const tapControls = async () => {
    if ((await controls.getAttribute("data-hidden")) === "true")
      await controls.click({ position: { x: 20, y: 20 } });
    await expect(controls).toHaveAttribute("data-hidden", "false");
  };

  // The video may or may not have started by itself; play is pressed only if it stands still, as a
  // second press would be wrong.
  if (await paused()) {
    await tapControls();
    await page.getByRole("button", { name: "Phát", exact: true }).first().click();
  }
  // Moving past 0.3 s shows that frames really advance, which an unpaused flag alone would not.
  await expect.poll(time).toBeGreaterThan(0.3);
  await tapControls();
  await expectAccessible(page, "video player");

  await tapControls();
  await page.getByRole("button", { name: "Toàn màn hình" }).click();
  // The controls come back 300 ms after the switch.
  await expect(controls).toHaveAttribute("data-hidden", "false");
  await tapControls();
  // Pausing first stops the clock, so the jump can be measured. From 2.0 s the new time must be at
  // least 16.9 and below 17.5, which allows for a seek that does not land exactly.
  await page.getByRole("button", { name: "Tạm dừng" }).click();
  const before = await time();
  await page.getByRole("button", { name: "Tua tới 15 giây" }).click();
  await expect.poll(time).toBeGreaterThanOrEqual(before + 14.9);
  expect(await time()).toBeLessThan(before + 15.5);
  await page.getByRole("button", { name: "Phát", exact: true }).last().click();
  // Playback must be running again before the next screen covers it, otherwise the pause that
  // follows would prove nothing.
  await expect.poll(paused).toBe(false);
  await tapControls();
  await page.getByRole("button", { name: "Thoát toàn màn hình" }).click();

  // any screen over the player will do: one opened by name
  await push(page, "/customHtmlView", "<p>Một trang khác</p>");
  await expect(page.getByText("Một trang khác")).toBeVisible();
  await expect.poll(paused).toBe(true);
  await popRoute(page);
  await expect(page.getByTestId("video-shell")).toBeVisible();
  await settled(page);
  // Coming back must not restart the video, so this is read once, after the page has settled,
  // instead of polled.
  expect(await paused()).toBe(true);
});

test("the payment stand-in closes on its return link and hands the link back", async ({ page, baseURL }) => {
  // the link the stand-in hands back to its caller is read here: opened by name, as the checkout does
  await push(page, "/customWebViewMomo", {
    payUrl: `${baseURL}/payment/momo?orderId=ZM2026001&amount=150000`,
  });
  const gateway = page.frameLocator('iframe[title="payment"]');
  await expect(gateway.getByText("150.000 đ")).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, "payment view");
  await gateway.getByRole("button", { name: "Xác nhận thanh toán" }).click();
  // The route has to be gone first: until it closes, __result still reads "pending".
  await expect(page.locator('[data-route="/customWebViewMomo"]')).toHaveCount(0);
  const result = await page.evaluate(() => (window as unknown as { __result: string }).__result);
  expect(result).toContain("paymentMomoReturnUrl");
  expect(result).toContain("orderId=ZM2026001");
  expect(result).toContain("resultCode=0");
});

test("server HTML shows its text without running its script or its onerror handler", async ({ page }) => {
  await page.evaluate(() => {
    // The flag is set to false beforehand so the final check compares with a known value and not
    // with undefined.
    (window as unknown as { __pwned: boolean }).__pwned = false;
  });
  // hostile HTML that no server page of the sandbox serves: given to the view by name
  await push(
    page,
    "/customHtmlView",
    "<p>Chỉ số <b>đường đời</b> của bạn là 7.</p><script>window.__pwned = true</script>" +
      '<img src="/khong-co-anh.png" onerror="window.__pwned = true"><a href="javascript:window.__pwned=true">Liên kết</a>',
  );
  // The sentence is matched across the bold tag, so the harmless markup must survive as running
  // text.
  await expect(page.getByText("Chỉ số đường đời của bạn là 7.")).toBeVisible();
  await expectAccessible(page, "HTML view");
  const box = page.getByTestId("html-view-box");
  // The picture stays while its handler goes: the view strips attributes and not the whole
  // element.
  await expect(box.locator("img")).toHaveCount(1);
  await page.getByText("Liên kết").click();
  // what the tap runs, it runs within this turn of the page
  await settled(page);
  expect(await page.evaluate(() => (window as unknown as { __pwned: boolean }).__pwned)).toBe(false);
  // The markup is inspected as well, since a flag that stayed false could also mean the handler
  // had not fired yet.
  expect(await box.locator("script, [onerror]").count()).toBe(0);
});

test("an in-app web page opens the API host's page; a script link is refused", async ({ page, baseURL }) => {
  // a page and a script link side by side, the link being one no tap gives: both opened by name
  await push(page, "/customWebView", `${baseURL}/api/html/h002`);
  // The page sits in a frame, so its text has to be looked up through a frame locator.
  const frame = page.frameLocator('[data-route="/customWebView"] iframe');
  await expect(frame.getByText("Bản phân tích đầy đủ 23 chỉ số")).toBeVisible();
  await expect(page.locator('[data-route="/customWebView"] [data-testid="loading-panel"]')).toHaveCount(0);
  await expectAccessible(page, "web view");
  await popRoute(page);
  // The same route is given a script link; the refusal text must replace the frame and the loading
  // panel must not be left turning.
  await push(page, "/customWebView", "javascript:alert(1)");
  await expect(page.getByText("Không mở được liên kết này.")).toBeVisible();
  await expectAccessible(page, "web view refused link");
  await expect(page.locator('[data-route="/customWebView"] [data-testid="loading-panel"]')).toHaveCount(0);
});
