/*
 * Follows one analysis from the order form through its result, life direction, overview and
 * destiny, with a rating sent and found again on the way. The steps build on each other: the
 * result exists only after the order, and the stored rating can be looked for only after it was
 * sent and the page left. Listeners and request waits are set up ahead of the taps that trigger
 * them. Screens left open stay in the page, so shared buttons such as "Quay lại" are taken with
 * last().
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { expectAccessible, openHomeTile, pickDate, signIn } from "../support";

/** The server's home tile leads to the form. */
async function openForm(page: Page): Promise<void> {
  await openHomeTile(page, "Phân tích Trovia");
  await expect(page.getByRole("button", { name: "Phân tích", exact: true })).toBeVisible();
}

/**
 * Months count from 1 here: 14, 2, 1991 is sent in the order as "02/14/1991", month first.
 */
async function pickBirth(page: Page, day: string, month: number, year: number): Promise<void> {
  await pickDate(page, page.getByTestId("birth-field"), day, month, year);
}

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

test("order a Trovia analysis, read the life direction by year, month and day, rate it and find the rating again", async ({
  page,
}) => {
  // Collects the order requests from before sign-in on, so the length check further down also
  // catches an order sent twice or too early.
  const orders: URL[] = [];
  page.on("request", (r) => {
    if (r.url().includes("handler=TroviaV2B")) orders.push(new URL(r.url()));
  });
  await signIn(page, "0901234567");
  await openForm(page);
  // Trovia counts its own 70K packages with the Merivo Plus ones: 1 + 1.
  await expect(page.getByTestId("count-full")).toHaveText("Số lượng: 2");
  // at the narrowest phone width each analysed person's name keeps one line beside its picture
  await page.setViewportSize({ width: 360, height: 740 });
  const card = page.getByTestId("package-history-item").filter({ hasText: "Phạm Minh Khôi" });
  const name = card.locator(".history-name");
  await name.scrollIntoViewIfNeeded();
  // Estimates the number of text lines as height over line height. A computed line height of
  // "normal" does not parse as a number, so 1.3 times the font size stands in for it. A 20 px high
  // name with a 20 px line gives 1, a wrapped one about 2, and the limit of 1.5 lies between.
  const lines = await name.evaluate((e) => {
    const css = getComputedStyle(e);
    return (
      e.getBoundingClientRect().height /
      (Number.parseFloat(css.lineHeight) || Number.parseFloat(css.fontSize) * 1.3)
    );
  });
  expect(lines).toBeLessThan(1.5);
  const action = card.getByRole("button", { name: "Xem chi tiết" });
  await expect(action).toBeVisible();
  // the action waits off the card's right edge until the card is slid left, then takes half its width
  const rowBox = await card.boundingBox();
  // Playwright calls an element visible even when it is scrolled out of view, so only the
  // coordinates can show that the action starts at or beyond the card's right edge.
  expect((await action.boundingBox())?.x ?? 0).toBeGreaterThanOrEqual(
    (rowBox?.x ?? 0) + (rowBox?.width ?? 0),
  );
  // The browser limits scrollLeft to the furthest possible position, so setting the full scroll
  // width slides the card all the way.
  await card.evaluate((e) => {
    e.scrollLeft = e.scrollWidth;
  });
  // The slide may take a moment to settle, so the gap between the two right edges is polled until
  // it rounds to 0. A missing box gives null, which keeps the poll going.
  await expect
    .poll(async () => {
      const b = await action.boundingBox();
      return b && rowBox ? Math.round(b.x + b.width - (rowBox.x + rowBox.width)) : null;
    })
    .toBe(0);
  // The share is rounded to tenths, so anything from 45% to just under 55% of the card passes: 160
  // of 328 px is 0.488, which gives 5.
  expect(Math.round((((await action.boundingBox())?.width ?? 0) / (rowBox?.width ?? 1)) * 10)).toBe(5);
  await page.setViewportSize({ width: 390, height: 844 });

  await page.getByRole("textbox", { name: "Họ và tên" }).fill("Vũ Hoàng Nam");
  await pickBirth(page, "14", 2, 1991);
  await page.getByRole("button", { name: "Phân tích", exact: true }).click();

  // The 70K option sends at once and the result opens.
  const result = page.getByTestId("trovia-result");
  await expect(result.getByText("Vũ Hoàng Nam")).toBeVisible();
  // One tap must have sent exactly one order, and its parameters are then read from that request's
  // address.
  expect(orders).toHaveLength(1);
  expect(orders[0].searchParams.get("birth")).toBe("02/14/1991");
  expect(orders[0].searchParams.get("typeAnalyzer")).toBe("1");
  expect(orders[0].searchParams.has("isMerivoPlus")).toBe(false);
  await expect(result.getByText("Ngày sinh :")).toBeVisible();
  await expect(page.getByTestId("trovia-tile")).toHaveCount(6);
  await expectAccessible(page, "Trovia result");

  // Life direction: it opens on the year with its first entry.
  await page.getByTestId("trovia-tile").filter({ hasText: "ĐỊNH HƯỚNG CUỘC ĐỜI" }).click();
  const block = page.getByTestId("period-block");
  await expect(block.getByRole("tab", { name: "NĂM" })).toHaveAttribute("aria-selected", "true");
  await expect(page.getByTestId("period-content")).toContainText("Dự báo năm nay");
  await block.getByRole("tab", { name: "THÁNG" }).click();
  await expect(page.getByTestId("period-content")).toContainText("Dự báo tháng này");
  await block.getByRole("button", { name: "Tháng sau" }).click();
  await expect(page.getByTestId("period-content")).toContainText("Dự báo tháng sau");
  // The chosen position stays when the period changes.
  await block.getByRole("tab", { name: "NGÀY" }).click();
  // The step forward was made under months, yet the day tab opens on tomorrow and not on today, so
  // the offset is shared by the periods.
  await expect(page.getByTestId("period-content")).toContainText("Dự báo ngày mai");
  await expectAccessible(page, "Trovia life direction");

  // Rate: four stars and two tags.
  const vote = page.getByTestId("vote-block");
  // This tap only opens the sheet, where the stars are chosen again before anything is sent.
  await vote.getByRole("button", { name: "4 sao" }).click();
  const sheet = page.getByRole("dialog", { name: "Đánh giá" });
  await sheet.getByRole("button", { name: "4 sao" }).click();
  await sheet.getByRole("button", { name: "Giao diện ổn" }).click();
  await sheet.getByRole("button", { name: "Phân tích đầy đủ và chi tiết" }).click();
  await sheet.getByRole("textbox", { name: "Phản hồi của bạn" }).fill("Rất hữu ích");
  // The wait is created before the tap and awaited after it; started later, it could miss a
  // request that had already gone out.
  const sent = page.waitForRequest((r) => r.url().includes("handler=Rate") && r.method() === "POST");
  await sheet.getByRole("button", { name: "Gửi đánh giá" }).click();
  const q = new URL((await sent).url()).searchParams;
  // In "opt" every tag is followed by a comma, the last one too, so the expected text ends in one.
  expect([q.get("star"), q.get("opt"), q.get("key"), q.get("msg")]).toEqual([
    "4",
    "Giao diện ổn,Phân tích đầy đủ và chi tiết,",
    "Trovia-0-3",
    "Rất hữu ích",
  ]);
  await expect(page.getByText("Cảm ơn bạn đã đánh giá Zelmo System")).toBeVisible();
  await expect(page.getByTestId("rate-success-stars").locator('[data-on="true"]')).toHaveCount(4);
  await page.getByRole("button", { name: "Đóng" }).last().click();

  // Reopen the page: the rating is there.
  await page.getByRole("button", { name: "Quay lại" }).last().click();
  await page.getByTestId("trovia-tile").filter({ hasText: "ĐỊNH HƯỚNG CUỘC ĐỜI" }).click();
  const again = page.getByTestId("vote-block");
  await expect(again.getByRole("button", { name: "4 sao" })).toHaveAttribute("aria-pressed", "true");
  // Checking the fifth star as well pins the rating at four, since a row with all stars pressed
  // would pass the check above.
  await expect(again.getByRole("button", { name: "5 sao" })).toHaveAttribute("aria-pressed", "false");
  await expect(again.getByRole("button", { name: "Giao diện ổn" })).toHaveAttribute("aria-pressed", "true");
  await expect(again.getByRole("textbox", { name: "Phản hồi của bạn" })).toHaveValue("Rất hữu ích");

  // The overview is rated on its own: it does not show the life direction's rating.
  await page.getByRole("button", { name: "Quay lại" }).last().click();
  await page.getByTestId("trovia-tile").filter({ hasText: "TỔNG QUAN CUỘC ĐỜI BẠN" }).click();
  const overviewVote = page.getByTestId("vote-block");
  await expect(overviewVote.getByRole("button", { name: "1 sao" })).toHaveAttribute("aria-pressed", "false");
  await expect(overviewVote.getByRole("textbox", { name: "Phản hồi của bạn" })).toHaveValue("");

  // Destiny: a grid tile jumps to its block; the sticky strip keeps 70 px tiles and scrolls to it.
  await page.getByRole("button", { name: "Quay lại" }).last().click();
  await page.getByTestId("trovia-tile").filter({ hasText: "VẬN MỆNH" }).click();
  await expect(page.getByTestId("trovia-block")).toHaveCount(6);
  // nth counts from 0, so this is the fourth tile, far enough along for the strip to have to
  // scroll.
  await page.locator(".trovia-grid .trovia-opt").nth(3).click();
  const strip = page.locator(".trovia-strip-row");
  await expect(strip.locator(".trovia-opt").first()).toHaveCSS("width", "70px");
  // The scroll can still be under way after the tap, so its position is polled instead of read
  // once.
  await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
  await expectAccessible(page, "Trovia destiny");
});
