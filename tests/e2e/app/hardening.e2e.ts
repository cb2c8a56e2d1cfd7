/*
 * Drives the app in a browser to check that its content policy holds, that a page shown in the web
 * view stays cut off from the app, and that hanging, refused or failing requests still leave
 * usable screens. Before each test the sandbox is reset and a listener is installed that collects
 * policy violations on the window. After each test that list must be empty, so every scenario
 * doubles as a policy check. Tests that fake, hold or alter a reply register the route before the
 * tap that sends the request, because a route handles only requests made after it.
 */
import { expect, test } from "../fixtures";
import {
  expectAccessible,
  openGuidePdf,
  openHomeTile,
  pushRoute,
  settled,
  signIn,
  signInToAccountTab,
} from "../support";

/**
 * Fields the tests add to the app's window. `__framePwned` is written only by the hostile page
 * below, through its parent, so it must stay undefined.
 */
type Seen = { __violations: string[]; __framePwned?: unknown };

test.beforeEach(async ({ page, request }) => {
  await request.post("/__sandbox/reset");
  // Anything the app's content policy blocks would show here.
  await page.addInitScript(() => {
    const w = window as unknown as Seen;
    // An init script runs in each new document before that document's own scripts, so even an
    // early block is caught. Each document starts its own list, frames included; the hook below
    // reads the main frame's current one.
    w.__violations = [];
    document.addEventListener("securitypolicyviolation", (e) =>
      w.__violations.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
});

test.afterEach(async ({ page }) => {
  expect(await page.evaluate(() => (window as unknown as Seen).__violations)).toEqual([]);
});

test("the app is served with its content policy, which no page may frame", async ({ page, request }) => {
  await page.goto("/");
  await expect(page.getByTestId("main-tabs")).toBeVisible();
  const res = await request.get("/");
  const policy = res.headers()["content-security-policy"] ?? "";
  // The closing semicolon is part of the check: with a further source such as 'unsafe-inline'
  // after these two, the text would no longer match.
  expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval';");
  expect(policy).toContain("object-src 'none'");
  // Browsers honour this directive only in the response header and ignore it in a meta tag, so the
  // header has to carry it.
  expect(policy).toContain("frame-ancestors 'none'");
  expect(await res.text()).toContain('http-equiv="Content-Security-Policy"');
});

/**
 * Each attempt has its own try, so one refusal does not stop the next. `seen` stays "blocked" when
 * reading localStorage throws; otherwise it becomes "read " plus the token, or the number of
 * stored entries when there is no token. The message goes last because postMessage works across
 * origins and can report the outcome.
 */
const HOSTILE = `<!doctype html><meta charset="utf-8"><p>Trang có mã lạ</p><script>
var seen = "blocked";
try { seen = "read " + (localStorage.getItem("CapacitorStorage.auth_token") || localStorage.length); } catch (e) {}
try { parent.__framePwned = seen; } catch (e) {}
try { top.document.title = "pwned"; } catch (e) {}
parent.postMessage({ channel: "Toaster", message: "storage " + seen }, "*");
</script>`;

test("a page of the app's origin in the web view cannot read the app's storage or touch its window", async ({
  page,
}) => {
  await signIn(page);
  await page.route("**/api/html/h002", (route) =>
    route.fulfill({ status: 200, contentType: "text/html", body: HOSTILE }),
  );
  await openHomeTile(page, "Thần số học cá nhân");
  await page.getByText("Tìm hiểu chi tiết").click();
  const frame = page.frameLocator('[data-route="/customWebView"] iframe');
  await expect(frame.getByText("Trang có mã lạ")).toBeVisible();
  // Its script ran (it could still post a message) and found the storage closed.
  await expect(page.getByRole("status")).toHaveText("storage blocked");
  await expectAccessible(page, "web view of the app's origin");
  // Not too early to look: the toast awaited above comes from the script's last statement, so its
  // writes to the parent and to the title have already been tried.
  expect(await page.evaluate(() => (window as unknown as Seen).__framePwned)).toBeUndefined();
  expect(await page.title()).toBe("Zelmo");
});

test("leaving the promotion page while its request hangs: the back control works and nothing shows later", async ({
  page,
}) => {
  await signIn(page);
  // The promise callback runs synchronously and replaces this placeholder, so `release` is the
  // real resolver before any request can arrive.
  let release: () => void = () => {};
  const held = new Promise<void>((r) => {
    release = r;
  });
  let cancelled = false;
  page.on("requestfailed", (r) => {
    if (r.url().includes("handler=Code")) cancelled = true;
  });
  await page.route("**/api/Coupon?*", async (route) => {
    await held;
    // Answering a request the page has already cancelled can be rejected; the catch keeps that
    // from failing the test.
    await route
      .fulfill({ status: 200, json: { error: 1, msg: "Mã code không tồn tại hoặc không đúng" } })
      .catch(() => undefined);
  });
  await openHomeTile(page, "Nhập mã khuyến mãi");
  await page.getByLabel("Mã Code").fill("UUDAI2026");
  await page.getByRole("button", { name: "Xác nhận" }).click();
  await expect(page.getByTestId("loading-panel")).toBeVisible();
  await expectAccessible(page, "promotion code while sending");
  await page.getByRole("button", { name: "Quay lại" }).click();
  await expect(page.locator('[data-route="/inputPromotionCodeScreen"]')).toHaveCount(0);
  // Let go only once the screen is gone, so the late reply meets a page the member has left.
  release();
  await expect.poll(() => cancelled).toBe(true);
  // the home screen is back and the cancelled request's end has been handled: no dialog from it
  await expect(page.getByTestId("home-screen").getByTestId("banners-2").first()).toBeVisible();
  await settled(page);
  // A count of zero passes at once, so this means something only after the waits above have given
  // a late dialog time to appear.
  await expect(page.getByRole("dialog")).toHaveCount(0);
});

test("an expired session shows exactly one dialog", async ({ page }) => {
  await signIn(page);
  // The server no longer knows this session.
  await page.route("**/api/Coupon?*", (route) => {
    const url = new URL(route.request().url());
    // Only the uid is swapped and the request goes on to the server, so the refusal is the
    // server's own answer.
    url.searchParams.set("uid", "u-gone");
    return route.continue({ url: url.toString() });
  });
  await openHomeTile(page, "Nhập mã khuyến mãi");
  await page.getByLabel("Mã Code").fill("UUDAI2026");
  // Started before the tap and awaited later; begun after the tap, it could miss a quick reply.
  const answered = page.waitForResponse("**/api/Coupon?*");
  await page.getByRole("button", { name: "Xác nhận" }).click();
  const dialogs = page.getByRole("dialog");
  await expect(dialogs.getByText("Phiên làm việc đã hết hạn")).toBeVisible();
  // the screen has handled the refusal in full: the reply is in and its loading panel gone
  await answered;
  await expect(page.getByTestId("loading-panel")).toHaveCount(0);
  await settled(page);
  await expect(dialogs).toHaveCount(1);
  await expectAccessible(page, "expired session dialog");
  await expect(page.getByText("Có lỗi xảy ra vui lòng thử lại !")).toHaveCount(0);
});

test("during a hanging reply the bar's back control leaves the FAQ and cancels the request", async ({
  page,
}) => {
  await signInToAccountTab(page);
  let cancelled = false;
  page.on("requestfailed", (r) => {
    if (r.url().includes("handler=Qa")) cancelled = true;
  });
  // The handler never settles, so the request can end only by the page dropping it, which is what
  // `cancelled` records.
  await page.route("**/api/customer?handler=Qa*", () => new Promise(() => {}));
  await page.getByRole("button", { name: "Hỗ trợ khách hàng" }).click();
  await page.getByRole("button", { name: "Câu hỏi thường gặp" }).click();
  const faq = page.locator('[data-route="/QAScreen"]');
  await expect(faq.getByTestId("loading-panel")).toBeVisible();
  await expectAccessible(page, "FAQ loading");
  await faq.getByRole("button", { name: "Quay lại" }).first().click();
  await expect(faq).toHaveCount(0);
  await expect.poll(() => cancelled).toBe(true);
});

test("a result that fails to load offers Thử lại and Trở về; Thử lại works once the fault is gone", async ({
  page,
}) => {
  await signIn(page);
  await page.route("**/api/analysis?handler=anl*", (route) =>
    route.fulfill({ status: 500, contentType: "text/plain", body: "lỗi máy chủ" }),
  );
  await openHomeTile(page, "Thần số học cá nhân");
  await expect(page.getByTestId("history-item").first()).toBeVisible();
  await expectAccessible(page, "the personal analyses");
  await page.getByTestId("history-item").first().click();
  const failed = page.locator('[data-route="/detailHistoryZelmoV2Screen"]').getByRole("alert");
  await expect(failed.getByText("Có lỗi xảy ra vui lòng thử lại !")).toBeVisible();
  await expect(failed.getByRole("button", { name: "Trở về" })).toBeVisible();
  await expectAccessible(page, "result load failure");
  // Takes the same pattern as the route above; from here the retry reaches the server.
  await page.unroute("**/api/analysis?handler=anl*");
  await failed.getByRole("button", { name: "Thử lại" }).click();
  await expect(page.getByTestId("result-group").first()).toBeVisible();
  await expect(failed).toHaveCount(0);
  await expectAccessible(page, "personal result");
});

test("a storefront that cannot load says so, blames the network only offline, and offers Thử lại and the browser", async ({
  page,
  context,
}) => {
  // the storefront's host does not answer
  await page.route(/^http:\/\/nguyenvanan\.localhost(:\d+)?\//, (r) => r.abort("connectionrefused"));
  await signInToAccountTab(page);
  // the web address under "Gian hàng của bạn"
  await page.getByRole("button", { name: /^nguyenvanan\./ }).click();
  const view = page.locator('[data-route="/customWebView"]');
  const failed = view.getByRole("alert");
  await expect(
    failed.getByText("Không tải được trang này. Trang đang không phản hồi, vui lòng thử lại sau."),
  ).toBeVisible({
    timeout: 15_000,
  });
  await expect(failed.getByRole("button", { name: "Mở bằng trình duyệt" })).toBeVisible();
  await expectAccessible(page, "storefront load failure");
  // The route still refuses the host, so the load fails as before; only the browser's offline
  // state differs, and the wording must follow it.
  await context.setOffline(true);
  await failed.getByRole("button", { name: "Thử lại" }).click();
  await expect(view.getByRole("alert").getByText(/Vui lòng kiểm tra kết nối mạng/)).toBeVisible({
    timeout: 15_000,
  });
  await context.setOffline(false);
  await view.getByRole("button", { name: "Quay lại" }).first().click();
  await expect(view).toHaveCount(0);
});

test("what the app loads passes its policy: pictures, the socket, a PDF with its worker, a video", async ({
  page,
  baseURL,
}) => {
  const workers: string[] = [];
  // Listening starts before the PDF opens, since a worker started earlier would not be reported.
  page.on("worker", (w) => workers.push(w.url()));
  await openGuidePdf(page);
  await expect
    .poll(
      async () =>
        ((await (await page.request.get("/__sandbox/socket")).json()) as { clients: number }).clients,
    )
    .toBeGreaterThan(0);
  await expect(page.locator('.pdf-page[data-page="1"] canvas')).toHaveAttribute("data-rendered", "true", {
    timeout: 15_000,
  });
  expect(workers.some((u) => u.includes("pdf.worker"))).toBe(true);
  // no screen's tap opens the full-screen player with a file of the app's origin
  await pushRoute(page, "/customVideoView", {
    title: "Video",
    link: `${baseURL}/files/gioi-thieu-san-pham.webm`,
  });
  await expect(page.getByTestId("video-shell")).toBeVisible({ timeout: 15_000 });
  // A readyState above 0 means at least the video's metadata has loaded, so the policy let the
  // file through; playback is not required.
  await expect
    .poll(() => page.locator("video").evaluate((v: HTMLVideoElement) => v.readyState))
    .toBeGreaterThan(0);
});
