import type { Locator, Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { DEMO_PASSWORD, DEMO_PHONE, expectAccessible } from "../support";

// A member with a keyboard alone: signs in, puts a product from the home into the cart and opens the
// cart. Every sheet takes the focus when it opens, keeps it, closes on Escape and gives it back to
// the control that opened it; the pages under a sheet take no focus meanwhile.

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

/** Presses `key` until `target` has the focus, at most `max` times; returns the presses it took. */
async function pressUntil(page: Page, key: string, target: Locator, max: number): Promise<number> {
  for (let n = 0; n <= max; n++) {
    if (await target.evaluate((el) => el === document.activeElement).catch(() => false)) return n;
    await page.keyboard.press(key);
  }
  throw new Error(`${target} not reached with ${max} presses of ${key}`);
}

/** Whether the focus is inside `box`. */
function focusIn(box: Locator): Promise<boolean> {
  return box.evaluate((el) => el.contains(document.activeElement));
}

test("signing in, adding a product from the home and opening the cart with the keyboard alone", async ({
  page,
}) => {
  let presses = 0;
  await page.goto("/");
  await expect(page.getByTestId("shop-home").getByTestId("product-card").first()).toBeVisible();
  const tabs = page.getByTestId("main-tabs");

  // the tab bar is the page's last stop: backwards from the top, past nothing of the endless list
  presses += await pressUntil(page, "Shift+Tab", tabs.getByRole("button", { name: "Tài khoản" }), 8);
  await page.keyboard.press("Enter");
  const gate = page.getByTestId("need-login-screen").getByRole("button", { name: "Đăng nhập" });
  presses += 1 + (await pressUntil(page, "Tab", gate, 20));
  await page.keyboard.press("Enter");
  const login = page.getByTestId("login-screen");
  await expect(login).toBeVisible();
  presses += 1 + (await pressUntil(page, "Tab", login.getByLabel("Số điện thoại"), 10));
  await page.keyboard.type(DEMO_PHONE);
  presses += await pressUntil(page, "Tab", login.getByLabel("Mật khẩu", { exact: true }), 5);
  await page.keyboard.type(DEMO_PASSWORD);
  presses += await pressUntil(page, "Tab", login.getByTestId("login-submit"), 8);
  await page.keyboard.press("Enter");
  presses += 1;
  await expect(page.getByTestId("main-screen")).toBeVisible();

  presses += await pressUntil(page, "Shift+Tab", tabs.getByRole("button", { name: "Trang chủ" }), 12);
  await page.keyboard.press("Enter");
  presses += 1;
  const shop = page.getByTestId("shop-home");
  await expect(shop.getByTestId("shop-list-0").getByTestId("product-card").first()).toBeVisible();

  // a product with variants: its card's cart button opens the variant sheet, which takes the focus
  const card = shop.getByTestId("shop-list-0").locator('[data-product-id="sp-002"]').first();
  const add = card.getByRole("button", { name: "Thêm vào giỏ" });
  const toCard = await pressUntil(page, "Tab", add, 200);
  presses += toCard;
  await page.keyboard.press("Enter");
  presses += 1;
  const sheet = page.getByTestId("variant-sheet");
  await expect(sheet).toBeVisible();
  await expect.poll(() => focusIn(page.locator(".route[data-top=true]"))).toBe(true);
  // Tab goes round the sheet's controls: it never leaves for the page below
  for (let i = 0; i < 25; i++) {
    await page.keyboard.press("Tab");
    expect(await focusIn(page.locator(".route[data-top=true]"))).toBe(true);
  }
  await expectAccessible(page, "the variant sheet, by keyboard");
  // Escape closes it; the focus is back on the card's cart button
  await page.keyboard.press("Escape");
  await expect(sheet).toHaveCount(0);
  await expect(add).toBeFocused();

  // again: a colour and a volume, then the sheet's own "Thêm vào giỏ"
  await page.keyboard.press("Enter");
  await expect(sheet).toBeVisible();
  presses +=
    1 + (await pressUntil(page, "Tab", sheet.getByRole("button", { name: "Hồng", exact: true }), 30));
  await page.keyboard.press("Enter");
  presses +=
    1 + (await pressUntil(page, "Tab", sheet.getByRole("button", { name: "30ml", exact: true }), 30));
  await page.keyboard.press("Enter");
  presses += 1 + (await pressUntil(page, "Tab", sheet.getByRole("button", { name: "Thêm vào giỏ" }), 30));
  await page.keyboard.press("Enter");
  presses += 1;
  await expect(page.getByTestId("toast")).toHaveText("Đã thêm sản phẩm vào giỏ hàng");
  await expect(sheet).toHaveCount(0);
  await expect(add).toBeFocused();

  // the cart, from the header's cart button: its sheet takes the focus and lists the product
  const cartButton = page.getByTestId("cart-badge").filter({ visible: true });
  await expect(cartButton).toHaveAccessibleName("Giỏ hàng, 1 sản phẩm");
  const toCart = await pressUntil(page, "Shift+Tab", cartButton, 200);
  presses += toCart;
  await page.keyboard.press("Enter");
  presses += 1;
  const cart = page.getByTestId("cart-sheet");
  await expect(cart.getByRole("button", { name: "Thanh toán" })).toBeVisible();
  await expect.poll(() => focusIn(page.locator(".route[data-top=true]"))).toBe(true);
  await expectAccessible(page, "the cart sheet, by keyboard");
  await page.keyboard.press("Escape");
  presses += 1;
  await expect(cart).toHaveCount(0);
  await expect(cartButton).toBeFocused();

  // the home's controls above its product list are most of it (about 130 each way); no sheet is
  // searched for, and nothing behind one takes a press
  expect(presses, `${toCard} to the card, ${toCart} back to the cart`).toBeLessThan(340);
});
