import { expect, test } from "../fixtures";
import { expectAccessible } from "../support";

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

// A small phone and a phone on its side: the product page's panel of totals and buttons lies over
// the page's bottom edge, takes a fair share of the screen, and its buttons' labels are whole.
for (const [what, size] of [
  ["at 320 × 568", { width: 320, height: 568 }],
  ["at 390 × 844", { width: 390, height: 844 }],
  ["on its side", { width: 844, height: 390 }],
] as const) {
  test(`the product page ${what}: the panel clears the page's end and keeps its labels whole`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await page.goto("/");
    const shop = page.getByTestId("shop-home");
    await shop.getByTestId("product-card").first().click();
    const detail = page.getByTestId("detail-page");
    const panel = detail.getByTestId("detail-bottom");
    await expect(panel.getByRole("button", { name: "Mua ngay" })).toBeVisible();
    await expect(detail.getByRole("heading", { level: 1 })).toBeVisible();

    const scroll = detail.getByTestId("detail-scroll");
    const bar = await panel.boundingBox();
    if (!bar) throw new Error("the panel is not drawn");
    // scrolled to its end (the lists below load late), the page's last block clears the panel laid
    // over its bottom edge
    await expect
      .poll(async () => {
        await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        const last = await detail.locator(".detail-block").last().boundingBox();
        return last ? last.y + last.height : Number.POSITIVE_INFINITY;
      })
      .toBeLessThanOrEqual(bar.y + 0.5);
    // at most a quarter of the screen's height
    expect(bar.height).toBeLessThanOrEqual(size.height / 4);
    const contact = panel.getByRole("button", { name: /Liên hệ\s*Người bán\/Chuyên gia/ });
    await expect(contact).toBeVisible();
    // "Người bán/Chuyên gia" stays on one line inside its button
    expect(await contact.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    await expectAccessible(page, `the product page ${what}`);
  });
}
