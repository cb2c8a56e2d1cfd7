/*
 * Walks the children's numerology feature in a browser, from an order on the form to the result's
 * pages, and from a stored history entry to its result. Both tests start from a reset sandbox and
 * attach their request listener before signing in, so the counts cover the whole flow. The
 * overview is the hub of a result: slots, milestones and the index map are each opened from it and
 * left with a back step before the next branch starts. A missing or extra back step would leave
 * later locators looking at the wrong page.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { expectAccessible, openHomeTile, pickDate, signIn } from "../support";

/** The server's home tile leads to the form. */
async function openForm(page: Page): Promise<void> {
  await openHomeTile(page, "Thần số học cho bé");
  await expect(page.getByRole("button", { name: "Merivo Tovlin 80K", exact: true })).toBeVisible();
}

/**
 * The day is a string with its leading zero while month and year are numbers. "05", 9, 2015 means
 * 5 September 2015, which the order must carry month first, as 09/05/2015.
 */
async function pickBirth(page: Page, day: string, month: number, year: number): Promise<void> {
  await pickDate(page, page.getByTestId("birth-field"), day, month, year);
}

/**
 * Several back buttons can match at once, and Playwright refuses to click an ambiguous locator.
 * Taking the last one in document order settles which is pressed.
 */
const back = (page: Page) => page.getByRole("button", { name: "Quay lại" }).last().click();

// The first test places an order, and both tests expect particular history entries, so neither may
// inherit the state the other left behind.
test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

test("order a kids analysis and read it: a destiny slot, the milestones, the index map, one index and the book", async ({
  page,
}) => {
  const orders: URL[] = [];
  // URLs are collected as they are sent and read later. The text handler=Kid is also part of
  // handler=KidDetail, so the POST condition is needed to narrow the match.
  page.on("request", (r) => {
    if (r.url().includes("handler=Kid") && r.method() === "POST") orders.push(new URL(r.url()));
  });
  await signIn(page, "0901234567");
  await openForm(page);
  // The history lists the newest first; the entry without a time comes last.
  const entries = page.getByTestId("kid-history-item");
  await expect(entries.first()).toContainText("Nguyễn Minh Khang");
  await expect(entries.last()).toContainText("Trần Gia Hân");

  await page.getByRole("textbox", { name: "Họ và tên" }).fill("Lê Bảo An");
  // a birth date is never after today: the year wheel ends at this year
  await page.getByTestId("birth-field").click();
  // Columns count from zero, so nth(2) is the third one, the year. Its first and last buttons are
  // the limits of the range.
  const years = page.getByTestId("date-wheel").locator(".date-wheel-col").nth(2).getByRole("button");
  // The year is read inside the page, so the expectation follows the browser's clock, not the
  // clock of the test process.
  const thisYear = await page.evaluate(() => new Date().getFullYear());
  await expect(years.last()).toHaveText(String(thisYear));
  await expect(years.first()).toHaveText("1900");
  await page.getByRole("button", { name: "Xong" }).click();
  // the wheel's own day, today, is no child's birth date: refused under the field, nothing spent
  await page.getByRole("button", { name: "Phân tích", exact: true }).click();
  await expect(page.getByTestId("birth-field").getByText("Ngày sinh không hợp lệ")).toBeVisible();
  await expectAccessible(page, "kids form with a birth date of today");
  await expect(page.getByTestId("count-type_full")).toContainText("Số lượng:");
  // This check does not retry. It is meaningful here because the field's message, awaited above,
  // shows that the submission has already been handled.
  expect(orders).toHaveLength(0);
  await pickBirth(page, "05", 9, 2015);
  await expect(page.getByTestId("birth-field").getByText("Ngày sinh không hợp lệ")).toHaveCount(0);
  await page.getByRole("button", { name: "Phân tích", exact: true }).click();
  const overview = page.getByTestId("kids-overview");
  await expect(overview.getByText("VẬN MỆNH CỦA CON")).toBeVisible();
  // Exactly one order across both presses of the button also confirms that the refused one sent
  // nothing, even late.
  expect(orders).toHaveLength(1);
  expect(orders[0].searchParams.get("birth")).toBe("09/05/2015");
  await expectAccessible(page, "kids overview");

  // A destiny slot: the page lands on its card.
  await overview.getByTestId("kids-option").filter({ hasText: "Học tập" }).click();
  const cards = page.getByTestId("kids-slot-card");
  // All six slots are drawn on one page, so finding the card is not enough. The third one, nth(2),
  // must also have been scrolled into view, and the longer timeout leaves room for that movement.
  await expect(cards).toHaveCount(6);
  await expect(cards.nth(2)).toBeInViewport({ timeout: 4000 });
  // the sticky row keeps its 70 px items and scrolls sideways to the slot in view
  const strip = page.locator(".kids-strip-row");
  await expect(strip.locator(".kids-opt").first()).toHaveCSS("width", "70px");
  // The scroll offset is a plain number read once per call, so it is polled until the row has
  // moved away from its start at 0.
  await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
  await back(page);

  // The milestones open on the tapped tab; another tab shows its group.
  await overview.getByRole("button", { name: "Dấu mốc cuộc đời" }).click();
  const milestones = page.getByTestId("kids-milestones");
  await expect(milestones.getByRole("tab", { name: "Dấu mốc cuộc đời" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  // The selected tab alone would not prove that the content changed with it. The group on the card
  // does, and the assertion also needs exactly one card to be present.
  await expect(milestones.getByTestId("kids-card")).toHaveAttribute("data-group", "DẤU MỐC CUỘC ĐỜI");
  await milestones.getByRole("tab", { name: "Hành trình thử thách" }).click();
  await expect(milestones.getByTestId("kids-card")).toHaveAttribute("data-group", "HÀNH TRÌNH THỬ THÁCH");
  await back(page);

  // The index map, one index, then the book.
  await overview.getByRole("button", { name: "Bản đồ 23 chỉ số" }).click();
  // This ordered result has four groups on its map, against the single group of the free one in
  // the next test.
  await expect(page.getByTestId("kids-card")).toHaveCount(4);
  await expectAccessible(page, "kids milestones");
  await page.getByTestId("kids-card").first().getByRole("button", { name: "SỨ MỆNH" }).click();
  await expect(page.getByTestId("kids-index-page")).toContainText("Ý nghĩa chỉ số sứ mệnh");
  await back(page);
  await page.getByRole("button", { name: "Xem dạng sách" }).click();
  const counter = page.getByTestId("kids-book-counter");
  await expect(counter).toHaveText("1 / 19");
  await expectAccessible(page, "kids index map");
  await page.getByRole("button", { name: "Next >" }).click();
  await expect(counter).toHaveText("2 / 19");
  // One step back returns from 2 to 1, and a second press on page 1 must leave the counter there,
  // neither wrapping to 19 nor falling to 0.
  await page.getByRole("button", { name: "< Back" }).click();
  await expect(counter).toHaveText("1 / 19");
  await page.getByRole("button", { name: "< Back" }).click();
  await expect(counter).toHaveText("1 / 19");
});

test("a kids analysis from the history loads its detail once, and a free map shows only its first group", async ({
  page,
}) => {
  const details: string[] = [];
  // No method is checked here, so a detail request of whatever kind counts towards the single load
  // expected below.
  page.on("request", (r) => {
    if (r.url().includes("handler=KidDetail")) details.push(r.url());
  });
  await signIn(page, "0901234567");
  await openForm(page);
  await page.getByTestId("kid-history-item").filter({ hasText: "Nguyễn Bảo Ngọc" }).click();
  const overview = page.getByTestId("kids-overview");
  await expect(overview.getByText("CHÂN DUNG CỦA CON")).toBeVisible();
  expect(details).toHaveLength(1);
  await overview.getByRole("button", { name: "Bản đồ 23 chỉ số" }).click();
  // The count comes first because the attribute check that follows needs a single matching card.
  await expect(page.getByTestId("kids-card")).toHaveCount(1);
  await expect(page.getByTestId("kids-card")).toHaveAttribute("data-group", "BẢN ĐỒ CHỈ SỐ CUỘC ĐỜI");
  await back(page);
  // The milestones of that result: its single milestone is shown as the lead tile.
  await overview.getByRole("button", { name: "Dấu mốc cuộc đời" }).click();
  await expect(page.getByTestId("kids-milestones").getByTestId("kids-tile")).toHaveCount(1);
});
