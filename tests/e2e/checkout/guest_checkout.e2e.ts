/*
 * Exercises buying without an account: a guest fills in an address and a referrer, picks a
 * delivery and confirms a one-time code. Helpers open the guest checkout, fill the form and pick
 * the delivery; the tests then branch into cancelling, signing in as an existing seller, password
 * handling, the orders tab and coupon checks. Results on screen are backed by the sandbox's order
 * list and by requests watched on the page, and a watcher has to be in place before the tap that
 * sends the request. One test also reads the built app from disk, so a build must exist before it
 * runs.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import {
  addToCartFromShop,
  checkoutWith,
  DEMO_OTP,
  DEMO_PASSWORD,
  DEMO_PHONE,
  enterSentOtp,
  expectAccessible,
  fillSignIn,
  pickHoanKiemWard,
} from "../support";

/**
 * Treated as a number without an account: the first test expects a password to be sent for it when
 * the order is placed.
 */
const NEW_PHONE = "0977123456";

test.beforeEach(async ({ page }) => {
  await page.request.post("/__sandbox/reset");
});

/** Without signing in: one product into the cart, the cart's "Thanh toán", then "Đăng ký mua ngay". */
async function openGuestCheckout(page: Page): Promise<void> {
  // Assumes nobody is signed in. Loading the page keeps localStorage, so a test that calls this
  // twice has to clear the storage in between.
  await page.goto("/");
  await expect(page.getByTestId("main-screen")).toBeVisible();
  await checkoutWith(page, ["sp-003"]);
  await page.getByRole("button", { name: "Đăng ký mua ngay" }).click();
  await expect(page.getByTestId("guest-checkout-page")).toBeVisible();
  await expect(page.getByTestId("order-info")).toContainText("1 sản phẩm");
}

/**
 * The phone is a parameter because it decides what follows the payment tap: a new number gets an
 * account, while the demo member's number signs him in. The referrer lies outside this form, so
 * callers fill it themselves.
 */
async function fillBuyer(page: Page, phone: string): Promise<void> {
  const form = page.getByTestId("address-form");
  await form.getByLabel("Họ tên").fill("Phan Thị Mai");
  await form.getByLabel("Số điện thoại").fill(phone);
  await pickHoanKiemWard(page, form);
  await form.getByLabel("Địa chỉ cụ thể").fill("5 Hàng Bài");
}

/** The delivery sheet's standard service, picked. */
async function pickStandardDelivery(page: Page): Promise<void> {
  // Needed before an order can go through: with no delivery picked, the payment tap is answered by
  // a dialog asking for one.
  await page.getByTestId("delivery-action").click();
  await page
    .getByRole("dialog", { name: "Chọn phương thức vận chuyển" })
    .getByRole("button", { name: /Giao hàng tiêu chuẩn/ })
    .click();
}

/** The password the app sends when it makes the guest's account. */
function madePassword(page: Page): Promise<string> {
  // Call this before the payment tap and await the result after it. The wait sees requests sent
  // from the moment it starts, so a later call could miss the request, and awaiting it before the
  // tap would block the tap that causes it. The password is taken, decoded, from the query string.
  return page
    .waitForRequest((r) => r.url().includes("handler=CrV2"))
    .then((r) => new URL(r.url()).searchParams.get("password") ?? "");
}

/** Every file of the built app, as text. */
function builtText(dir = process.env.E2E_DIST ?? "dist"): string {
  // The walk goes into subfolders, so each name is joined to its own parentPath and not to the
  // root. The extension filter leaves images and fonts out. A directory that does not exist
  // throws, which fails the test instead of letting it search nothing.
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((f) => f.isFile() && /\.(js|html|json|css)$/.test(f.name))
    .map((f) => readFileSync(join(f.parentPath, f.name), "utf8"))
    .join("\n");
}

/**
 * Finds the dialog by its message and waits for it before tapping OK, so a refused payment has to
 * show the expected reason before the test goes on. The text is matched as a substring of the
 * dialog.
 */
async function closeDialog(page: Page, text: string): Promise<void> {
  const dialog = page.getByRole("dialog").filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await dialog.getByRole("button", { name: "OK", exact: true }).click();
}

test("a guest buys with a new phone, gets an account, then cancels the order from its detail", async ({
  page,
}) => {
  await openGuestCheckout(page);
  await expect(page.getByTestId("payment-selected")).toHaveText("Thanh toán COD");
  await expect(page.getByTestId("checkout-totals")).toContainText("Chiết khấu");

  // the referrer is asked for before anything else
  await page.getByTestId("checkout-pay").click();
  await closeDialog(page, "Vui lòng nhập SĐT hoặc mã ID người giới thiệu (Ví dụ: Z000001 hoặc 0912345678)");
  await fillBuyer(page, NEW_PHONE);
  const referrer = page.getByRole("textbox", { name: "SĐT hoặc ID người chia sẻ App Zelmo cho bạn" });
  // One digit short of the "Z000001" used below, so it is refused for its format and not as
  // missing.
  await referrer.fill("Z00001");
  await page.getByTestId("checkout-pay").click();
  await closeDialog(page, "Mã giới thiệu không đúng định dạng");
  await referrer.fill("Z000001");
  await page.getByTestId("checkout-pay").click();
  // The refusals come one at a time, in a fixed order: referrer missing, referrer malformed,
  // delivery missing. Changing the order of these checks in the app breaks this sequence.
  await closeDialog(page, "Vui lòng chọn phương thức vận chuyển");

  await pickStandardDelivery(page);
  // The label and the fee are expected side by side with no space, because the texts of
  // neighbouring elements are joined as they stand.
  await expect(page.getByTestId("delivery-section")).toContainText("Giao hàng tiêu chuẩn30,000đ");
  // the guest is never offered the wallet
  await page.getByTestId("payment-action").click();
  const picker = page.getByRole("dialog", { name: "Chọn phương thức thanh toán" });
  // Seeing the cash option first gives the next check its meaning: a picker that had not opened
  // would hold no wallet option either.
  await expect(picker.getByTestId("payment-99")).toBeVisible();
  await expect(picker.getByTestId("payment-0")).toHaveCount(0);
  await picker.getByTestId("payment-99").click();
  await expectAccessible(page, "the guest checkout");

  const password = madePassword(page);
  await page.getByTestId("checkout-pay").click();
  const otp = page.locator('[data-route="/inputOTPScreen"]');
  await expect(otp.getByTestId("otp-sent-text")).toHaveText(
    `Mã OTP đã được gửi thành công đến số điện thoại ${NEW_PHONE}`,
  );
  // No confirm tap follows; entering the code is enough to reach the success page.
  await otp.getByRole("textbox", { name: "Mã OTP" }).fill(DEMO_OTP);

  const success = page.getByTestId("guest-success");
  await expect(success.getByText("Mua hàng thành công")).toBeVisible();
  await expect(success.getByTestId("guest-login")).toContainText(`Tên đăng nhập: ${NEW_PHONE}`);
  await expect(success.getByTestId("guest-set-password")).toContainText("Quên mật khẩu?");
  // The watcher was started before the payment tap, so this resolves to the password that was sent
  // for this account, which the page must not show.
  await expect(success).not.toContainText(await password);
  await expectAccessible(page, "the guest success page");
  await success.getByRole("button", { name: "Xem đơn hàng" }).click();

  const detail = page.getByTestId("order-detail");
  await expect(detail.getByTestId("order-status")).toHaveText("Đơn chưa hoàn thành");
  await expect(detail).toContainText("Phan Thị Mai | 0977123456");
  await expect(detail).toContainText("Thanh toán COD");
  await expectAccessible(page, "the order detail");
  await detail.getByRole("button", { name: "Huỷ đơn hàng" }).click();
  const sheet = page.getByTestId("cancel-sheet");
  // This choice requires a written reason: confirming without one keeps the sheet open with a
  // message. The text typed afterwards is what the stored order has to carry at the end.
  await sheet.getByText("Lý do khác").click();
  await sheet.getByRole("button", { name: "Xác nhận huỷ" }).click();
  await expect(sheet.getByText("Vui lòng nhập lý do")).toBeVisible();
  await sheet.getByRole("textbox", { name: "Lý do khác" }).fill("Tôi đặt nhầm sản phẩm");
  await expectAccessible(page, "the cancel sheet");
  await sheet.getByRole("button", { name: "Xác nhận huỷ" }).click();
  await expect(sheet).toHaveCount(0);
  await expect(detail.getByTestId("order-status")).toHaveText("Đơn hủy");
  // The button goes away with the status change, so the page offers no second cancellation.
  await expect(detail.getByRole("button", { name: "Huỷ đơn hàng" })).toHaveCount(0);

  // support for the order is one tap away
  await detail.getByRole("button", { name: "Liên hệ với chúng tôi" }).click();
  await expect(page.getByTestId("support-system").getByText("Hỗ trợ khách hàng")).toBeVisible();
  await expectAccessible(page, "the support screen");

  const placed = (await (await page.request.get("/__sandbox/orders")).json()) as { cancelAnswer?: string }[];
  // Comparing the whole array also proves that a single order exists, so the refused payment taps
  // placed none.
  expect(placed.map((o) => o.cancelAnswer)).toEqual(["Tôi đặt nhầm sản phẩm"]);
});

test("a seller who signs in at the guest checkout is shown his own total and charged what he confirms", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByTestId("main-screen")).toBeVisible();
  // a guest is shown no seller's profit, on the card or in the cart
  const card = page.getByTestId("shop-home").getByTestId("shop-list-0").locator('[data-product-id="sp-004"]');
  await card.first().scrollIntoViewIfNeeded();
  await expect(card.first()).toContainText("845,000đ");
  await expect(card.first()).not.toContainText("Lợi nhuận");
  await addToCartFromShop(page, ["sp-004"]);
  await page.getByTestId("cart-badge").filter({ visible: true }).click();
  const cart = page.getByTestId("cart-sheet");
  await expect(cart).toContainText("Lợi nhuận: 0đ");
  await cart.getByRole("button", { name: "Thanh toán" }).click();
  await page.getByRole("button", { name: "Đăng ký mua ngay" }).click();
  await expect(page.getByTestId("guest-checkout-page")).toBeVisible();

  // the demo member's phone: his code signs him in
  await fillBuyer(page, "0901234567");
  await page.getByRole("textbox", { name: "SĐT hoặc ID người chia sẻ App Zelmo cho bạn" }).fill("Z000001");
  await pickStandardDelivery(page);
  // 845,000 for the product plus 30,000 for delivery, with nothing taken off for a guest.
  await expect(page.getByTestId("checkout-total")).toHaveText("875,000đ");
  await page.getByTestId("checkout-pay").click();
  await enterSentOtp(page);

  // his account earns the tier's tenth of 845,000đ, 84,500đ: the new total is shown and asked before it is charged
  const ask = page.getByRole("dialog").filter({ hasText: "Tổng tiền đơn hàng theo tài khoản của bạn" });
  // 875,000 - 84,500 = 790,500: the tenth is worked out on the product's price and leaves the
  // delivery fee alone. The page behind the question already shows the new total while the
  // question is open.
  await expect(ask).toContainText("790,500đ (trước đó 875,000đ)");
  await expect(page.getByTestId("checkout-total")).toHaveText("790,500đ");
  await expectAccessible(page, "the new total's question");
  await ask.getByRole("button", { name: "Xác nhận đặt đơn" }).click();
  await expect(page.getByTestId("guest-success").getByText("Mua hàng thành công")).toBeVisible();
  const placed = (await (await page.request.get("/__sandbox/orders")).json()) as { total: number }[];
  // The stored total is the confirmed one, not the 875,000 the guest saw. A single element also
  // rules out an extra order placed before he answered.
  expect(placed.map((o) => o.total)).toEqual([790500]);
});

test("each account made at checkout gets its own password, shown nowhere and in no build; the buyer sets one by code", async ({
  page,
}) => {
  // Holds the passwords in the order the accounts are made. Its length also tells the loop whether
  // an earlier buyer's storage has to be cleared, which it does from the second pass on.
  const made: string[] = [];
  for (const phone of ["0977123401", "0977123402"]) {
    // each buyer on a browser of his own
    if (made.length > 0) await page.evaluate(() => localStorage.clear());
    await openGuestCheckout(page);
    await fillBuyer(page, phone);
    await page.getByRole("textbox", { name: "SĐT hoặc ID người chia sẻ App Zelmo cho bạn" }).fill("Z000001");
    await page.getByTestId("delivery-action").click();
    await page
      .getByRole("dialog", { name: "Chọn phương thức vận chuyển" })
      .getByRole("button", { name: /Giao hàng tiêu chuẩn/ })
      .click();
    // Started afresh on each pass and ahead of the tap, so each phone is paired with the password
    // of its own request.
    const password = madePassword(page);
    await page.getByTestId("checkout-pay").click();
    await enterSentOtp(page);
    const success = page.getByTestId("guest-success");
    await expect(success.getByTestId("guest-login")).toContainText(`Tên đăng nhập: ${phone}`);
    made.push(await password);
    // The check reads the text content of the whole body, so text hidden by styling counts as
    // well; attributes and input values do not.
    await expect(page.locator("body")).not.toContainText(made.at(-1) ?? "");
  }
  // A single constant shared by all accounts could match this pattern, which is why the two
  // passwords are also compared with each other.
  expect(made[0]).toMatch(/^[A-Za-z0-9]{8,20}$/);
  expect(made[1]).not.toBe(made[0]);
  // Read once, when both passwords are known. Finding either in the files would mean it is built
  // into the app and not made for the account.
  const bundle = builtText();
  for (const p of made) expect(bundle).not.toContain(p);
  expect(bundle).not.toContain("Muahang2026");

  // the page leads to the password recovery by one-time code
  await page.getByTestId("guest-success").getByRole("button", { name: "Lấy lại mật khẩu" }).click();
  await expect(page.locator('[data-route="/forgotPasswordScreen"]')).toBeVisible();
  await expectAccessible(page, "the password recovery from the guest success page");
});

test("a guest who signs in from the cart's prompt comes back to his cart, and goes on to the member's checkout", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByTestId("main-screen")).toBeVisible();
  await addToCartFromShop(page, ["sp-004"]);
  await page.getByTestId("cart-badge").filter({ visible: true }).click();
  // a guest's line carries no seller's commission
  await expect(page.getByTestId("cart-row")).toContainText("Lợi nhuận: 0đ");
  await page.getByTestId("cart-sheet").getByRole("button", { name: "Thanh toán" }).click();
  await page.getByRole("button", { name: "Đăng nhập ngay" }).click();
  await expect(page.getByTestId("login-screen")).toBeVisible();
  await fillSignIn(page, DEMO_PHONE, DEMO_PASSWORD);
  // back on the cart, not on Home, with its line kept
  const cart = page.getByTestId("cart-sheet");
  // Nothing taps the cart badge again: signing in has to lead back here by itself.
  await expect(cart).toBeVisible();
  await expect(page.getByTestId("login-screen")).toHaveCount(0);
  await expect(cart.getByTestId("cart-row")).toHaveCount(1);
  // priced again for the seller now looking: his commission, the checkout's "Chiết khấu"
  await expect(cart.getByTestId("cart-row")).not.toContainText("Lợi nhuận: 0đ");
  // Captures the amount with its currency sign: "Lợi nhuận: 84,500đ" gives "84,500đ". The check
  // just above waits until the row has left 0đ, otherwise the guest's figure could be captured.
  const profit = ((await cart.getByTestId("cart-row").textContent()) ?? "").match(
    /Lợi nhuận: ([\d,]+đ)/,
  )?.[1];
  // Without a match the value is undefined, and the last comparison would look for that word in
  // the totals.
  expect(profit).toBeTruthy();
  await expectAccessible(page, "the cart after signing in");
  await cart.getByRole("button", { name: "Thanh toán" }).click();
  await expect(page.getByTestId("checkout-page")).toBeVisible();
  await expect(page.getByTestId("guest-checkout-page")).toHaveCount(0);
  await expect(page.getByTestId("checkout-totals")).toContainText(`Chiết khấu${profit}`);
  await expectAccessible(page, "the member's checkout after signing in");
});

test("a guest's cash-on-delivery order is listed among the unfinished ones, the orders tab's first", async ({
  page,
}) => {
  await openGuestCheckout(page);
  await fillBuyer(page, NEW_PHONE);
  await page.getByRole("textbox", { name: "SĐT hoặc ID người chia sẻ App Zelmo cho bạn" }).fill("Z000001");
  await pickStandardDelivery(page);
  // The test picks no payment and relies on cash on delivery being preselected for a guest.
  await expect(page.getByTestId("payment-selected")).toHaveText("Thanh toán COD");
  await page.getByTestId("checkout-pay").click();
  await enterSentOtp(page);
  const success = page.getByTestId("guest-success");
  await expect(success.getByText("Mua hàng thành công")).toBeVisible();
  await success.getByRole("button", { name: "Về trang chủ" }).click();

  await page
    .getByTestId("main-tabs")
    .getByRole("button", { name: /^Đơn hàng/ })
    .click();
  // No status tab is tapped, so the unfinished one has to be selected as the orders tab opens.
  const orders = page.getByTestId("tab-orders");
  await expect(orders.getByRole("tab", { name: "Đơn chưa hoàn thành" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  const placed = (await (await page.request.get("/__sandbox/orders")).json()) as { number: string }[];
  // Guards the index used below and shows that the one card in the list is the one order placed.
  expect(placed).toHaveLength(1);
  const card = orders.getByTestId("order-card").filter({ visible: true });
  await expect(card).toHaveCount(1);
  await expect(card).toContainText(`#${placed[0].number}`);
  await expect(orders.getByText("Không có dữ liệu").filter({ visible: true })).toHaveCount(0);
  await expectAccessible(page, "the unfinished orders");
});

test("a guest's coupons are checked once a delivery is picked, not on a payment pick", async ({ page }) => {
  await openGuestCheckout(page);
  // Collects handler names in sending order. Listening starts once the guest checkout is open, so
  // requests made on the way there stay out of the count.
  const asked: string[] = [];
  page.on("request", (r) => {
    const handler = new URL(r.url()).searchParams.get("handler");
    if (handler) asked.push(handler);
  });
  await page.getByTestId("payment-action").click();
  // The payment is picked before any delivery, so a coupon check set off by it would come ahead of
  // the delivery request and fail the order check below.
  await page.getByRole("dialog", { name: "Chọn phương thức thanh toán" }).getByTestId("payment-2").click();
  await expect(page.getByTestId("payment-selected")).toHaveText("Thanh toán qua Momo");
  await fillBuyer(page, NEW_PHONE);
  await pickStandardDelivery(page);
  await expect.poll(() => asked.filter((h) => h === "CheckCouponV3").length).toBe(1);
  // the one check follows the delivery options, not the payment pick before them
  expect(asked.indexOf("CheckCouponV3")).toBeGreaterThan(asked.indexOf("Deliveries"));
});
