/*
 * Walks the training tab as a signed-in member: down a category to its leaf and a PDF, through the
 * events from list to event page, and into items of several types. The tests share
 * openTrainingTab, which must have finished before anything under "dao-tao-home" is used. Opened
 * screens lie over earlier ones, so most lookups go through top, and the data-route of that
 * element tells where a tap or a back step has led. Accessibility is checked at each stage, after
 * an assertion has shown that the stage is drawn.
 */
import { expect, test } from "../fixtures";
import { expectAccessible, fetchedScripts, signIn, useClipboard } from "../support";

// Two of the tests register for events, and that state sits on the server rather than in the page,
// so the reset comes before each test and not once for the file.
test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

/**
 * The strip is looked up inside tab page 0, so one with the same test id on another page cannot
 * make the locator ambiguous. The last check makes callers wait until the training home is shown.
 */
async function openTrainingTab(page: import("@playwright/test").Page) {
  await signIn(page);
  await page.getByTestId("main-tabs").getByRole("button", { name: "Trang chủ" }).click();
  await page
    .getByTestId("home-screen")
    .locator('[data-tab-page="0"]')
    .getByTestId("home-tab-strip")
    .getByRole("tab", { name: "Đào tạo" })
    .click();
  await expect(page.getByTestId("dao-tao-home")).toBeVisible();
}

/**
 * A locator is resolved each time it is used, not when it is made. One built from top therefore
 * follows the marked screen: after a push or a back step it searches whatever is on top by then.
 */
const top = (page: import("@playwright/test").Page) => page.locator('[data-top="true"]');

test("a category, its leaf and a PDF item; the category's link copied and its QR code", async ({
  page,
  context,
}) => {
  const readClipboard = await useClipboard(context, page);
  // pdf.js comes when a PDF is shown, not with the screens that could show one
  const pdfJs = fetchedScripts(page, (body) => body.includes("PDFDocumentLoadingTask"));
  await openTrainingTab(page);
  await page.getByTestId("dm-round-row").getByRole("button", { name: "Kỹ năng bán hàng" }).click();
  const menu = top(page).getByTestId("dm-menu");
  // Given an array, toHaveText wants exactly this many buttons in this order, so a third
  // sub-category or a swapped pair fails here.
  await expect(menu.getByRole("button")).toHaveText([/Kỹ năng tư vấn/, /Kỹ năng chốt đơn/]);
  await expect(top(page).getByTestId("app-bar")).toContainText("KỸ NĂNG BÁN HÀNG");
  await expectAccessible(page, "a category's sub-categories");

  // share: the QR code (the sheet stays open beneath it), then copy the link
  await top(page).getByTestId("dm-share").click();
  const sheet = page.getByTestId("share-sheet");
  await sheet.getByRole("button", { name: "Xem QR code" }).click();
  await expect(top(page)).toHaveAttribute("data-route", "/DetailQRCodeScreen");
  await expectAccessible(page, "the category's QR code");
  await page.goBack();
  await sheet.getByRole("button", { name: "Sao chép link" }).click();
  await expect(page.getByRole("dialog").getByText("Bạn đã sao chép thành công")).toBeVisible();
  // The URL constructor throws on text that is not an absolute address, so a clipboard holding
  // anything else stops the test at this point.
  const link = new URL(await readClipboard());
  expect(link.pathname).toBe("/ChuongTrinhDaoTao");
  // Comparing the list of keys pins their order as well as their names; a parameter added, dropped
  // or moved fails.
  expect([...link.searchParams.keys()]).toEqual([
    "uid",
    "refcode",
    "id",
    "title",
    "upId",
    "status",
    "commerceLevel",
    "leaf",
  ]);
  expect(link.searchParams.get("id")).toBe("dm-kn");
  expect(link.searchParams.get("leaf")).toBe("");
  // The count takes in every dialog on the page, so both the message and anything opened beneath
  // it must be gone before the menu is tapped again.
  await page.getByRole("dialog").getByRole("button").last().click();
  await expect(page.getByRole("dialog")).toHaveCount(0);

  await menu.getByRole("button", { name: "Kỹ năng tư vấn" }).click();
  const items = top(page).getByTestId("dm-items");
  await expect(items.getByRole("listitem")).toHaveCount(6);
  const paid = items.getByRole("listitem").filter({ hasText: "Hướng dẫn sử dụng ứng dụng" });
  await expect(paid).toContainText("Giá: 150,000đ");
  // The price line belongs to the paid item alone of the two compared: the first row must have
  // none, which rules out a label printed without regard to the price.
  await expect(items.getByRole("listitem").first()).not.toContainText("Giá:");
  await expect(items.getByRole("button", { name: "Đang diễn ra" })).toHaveCount(1);
  await expectAccessible(page, "a leaf's items");
  // By now a category, its leaf and six items have been drawn, one of them a PDF, and the script
  // must still not have been fetched. Reading this after the tap below would prove nothing.
  expect(await pdfJs()).toEqual([]);
  await paid.getByRole("button", { name: "Hướng dẫn sử dụng ứng dụng" }).click();
  await expect(top(page)).toHaveAttribute("data-route", "/detailNoiDungDanhMucDaoTaoScreen");
  await expect(top(page).locator(".pdf-page").first()).toBeVisible();
  // the script's response event can reach the test after the page it drew
  await expect.poll(pdfJs).toHaveLength(1);
  await expectAccessible(page, "a PDF item");
});

test("today's events: register from the list, the row and the event page show it", async ({ page }) => {
  await openTrainingTab(page);
  const strip = page.getByTestId("dao-tao-home").getByTestId("dm-events");
  await expect(strip.getByRole("button", { name: "Tham gia ngay" })).toHaveCount(1);
  await page.getByRole("button", { name: /Xem thêm/ }).click();
  const list = top(page).getByTestId("dm-events");
  await expect(top(page).getByTestId("app-bar")).toContainText("Sự kiện hôm nay");
  const rows = list.getByRole("listitem");
  await expect(rows).toHaveCount(5);
  // A plain string name matches as a substring regardless of case, so "Tham gia" would also accept
  // "Tham gia ngay".
  await expect(rows.filter({ hasText: "Hội thảo" }).getByRole("button", { name: "Tham gia" })).toBeVisible();
  // an ended event: its badge, no control; tomorrow's: no badge, but it can be registered
  const ended = rows.filter({ hasText: "Chia sẻ buổi sáng" });
  await expect(ended.getByTestId("dm-badge")).toHaveText("Đã kết thúc");
  await expect(ended.getByRole("button", { name: "Đăng ký ngay" })).toHaveCount(0);
  const tomorrow = rows.filter({ hasText: "Gặp gỡ thành viên mới" });
  await expect(tomorrow.getByTestId("dm-badge")).toHaveCount(0);
  await expect(tomorrow.getByRole("button", { name: "Đăng ký ngay" })).toBeVisible();
  await expectAccessible(page, "today's events");

  // The row is found by its event title, not by its button, so the same locator still finds it
  // once registering has replaced the button with "Đã đăng ký".
  const row = rows.filter({ hasText: "Lớp kỹ năng chốt đơn" });
  await row.getByRole("button", { name: "Đăng ký ngay" }).click();
  const done = page.getByRole("dialog");
  await expect(done).toContainText("Chúc mừng");
  await expectAccessible(page, "the registration's congratulation");
  await done.getByRole("button", { name: "OK", exact: true }).click();
  await expect(row.getByText("Đã đăng ký")).toBeVisible();

  // a full event is refused and stays open to register
  const full = rows.filter({ hasText: "Lớp livestream bán hàng" });
  // The row starts with the same button as the one that succeeded, so the refusal comes as an
  // answer to the tap. The button must still be there once the dialog is closed.
  await full.getByRole("button", { name: "Đăng ký ngay" }).click();
  await expect(page.getByRole("dialog")).toContainText("Sự kiện đã đủ số lượng đăng ký");
  await page.getByRole("dialog").locator(".base-button-v2").click();
  await expect(full.getByRole("button", { name: "Đăng ký ngay" })).toBeVisible();

  // The registration was made in the list, and the event page opened from the row has to show it
  // as well.
  await row.getByRole("button", { name: "Lớp kỹ năng chốt đơn" }).click();
  await expect(top(page)).toHaveAttribute("data-route", "/detailNoiDungDanhMucDaoTaoV2Screen");
  const event = top(page).getByTestId("dm-event");
  await expect(event.getByText("Đã đăng ký")).toBeVisible();
  await expect(event.getByText("Thông tin sự kiện")).toBeVisible();
  // The pattern is anchored at both ends, so the box may hold nothing but a weekday, a comma and a
  // date of two, two and four digits. No fixed day is named, so it holds whenever the test runs.
  await expect(event.locator(".dm-timebox__day")).toContainText(
    /^(Thứ (Hai|Ba|Tư|Năm|Sáu|Bảy)|Chủ nhật), \d\d\/\d\d\/\d{4}$/,
  );
  await expectAccessible(page, "an event page");
});

test("an event page: register there, and the header turns to registered without a reload", async ({
  page,
}) => {
  // The listener is attached before sign-in, so the list holds the matching requests of the whole
  // test, not just those of the event page.
  const loads: string[] = [];
  page.on("request", (r) => {
    // The trailing "&" ends the handler's name, so a handler whose name merely begins with
    // "Course" is not counted.
    if (r.url().includes("handler=Course&")) loads.push(r.url());
  });
  await openTrainingTab(page);
  const strip = page.getByTestId("dao-tao-home").getByTestId("dm-events");
  await strip.getByRole("button", { name: "Gặp gỡ thành viên mới" }).click();
  const event = top(page).getByTestId("dm-event");
  await expect(event.getByRole("heading", { name: "Gặp gỡ thành viên mới" })).toBeVisible();
  // a content type the page does not show: only the header
  await expect(event.getByText("Thông tin sự kiện")).toHaveCount(0);
  await event.getByRole("button", { name: "Đăng ký ngay" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "OK", exact: true }).click();
  await expect(event.getByText("Đã đăng ký")).toBeVisible();
  // Two is the total up to the moment the header shows the registration. Had the page fetched its
  // course again to get there, the list would hold three.
  expect(loads).toHaveLength(2);
});

test("items by type: a video plays in the page, a file downloads, a YouTube item hands over to the video screen", async ({
  page,
}) => {
  await openTrainingTab(page);
  await page.getByTestId("dm-round-row").getByRole("button", { name: "Kỹ năng bán hàng" }).click();
  await top(page).getByTestId("dm-menu").getByRole("button", { name: "Kỹ năng tư vấn" }).click();
  const items = top(page).getByTestId("dm-items");
  // The title must match exactly, and items is resolved from the top screen, so this works only
  // while the list is on top. That is why each item below is left with a back step before the next
  // one is opened.
  const open = (title: string) => items.getByRole("button", { name: title, exact: true }).click();
  // each item has its own picture, not the grey stand-in
  await expect(items.getByRole("button").first()).toBeVisible();
  // The visible button above shows that the list has been drawn; without that wait, a count of
  // zero would also pass on a page still empty.
  await expect(items.getByTestId("net-image-fallback")).toHaveCount(0);

  await open("Video giới thiệu sản phẩm");
  await expect(top(page).getByTestId("video-shell")).toBeVisible();
  await expectAccessible(page, "a video item");
  await page.goBack();

  await open("Mẫu phiếu tư vấn");
  await top(page).getByRole("button", { name: "Tải về máy" }).click();
  const download = page.getByRole("dialog", { name: /ban-phan-tich-mau\.pdf/ });
  await expect(download).toBeVisible();
  await expectAccessible(page, "a file's download");
  // The download dialog has a history entry of its own: the first back closes just the dialog, and
  // a second one is needed to leave the item page for the list.
  await page.goBack();
  await expect(download).toHaveCount(0);
  await page.goBack();
  await expect(top(page)).toHaveAttribute("data-route", "/ListNoiDungDanhMucDaoTaoScreen");

  // the video screen takes the item page's place: back returns to the list
  await open("Buổi chia sẻ trên YouTube");
  await expect(top(page)).toHaveAttribute("data-route", "/ViewVideoYoutubeScreen");
  await page.goBack();
  await expect(top(page)).toHaveAttribute("data-route", "/ListNoiDungDanhMucDaoTaoScreen");

  // an item of no known kind loads and shows nothing under its bar, not even the empty placeholder
  await open("Nội dung đang chuẩn bị");
  // Attached is asked for rather than visible, because an element with no content can have no size
  // and then counts as hidden. Waiting for it first keeps the two absence checks below from
  // passing before the page exists.
  await expect(top(page).getByTestId("dm-content")).toBeAttached();
  await expect(top(page).getByTestId("dm-content")).toBeEmpty();
  await expect(top(page).getByText("Không có dữ liệu")).toHaveCount(0);
  await expect(top(page).getByRole("button", { name: "Quay lại" })).toBeVisible();
  await expectAccessible(page, "an item without content", { bare: true });
});
