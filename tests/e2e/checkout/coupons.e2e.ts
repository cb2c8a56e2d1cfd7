/*
 * Takes coupons through the browser from claiming or giving them to the amount they take off an
 * order at checkout. Each test starts from a reset sandbox and signs in its own members, so none
 * relies on another. Inside a test the order counts: a coupon that is claimed, used or given away
 * changes the lists and counts read further down. Coupons reach the checkout through its picker,
 * whose choice the checkout section then shows and which is checked again with the server when the
 * order changes.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { checkoutWith, expectAccessible, openPush, recordHandlers, settled, signIn } from "../support";

test.beforeEach(async ({ page }) => {
  // The tests claim, use and give away coupons, which changes what the server holds. Without the
  // reset, a second run would find those coupons already claimed or gone.
  await page.request.post("/__sandbox/reset");
});

const claimScreen = (page: Page) => page.locator(".coupons-screen");

test("a member claims a coupon, finds it among their codes and picks it with free shipping at checkout", async ({
  page,
}) => {
  await signIn(page);
  // the push that announces coupons opens the hunt (the shop's "Quà tặng cho thành viên mới" does too)
  await openPush(page, { type: "56" });
  const all = page.getByTestId("coupon-group-0");
  const giam50 = all.getByTestId("coupon-ticket").filter({ hasText: "GIAM50K" });
  // This wait also serves the next check: a count of zero would pass on a list that has not been
  // drawn yet.
  await expect(giam50).toBeVisible();
  await expect(
    all.getByTestId("coupon-ticket").filter({ hasText: "HETLUOT" }).getByRole("button", { name: "Nhận" }),
  ).toHaveCount(0);
  await expectAccessible(page, "the coupon hunt");
  await giam50.getByRole("button", { name: "Nhận" }).click();
  await expect(page.getByText("Nhận mã giảm giá thành công!")).toBeVisible();
  await page.getByRole("dialog").getByRole("button", { name: "OK", exact: true }).click();
  // the claim page keeps the coupon until it is pulled
  await expect(giam50).toBeVisible();

  // a group that the server refuses shows its reason and an empty page
  await claimScreen(page).getByRole("button", { name: "Quà tặng khác" }).click();
  await expect(page.getByText("Quà tặng khác đang được cập nhật, vui lòng quay lại sau")).toBeVisible();
  // Scoped to this group's own container, so tickets of the group shown before can't be counted
  // here.
  await expect(page.getByTestId("coupon-group-2").getByTestId("coupon-ticket")).toHaveCount(0);

  await claimScreen(page).getByRole("tab", { name: "MÃ CỦA BẠN" }).click();
  const mine = page.getByTestId("my-coupons");
  await expect(mine.getByTestId("coupon-ticket").filter({ hasText: "GIAM50K" })).toBeVisible();
  // a coupon of group 4 applies at once and leaves the list
  await mine
    .getByTestId("coupon-ticket")
    .filter({ hasText: "KHAC20" })
    .getByRole("button", { name: "Sử dụng ngay" })
    .click();
  await expect(page.getByText("Bạn đã áp dụng mã khuyến mãi thành công.")).toBeVisible();
  await page.getByRole("dialog").getByRole("button", { name: "OK", exact: true }).click();
  // Using the coupon here is also why the checkout picker further down offers four discounts and
  // not five.
  await expect(mine.getByTestId("coupon-ticket").filter({ hasText: "KHAC20" })).toHaveCount(0);
  await page.getByRole("button", { name: "Quay lại" }).click();

  // to checkout with one product of 810,000đ
  await checkoutWith(page, ["sp-003"]);
  await expect(page.getByTestId("checkout-page")).toBeVisible();
  await page.getByTestId("coupon-action").click();

  const picker = page.getByTestId("coupon-pick");
  // The picker's sections are told apart by their headings. The locator given to "has" is matched
  // inside each section, not against the whole page.
  const free = picker
    .locator("section")
    .filter({ has: page.getByRole("heading", { name: "Ưu đãi phí vận chuyển" }) });
  const discounts = picker
    .locator("section")
    .filter({ has: page.getByRole("heading", { name: "Mã giảm giá" }) });
  await expect(free.getByTestId("pick-ticket")).toHaveCount(1);
  // GIAM10, the claimed GIAM50K, GIAM200K and the coupon a friend gave (BANTANG30); KHAC20 was used
  await expect(discounts.getByTestId("pick-ticket")).toHaveCount(4);
  await expectAccessible(page, "the coupon picker");
  // not applicable to this order: nothing happens
  await expect(page.getByRole("button", { name: "Chọn GIAM200K" })).toHaveAttribute("aria-disabled", "true");
  // The forced click skips Playwright's actionability checks. A normal click would wait for the
  // aria-disabled button to become enabled and time out, so the app's own handling of the tap
  // would go untested.
  await page.getByRole("button", { name: "Chọn GIAM200K" }).click({ force: true });
  await expect(page.getByTestId("pick-summary")).toHaveCount(0);
  // its details can be read, with only "Đóng"
  await discounts
    .getByTestId("pick-ticket")
    .filter({ hasText: "5,000,000đ" })
    .getByRole("button", { name: "Xem chi tiết" })
    .click();
  const details = page.getByRole("dialog").filter({ hasText: "Chi tiết" });
  await expect(details.getByRole("button", { name: "Sử dụng ngay" })).toHaveCount(0);
  // Playwright refuses a click when several elements match, so one is named outright: the last
  // match in document order.
  await details.getByRole("button", { name: "Đóng", exact: true }).last().click();
  await expect(page.getByTestId("pick-summary")).toHaveCount(0);
  // Three codes are tapped but two stay chosen: GIAM50K takes the place of GIAM10, since both are
  // discounts, while FREESHIP belongs to the other section and stands beside it.
  await page.getByRole("button", { name: "Chọn GIAM10" }).click();
  await page.getByRole("button", { name: "Chọn GIAM50K" }).click();
  await page.getByRole("button", { name: "Chọn FREESHIP" }).click();
  const summary = page.getByTestId("pick-summary");
  await expect(summary).toContainText("2 Mã giảm giá đã được chọn");
  // An array here checks the number of lines and their order as well as the text. Free shipping
  // comes first although it was tapped last.
  await expect(summary.locator(".pk-line")).toHaveText(["- Miễn phí vận chuyển", "- Giảm 50K"]);
  await page.getByTestId("coupon-pick-ok").click();

  const section = page.getByTestId("coupon-section");
  await expect(section.locator(".co-coupon > span")).toHaveText(["FREESHIP", "GIAM50K"]);
  await expect(section).toContainText("50,000đ");

  // reopened from the section's label: the choice comes back ticked; leaving by back keeps checkout's coupons
  await page.getByRole("button", { name: "Chọn mã giảm giá", exact: true }).click();
  await expect(page.getByRole("button", { name: "Bỏ chọn GIAM50K" })).toBeVisible();
  await page.getByRole("button", { name: "Bỏ chọn GIAM50K" }).click();
  await page.getByRole("button", { name: "Quay lại" }).click();
  await expect(section.locator(".co-coupon > span")).toHaveText(["FREESHIP", "GIAM50K"]);
});

test("a member gives a coupon to a friend by member ID and the gift tab reloads", async ({ page }) => {
  await signIn(page);
  await page.getByTestId("main-tabs").getByRole("button", { name: "Trang chủ" }).click();
  // The pattern lets any white space, or none, stand between the two words, so a line break in the
  // label doesn't matter.
  await page
    .getByRole("button", { name: /Kho\s*Voucher/ })
    .first()
    .click();
  const screen = page.locator(".vouchers-screen");
  await expect(screen.getByRole("button", { name: "Mã của tôi" })).toHaveAttribute("aria-pressed", "true");
  await expect(page.getByTestId("voucher-kind-0").getByText("Được tặng")).toBeVisible();

  await screen.getByRole("button", { name: "Đã dùng" }).click();
  const used = page.getByTestId("voucher-kind-1").getByTestId("coupon-ticket");
  await expect(used.filter({ hasText: "QUATET" }).getByRole("button", { name: "Đơn hàng" })).toHaveCount(0);

  await screen.getByRole("button", { name: "Tặng bạn bè" }).click();
  const gifts = page.getByTestId("voucher-kind-3");
  // A locator is looked up afresh at each use, so this same one shows the ticket's changed state
  // after the gift is sent.
  const ticket = gifts.getByTestId("coupon-ticket").filter({ hasText: "TANGBAN50" });
  await ticket.getByRole("button", { name: "Tặng" }).click();
  const sheet = page.getByTestId("gift-sheet");
  await expect(sheet).toBeVisible();
  const receiver = sheet.getByRole("textbox").first();

  // nothing typed: the field says what to type
  await sheet.getByTestId("gift-send").click();
  // The example phone number in the hint is matched as any ten digits, so the test doesn't depend
  // on which number is shown.
  await expect(
    sheet.getByText(/Vui lòng nhập SĐT hoặc mã ID người nhận \(Ví dụ: Z000001 hoặc \d{10}\)/),
  ).toBeVisible();
  // One digit short: the ID that finds a member below has six digits after the letter, this one
  // five.
  await receiver.fill("Z10000");
  await expect(sheet.getByText("Mã ID người nhận không đúng định dạng")).toBeVisible();

  // a member found by a slow phone lookup, then the entry changes before the answer: no receiver
  const lookupOf = (phone: string) => (r: { url(): string }) => {
    // Requests and responses both have url(), so one predicate serves for waiting on either.
    // Matching the phone number keeps the two overlapping lookups apart.
    const q = new URL(r.url()).searchParams;
    return q.get("handler") === "Info" && q.get("phone") === phone;
  };
  // Both waits are set up before the field is filled and are not awaited yet. Set up afterwards,
  // they could miss a lookup that had already gone out.
  const slowAsked = page.waitForRequest(lookupOf("0900000001"));
  const slowAnswered = page.waitForResponse(lookupOf("0900000001"));
  await receiver.fill("0900000001");
  // The entry may change only once the first lookup has really been sent. Otherwise the second
  // fill could overtake it, and there would be no outdated answer to ignore.
  await slowAsked;
  const newerAnswered = page.waitForResponse(lookupOf("0911111111"));
  await receiver.fill("0911111111");
  // both answers are in, whichever came last, and the sheet has drawn them
  await newerAnswered;
  await slowAnswered;
  // The card's absence is true from the start, so the next check means something only after both
  // answers have arrived and been handled.
  await settled(page);
  await expect(sheet.getByTestId("gift-receiver-card")).toHaveCount(0);
  await sheet.getByTestId("gift-send").click();
  await expect(page.getByText("Vui lòng nhập đúng nhập SĐT hoặc mã ID người nhận")).toBeVisible();
  await page.getByRole("dialog").getByRole("button", { name: "OK", exact: true }).click();

  // The surrounding spaces and the small letter are deliberate input: the entry must still find
  // the member with ID Z100000.
  await receiver.fill(" z100000 ");
  await expect(sheet.getByTestId("gift-receiver-card")).toContainText("Trần Thị Mai");
  // an entry that asks nobody leaves the member found before behind
  await receiver.fill("z10000");
  await expect(sheet.getByTestId("gift-receiver-card")).toHaveCount(0);
  await receiver.fill(" z100000 ");
  await expect(sheet.getByTestId("gift-receiver-card")).toContainText("Trần Thị Mai");
  // The sheet's first textbox is the receiver, so the message goes into the second.
  await sheet.getByRole("textbox").nth(1).fill("  Chúc mừng năm mới  ");
  await expectAccessible(page, "the gift sheet");
  await sheet.getByTestId("gift-send").click();
  await expect(page.getByText("Tặng mã giảm giá thành công!")).toBeVisible();
  await page.getByRole("dialog").getByRole("button", { name: "OK", exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(ticket.getByText("Đã tặng")).toBeVisible();
  await expect(ticket.getByRole("button", { name: "Tặng" })).toHaveCount(0);
});

test("a held percentage coupon takes its share off at checkout, at most its cap", async ({ page }) => {
  await signIn(page);
  // one product of 810,000đ: 10 % would be 81,000đ, GIAM10 gives at most 30,000đ
  await checkoutWith(page, ["sp-003"]);
  await page.getByTestId("coupon-action").click();
  await page.getByRole("button", { name: "Chọn GIAM10" }).click();
  // Ticking a code in the picker is not enough; this button hands the choice to the checkout, and
  // leaving by back would drop it.
  await page.getByTestId("coupon-pick-ok").click();
  const section = page.getByTestId("coupon-section");
  await expect(section.locator(".co-coupon > span")).toHaveText(["GIAM10"]);
  await expect(section).toContainText("30,000đ");
  await expect(page.getByTestId("checkout-totals")).toContainText("Giảm giá / Khuyến mãi");
});

test("a coupon given to a friend arrives in the friend's wallet and comes off his own order", async ({
  browser,
}) => {
  // Two members go through sign-in and several screens in this one test, so it gets three minutes,
  // given in milliseconds.
  test.setTimeout(180_000);
  // Each member gets a browser context of their own, with separate cookies and storage, so both
  // can be signed in at once. The sandbox behind them is shared, which is how the gift gets
  // across.
  const giver = await (await browser.newContext()).newPage();
  await signIn(giver);
  await giver.getByTestId("main-tabs").getByRole("button", { name: "Trang chủ" }).click();
  await giver
    .getByRole("button", { name: /Kho\s*Voucher/ })
    .first()
    .click();
  await giver.locator(".vouchers-screen").getByRole("button", { name: "Tặng bạn bè" }).click();
  const ticket = giver
    .getByTestId("voucher-kind-3")
    .getByTestId("coupon-ticket")
    .filter({ hasText: "TANGBAN50" });
  await ticket.getByRole("button", { name: "Tặng" }).click();
  const sheet = giver.getByTestId("gift-sheet");
  await sheet.getByRole("textbox").first().fill("Z100000");
  // Sending without a found receiver is refused, so the test waits for the card before it presses
  // send.
  await expect(sheet.getByTestId("gift-receiver-card")).toContainText("Trần Thị Mai");
  await sheet.getByTestId("gift-send").click();
  await expect(giver.getByText("Tặng mã giảm giá thành công!")).toBeVisible();
  await giver.getByRole("dialog").getByRole("button", { name: "OK", exact: true }).click();
  // Waiting for the mark makes sure the gift is complete before the friend signs in and reads the
  // list.
  await expect(ticket.getByText("Đã tặng")).toBeVisible();

  // the friend, in his own browser: the coupon is his, marked as a gift
  const friend = await (await browser.newContext()).newPage();
  // This sign-in must be the member whose ID was entered in the gift sheet; for anyone else the
  // coupon would not be in the list below.
  await signIn(friend, "0912000111");
  await friend.getByTestId("main-tabs").getByRole("button", { name: "Trang chủ" }).click();
  await friend
    .getByRole("button", { name: /Kho\s*Voucher/ })
    .first()
    .click();
  const gift = friend
    .getByTestId("voucher-kind-0")
    .getByTestId("coupon-ticket")
    .filter({ hasText: "TANGBAN50" });
  await expect(gift.getByText("Được tặng")).toBeVisible();
  await expectAccessible(friend, "the friend's vouchers");
  // Leaves the vouchers by loading the app anew. The friend's context keeps the session, so there
  // is no second sign-in.
  await friend.goto("/");
  await checkoutWith(friend, ["sp-003"]);
  await friend.getByTestId("coupon-action").click();
  await friend.getByRole("button", { name: "Chọn TANGBAN50" }).click();
  await friend.getByTestId("coupon-pick-ok").click();
  const section = friend.getByTestId("coupon-section");
  await expect(section.locator(".co-coupon > span")).toHaveText(["TANGBAN50"]);
  await expect(section).toContainText("50,000đ");
  await expectAccessible(friend, "the friend's checkout with the gift");
});

test("the chosen coupons are checked again whenever the order they apply to changes", async ({ page }) => {
  await signIn(page);
  await checkoutWith(page, ["sp-003"]);
  // Recording starts before any coupon is chosen, so the first check counted is the one that
  // choosing GIAM10 causes.
  const asked = recordHandlers(page);
  // Nothing is recorded under this handler until its first request, hence the fallback to 0. As a
  // function it reads the current number each time, which polling needs.
  const checks = () => asked.get("CheckCouponV3")?.length ?? 0;
  await page.getByTestId("coupon-action").click();
  await page.getByRole("button", { name: "Chọn GIAM10" }).click();
  await page.getByTestId("coupon-pick-ok").click();
  // This first check is the base for the numbers in the loop below.
  await expect.poll(checks).toBe(1);

  // Each entry pairs a label with a function, so nothing runs until the loop calls it. The order
  // matters: the order must be for a customer before that customer can be searched for, and the
  // delivery is picked once there is an address.
  const changes: [string, () => Promise<void>][] = [
    [
      "a payment method picked",
      async () => {
        await page.getByTestId("payment-action").click();
        await page
          .getByRole("dialog", { name: "Chọn phương thức thanh toán" })
          .getByTestId("payment-2")
          .click();
      },
    ],
    ["ordered for a customer", () => page.getByRole("button", { name: "Cho khách hàng" }).click()],
    [
      "the customer's address picked",
      async () => {
        await page.getByRole("button", { name: "Chọn địa chỉ giao hàng" }).click();
        await page.getByLabel("Nhập tên hoặc SĐT của khách hàng").fill("Hồng");
        await page
          .getByTestId("customer-results")
          .getByRole("button", { name: /Lê Thị Hồng/ })
          .click();
      },
    ],
    [
      "a suggested product added",
      () =>
        page
          .getByRole("region", { name: "Thường được mua cùng" })
          .locator("[data-product-id]")
          .first()
          .locator(".pc-name")
          .click(),
    ],
    [
      "a delivery picked",
      async () => {
        await page.getByTestId("delivery-action").click();
        await page
          .getByRole("dialog", { name: "Chọn phương thức vận chuyển" })
          .getByRole("button", { name: /Giao hàng tiêu chuẩn/ })
          .click();
      },
    ],
  ];
  for (const [i, [change, make]] of changes.entries()) {
    await make();
    // One check came from choosing the coupon and the index starts at 0, so the first change must
    // bring the count to 2 and the fifth to 6. The label is the failure message, which tells which
    // change was not followed by a check.
    await expect.poll(checks, { message: change }).toBe(i + 2);
  }
});
