/*
 * Follows a guest from a shared product link to a finished purchase. The sharer's code is checked
 * at each hand-over: from the address into the referrer field of the checkout, and from there into
 * the request sent on payment. The sandbox's order list then shows which product was bought.
 */
import { expect, test } from "../fixtures";
import { DEMO_OTP, expectAccessible, pickHoanKiemWard, pickStandardDeliveryAndPayment } from "../support";

const NEW_PHONE = "0977123456";

test.beforeEach(async ({ page }) => {
  await page.request.post("/__sandbox/reset");
});

test("a guest opens a member's shared product link and buys that product, the sharer's code carried to the guest checkout", async ({
  page,
}) => {
  // the link the share page builds: the product's page, the sharer named by his member code
  await page.goto("/products/sp-003?uid=Z100001&refcode=Z100001&shareByUid=Z100001");
  const detail = page.locator('[data-route="/detailBeautyProductScreen"]');
  await expect(detail.getByRole("button", { name: "Mua ngay" })).toBeVisible();
  // Checked after the buy button is visible, because a count of zero would also hold on a page
  // that has not drawn anything yet.
  await expect(page.locator('[data-route="/registerScreen"]')).toHaveCount(0);
  await expectAccessible(page, "the shared product for a guest");

  await detail.getByRole("button", { name: "Mua ngay" }).click();
  await page.getByRole("button", { name: "Đăng ký mua ngay" }).click();
  await expect(page.getByTestId("guest-checkout-page")).toBeVisible();
  await expect(page.getByTestId("order-info")).toContainText("1 sản phẩm");
  const referrer = page.getByRole("textbox", { name: "SĐT hoặc ID người chia sẻ App Zelmo cho bạn" });
  await expect(referrer).toHaveValue("Z100001");
  await expectAccessible(page, "the guest checkout from a shared link");

  const form = page.getByTestId("address-form");
  await form.getByLabel("Họ tên").fill("Phan Thị Mai");
  await form.getByLabel("Số điện thoại").fill(NEW_PHONE);
  await pickHoanKiemWard(page, form);
  await form.getByLabel("Địa chỉ cụ thể").fill("5 Hàng Bài");
  await pickStandardDeliveryAndPayment(page, 99);

  // The wait starts before the tap, since a request sent earlier than the wait would be missed;
  // its result is awaited afterwards.
  const account = page.waitForRequest((r) => r.url().includes("handler=CrV2"));
  await page.getByTestId("checkout-pay").click();
  expect(new URL((await account).url()).searchParams.get("refcode")).toBe("Z100001");
  await page
    .locator('[data-route="/inputOTPScreen"]')
    .getByRole("textbox", { name: "Mã OTP" })
    .fill(DEMO_OTP);
  await expect(page.getByTestId("guest-success").getByText("Mua hàng thành công")).toBeVisible();
  const orders = (await (await page.request.get("/__sandbox/orders")).json()) as Array<{
    items: Array<{ product: { id: string } }>;
  }>;
  // Comparing the whole list of ids also rules out a second product in the last order.
  expect(orders.at(-1)?.items.map((i) => i.product.id)).toEqual(["sp-003"]);
});
