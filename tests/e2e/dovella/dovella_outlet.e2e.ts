/*
 * Exercises the outlet page as its owner, as another member and as a guest, together with the
 * directory and the news page that lead on from the same Dovella entry. The owner's tests change
 * photos, details and orders and check each change both on screen and, for uploads and edits, in
 * the sandbox's record of what was sent. The visitor tests check mainly that the owner's controls
 * are absent. Counts such as "1/5" or six order cards rest on the seeded data, which is why the
 * sandbox is reset before each test.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { bigBmp, expectAccessible, openDovellaEntry, recordHandlers, signIn } from "../support";

const PASSWORD = "Zelmo2026";
const OWNER10 = "0905570010";

/**
 * The outlet page can appear under either of two routes, depending on how it was reached. The last
 * match in the document is taken, so an earlier screen still mounted below is not picked. The
 * locator is evaluated again at each use and follows the page as it reloads.
 */
const outletPage = (page: Page) =>
  page.locator('[data-route="/DovellaMainScreen"], [data-route="/detailDovellaScreen"]').last();

test.beforeEach(async ({ page }) => {
  await page.request.post("/__sandbox/reset");
});

test("an outlet owner adds a photo, edits the record, confirms a customer's order and opens the upgrade", async ({
  page,
}) => {
  // This journey includes an image upload that may take up to a minute by itself, so it gets 120
  // seconds in total.
  test.setTimeout(120_000);
  await signIn(page, OWNER10, PASSWORD);
  await openDovellaEntry(page, /của bạn/);
  const own = outletPage(page);
  await expect(own.getByTestId("outlet-info")).toContainText("Dovella Hải Châu");
  await expect(own.getByTestId("outlet-photo-counter")).toHaveText("1/5");
  await expect(own.getByRole("tab", { name: /Doanh số HOME/ })).toHaveAttribute("aria-selected", "true");
  await expect(own.getByTestId("sales-row")).toHaveCount(3);
  await expectAccessible(page, "the owner's outlet page");

  // the period on show, chosen again, is asked for again: that is how the owner reloads it
  const asked = recordHandlers(page);
  // Recording began after the first sales list was already on show, so that initial request is not
  // counted and the expected number is one, not two.
  const range = own.getByTestId("outlet-sales").getByTestId("time-range");
  await range.getByRole("button").first().click();
  await range.getByRole("option", { name: "Tuần này", exact: true }).click();
  // The map has no entry until the handler is first called; the fallback to 0 lets the poll keep
  // waiting instead of comparing undefined.
  await expect.poll(() => asked.get("FromHomeOrderAnalysis")?.length ?? 0).toBe(1);
  await expect(own.getByTestId("sales-row")).toHaveCount(3);

  // a photo of 3 MiB goes up shrunk, and the reloaded outlet shows it
  await own.getByRole("button", { name: "Thêm hình ảnh" }).click();
  // The wait starts before the click that opens the chooser; started afterwards it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("dialog").getByRole("button", { name: "Chọn ảnh từ thư viện" }).click();
  await (await chooser).setFiles({ name: "cua-hang.bmp", mimeType: "image/bmp", buffer: bigBmp() });
  await page.getByRole("dialog", { name: "Cắt ảnh" }).getByRole("button", { name: "Xong" }).click();
  // The total going from 5 to 6 shows that the outlet was loaded again after the upload. The
  // longer limit covers shrinking and sending the large image.
  await expect(own.getByTestId("outlet-photo-counter")).toHaveText("1/6", { timeout: 60_000 });
  const sent = (await (await page.request.get("/__sandbox/dovella-outlet")).json()) as {
    uploads: { parts: string[]; size: number }[];
  };
  expect(sent.uploads).toHaveLength(1);
  // The ceiling is 2 MiB, 2,097,152 bytes. The source picture is 3 MiB, so sending it unchanged
  // would fail this check.
  expect(sent.uploads[0].size).toBeLessThanOrEqual(2 * 1048576);

  await own.getByRole("button", { name: "Chỉnh sửa" }).click();
  const form = page.getByTestId("update-dovella");
  // The outlet's Z-ID can be seen but not edited, and the check on the sent update below confirms
  // that it is left out of the request as well.
  await expect(form.getByLabel("Mã Z-ID")).toBeDisabled();
  await expectAccessible(page, "the outlet edit form");
  await form.getByLabel("Tên DOVELLA").fill("Dovella Hải Châu Mới");
  await form.getByRole("button", { name: "Xác nhận" }).click();
  await expect(page.getByText("Cập nhật thông tin thành công")).toBeVisible();
  await page.getByRole("button", { name: "OK", exact: true }).click();
  // The new name must show on the page behind the form, so the saved record has been taken over
  // there and not just accepted by the server.
  await expect(own.getByTestId("outlet-info")).toContainText("Dovella Hải Châu Mới");
  const updates = (await (await page.request.get("/__sandbox/dovella-outlet")).json()) as {
    updates: Record<string, string>[];
  };
  expect(updates.updates[0]).not.toHaveProperty("zcode");

  await own.getByRole("tab", { name: /Đơn hàng HOME/ }).click();
  await own.getByRole("tab", { name: "Khách đặt hàng" }).click();
  const placed = own.getByTestId("outlet-orders-placed");
  const received = own.getByTestId("outlet-orders-received");
  await expect(placed.getByTestId("order-card")).toHaveCount(6);
  // Six cards but five buttons: one of the placed orders cannot be confirmed, so button positions
  // need not match card positions further down the list.
  await expect(placed.getByRole("button", { name: "Xác nhận" })).toHaveCount(5);
  await expectAccessible(page, "the outlet's customer orders");
  await own.getByRole("button", { name: "Đã nhận hàng" }).click();
  // This is the starting value for the end of the order flow, where the confirmed order brings the
  // received list from 1 to 2.
  await expect(received.getByTestId("order-card")).toHaveCount(1);
  await own.getByRole("button", { name: "Đã đặt hàng" }).click();
  // an order still waiting for its payment is paid first, not marked delivered
  // (the buttons follow the cards: #SO0201 still waiting, then #SO0202 paid by VNPAY)
  const cards = placed.getByTestId("order-card");
  // The positions of the first two cards are pinned before any button is used by index, so a
  // change in seeded order fails here and not as a puzzling result later.
  await expect(cards.nth(0)).toContainText("#SO0201");
  await expect(cards.nth(1)).toContainText("#SO0202");
  const confirms = placed.getByRole("button", { name: "Xác nhận" });
  await confirms.nth(0).click();
  await expect(
    page.getByText("Đơn hàng chưa được thanh toán, vui lòng thanh toán trước khi xác nhận"),
  ).toBeVisible();
  await page.getByRole("dialog").getByRole("button").last().click();
  // Still five after the refusal, so no order has moved and index 1 below still means the second
  // order.
  await expect(placed.getByRole("button", { name: "Xác nhận" })).toHaveCount(5);
  // one the customer paid is confirmed
  await confirms.nth(1).click();
  // A confirmed order loses its button, taking the count from 5 to 4. The locator is live, so
  // indexes shift after this point.
  await expect(placed.getByRole("button", { name: "Xác nhận" })).toHaveCount(4);
  // the other list reloaded too, though it was not on show
  await own.getByRole("button", { name: "Đã nhận hàng" }).click();
  await expect(received.getByTestId("order-card")).toHaveCount(2);

  await own.getByRole("button", { name: "Nâng cấp Dovella" }).click();
  await expect(page.getByText("Chọn gói Dovella nâng cấp")).toBeVisible();
  await page.getByRole("button", { name: "Dovella 50" }).click();
  const order = page.locator('[data-route="/registerDovellaSelectProductScreen"]');
  await expect(order.getByText("NÂNG CẤP DOVELLA").first()).toBeVisible();
});

// Starts from five photos, moves to the third and deletes it. The fourth then takes its place, so
// both the counter and the scroll position must stay at the third slot.
test("an owner deletes the third photo and the strip stays on the photo the counter names", async ({
  page,
}) => {
  await signIn(page, OWNER10, PASSWORD);
  await openDovellaEntry(page, /của bạn/);
  const own = outletPage(page);
  const counter = own.getByTestId("outlet-photo-counter");
  await expect(counter).toHaveText("1/5");
  const pager = own.getByTestId("outlet-photos").locator("[data-hlist]");
  // Each photo fills the strip's width, so an offset of two widths shows the third one: at a width
  // of 390 that is 780. The scroll event is dispatched by hand so that the counter is told of the
  // move at once.
  await pager.evaluate((el) => {
    el.scrollLeft = 2 * el.clientWidth;
    el.dispatchEvent(new Event("scroll"));
  });
  await expect(counter).toHaveText("3/5");
  await own.getByRole("button", { name: "Xoá" }).click();
  await page
    .getByRole("dialog")
    .getByRole("button", { name: /OK|Đồng ý/ })
    .click();
  // Position 3 is kept while the total falls from 5 to 4.
  await expect(counter).toHaveText("3/4");
  // The counter alone could be right while the strip had jumped back, so the offset is turned into
  // an index again: 780 / 390 gives 2, counted from zero. Rounding absorbs fractions of a pixel,
  // and polling allows the strip to settle.
  await expect.poll(() => pager.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth))).toBe(2);
});

test("another member finds an outlet by district, sees its public page and its encoded directions", async ({
  page,
  context,
}) => {
  await signIn(page);
  await openDovellaEntry(page, /Danh sách/);
  const directory = page.getByTestId("outlet-directory");
  await expect(directory.getByTestId("outlet-row")).toHaveCount(10);
  await expectAccessible(page, "the outlet directory");
  // The surrounding spaces and lower case are deliberate test input: the search has to ignore both
  // to narrow ten rows to one.
  await directory.getByLabel("Nhập tên,SĐT hoặc địa chỉ của Dovella").fill("  ninh kiều ");
  await expect(directory.getByTestId("outlet-row")).toHaveCount(1);
  await directory.getByTestId("outlet-row").click();

  const shown = outletPage(page);
  await expect(shown.getByTestId("outlet-info")).toContainText("Dovella Ninh Kiều");
  // These four absences cover editing, photo upload, sales figures and the upgrade, which the
  // owner's test above finds on the same kind of page. They run after the outlet's name has
  // appeared, so they do not pass merely on an empty page.
  await expect(shown.getByRole("button", { name: "Chỉnh sửa" })).toHaveCount(0);
  await expect(shown.getByRole("button", { name: "Thêm hình ảnh" })).toHaveCount(0);
  await expect(shown.getByRole("tab", { name: /Doanh số HOME/ })).toHaveCount(0);
  await expect(shown.getByRole("button", { name: "Nâng cấp Dovella" })).toHaveCount(0);
  await expect(shown.getByTestId("outlet-photo-counter")).toHaveText("1/2");
  await expect(shown.getByText("Danh sách sản phẩm trống!")).toBeVisible();
  await expectAccessible(page, "an outlet's public page");

  // Directions open in a new page, so the listener sits on the browser context and is set up
  // before the click.
  const popup = context.waitForEvent("page");
  await shown.getByRole("button", { name: "Chỉ đường" }).click();
  const map = await popup;
  // The address contains "&" and "#", which have their own meaning in a URL. Unencoded, the "&"
  // would end the parameter and q would read only "15 Trần Phú ". Getting the full text back shows
  // that the address was encoded.
  expect(new URL(map.url()).searchParams.get("q")).toBe(
    "15 Trần Phú & Lê Lợi #2, Phường Cái Khế, Quận Ninh Kiều, Thành phố Cần Thơ",
  );
});

test("the panel's newsletter opens the outlet news page on the categories of type 0", async ({ page }) => {
  await signIn(page);
  await openDovellaEntry(page, /Bản tin\s*HOME/);
  const news = page.locator('[data-route="/TinTucDovellaScreen"]');
  await expect(news.getByText("Bản tin home")).toBeVisible();
  await expect(news.getByTestId("khampha-category")).toHaveCount(1);
  await expect(news.getByRole("heading", { name: "Bản tin Dovella" })).toBeVisible();
  await expectAccessible(page, "the outlet news page");
});

// Opens the app without signing in, so the requests behind the directory and the outlet page have
// to work without a session.
test("a guest opens an outlet from the directory and sees its public page", async ({ page }) => {
  await page.goto("/");
  await openDovellaEntry(page, /Danh sách/);
  const directory = page.getByTestId("outlet-directory");
  await directory.getByTestId("outlet-row").filter({ hasText: "Dovella Hải Châu" }).click();
  const shown = outletPage(page);
  await expect(shown.getByTestId("outlet-photo-counter")).toHaveText("1/5");
  await expect(shown.getByRole("button", { name: "Thêm hình ảnh" })).toHaveCount(0);
  // With no sales tab for a visitor, the shop tab is the one selected on arrival.
  await expect(shown.getByRole("tab", { name: "GIAN HÀNG CỦA HOME" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await expect(shown.getByTestId("outlet-products").getByTestId("product-card").first()).toBeVisible();
  // Checked last, once products have loaded, so a session-expired message raised by one of the
  // earlier requests would be noticed.
  await expect(page.getByText("Phiên làm việc đã hết hạn")).toHaveCount(0);
});
