/*
 * Takes the start-of-year reading from form to report, through the consent that spends a use, to
 * the themes and months of the result. The other tests cover a member with no uses left and the
 * swipe that uncovers an entry's action. The first test compares the credit line and the history
 * before and after its order, which holds only because the sandbox is reset before each test.
 * Pages open on top of one another, so the number of back steps has to match the number of pages
 * opened.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { expectAccessible, openHomeTile, pickDate, signIn } from "../support";

/** The server's home tile opens the form (as does the start-of-year reminder, push type "32"). */
async function openForm(page: Page): Promise<void> {
  await openHomeTile(page, "Mở vận đầu năm");
  await expect(page.getByText("MỞ VẬN ĐẦU NĂM", { exact: true })).toBeVisible();
}

/**
 * The inner box is handed to the date helper as its target, not the whole field. "05", 7, 1990
 * stands for 5 July and leaves in the order as 07/05/1990.
 */
async function pickBirth(page: Page, day: string, month: number, year: number): Promise<void> {
  await pickDate(page, page.getByTestId("birth-field").locator(".cti-box"), day, month, year);
}

const back = (page: Page) => page.getByRole("button", { name: "Quay lại" }).last().click();

// The exact counts below, 2 uses and 2 entries, change once an order is placed, so they need a
// fresh sandbox.
test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

test("decode, order an option, read a theme and the months, find it first in the list", async ({ page }) => {
  const orders: URL[] = [];
  page.on("request", (r) => {
    // The closing ampersand ends the parameter's value, so a longer handler name beginning with
    // mvdn is not counted. It also means another parameter has to follow the handler in the URL.
    if (r.method() === "POST" && r.url().includes("handler=mvdn&")) orders.push(new URL(r.url()));
  });
  await signIn(page);
  await openForm(page);
  await expect(page.getByTestId("credit-line")).toHaveText("Số lượt phân tích: 2 lượt phân tích");
  const items = page.getByTestId("history-item");
  await expect(items).toHaveCount(2);
  await expectAccessible(page, "start-of-year form");

  // Submitting the empty form must report both missing fields together, not stop at the first.
  await page.getByRole("button", { name: "GIẢI MÃ" }).click();
  await expect(page.getByText("Vui lòng nhập tên khách hàng")).toBeVisible();
  await expect(page.getByText("Vui lòng nhập ngày sinh")).toBeVisible();
  await page.getByRole("textbox", { name: "Họ và tên đầy đủ" }).fill("Lê Thu Hà");
  await pickBirth(page, "05", 7, 1990);
  await page.getByRole("button", { name: "GIẢI MÃ" }).click();

  const report = page.getByTestId("mvdn-report");
  await expect(report.getByText("BÁO CÁO MỞ VẬN 2027")).toBeVisible();
  await expect(report.getByTestId("mvdn-option")).toHaveCount(3);
  await expectAccessible(page, "start-of-year report");
  await report.getByTestId("mvdn-option").first().getByRole("button", { name: "Khám phá ngay" }).click();
  await expect(page.getByText("cho phân tích này không??")).toBeVisible();
  await page.getByRole("button", { name: "Đồng ý" }).click();

  const result = page.getByTestId("mvdn-result");
  await expect(result.getByText("Lê Thu Hà")).toBeVisible();
  // One matching POST is allowed for the whole path so far, so decoding and consenting together
  // must not order twice.
  expect(orders).toHaveLength(1);
  expect(orders[0].searchParams.get("typeAnalyzer")).toBe("1");
  expect(orders[0].searchParams.get("birth")).toBe("07/05/1990");
  const themes = page.getByTestId("mvdn-theme");
  await expect(themes).toHaveCount(7);
  await expectAccessible(page, "start-of-year result");

  // The wait is set up before the click and awaited after it. Starting it afterwards could miss a
  // request that had already gone out.
  const rated = page.waitForRequest((r) => r.url().includes("handler=Rate") && r.method() === "GET");
  await themes.filter({ hasText: "SỰ NGHIỆP VÀ CÔNG VIỆC" }).click();
  // A theme is rated under the prefix twice over.
  expect(new URL((await rated).url()).searchParams.get("key")).toBe("mvdn.mvdn.2");
  const detail = page.getByTestId("mvdn-detail");
  await expect(detail.getByTestId("mvdn-point-card")).toContainText("Chủ đề 2");
  // The member ordered it: the rating block is theirs to fill.
  await expect(detail.getByTestId("vote-block")).toBeVisible();
  await expectAccessible(page, "start-of-year theme");
  await back(page);

  await themes.filter({ hasText: "VẬN TRÌNH 12 THÁNG" }).click();
  const months = page.getByTestId("mvdn-months").getByRole("tab");
  await expect(months).toHaveCount(12);
  await expect(page.getByTestId("mvdn-point-card")).toContainText("Tháng 1");
  // Tabs count from zero while the months count from one, so nth(5) has to show Tháng 6.
  await months.nth(5).click();
  await expect(months.nth(5)).toHaveAttribute("aria-selected", "true");
  await expect(page.getByTestId("mvdn-point-card")).toContainText("Tháng 6");
  await expectAccessible(page, "start-of-year months");

  // Three pages lie above the form by now: the months, the result and the report. Each back step
  // closes one of them.
  await back(page);
  await back(page);
  await back(page);
  await expect(page.getByTestId("credit-line")).toHaveText("Số lượt phân tích: 1 lượt phân tích");
  // The locator is evaluated afresh on each use, so the one that matched 2 entries before the
  // order now has to match 3.
  await expect(items).toHaveCount(3);
  await expect(items.first()).toContainText("Lê Thu Hà");
  // An older analysis with only two themes.
  await items.filter({ hasText: "Phạm Thu Lan" }).click();
  await expect(page.getByTestId("mvdn-theme")).toHaveCount(2);
});

test("a member with no start-of-year uses gets the offer instead of the consent", async ({ page }) => {
  await signIn(page, "0907777777");
  await openForm(page);
  await page.getByRole("textbox", { name: "Họ và tên đầy đủ" }).fill("Phạm Thị Hết");
  await pickBirth(page, "12", 3, 1995);
  await page.getByRole("button", { name: "GIẢI MÃ" }).click();
  // Having no uses left does not block the report itself. The limit takes effect when an option is
  // chosen.
  await page.getByTestId("mvdn-option").first().getByRole("button", { name: "Khám phá ngay" }).click();
  const offer = page.getByRole("dialog").filter({ hasText: "ĐỂ XEM PHÂN TÍCH VỀ BẠN" });
  // Exact matching respects letter case, so the capitalised title and the ordinary product name
  // are two separate checks within the dialog.
  await expect(offer.getByText("MỞ VẬN ĐẦU NĂM", { exact: true })).toBeVisible();
  await expect(offer.getByText("Mở vận đầu năm", { exact: true })).toBeVisible();
  // Checked after the offer is on screen, because before that the consent would be absent in any
  // case.
  await expect(page.getByText("cho phân tích này không??")).toHaveCount(0);
  await expectAccessible(page, "start-of-year offer");
});

test("a touch swipe to the left uncovers an entry's Xem chi tiết, which opens the Trovia result", async ({
  page,
}) => {
  await signIn(page);
  await openForm(page);
  const entry = page.getByTestId("history-item").first();
  // Bounding boxes are measured against the viewport, and the touch events use the same
  // coordinates, so the entry has to be on screen before it is measured.
  await entry.scrollIntoViewIfNeeded();
  const action = page.getByRole("button", { name: "Xem chi tiết" }).first();
  // The button already exists in the page before the swipe, so its position, not its presence,
  // tells whether the entry is closed.
  await expect(action).not.toBeInViewport();
  const box = await entry.boundingBox();
  if (!box) throw new Error("the entry is not drawn");
  const y = box.y + box.height / 2;
  // The touches go through the Chrome DevTools Protocol, so this test needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  // Leaving out x sends an empty list of points, which is how the protocol expects a touchEnd: no
  // finger remains on the screen.
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", x?: number) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  await touch("touchStart", box.x + box.width - 20);
  // Twelve moves of 20 px make a gradual drag of 240 px. On an entry 360 px wide starting at 0,
  // the finger goes down at 340 and ends at 100.
  for (let i = 1; i <= 12; i++) await touch("touchMove", box.x + box.width - 20 - i * 20);
  await touch("touchEnd");
  // At least nine tenths of the button must show, so an entry that slid only part of the way
  // fails.
  await expect(action).toBeInViewport({ ratio: 0.9 });
  await expectAccessible(page, "start-of-year entry slid");
  await action.click();
  await expect(page.locator('[data-route="/resulAnalytictTroviaScreen"]')).toBeVisible();
});
