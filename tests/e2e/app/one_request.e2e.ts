import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import {
  checkoutWith,
  expectAccessible,
  followRequests,
  openDovellaEntry,
  openShopTab,
  signIn,
} from "../support";

/**
 * The server requests the page sends from now on (the business API and the address lists).
 * `resetOnNextPage` empties the list when the next document takes over, so that what the old
 * page still sent before it went is not counted with the new page's requests.
 */
function serverRequests(page: Page): { urls: URL[]; reset(): void; resetOnNextPage(): void } {
  const urls: URL[] = [];
  let resetPending = false;
  page.on("request", (r) => {
    const u = new URL(r.url());
    if (u.pathname.startsWith("/api/") || u.pathname.startsWith("/courier/")) urls.push(u);
  });
  page.on("framenavigated", (f) => {
    if (!resetPending || f !== page.mainFrame()) return;
    resetPending = false;
    urls.splice(0);
  });
  return {
    urls,
    reset: () => void urls.splice(0),
    resetOnNextPage: () => {
      resetPending = true;
    },
  };
}

const text = (u: URL) => `${u.pathname}?${u.searchParams}`;
const handler = (u: URL) =>
  `${u.pathname.replace(/^\/api\//, "").toLowerCase()}.${u.searchParams.get("handler")}`;

/**
 * Once the page has settled: no request went out twice, each named one went out once, and
 * none named a member by an empty id (a storefront without its member, wards of district 0).
 */
async function expectOneEach(
  net: { quiet(): Promise<void> },
  urls: URL[],
  named: string[],
  /** Requests two views of one page each send once: exactly twice. */
  twice: (u: URL) => boolean = () => false,
): Promise<void> {
  const isNamed = (n: string) => (u: URL) => handler(u) === n || u.pathname.endsWith(n);
  // a screen's loads may start after a quiet moment (a lazy chunk, the first frame): the named ones are
  // waited for, then the page's quiet
  for (const n of named) await expect.poll(() => urls.filter(isNamed(n)).length, n).toBeGreaterThan(0);
  await net.quiet();
  const seen = urls.filter((u) => !twice(u)).map(text);
  expect(
    seen.filter((s, i) => seen.indexOf(s) !== i),
    "requests sent twice",
  ).toEqual([]);
  const pairs = urls.filter(twice).map(text);
  for (const s of pairs)
    expect(
      pairs.filter((p) => p === s),
      s,
    ).toHaveLength(2);
  for (const n of named) expect(urls.filter((u) => !twice(u)).filter(isNamed(n)), n).toHaveLength(1);
  const emptyId = urls.filter(
    (u) =>
      (u.pathname.startsWith("/api/Store") && u.searchParams.get("uid") === "") ||
      u.searchParams.get("districtId") === "0" ||
      u.searchParams.get("provinceId") === "0",
  );
  expect(emptyId.map(text), "requests with an empty member id").toEqual([]);
}

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

test("the app's start, as a guest and signed in again: the configuration and the upline's storefront once", async ({
  page,
}) => {
  const net = followRequests(page);
  const { urls, reset, resetOnNextPage } = serverRequests(page);
  await page.goto("/");
  await expect(page.getByTestId("main-screen")).toBeVisible();
  await expectOneEach(net, urls, ["app.Config"]);
  // a guest has no upline: the home asks the two storefront lists once each, with no member id
  const store = () =>
    urls
      .filter((u) => u.pathname === "/api/Store")
      .map((u) => `${u.searchParams.get("handler")} ${u.searchParams.has("uid")}`)
      .sort();
  await expect.poll(store).toEqual(["SpShare false", "sps3 false"]);
  await expectAccessible(page, "the main screen of a guest");

  reset();
  // the sign-in and the main screen's start both refresh the profile: the two share one request
  const answered = (name: string) => page.waitForResponse((r) => handler(new URL(r.url())) === name);
  // the profile's answer, and the storefront's, which the main screen's start asks with its refresh
  const started = Promise.all([answered("identity.Info"), answered("store.SpShare")]);
  await signIn(page);
  await started;
  for (const name of ["zelsys3.TroviaCurrent", "identity.Info"])
    expect(
      urls.filter((u) => handler(u) === name),
      name,
    ).toHaveLength(1);
  resetOnNextPage();
  await page.reload();
  await expect(page.getByTestId("main-screen")).toBeVisible();
  await expectOneEach(net, urls, ["app.Config", "store.SpShare", "store.sps3", "identity.Info"]);
  const upline = urls.filter((u) => u.pathname === "/api/Store").map((u) => u.searchParams.get("uid"));
  expect(upline).toEqual(["u-upline-0001", "u-upline-0001"]);
});

test("a guest's checkout asks the provinces once and no wards before a district is picked", async ({
  page,
}) => {
  const net = followRequests(page);
  await page.goto("/");
  await expect(page.getByTestId("main-screen")).toBeVisible();
  await checkoutWith(page, ["sp-003"]);
  const { urls } = serverRequests(page);
  await page.getByRole("button", { name: "Đăng ký mua ngay" }).click();
  await expect(page.getByTestId("guest-checkout-page")).toBeVisible();
  await expectOneEach(net, urls, ["listProvince", "commerce.CheckProductsV2"]);
  expect(urls.filter((u) => u.pathname.endsWith("listWards") || u.pathname.endsWith("listDistrict"))).toEqual(
    [],
  );
  await expectAccessible(page, "the guest checkout");
});

test("a campaign's ranking and the transactions are each asked once", async ({ page }) => {
  const net = followRequests(page);
  await signIn(page);
  await net.quiet();
  const { urls, reset } = serverRequests(page);

  await openDovellaEntry(page, /BRINMOR/);
  const grid = page.getByTestId("campaign-grid");
  await expect(grid.getByRole("button")).toHaveCount(2);
  reset();
  await grid.getByRole("button", { name: /Vua bán hàng tháng 12/ }).click();
  await expect(page.getByTestId("ranking-row")).toHaveCount(5);
  await expectOneEach(net, urls, ["campaign.one", "campaign.Report"]);
  await expectAccessible(page, "a campaign's ranking");

  await page.goto("/");
  await expect(page.getByTestId("main-screen")).toBeVisible();
  await net.quiet();
  const suggestions = page.getByTestId("home-suggestions");
  await suggestions.getByRole("button", { name: "Trang 4" }).click();
  reset();
  await suggestions.getByRole("button", { name: "Quản lý giao dịch" }).click();
  await expect(
    page.locator('[data-route="/QuanLyGiaoDichScreen"]').getByTestId("qlgd-row").first(),
  ).toBeVisible();
  await expectOneEach(net, urls, ["wallet.Log2"]);
  await expectAccessible(page, "the transactions");
});

test("depositing by bank transfer asks the receiving account once", async ({ page }) => {
  const net = followRequests(page);
  await signIn(page, "0905550000");
  await page.getByTestId("main-tabs").getByRole("button", { name: "Tài khoản" }).click();
  await page.getByRole("button", { name: "Xem chi tiết ›" }).click();
  await page.getByRole("button", { name: "Nạp tiền vào ví" }).click();
  await page
    .getByRole("dialog", { name: "Phương thức nạp tiền" })
    .getByRole("button", { name: "Nạp tiền mua hàng" })
    .click();
  await page.getByRole("button", { name: "500.000đ" }).click();
  await page.getByTestId("nap-continue").click();
  await expect(page.getByText("Chọn loại giao dich")).toBeVisible();
  await net.quiet();
  const { urls } = serverRequests(page);
  await page.getByRole("button", { name: "Nạp tiền qua chuyển khoản ngân hàng" }).click();
  await expect(page.getByTestId("transfer-card")).toContainText(/TR\d{6}/);
  await expectOneEach(net, urls, []);
  expect(urls.filter((u) => /^Treasury2?$/.test(u.searchParams.get("handler") ?? ""))).toHaveLength(1);
  await expectAccessible(page, "the transfer information");
});

test("the Merivo hub, its orders and its upgrade ask each list once, none for an empty member", async ({
  page,
}) => {
  const net = followRequests(page);
  await signIn(page);
  const home = await openShopTab(page, "Merivo");
  await net.quiet();
  const { urls, reset } = serverRequests(page);
  await home.getByRole("button", { name: "Quản lý Merivo" }).click();
  await expect(page.getByRole("heading", { name: "Quản lý Merivo" })).toBeVisible();
  // both views are built at once: each lists the upline's short storefront, the seller's his own too
  const uplineShort = (u: URL) =>
    handler(u) === "store.SpShare" && u.searchParams.get("uid") === "u-upline-0001";
  await expect.poll(() => urls.filter(uplineShort).length).toBe(2);
  await expectOneEach(net, urls, ["store.SpShare"], uplineShort);
  await expectAccessible(page, "the Merivo hub");

  const hub = page.locator(".trovia-home");
  await hub.getByRole("tab", { name: "Dành cho người bán" }).click();
  const seller = hub.getByTestId("trovia-seller-view");
  await expect(seller.getByRole("button", { name: "Đơn hàng" })).toBeVisible();
  await net.quiet();
  reset();
  await seller.getByRole("button", { name: "Đơn hàng" }).click();
  await expect(page.locator(".trovia-orders-screen")).toBeVisible();
  await expectOneEach(net, urls, []);
  await expectAccessible(page, "the Merivo orders");
  await page.locator(".trovia-orders-screen").getByRole("button", { name: "Quay lại" }).first().click();

  await expect(seller.getByRole("button", { name: "Nâng cấp" })).toBeVisible();
  await net.quiet();
  reset();
  await seller.getByRole("button", { name: "Nâng cấp" }).click();
  await expect(page.locator(".trovia-upgrade-screen")).toBeVisible();
  await expectOneEach(net, urls, ["store.sps3", "zelsys3.UserSearchChilds"]);
  await expectAccessible(page, "the Merivo upgrade");
});

test("the new members' welcome asks its crazy sale once, its campaign list its banners once", async ({
  page,
}) => {
  const net = followRequests(page);
  await signIn(page);
  await net.quiet();
  const { urls, reset } = serverRequests(page);
  await page
    .getByTestId("shop-home")
    .getByRole("button", { name: "Chào mừng thành viên mới" })
    .first()
    .click();
  const screen = page.locator('[data-route="/listBeautyDetailScreenV2"]');
  await expect(screen.getByText("Bạn mới quà phơi phới")).toBeVisible();
  await expectOneEach(net, urls, []);
  // the title is the screen's own: the crazy sale asks from its section once drawn
  await expect.poll(() => urls.filter((u) => handler(u) === "commerce.ProductFlash").length).toBe(1);
  await expectAccessible(page, "the welcome page");

  reset();
  await screen
    .getByTestId("welcome-upper")
    .locator('.tab-page:not([hidden]) [data-testid="tvm-con-strip"]')
    .getByRole("button", { name: "XEM TẤT CẢ" })
    .click();
  const campaign = page.locator('[data-route="/listBeautyDetailTvmScreen"]');
  await expect(campaign.getByRole("tab", { selected: true })).toBeVisible();
  await expectOneEach(net, urls, []);
  // the tabs are the opener's; the pinned banner is asked only once the frame is drawn
  await expect
    .poll(
      () => urls.filter((u) => handler(u) === "commerce.Popup" && u.searchParams.get("pid") === "60").length,
    )
    .toBe(1);
  await expectAccessible(page, "the new members' campaign list");
});
