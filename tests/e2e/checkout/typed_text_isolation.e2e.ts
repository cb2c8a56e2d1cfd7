import type { Locator } from "@playwright/test";
import { expect, test } from "../fixtures";
import { addToCartFromShop, expectAccessible, pickHoanKiemWard, signIn } from "../support";

test.beforeEach(async ({ page }) => {
  await page.request.post("/__sandbox/reset");
});

/** The left edges of a text's first and last characters, as drawn in the element. */
function edges(card: Locator, text: string): Promise<[number, number]> {
  return card.evaluate((el, wanted) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const at = (n.textContent ?? "").indexOf(wanted);
      if (at < 0) continue;
      const left = (i: number) => {
        const r = document.createRange();
        r.setStart(n, at + i);
        r.setEnd(n, at + i + 1);
        return r.getBoundingClientRect().left;
      };
      return [left(0), left(wanted.length - 1)] as [number, number];
    }
    throw new Error(`no text ${wanted}`);
  }, text);
}

test("an address whose name carries a right-to-left mark shows its phone as typed on the checkout card", async ({
  page,
}) => {
  await signIn(page);
  await addToCartFromShop(page, ["sp-003"]);
  await page.getByTestId("cart-badge").filter({ visible: true }).click();
  await page.getByTestId("cart-sheet").getByRole("button", { name: "Thanh toán" }).click();
  await expect(page.getByTestId("checkout-page")).toBeVisible();

  await page.getByRole("button", { name: "Chọn địa chỉ giao hàng" }).click();
  await page.getByRole("button", { name: "Thêm địa chỉ mới" }).click();
  const form = page.getByTestId("address-form");
  await form.getByLabel("Họ tên").fill("\u202eAn Bình");
  await form.getByLabel("Số điện thoại").fill("0901234567");
  await pickHoanKiemWard(page, form);
  await form.getByLabel("Địa chỉ cụ thể").fill("12 Lý Thường Kiệt");
  await page.getByTestId("address-save").click();
  await expect(page.getByText("Thêm mới địa chỉ thành công")).toBeVisible();
  await page.getByRole("dialog").getByRole("button", { name: "OK", exact: true }).click();
  const listed = page.getByTestId("address-card").filter({ hasText: "12 Lý Thường Kiệt" });
  const [listFirst, listLast] = await edges(listed, "0901234567");
  expect(listFirst).toBeLessThan(listLast);
  await listed.click();

  const card = page.getByTestId("checkout-page").getByTestId("address-card");
  await expect(card).toContainText("0901234567");
  // drawn left to right, first digit first: the name's mark stays inside the name
  const [first, last] = await edges(card, "0901234567");
  expect(first).toBeLessThan(last);
  const [streetFirst, streetLast] = await edges(card, "12 Lý Thường Kiệt");
  expect(streetFirst).toBeLessThan(streetLast);
  await expectAccessible(page, "the checkout with an address name carrying a direction mark");
});
