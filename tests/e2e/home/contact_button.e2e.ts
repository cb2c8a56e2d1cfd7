import { expect, test } from "../fixtures";
import { expectAccessible } from "../support";

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

// The home's contact button floats over the lower right; while the member scrolls the product
// cards under it, it steps aside, and it is back once the page rests.
test("the contact button steps aside while the home scrolls and comes back at rest", async ({ page }) => {
  await page.goto("/");
  const shop = page.getByTestId("shop-home");
  await expect(shop.getByTestId("product-card").first()).toBeVisible();
  const contact = page.getByTestId("contact-button");
  const call = contact.getByRole("button", { name: "Liên hệ" });
  await expect(call).toBeVisible();

  // what the button did while the page scrolled, recorded as it happened (a busy machine may
  // have it back before a look from here)
  await contact.evaluate((el) => {
    const seen: string[] = [];
    (window as unknown as { __tucks: string[] }).__tucks = seen;
    new MutationObserver(() => {
      const call = el.querySelector(".fab-main");
      if (el.hasAttribute("data-tucked") && call) seen.push(getComputedStyle(call).pointerEvents);
    }).observe(el, { attributes: true, attributeFilter: ["data-tucked"] });
  });
  const list = shop.getByTestId("refresher-scroll").first();
  await list.hover();
  await page.mouse.wheel(0, 300);
  // while it scrolled the button was out of the way: no tap lands on it
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __tucks: string[] }).__tucks))
    .toEqual(["none"]);
  // at rest it is back, and still opens its entries
  await expect(contact).not.toHaveAttribute("data-tucked");
  await expect(call).toBeVisible();
  await call.click();
  await expect(contact.getByRole("button", { name: "Hotline" })).toBeVisible();
  await expectAccessible(page, "the home's contact entries");
});
