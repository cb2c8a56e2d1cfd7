/*
 * Checks what a member sees while the code of a screen is still loading. Each half holds back one
 * script, opens the screen that needs it, looks at the placeholder, then releases the script and
 * expects the real content instead. The hold keeps the waiting state open for as long as the
 * checks take, which slowness alone could not promise.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { addToCartFromShop, expectAccessible, homeProductCard, signIn } from "../support";

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

/** The phone on a slow network: 400 ms each way and 400 kbps, as the member meets it on the road. */
async function slowNetwork(page: Page): Promise<void> {
  // DevTools sessions exist in Chromium only, so this helper ties the test to that browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.enable");
  // Throughput counts bytes per second: 400,000 bits / 8 = 50,000.
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: 400,
    downloadThroughput: 400_000 / 8,
    uploadThroughput: 400_000 / 8,
  });
}

/** Holds the script files whose name matches until `release()`: the screen's code is still on its way. */
async function holdScripts(page: Page, name: RegExp): Promise<{ release: () => void }> {
  // The Promise callback runs at once, so the empty function is already replaced by the resolver
  // when release is returned.
  let release = () => {};
  const held = new Promise<void>((r) => {
    release = r;
  });
  await page.route(name, async (route) => {
    await held;
    await route.continue();
  });
  return { release };
}

test("on a slow network the product page and the checkout show their frame at once, then fill", async ({
  page,
}) => {
  // Signing in comes before the throttle, which then stays on for the rest of the test.
  await signIn(page);
  await slowNetwork(page);

  // The route has to be in place before the tap that loads the script. The part after the dash is
  // left open, so the file still matches when that part changes.
  const detailCode = await holdScripts(page, /\/assets\/detail_beauty_product_screen-[^/]*\.js$/);
  await (await homeProductCard(page, "sp-003")).click();
  const detail = page.locator('[data-route="/detailBeautyProductScreen"]');
  const outline = detail.getByTestId("screen-placeholder");
  await expect(outline).toBeVisible();
  await expect(outline.getByRole("button", { name: "Quay lại" })).toBeVisible();
  await expect(outline.locator(".screen-placeholder-section")).toHaveCount(2);
  await expectAccessible(page, "the product page while its code is on its way");
  detailCode.release();
  await expect(detail.getByText("Sữa tắm cà phê Mộc An").first()).toBeVisible();
  await expect(outline).toHaveCount(0);

  await page.goBack();
  const checkoutCode = await holdScripts(page, /\/assets\/beauty_payment_screen-[^/]*\.js$/);
  await addToCartFromShop(page, ["sp-003"]);
  await page.getByTestId("cart-badge").filter({ visible: true }).click();
  await page.getByTestId("cart-sheet").getByRole("button", { name: "Thanh toán" }).click();
  const checkout = page.locator('[data-route="/beautyPaymentScreen"]');
  const frame = checkout.getByTestId("screen-placeholder");
  await expect(frame).toBeVisible();
  await expect(frame.getByText("Thanh toán", { exact: true })).toBeVisible();
  await expect(frame.locator(".screen-placeholder-section")).toHaveCount(4);
  await expectAccessible(page, "the checkout while its code is on its way");
  checkoutCode.release();
  await expect(checkout.getByTestId("checkout-total")).toHaveText("810,000đ");
  await expect(frame).toHaveCount(0);
});
