import { expect, test } from "../fixtures";
import { expectAccessible, screenProblems, signIn } from "../support";

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

// The screen check itself: the shop passes, and each fault it exists for, put back, is found.
test("the screen check passes on the shop and finds clipped marks, broken amounts, sideways pages and small targets put back", async ({
  page,
}) => {
  await page.goto("/");
  const shop = page.getByTestId("shop-home");
  await expect(shop.getByTestId("sold-bar").first()).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, "the shop");

  const cases: [string, string, RegExp][] = [
    ["a sale card's bar back at 8 px", ".pc-sold-bar { height: 8px !important; }", /^text cut .*"ĐÃ BÁN/],
    [
      "prices broken anywhere",
      "[data-testid=shop-home] * { word-break: break-all !important; }",
      /^word broken: /,
    ],
    [
      "a page wider than the screen",
      "[data-testid=shop-home] .sale-head-line { width: 640px; }",
      /scrolls sideways/,
    ],
    [
      "carousel dots back at 8 × 8",
      ".suggestion-dots button { width: 8px !important; height: 8px !important; padding: 0 !important; }",
      /^tap target 8×8 px/,
    ],
  ];
  for (const [what, css, found] of cases) {
    const style = await page.addStyleTag({ content: css });
    const problems = await screenProblems(page);
    expect(
      problems.some((p) => found.test(p)),
      `${what}: ${problems.join(" | ")}`,
    ).toBe(true);
    await style.evaluate((el) => (el as Element).remove());
  }
  expect(await screenProblems(page)).toEqual([]);
});

test.describe("at 360 px", () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test("the shop, the explore hub's news and the member's vouchers pass the screen check", async ({
    page,
  }) => {
    await signIn(page);
    const tabs = page.getByTestId("main-tabs");
    await tabs.getByRole("button", { name: "Trang chủ" }).click();
    await expect(page.getByTestId("shop-home").getByTestId("sold-bar").first()).toBeVisible({
      timeout: 15_000,
    });
    await expectAccessible(page, "the shop at 360 px");

    await page
      .getByRole("button", { name: /Kho\s*Voucher/ })
      .first()
      .click();
    await expect(page.getByTestId("voucher-kind-0").getByTestId("coupon-ticket").first()).toBeVisible();
    await expectAccessible(page, "the vouchers at 360 px");
    await page.locator(".vouchers-screen").getByRole("button", { name: "Tặng bạn bè" }).click();
    await expect(page.getByTestId("voucher-kind-3").getByTestId("coupon-ticket").first()).toBeVisible();
    await expectAccessible(page, "the vouchers to give at 360 px");
    await page.getByRole("button", { name: "Quay lại" }).first().click();

    await tabs.getByRole("button", { name: "Khám phá" }).click();
    const hub = page.getByTestId("tab-explore");
    await hub.getByRole("tab", { name: "Tin tức" }).click();
    const block = hub.getByTestId("khampha-category");
    await expect(block.getByRole("heading", { name: "Tin tức Zelmo" })).toBeVisible();
    await expect(block.getByRole("button", { name: "Xem tất cả" })).toBeInViewport();
    await expectAccessible(page, "the explore hub at 360 px");
    // a swipe on the row of cards moves the row, not the page
    await block.getByTestId("article-card").first().hover();
    await page.mouse.wheel(400, 0);
    await expect(hub.getByRole("tab", { name: "Tin tức" })).toBeInViewport();
  });
});
