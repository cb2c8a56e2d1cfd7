/*
 * Covers the promotion screens of a signed-in member. The first test goes from a brand's campaigns
 * to one ranking with its prizes and rules, then through the programme list to the full set of
 * campaigns and one that has ended. The second copies a sale programme's share link and reads it
 * back from the clipboard.
 */
import { expect, test } from "../fixtures";
import { expectAccessible, openDovellaEntry, openHomeTile, signIn, useClipboard } from "../support";

test.beforeEach(async ({ page }) => {
  await page.request.post("/__sandbox/reset");
});

test("the outlet competition's ranking, prizes and rules; the programme list leads to every campaign", async ({
  page,
}) => {
  await signIn(page);
  await openDovellaEntry(page, /BRINMOR/);

  // The anchors ask for a paragraph with just this text, so a longer one that contains it does not
  // match.
  await expect(page.getByRole("paragraph").filter({ hasText: /^Brinmor thi đua$/ })).toBeVisible();
  const grid = page.getByTestId("campaign-grid");
  await expect(grid.getByRole("button")).toHaveCount(2);
  await expectAccessible(page, "the campaign list");
  await grid.getByRole("button", { name: /Vua bán hàng tháng 12/ }).click();

  await expect(page.getByTestId("campaign-countdown")).toContainText("Kết thúc sau");
  const rows = page.getByTestId("ranking-row");
  await expect(rows).toHaveCount(5);
  await expect(rows.first()).toContainText("Nguyễn Thị Mai");
  await expect(rows.first()).toContainText("15,800,000 đồng");
  await expectAccessible(page, "a campaign's ranking");
  await page.getByRole("tab", { name: "Giải thưởng" }).click();
  await expect(page.getByText("Giải nhất: 10,000,000đ")).toBeVisible();
  await page.getByRole("tab", { name: "Thể lệ" }).click();
  const rules = page.getByText(/Thể lệ Vua bán hàng tháng 12/);
  // Waiting for the rules first matters for the next check: before their HTML is drawn, a count of
  // 0 links would prove nothing.
  await expect(rules).toBeVisible();
  // a script link of the server's HTML is not kept
  await expect(page.locator('a[href^="javascript"]')).toHaveCount(0);

  // the home grid's programme tile
  await openHomeTile(page, "Các chương trình của Zelmo");
  await expect(page.getByRole("heading", { name: "DANH SÁCH CHƯƠNG TRÌNH" })).toBeVisible();
  const tiles = page.getByTestId("function-grid").getByRole("button");
  await expect(tiles).toHaveCount(5);
  await expectAccessible(page, "the programme list");
  await page.getByRole("button", { name: "Vua bán hàng" }).click();
  await expect(page.getByRole("paragraph").filter({ hasText: /^Vua bán hàng$/ })).toBeVisible();
  // Should the brand's campaign list still be in the page under the same route, .last() takes the
  // later one, whose 5 campaigns differ from the brand's 2.
  const all = page.locator('[data-route="/listCampaignScreen"]').last().getByTestId("campaign-grid");
  await expect(all.getByRole("button")).toHaveCount(5);
  await all.getByRole("button", { name: /Thi đua tháng 11/ }).click();
  const ended = page.locator('[data-route="/detailCampaignScreen"]').last();
  await expect(ended.getByTestId("campaign-countdown")).toHaveText("Đã kết thúc");
  await expect(ended.getByText("Dữ liệu đang được cập nhật !")).toBeVisible();
});

test("the sale programme's link carries the tab on show and the member code", async ({ page, context }) => {
  // Set up before the copy; the function it returns is called after it to read the text.
  const clipboardText = await useClipboard(context, page);
  await signIn(page);
  await page.getByTestId("shop-home").getByRole("button", { name: "Deal sốc" }).first().click();
  const screen = page.locator('[data-route="/listSpBeautyDealSocScreen"]');
  await expect(screen.getByRole("tab", { name: "Deal sốc" })).toHaveAttribute("aria-selected", "true");
  await screen.getByRole("button", { name: "Chia sẻ" }).click();
  await expect(page.getByRole("button", { name: "Xem QR code" })).toBeVisible();
  await expectAccessible(page, "the programme share sheet");
  await page.getByRole("button", { name: "Sao chép link" }).click();
  // The clipboard is read once, without retries, so the confirmation has to be awaited before the
  // read.
  await expect(page.getByText("Bạn đã sao chép thành công")).toBeVisible();
  // The closing $ lets nothing follow the tab index, so a parameter added at the end would fail
  // here. With "Deal sốc" selected the index is 1.
  expect(await clipboardText()).toMatch(
    // a share link carries no phone
    /BeautyProductProgram\?uid=Z100001&refcode=Z100001&initIndexPage=1$/,
  );
});
