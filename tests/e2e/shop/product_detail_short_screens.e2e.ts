import { expect, test } from "../fixtures";
import { expectAccessible } from "../support";

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

// A small phone and a phone on its side: the product page's panel of totals and buttons sits under
// the page, takes a fair share of the screen, and its buttons' labels are whole.
for (const [what, size] of [
  ["at 320 × 568", { width: 320, height: 568 }],
  ["on its side", { width: 844, height: 390 }],
] as const) {
  test(`the product page ${what}: the panel covers nothing and keeps its labels whole`, async ({ page }) => {
    await page.setViewportSize(size);
    await page.goto("/");
    const shop = page.getByTestId("shop-home");
    await shop.getByTestId("product-card").first().click();
    const detail = page.getByTestId("detail-page");
    const panel = detail.getByTestId("detail-bottom");
    await expect(panel.getByRole("button", { name: "Mua ngay" })).toBeVisible();
    await expect(detail.getByRole("heading", { level: 1 })).toBeVisible();

    const scroll = await detail.getByTestId("detail-scroll").boundingBox();
    const bar = await panel.boundingBox();
    if (!scroll || !bar) throw new Error("the page or its panel is not drawn");
    // the page scrolls above the panel: none of it lies under the panel
    expect(scroll.y + scroll.height).toBeLessThanOrEqual(bar.y + 0.5);
    // at most a quarter of the screen's height
    expect(bar.height).toBeLessThanOrEqual(size.height / 4);
    await expect(panel.getByRole("button", { name: /Liên hệ\s*Người bán\/\s*Chuyên gia/ })).toBeVisible();
    await expectAccessible(page, `the product page ${what}`);
  });
}
