/*
 * Puts bad data in front of the cart, checkout, wallet history, seller book and product pages and
 * checks that money and typed text survive it. The faults come from two places: the stored cart is
 * rewritten in localStorage, and API replies are replaced or edited by route handlers that pick
 * out one request by its "handler" query. Everything else passes through to the sandbox. Most
 * checks compare figures read back from the screen or from the app's own cart.
 */
import type { Page, Route } from "@playwright/test";
import { expect, test } from "../fixtures";
import {
  addToCartFromShop,
  expectAccessible,
  homeProductCard,
  openShopTab,
  orderForCustomer,
  pickStandardDeliveryAndPayment,
  signIn,
} from "../support";

type CartLine = { id?: string; model?: string; qty: number };

/**
 * The storage key must match the one the app uses for its cart, or the rewritten lines would never
 * be read.
 */
const CART_KEY = "CapacitorStorage.pref_key_cart_beauty";
/**
 * Reads the cart the app itself holds in memory through a page hook, not what the sheet displays.
 */
const cart = (page: Page) =>
  page.evaluate(() => (window as unknown as { __cart: () => CartLine[] }).__cart());
/**
 * Several calls share one API path and differ only in this query value; it is null when the query
 * has none.
 */
const handlerOf = (route: Route) => new URL(route.request().url()).searchParams.get("handler");

test.beforeEach(async ({ page }) => {
  await page.request.post("/__sandbox/reset");
});

/** Fills the cart from the shop and waits for its toasts to go. */
async function fillCart(page: Page, ids: string[]): Promise<void> {
  await signIn(page);
  await addToCartFromShop(page, ids);
  // Waiting for the toasts to go keeps a late "added" message from being taken for one a test
  // expects later.
  await expect(page.getByTestId("toast")).toHaveCount(0, { timeout: 10_000 });
}

/** The figures of the checkout's totals, by label. */
async function totals(page: Page): Promise<Record<string, number>> {
  // Takes only the direct children of the totals block, one text per row, so nested labels and
  // figures are not read twice.
  const rows = await page.getByTestId("checkout-totals").locator(":scope > *").allInnerTexts();
  const out: Record<string, number> = {};
  for (const r of rows) {
    // Splits a row into its label and the amount before "đ". "Tạm tính\n199,000đ" becomes "Tạm
    // tính 199,000đ", then label "Tạm tính" and 199000; a leading minus is kept. Rows that do not
    // end in an amount are skipped, so their label is absent from the result.
    const m = /^(.*?)\s*(-?[\d,]+)đ$/s.exec(r.replace(/\n/g, " ").trim());
    if (m) out[m[1].trim()] = Number(m[2].replace(/,/g, ""));
  }
  return out;
}

test("stored cart lines of −5 and of 10^9 pieces never reach payment, and the member is told why", async ({
  page,
}) => {
  await fillCart(page, ["sp-003", "sp-007"]);
  // the stored cart is changed behind the app's back: −5 pieces of one product, 10^9 of the other
  await page.evaluate((key) => {
    const lines = JSON.parse(localStorage.getItem(key) ?? "[]") as { qty: number; product: { id: string } }[];
    // One line is below any valid quantity, the other far above any stock, so both limits are
    // tried in one go.
    for (const l of lines) l.qty = l.product.id === "sp-003" ? -5 : 1e9;
    localStorage.setItem(key, JSON.stringify(lines));
  }, CART_KEY);
  // The app has to start again to read the changed lines from storage instead of the cart it
  // already holds.
  await page.reload();
  await expect(page.getByTestId("main-tabs")).toBeVisible();

  await page.getByTestId("cart-badge").filter({ visible: true }).click();
  const sheet = page.getByTestId("cart-sheet");
  const notices = sheet.getByRole("status");
  await expect(notices).toContainText("Đã bỏ 1 sản phẩm không mua được khỏi giỏ hàng");
  // sp-007 has a single piece in stock
  await expect(notices).toContainText("đã được giảm còn 1, theo số lượng còn lại");
  // The negative line is dropped and the oversized one is cut to the stock, which leaves one row
  // with one piece.
  await expect(sheet.getByTestId("cart-row")).toHaveCount(1);
  await expect(sheet.getByTestId("cart-qty")).toHaveText("1");
  await expect(sheet.getByText("Tổng số sản phẩm")).toBeVisible();
  // No minus sign anywhere in the sheet, so neither a negative quantity nor a negative sum is
  // shown.
  await expect(sheet).not.toContainText("-");
  await expectAccessible(page, "the cart with lines it could not keep");

  // one more piece than the stock is refused with the reason
  await sheet.getByRole("button", { name: /^Tăng / }).click();
  await expect(page.getByTestId("toast")).toContainText("Chỉ còn 1 sản phẩm");
  await expect(sheet.getByTestId("cart-qty")).toHaveText("1");

  await sheet.getByRole("button", { name: "Thanh toán" }).click();
  await expect(page.getByTestId("checkout-page")).toBeVisible();
  await expect(page.getByTestId("order-line")).toHaveCount(1);
  // The app's own cart must agree with the sheet, not just the display. toEqual treats an
  // undefined model like a missing one.
  expect(await cart(page)).toEqual([{ id: "sp-007", model: undefined, qty: 1 }]);
  const t = await totals(page);
  expect(t["Tổng tiền"]).toBeGreaterThan(0);
  // The upper bound catches a total still computed from the 10^9 pieces; the lower one catches a
  // negative or empty total.
  expect(t["Tổng tiền"]).toBeLessThan(1_000_000);
});

test("a discount larger than the goods brings the total to 0đ, and the rows add up", async ({ page }) => {
  await page.route("**/api/commerce?*", async (route) => {
    // Only the coupon check is answered here; other commerce calls fall back to the sandbox so the
    // checkout works as usual.
    if (handlerOf(route) !== "CheckCouponV3") return route.fallback();
    // A discount of 5,000,000 is far more than the single product in the cart costs.
    await route.fulfill({ json: { error: 0, discount: 5_000_000 } });
  });
  await fillCart(page, ["sp-003"]);
  await page.getByTestId("cart-badge").filter({ visible: true }).click();
  await page.getByTestId("cart-sheet").getByRole("button", { name: "Thanh toán" }).click();
  await expect(page.getByTestId("checkout-page")).toBeVisible();
  await page.getByTestId("coupon-action").click();
  await page.getByRole("button", { name: "Chọn GIAM10" }).click();
  await page.getByTestId("coupon-pick-ok").click();

  // Label and figure sit in separate elements with no space between, so their joined text reads
  // "Tổng tiền0đ". This also waits until the coupon has been applied before the rows are read.
  await expect(page.getByTestId("checkout-totals")).toContainText("Tổng tiền0đ");
  const t = await totals(page);
  // What would be owed without the coupon: subtotal less trade discount plus delivery. The last
  // two rows may be absent and then count as 0.
  const due = t["Tạm tính"] - (t["Chiết khấu"] ?? 0) + (t["Phí vận chuyển"] ?? 0);
  expect(due).toBeGreaterThan(0);
  // The discount row shows only as much as was owed: with 230,000 due it must read 230,000 and not
  // 5,000,000, or the rows would not add up to 0.
  expect(t["Giảm giá / Khuyến mãi"]).toBe(due);
  expect(t["Tổng tiền"]).toBe(0);
  await expectAccessible(page, "checkout with a discount above the goods");
});

test("an order answered with an empty object says so and keeps the cart for another try", async ({
  page,
}) => {
  let orders = 0;
  await page.route("**/api/commerce?*", async (route) => {
    // Only the POST that places an order gets the empty reply and is counted; any other request to
    // the same path goes on to the sandbox.
    if (handlerOf(route) !== "Order" || route.request().method() !== "POST") return route.fallback();
    orders += 1;
    await route.fulfill({ json: {} });
  });
  await fillCart(page, ["sp-003"]);
  await page.getByTestId("cart-badge").filter({ visible: true }).click();
  await page.getByTestId("cart-sheet").getByRole("button", { name: "Thanh toán" }).click();
  await expect(page.getByTestId("checkout-page")).toBeVisible();

  // for a customer found by name, delivered the standard way, paid from the wallet
  await orderForCustomer(page, "Hồng", /Lê Thị Hồng/);
  await pickStandardDeliveryAndPayment(page, 0);

  await page.getByTestId("checkout-pay").click();
  const pin = page.getByTestId("pin-sheet");
  for (const d of "012345") await pin.getByRole("button", { name: d, exact: true }).click();
  await expect(page.getByText("Có lỗi xảy ra, vui lòng thử lại")).toBeVisible();
  // Checked after the error text has appeared, when the outcome is decided; an empty reply with
  // status 200 must not count as success.
  await expect(page.getByText("Chúc mừng bạn đã đặt hàng thành công")).toHaveCount(0);
  // The failure must not make the app send the order again by itself.
  expect(orders).toBe(1);
  // The cart is emptied only by a confirmed order, so the product must still be there for the next
  // try.
  expect(await cart(page)).toEqual([{ id: "sp-003", model: undefined, qty: 1 }]);
  await expect(page.getByTestId("checkout-page")).toBeVisible();
});

test("wallet history whose amounts come as numeric text draws its rows and its total", async ({ page }) => {
  await page.route("**/api/Wallet?*", async (route) => {
    if (handlerOf(route) !== "Log2") return route.fallback();
    // The real reply is fetched and only its amounts are changed, so the rows remain those of the
    // sandbox's member.
    const res = await route.fetch();
    const body = (await res.json()) as { data?: { amounts?: unknown }[] } | { amounts?: unknown }[];
    // The list may come bare or under "data". Either way rows refers to the objects inside body,
    // so changing them in place changes what is sent back.
    const rows = Array.isArray(body) ? body : (body.data ?? []);
    for (const r of rows) if (typeof r.amounts === "number") r.amounts = String(r.amounts);
    // Passing the original response keeps its status and headers while the body is replaced.
    await route.fulfill({ response: res, json: body });
  });
  await signIn(page, "0905550002");
  await page.getByTestId("main-tabs").getByRole("button", { name: "Tài khoản" }).click();
  await page.getByRole("button", { name: "Xem chi tiết ›" }).click();
  await page.getByRole("button", { name: "Lịch sử giao dịch" }).click();

  const all = page.locator("[data-tab-page='0']");
  await expect(all.getByTestId("history-row")).toHaveCount(7);
  await page.getByRole("tab", { name: "Giao dịch" }).click();
  const trade = page.locator("[data-tab-page='3']");
  await expect(trade.getByTestId("history-row")).toHaveCount(2);
  await expect(trade.getByTestId("history-total")).toContainText("TỔNG");
  // With amounts as text, adding them up with + would join the strings instead; the total must
  // still come out as a number.
  await expect(trade.getByTestId("history-total")).toContainText("-100,000đ");
  await expectAccessible(page, "wallet history read from numeric text");
});

test("a purchase note whose save fails keeps the sheet and what was typed", async ({ page }) => {
  // The route handler reads this flag at each request, so the same handler first refuses the save
  // and later lets it through.
  let fail = true;
  await page.route("**/api/zelsys?*", async (route) => {
    if (handlerOf(route) !== "Note" || !fail) return route.fallback();
    await route.fulfill({ status: 500, body: "Internal Server Error" });
  });
  await signIn(page);
  // the seller book: the Merivo tab's "Ứng dụng bán hàng", its customer list
  const home = await openShopTab(page, "Merivo");
  await home.getByTestId("home-tab-2").getByRole("button", { name: "Ứng dụng bán hàng" }).click();
  await page.getByTestId("zelmo-home").getByRole("button", { name: "DANH SÁCH KHÁCH HÀNG" }).click();
  await expect(page.locator(".customer-list-screen").getByTestId("customer-row").first()).toBeVisible();
  await expectAccessible(page, "the seller book");
  await page
    .locator(".customer-list-screen")
    .getByTestId("customer-row")
    .first()
    .getByRole("button")
    .first()
    .click();
  await page.getByRole("button", { name: "Lịch sử mua hàng" }).click();
  await page.getByRole("button", { name: "Thêm sản phẩm" }).click();
  const sheet = page.getByRole("dialog", { name: "Lịch sử mua hàng" });
  await sheet.getByRole("textbox", { name: "Tên sản phẩm" }).fill("Trà thảo mộc");
  await sheet.getByRole("textbox", { name: "Đơn giá" }).fill("150000");
  await sheet.getByRole("textbox", { name: "Ghi chú" }).fill("Giao buổi sáng");
  await sheet.getByRole("button", { name: "LƯU" }).click();

  // the screen's message says why, and once it is closed the sheet still says it, with the text kept
  const message = page.getByRole("dialog", { name: "Thông báo" });
  await expect(message).toContainText("Có lỗi xảy ra vui lòng thử lại !");
  await message.getByRole("button", { name: "Đóng" }).first().click();
  // The refusal stays in the sheet after the message is closed, so the member still sees why
  // nothing was saved.
  await expect(sheet.getByTestId("note-refusal")).toHaveText("Có lỗi xảy ra vui lòng thử lại !");
  // The success text must be absent now, as the later wait for it would otherwise be met by a
  // message from the failed try.
  await expect(page.getByText("Bạn đã lưu thông tin thành công !")).toHaveCount(0);
  await expect(sheet.getByRole("textbox", { name: "Tên sản phẩm" })).toHaveValue("Trà thảo mộc");
  await expect(sheet.getByRole("textbox", { name: "Ghi chú" })).toHaveValue("Giao buổi sáng");
  await expectAccessible(page, "the purchase note after a failed save");

  // the next try goes through and only then the sheet closes
  fail = false;
  // The form is submitted again without retyping, so the second save relies on the kept text.
  await sheet.getByRole("button", { name: "LƯU" }).click();
  await expect(page.getByText("Bạn đã lưu thông tin thành công !")).toBeVisible();
  await expect(sheet).toHaveCount(0);
});

test("a long unbroken product name wraps on its card and its page; a right-to-left mark stays inside the name", async ({
  page,
}) => {
  // The name opens with U+202E, the right-to-left override, which reverses the display of the text
  // after it until its scope ends. Without a space in it, the line has no ordinary place to break.
  const name = `\u202eSerumSieuDuongAmPhucHoiDaChuyenSauBanDemChoMoiLoaiDa${"X".repeat(30)}`;
  // every product record of the shop's replies named sp-003 gets the hostile name
  await page.route("**/api/commerce?*", async (route) => {
    const res = await route.fetch();
    const text = await res.text();
    // Replies that do not mention the product are handed on as they came, without being parsed.
    if (!text.includes('"sp-003"')) return route.fulfill({ response: res, body: text });
    // Walks the reply to any depth and rebuilds it, so the product is renamed wherever it is
    // nested. Arrays and objects are copied with their values renamed; plain values and null are
    // returned unchanged.
    const rename = (v: unknown): unknown => {
      if (Array.isArray(v)) return v.map(rename);
      if (v && typeof v === "object") {
        const o = Object.fromEntries(Object.entries(v).map(([k, x]) => [k, rename(x)]));
        // Both conditions are needed: a record that only refers to the id, without a name, must
        // not gain one.
        if (o.id === "sp-003" && typeof o.name === "string") o.name = name;
        return o;
      }
      return v;
    };
    await route.fulfill({ response: res, json: rename(JSON.parse(text)) });
  });
  await signIn(page);
  const card = await homeProductCard(page, "sp-003");
  // Measures by how many pixels the content is wider than its box, together with the computed bidi
  // mode, for each element the selector matches.
  const fits = (sel: string) =>
    page.locator(sel).evaluateAll((els) =>
      els.map((e) => ({
        over: e.scrollWidth - e.clientWidth,
        bidi: getComputedStyle(e).unicodeBidi,
      })),
    );
  const label = card.locator(".pc-name .custom-text-label");
  await expect(label).toContainText("SerumSieuDuong");
  const [onCard] = await label.evaluateAll((els) =>
    els.map((e) => ({ over: e.scrollWidth - e.clientWidth, bidi: getComputedStyle(e).unicodeBidi })),
  );
  // One pixel is allowed for, since scrollWidth and clientWidth are rounded to whole numbers.
  expect(onCard.over).toBeLessThanOrEqual(1);
  // "isolate" ends the override at the edge of the label, so the price and text around it keep
  // their direction.
  expect(onCard.bidi).toBe("isolate");

  await card.locator(".pc-name").click();
  const title = page.locator(".detail-name");
  await expect(title).toContainText("SerumSieuDuong");
  const [onPage] = await fits(".detail-name");
  expect(onPage.over).toBeLessThanOrEqual(1);
  // On the product page the name is isolated by a bdi element, where the card relies on the style.
  expect(await page.locator(".detail-name bdi").count()).toBe(1);
  // The document as a whole must not scroll sideways either; a name that fits its own box could
  // still sit in a box wider than the window.
  expect(await page.evaluate(() => document.scrollingElement?.scrollWidth ?? 0)).toBeLessThanOrEqual(
    await page.evaluate(() => window.innerWidth),
  );
});
