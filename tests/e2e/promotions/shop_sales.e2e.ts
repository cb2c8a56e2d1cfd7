/*
 * Walks the shop's sale sections, programme screens, product lists and checkout, and compares what
 * the page draws with what the sandbox server logged. The sandbox holds the state the steps share:
 * a reset comes first, a sale mode is posted next where a test needs one, and only then is the
 * shop opened, so its first load already sees that mode. Stock changes are pushed as socket
 * frames, while the request and order logs are read back to prove what was asked and charged. The
 * last loop runs one purchase twice, before and during the flash sale, to compare the prices.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import {
  addCheckoutAddress,
  expectAccessible,
  pickStandardDeliveryAndPayment,
  signIn,
  swipe,
} from "../support";

async function expectNoSeriousA11y(page: Page): Promise<void> {
  await expectAccessible(page, "the shop");
}

/**
 * Returns the sandbox's own log of sale queries, one record of query values a request. It goes
 * through page.request, which page.route handlers do not touch, so reading the log neither
 * triggers nor alters the page's own traffic.
 */
async function saleCalls(page: Page): Promise<Record<string, string>[]> {
  return (await (await page.request.get("/__sandbox/sale-requests")).json()) as Record<string, string>[];
}

/**
 * Tells how many sockets the sandbox has open. A frame posted while this is 0 has no page to
 * reach, so the flash-sale test waits on it first.
 */
async function socketClients(page: Page): Promise<number> {
  return ((await (await page.request.get("/__sandbox/socket")).json()) as { clients: number }).clients;
}

/** Swipes the page shown once it has slid into place. */
async function swipePage(page: Page, root: Locator, direction: "left" | "right"): Promise<void> {
  const shown = root.locator(".tab-page:not([hidden])");
  // getAnimations lists the element's running animations; a count of 0 means the slide is over. A
  // swipe begun during it would aim at a box that is still moving.
  await expect.poll(() => shown.evaluate((el) => el.getAnimations().length)).toBe(0);
  await swipe(page, shown, direction);
}

// The sale mode and the orders live in the sandbox, outside the browser page, so a fresh page
// alone does not clear them. The purchase tests compare the whole order list and would fail on an
// order left by an earlier test.
test.beforeEach(async ({ page }) => {
  await page.request.post("/__sandbox/reset");
});

test("the shop tab's flash sale counts down, follows live stock and opens its programme, where buying early asks first", async ({
  page,
}) => {
  await page.request.post("/__sandbox/sale-mode", { data: { flash: "coming" } });
  await page.goto("/");
  const home = page.getByTestId("shop-home");
  const flash = home.getByTestId("Flash sale");
  await expect(flash).toBeVisible({ timeout: 15_000 });
  // the sale starts in a little over an hour: the units tick down
  const bar = flash.getByTestId("countdown");
  await expect(bar).toContainText("Bắt đầu trong");
  const units = bar.getByTestId("countdown-units");
  await expect(units).toContainText("1 h");
  const first = await units.innerText();
  await expect.poll(() => units.innerText(), { timeout: 4000 }).not.toBe(first);
  await expectNoSeriousA11y(page);

  // a stock frame changes the sold count in place, without asking the server again
  await expect.poll(() => socketClients(page)).toBeGreaterThan(0);
  const card = flash.locator('[data-product-id="sp-002"]');
  await expect(card).toContainText("ĐÃ BÁN 0/10");
  // Counted before the frames go out and compared after both: an equal count shows that the new
  // figure came from the frame and not from a fresh query.
  const asked = (await saleCalls(page)).length;
  await page.request.post("/__sandbox/socket", {
    data: { type: "flashsale_update_qty", data: [{ pid: "sp-002", qty: 7 }] },
  });
  await expect(card).toContainText("ĐÃ BÁN 7/10");
  // the home deal sốc section hears only its own name
  await page.request.post("/__sandbox/socket", {
    data: { type: "dealsoc_update_qty", data: [{ pid: "sp-017", qty: 9 }] },
  });
  await expect(home.getByTestId("Deal sốc").locator('[data-product-id="sp-017"]')).toContainText(
    "ĐÃ BÁN 0/10",
  );
  expect((await saleCalls(page)).length).toBe(asked);

  // "Xem tất cả" opens the programme screen on its flash-sale tab
  await flash.getByRole("button", { name: "Xem tất cả" }).click();
  const screen = page.locator('[data-route="/listSpBeautyFlashSaleScreen"]');
  await expect(screen.getByRole("tab", { name: "Flash sale" })).toHaveAttribute("aria-selected", "true");
  const product = screen.locator('[data-product-id="sp-002"]').first();
  await expect(product).toBeVisible();
  await expectNoSeriousA11y(page);

  // before the start, buying asks first; confirming leads to the variant picker, never straight to checkout
  await product.getByRole("button", { name: "Mua ngay" }).click();
  // the sign of the programme's name is drawn as the app's bolt icon, named "⚡"
  const early = page.getByText(
    /^Chương trình Flash⚡?ale chưa bắt đầu bạn sẽ mua sản phẩm với giá chưa khuyến mại \?$/,
  );
  await expect(early).toBeVisible();
  await expect(early.getByRole("img", { name: "⚡" })).toBeVisible();
  await page.getByRole("button", { name: "Xác nhận" }).click();
  // Nobody is signed in here, and this extra step stands between the confirmation and the picker;
  // the signed-in purchases further down go to checkout without it.
  await page.getByRole("button", { name: "Đăng ký mua ngay" }).click();
  await expect(page.getByTestId("variant-sheet")).toBeVisible();
  expect(
    await page.evaluate(() => (window as unknown as { __nav: { currentName?: string } }).__nav.currentName),
  ).not.toBe("/beautyPaymentAnonymousScreen");
});

test("the coming window shows its start and its empty programme says so", async ({ page }) => {
  await page.goto("/");
  await page.getByTestId("shop-home").getByRole("button", { name: "Deal sốc" }).first().click();
  const screen = page.locator('[data-route="/listSpBeautyDealSocScreen"]');
  await expect(screen.getByRole("tab", { name: "Deal sốc" })).toHaveAttribute("aria-selected", "true");
  // Both programmes have their own "Sắp diễn ra" tab, so the search is kept inside one page: index
  // 1 is Deal sốc and index 0 is Crazy sale.
  const tab = screen.locator("[data-tab-page='1']").first();
  await tab.getByRole("tab", { name: "Sắp diễn ra" }).click();
  await expect(
    tab.getByText("Chương trình Deal sốc chưa diễn ra hoặc đã kết thúc.Vui lòng quay lại sau"),
  ).toBeVisible();
  await screen.getByRole("tab", { name: "Crazy sale" }).click();
  const crazy = screen.locator("[data-tab-page='0']").first();
  await crazy.getByRole("tab", { name: "Sắp diễn ra" }).click();
  // The start must be written as time and day, such as "09:00 Ngày 05.12", with two digits in each
  // place; a single-digit hour without its zero would fail.
  await expect(crazy.getByText(/^\d\d:\d\d Ngày \d\d\.\d\d$/)).toBeVisible();
  // the coming window is asked with status 1, group bare, the programme's type
  const calls = await saleCalls(page);
  expect(calls.some((c) => c.status === "1" && c.type === "1" && c.group === "")).toBe(true);
});

test("with the server out of reach, a reload still shows the stored sections", async ({ page }) => {
  await page.goto("/");
  const home = page.getByTestId("shop-home");
  await expect(home.getByRole("heading", { name: "Danh mục" })).toBeVisible({ timeout: 15_000 });
  await expect(home.getByText("CHÀO MỪNG THÀNH VIÊN MỚI", { exact: true })).toBeVisible();
  // Cut off only after the first visit has drawn the sections, so there is something to store. The
  // pattern covers the api calls alone: the document at "/" still loads, and what it then shows
  // cannot come from a new answer to such a call.
  await page.route("**/api/**", (route) => route.abort("internetdisconnected"));
  await page.reload();
  await expect(home.getByRole("heading", { name: "Danh mục" })).toBeVisible({ timeout: 15_000 });
  await expect(home.getByText("CHÀO MỪNG THÀNH VIÊN MỚI", { exact: true })).toBeVisible();
  // the sale sections too: the home last shown is kept on the device
  await expect(home.getByTestId("Flash sale")).toBeVisible();
});

test("a category chip and the not-for-profit tile open their lists; the list's link can be copied", async ({
  page,
}) => {
  await page.goto("/");
  const home = page.getByTestId("shop-home");
  await home.getByRole("button", { name: "Trang điểm" }).click();
  const list = page.locator('[data-route="/listBeautyDetailScreen"]');
  // the server's header replaces the chip's once it answers
  await expect(list.getByRole("heading", { name: "Sản phẩm" })).toBeVisible();
  await expect(list.getByTestId("product-card").first()).toBeVisible();
  await expectNoSeriousA11y(page);
  const r = (await (await page.request.get("/__sandbox/shop-requests")).json()) as {
    handler: string;
    query: Record<string, string>;
  }[];
  // The chip's own category must reach the server: one products query with cid cat-02 is enough,
  // whatever else was asked meanwhile.
  expect(r.some((x) => x.handler === "products" && x.query.cid === "cat-02")).toBe(true);
  await page.goBack();

  await home.getByRole("button", { name: "Sản phẩm không lợi nhuận" }).click();
  const v2 = page.locator('[data-route="/listBeautyDetailScreenV2"]');
  await expect(v2.getByRole("heading", { name: "Sản phẩm không lợi nhuận" })).toBeVisible();
  await expect(v2.getByRole("tab").first()).toHaveAttribute("aria-selected", "true");
  // the first category has no such products; the second has
  await expect(v2.getByText("Không có sản phẩm")).toBeVisible();
  await v2.getByRole("tab", { name: "Trang điểm" }).click();
  await expect(v2.getByTestId("product-card").first()).toBeVisible();
  await expectNoSeriousA11y(page);
  // the title's letters are gold on the dark red block
  const gold = v2.locator(".list-detail-title-gold");
  expect(await gold.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain("linear-gradient");
  // a swipe turns back to the first category's page; the strip keeps the member's choice
  await swipePage(page, v2, "right");
  await expect(v2.getByText("Không có sản phẩm")).toBeVisible();
  await expect(v2.getByRole("tab", { name: "Trang điểm" })).toHaveAttribute("aria-selected", "true");
  await swipePage(page, v2, "left");
  await expect(v2.getByTestId("product-card").first()).toBeVisible();
  await v2.getByRole("button", { name: "Chia sẻ" }).click();
  await page.getByTestId("share-sheet").getByRole("button", { name: "Sao chép link" }).click();
  await expect(page.getByText("Bạn đã sao chép thành công")).toBeVisible();
});

test("the demo's flash sale runs from the start: it counts to its end and buying asks no early-price question", async ({
  page,
}) => {
  await page.goto("/");
  const flash = page.getByTestId("shop-home").getByTestId("Flash sale");
  await expect(flash.getByTestId("countdown")).toContainText("Kết thúc trong", { timeout: 15_000 });
  await flash.getByRole("button", { name: "Xem tất cả" }).click();
  const screen = page.locator('[data-route="/listSpBeautyFlashSaleScreen"]');
  await expect(screen.getByTestId("countdown").first()).toContainText("Kết thúc trong");
  await expectNoSeriousA11y(page);
  // a card's cart stays beside its buy button, whether the struck price beside them is short or long
  for (const id of ["sp-002", "sp-003"]) {
    const card = screen.locator(`[data-product-id="${id}"]`).first();
    await expect(card.getByRole("button", { name: "Thêm vào giỏ" })).toBeVisible();
    const buy = await card.getByRole("button", { name: "Mua ngay" }).boundingBox();
    const cart = await card.getByRole("button", { name: "Thêm vào giỏ" }).boundingBox();
    // boundingBox gives null for an element that is not drawn. The fallbacks 0 and 99 lie further
    // apart than the 2 pixels allowed, so two missing boxes give 99 and fail instead of passing as
    // aligned.
    expect(
      Math.abs((cart?.y ?? 0) - (buy?.y ?? 99)),
      `${id}: cart on the buy button's line`,
    ).toBeLessThanOrEqual(2);
    expect(cart?.x ?? 0, `${id}: cart right of the buy button`).toBeGreaterThan(
      (buy?.x ?? 0) + (buy?.width ?? 0),
    );
  }
  await screen
    .locator('[data-product-id="sp-002"]')
    .first()
    .getByRole("button", { name: "Mua ngay" })
    .click();
  await expect(page.getByRole("button", { name: "Đăng ký mua ngay" })).toBeVisible();
  // Checked after the next step is on screen: a count of 0 would also hold in the moment before
  // the click took effect.
  await expect(page.getByText(/chưa bắt đầu/)).toHaveCount(0);
});

/** The đồng of an amount as the page writes it, whatever its separators. */
const dong = (text: string | null) => Number((text ?? "").replace(/\D/g, ""));

// sp-007 costs 602,000 outside the flash sale, 482,000 in it; delivery is 30,000
for (const [window, price, flash] of [
  ["coming", 602000, false],
  ["running", 482000, true],
] as const) {
  // The price in the tuple is the one expected on the order line, and delivery comes on top:
  // 602,000 + 30,000 = 632,000 before the start, 482,000 + 30,000 = 512,000 while it runs.
  test(`bought from the flash sale while it is ${window}, a product is charged the price the buying said`, async ({
    page,
  }) => {
    if (window === "coming") await page.request.post("/__sandbox/sale-mode", { data: { flash: "coming" } });
    await signIn(page);
    const strip = page.getByTestId("shop-home").getByTestId("Flash sale");
    await strip.getByRole("button", { name: "Xem tất cả" }).click();
    const screen = page.locator('[data-route="/listSpBeautyFlashSaleScreen"]');
    const card = screen.locator('[data-product-id="sp-007"]').first();
    // the card gives the sale's price with the price outside the sale struck beside it
    await expect(card.locator(".pc-old-price")).toContainText(/602.000/);
    // The dot in the pattern matches any one character, so 482.000 and 482,000 both pass.
    await expect(card).toContainText(/482.000/);
    await card.getByRole("button", { name: "Mua ngay" }).click();
    if (window === "coming") {
      await expect(page.getByText(/chưa bắt đầu bạn sẽ mua sản phẩm với giá chưa khuyến mại/)).toBeVisible();
      await page.getByRole("button", { name: "Xác nhận" }).click();
    }
    await expect(page.getByTestId("checkout-page")).toBeVisible();
    const line = page.getByTestId("order-line");
    // textContent reads once and does not wait for a value, and dong turns a text without digits
    // into 0. Waiting for a digit first keeps the next line from comparing an empty sum.
    await expect(line.locator(".co-line-sum")).toHaveText(/\d/);
    expect(dong(await line.locator(".co-line-sum").textContent())).toBe(price);
    await expect(line.getByRole("img", { name: "⚡" })).toHaveCount(flash ? 1 : 0);

    await addCheckoutAddress(page);
    await page.getByTestId("address-card").filter({ hasText: "12 Lý Thường Kiệt" }).click();
    // Delivery has to be chosen before the total is read, because its 30,000 is part of the sum
    // expected below.
    await pickStandardDeliveryAndPayment(page, 0);
    const total = page.getByTestId("checkout-total");
    await expect(total).toHaveText(/\d/);
    expect(dong(await total.textContent())).toBe(price + 30000);
    await expectAccessible(page, "the checkout of a flash-sale product");
    await page.getByTestId("checkout-pay").click();
    const pin = page.getByTestId("pin-sheet");
    for (const d of "012345") await pin.getByRole("button", { name: d, exact: true }).click();
    await expect(page.getByText("Chúc mừng bạn đã đặt hàng thành công")).toBeVisible();

    // the order charged what the dialog and the checkout said
    const orders = (await (await page.request.get("/__sandbox/orders")).json()) as {
      total: number;
      paid: boolean;
    }[];
    // The whole list is compared, so a second order from a double submit would fail as surely as a
    // wrong total or an unpaid one; before the start it must be [[632000, true]].
    expect(orders.map((o) => [o.total, o.paid])).toEqual([[price + 30000, true]]);
  });
}
