/*
 * Opens five money forms by route name, one after the other, and measures the main button of each
 * against the screen's width. Each form is closed before the next is pushed, so the measured one
 * is the top route.
 */
import { expect, test } from "../fixtures";
import { expectAccessible, hooksReady, popRoute, pushRoute, signIn } from "../support";

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

// The forms' main buttons span the column, as everywhere else in the app, not their label's width
// at the line's start.
const FORMS: [string, RegExp][] = [
  ["/inAppPurchaseScreen", /^Nạp tiền$/],
  ["/registerDovellaSelectProductScreen", /^Kích hoạt DOVELLA$/],
  ["/napPointScreen", /^Tiếp tục$/],
  ["/rutPointScreen", /^Tiếp tục$/],
  ["/rutTienBonusWalletScreen", /^Xác nhận$/],
];

test("the top-up, outlet, withdrawal and bonus forms draw their main button across the column", async ({
  page,
}) => {
  await signIn(page);
  await hooksReady(page);
  // Without a fixed viewport the width falls back to 390, making the limit 331.5 px.
  const width = page.viewportSize()?.width ?? 390;
  for (const [route, name] of FORMS) {
    await pushRoute(page, route);
    const top = page.locator(`[data-top=true][data-route="${route}"]`);
    const button = top.getByRole("button", { name });
    await expect(button).toBeVisible();
    const box = await button.boundingBox();
    // 85% leaves room for the column's side margins. A button without a box counts as 0 wide and
    // fails; the route in the message tells which form it was.
    expect(box?.width ?? 0, route).toBeGreaterThan(width * 0.85);
    await expectAccessible(page, route);
    await popRoute(page);
    await expect(top).toHaveCount(0);
  }
});
