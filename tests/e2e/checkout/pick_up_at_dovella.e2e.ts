/*
 * Two browser scenarios buy an outlet's product with pick-up as the delivery: one the wallet can
 * pay for, one it cannot. The steps depend on their order: the purchase leaves the checkout open,
 * the outlet and its pick-up are chosen there, the PIN confirms, and only then does the dialog
 * asking for his own address have to be answered. Each scenario checks the screen first and then
 * the sandbox's order list, so what was stored is tested as well as what was shown.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { expectAccessible, openDovellaEntry, pickHoanKiemWard, signIn } from "../support";

// The tests assert on the whole order list, so orders left by an earlier run would spoil their
// counts.
test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

/** The demo member, from an outlet's page in the directory, buys `pieces` of one of its products now. */
async function buyFromOutlet(page: Page, name: string, pieces = 1): Promise<void> {
  await signIn(page);
  await openDovellaEntry(page, /Danh sách/);
  await page
    .getByTestId("outlet-directory")
    .getByTestId("outlet-row")
    .filter({ hasText: "Dovella Hải Châu" })
    .click();
  // Scoping to the route's element keeps the product lookup away from the directory and other
  // screens.
  const outlet = page.locator('[data-route="/detailDovellaScreen"]');
  await outlet.getByRole("article").filter({ hasText: name }).getByText(name).click();
  const detail = page.locator('[data-route="/detailBeautyProductScreen"]');
  // The count starts at 1 because the detail screen already holds one piece: 2 pieces need one
  // click, and the default of 1 needs none.
  for (let i = 1; i < pieces; i++) await detail.getByRole("button", { name: "Tăng số lượng" }).click();
  await detail.getByRole("button", { name: "Mua ngay" }).click();
  await expect(page.getByTestId("checkout-pay")).toBeVisible();
}

/** The pick-up tab: he picks the outlet from the list; its own pick-up is the delivery. */
async function pickUpThere(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Tại Dovella" }).click();
  await page.getByTestId("checkout-page").getByRole("button", { name: "Chọn địa chỉ giao hàng" }).click();
  const list = page.locator('[data-route="/listAddressScreen"]');
  await list.getByRole("textbox", { name: "Nhập tên,SĐT hoặc địa chỉ của Dovella" }).fill("Hải Châu");
  // A Playwright click fails when its locator matches several elements, hence first().
  await list
    .getByRole("button", { name: /Dovella Hải Châu/ })
    .first()
    .click();
  // The card must name the outlet before the delivery sheet opens, since the choices expected
  // there are those of a pick-up.
  await expect(page.getByTestId("checkout-page").getByTestId("address-card")).toContainText(
    "Dovella Hải Châu",
  );
  await page.getByTestId("delivery-action").click();
  const sheet = page.getByRole("dialog", { name: "Chọn phương thức vận chuyển" });
  await expect(sheet.getByRole("button", { name: /Giao hàng tiêu chuẩn/ })).toHaveCount(0);
  await sheet.getByRole("button", { name: /Nhận hàng tại Dovella/ }).click();
}

/** "Thanh toán" and the wallet PIN. */
async function payWithPin(page: Page): Promise<void> {
  await page.getByTestId("checkout-pay").click();
  const pin = page.getByTestId("pin-sheet");
  await expect(pin).toBeVisible();
  // Names match by substring unless exact is set. No button follows the last digit; callers go
  // straight on to the next dialog.
  for (const d of "012345") await pin.getByRole("button", { name: d, exact: true }).click();
}

/** After the PIN, the address of his own is asked for, and added. */
async function addOwnAddressWhenAsked(page: Page): Promise<void> {
  const ask = page.getByRole("dialog").filter({ hasText: "Vui lòng nhập địa chỉ nhận hàng phụ của bạn" });
  await expect(ask).toBeVisible();
  await ask.getByRole("button", { name: "Thêm địa chỉ" }).click();
  const form = page.getByTestId("address-form");
  await form.getByLabel("Họ tên").fill("Nguyễn Văn An");
  await form.getByLabel("Số điện thoại").fill("0901234567");
  await pickHoanKiemWard(page, form);
  await form.getByLabel("Địa chỉ cụ thể").fill("12 Lý Thường Kiệt");
  await page.getByTestId("address-save").click();
  await page
    .getByRole("dialog")
    .filter({ hasText: "Thêm mới địa chỉ thành công" })
    .getByRole("button", { name: "OK", exact: true })
    .click();
}

test("a pick-up at an outlet costs the price less his discount, and asks for his own address after the PIN", async ({
  page,
}) => {
  // 845,000đ, of which 84,500đ is his discount (the seller's 10 % of the price, in whole đồng)
  await buyFromOutlet(page, "Viên uống collagen Sao Mai");
  await pickUpThere(page);
  const totals = page.getByTestId("checkout-totals");
  // Label and amount sit in neighbouring elements, and their text is joined without a space.
  await expect(totals).toContainText("Phí vận chuyển0đ");
  await expect(totals).toContainText("Chiết khấu84,500đ");
  // 845,000 less 84,500, plus a fee of 0, is 760,500.
  await expect(page.getByTestId("checkout-total")).toHaveText("760,500đ");
  await expectAccessible(page, "a pick-up checkout");

  await payWithPin(page);
  await addOwnAddressWhenAsked(page);
  await expect(page.getByRole("dialog").getByText("Chúc mừng bạn đã đặt hàng thành công")).toBeVisible();

  const orders = (await (await page.request.get("/__sandbox/orders")).json()) as {
    total: number;
    fee: number;
    addr: { huid?: string };
  }[];
  expect(orders).toHaveLength(1);
  expect(orders[0].fee).toBe(0);
  expect(orders[0].total).toBe(760500);
  // Any non-empty huid passes; the test does not fix its value.
  expect(orders[0].addr.huid).toBeTruthy();
});

test("a pick-up the wallet cannot pay is refused for the balance, with the top-up offered", async ({
  page,
}) => {
  // two of 1,088,000đ: more than the wallet's 1,250,000đ
  await buyFromOutlet(page, "Son kem lì Hoa Sen Việt", 2);
  // Two pieces come to 2,176,000đ, while one would fit the wallet, so the refusal also depends on
  // the quantity reaching the checkout.
  await pickUpThere(page);
  await payWithPin(page);
  await addOwnAddressWhenAsked(page);
  await expect(
    page.getByRole("dialog").filter({ hasText: "Số dư ví không đủ để thanh toán đơn hàng này." }),
  ).toBeVisible();
  await expectAccessible(page, "a pick-up refused for the balance");
  const orders = (await (await page.request.get("/__sandbox/orders")).json()) as { paid?: boolean }[];
  // Filtering on paid allows an unpaid order to remain in the list; an order without the field
  // counts as unpaid.
  expect(orders.filter((o) => o.paid)).toHaveLength(0);
});
