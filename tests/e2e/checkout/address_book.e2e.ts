/*
 * Exercises the address book reached from the checkout: sliding a row open for its actions,
 * picking or deleting an address, and refreshing the outlet list. The first two tests add an
 * address through the checkout and then follow one row through its open and closed states, where
 * the same tap means different things. The last one counts directory requests to tell a real
 * reload from a mere redraw. Steps within a test build on each other, since the row's state and
 * the checkout's chosen address carry over.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import {
  addCheckoutAddress,
  checkoutFromShop,
  checkoutWith,
  expectAccessible,
  pullToRefresh,
  signIn,
  swipe,
} from "../support";

/** Drags a row from its right part leftwards, as a finger bringing out its actions. */
async function dragLeft(page: Page, row: Locator, share = 0.7): Promise<void> {
  // The box is null when the row is not rendered, and the throw names that cause instead of
  // failing on a coordinate.
  const box = await row.boundingBox();
  if (!box) throw new Error("no row to drag");
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  // Ten steps send intermediate moves, as a finger would, rather than one jump. For a row at x 16
  // and 360 wide, the press is at 366 and the default share of 0.7 moves it 252 px left, to 114.
  await page.mouse.move(box.x + box.width - 10 - box.width * share, y + 3, { steps: 10 });
  await page.mouse.up();
}

test.beforeEach(async ({ page }) => {
  await page.request.post("/__sandbox/reset");
});

test("an own address row slides out its edit and delete; a tap on the closed row picks it", async ({
  page,
}) => {
  await signIn(page);
  await checkoutWith(page, ["sp-003"]);
  await expect(page.getByTestId("checkout-page")).toBeVisible();
  await addCheckoutAddress(page);

  // Filtered by the address text, so other rows in the book cannot be dragged by mistake.
  const row = page.locator(".sliding-row").filter({ hasText: "12 Lý Thường Kiệt" });
  await expect(row).toBeVisible();
  // closed: its actions are out of sight
  await expect(row.getByRole("button", { name: "Chỉnh sửa" })).toHaveCount(0);
  await expectAccessible(page, "the address book");

  // dragged open: edit twice as wide as delete, together 60 % of the row
  await dragLeft(page, row);
  const edit = row.getByRole("button", { name: "Chỉnh sửa" });
  const remove = row.getByRole("button", { name: "Xoá" });
  await expect(edit).toBeVisible();
  await expect
    .poll(async () => {
      // Polled, because the widths may still be changing while the row slides; a missing box
      // yields an empty list, which simply tries again. With a row of 350, edit 140 and delete 70,
      // the result is 210 / 350 = 60 % and 140 / 70 = 2.
      const [r, e, d] = await Promise.all([row.boundingBox(), edit.boundingBox(), remove.boundingBox()]);
      return r && e && d
        ? [Math.round(((e.width + d.width) / r.width) * 100), Math.round(e.width / d.width)]
        : [];
    })
    .toEqual([60, 2]);
  await expectAccessible(page, "the address book, a row open");

  // a tap on the open row closes it and picks nothing
  await row.getByTestId("address-card").click();
  await expect(edit).toHaveCount(0);
  // The card is sought inside the checkout page, since the book's rows carry the same test id.
  await expect(page.getByTestId("checkout-page").getByTestId("address-card")).toHaveCount(0);

  // delete asks first; cancelled, the row stays
  await dragLeft(page, row);
  await remove.click();
  const ask = page.getByRole("dialog").filter({ hasText: "Bạn có muốn xoá địa chỉ này?" });
  await ask.getByRole("button", { name: "Huỷ bỏ" }).click();
  await expect(row).toBeVisible();

  // still open: a tap closes it, the next one picks the address for the checkout
  await row.getByTestId("address-card").click();
  // The row must be closed before the next tap; a tap on a row still open would only close it and
  // pick nothing.
  await expect(edit).toHaveCount(0);
  await row.getByTestId("address-card").click();
  await expect(page.getByTestId("checkout-page").getByTestId("address-card")).toContainText(
    "Nguyễn Văn An | 0901234567",
  );
});

test("the book's hint says to swipe a row to the right, and that swipe brings out its edit and delete", async ({
  page,
}) => {
  await checkoutFromShop(page, ["sp-003"]);
  await addCheckoutAddress(page, "Nguyễn Văn An");
  const book = page.locator('[data-route="/listAddressScreen"]');
  const checkout = page.getByTestId("checkout-page");
  // back on the checkout, which holds that address as the default; then the book again
  await book.getByRole("button", { name: "Quay lại" }).first().click();
  await checkout.getByRole("button", { name: /^Đổi địa chỉ/ }).click();
  await expect(book.getByText("Vuốt sang phải để chỉnh sửa hoặc xoá địa chỉ")).toBeVisible();
  const row = book.locator(".sliding-row").first();
  // Hidden before the swipe, so their later appearance is owed to it.
  await expect(row.getByRole("button", { name: "Xoá" })).toHaveCount(0);
  await swipe(page, row, "right");
  await expect(row.getByRole("button", { name: "Chỉnh sửa" })).toBeVisible();
  await expect(row.getByRole("button", { name: "Xoá" })).toBeVisible();
  await expectAccessible(page, "an address row swiped open to the right");
  await row.getByRole("button", { name: "Xoá" }).click();
  const confirm = page.getByRole("dialog");
  await expect(confirm.getByText("Bạn có muốn xoá địa chỉ này?")).toBeVisible();
  // Scoped to the dialog, because the open row behind it has a delete button of the same name.
  await confirm.getByRole("button", { name: "Xoá", exact: true }).click();
  // The book held just this one address, so deleting it leaves the empty message.
  await expect(book.getByText("Danh sách địa chỉ trống")).toBeVisible();
  // the default it held is gone: the checkout asks for an address again
  await book.getByRole("button", { name: "Quay lại" }).first().click();
  await expect(checkout.getByRole("button", { name: "Chọn địa chỉ giao hàng" })).toBeVisible();
});

test("the outlet page can be pulled to refresh: it loads the directory again and shows every outlet, whatever the search holds", async ({
  page,
}) => {
  let loads = 0;
  page.on("request", (r) => {
    if (r.url().includes("handler=Dovellas")) loads++;
  });
  await signIn(page);
  await checkoutWith(page, ["sp-003"]);
  const checkout = page.getByTestId("checkout-page");
  await checkout.getByRole("button", { name: "Tại Dovella" }).click();
  await checkout.getByRole("button", { name: "Chọn địa chỉ giao hàng" }).click();
  const book = page.locator('[data-route="/listAddressScreen"]');
  const rows = book.locator(".addr-row");
  await expect(rows.first()).toBeVisible();
  // count() does not wait, hence the visible first row before it. More than one outlet is
  // required, or narrowing to a single row would prove nothing.
  const all = await rows.count();
  expect(all).toBeGreaterThan(1);
  await expectAccessible(page, "the outlet page");

  const field = book.getByLabel("Nhập tên,SĐT hoặc địa chỉ của Dovella");
  await field.fill("HẢI CHÂU");
  await expect(rows).toHaveCount(1);
  // Taken just before the pull, so loads from opening the page do not matter: if it is 1 here, the
  // poll waits for 2.
  const before = loads;
  await pullToRefresh(book.getByTestId("refresher-scroll"));
  await expect.poll(() => loads).toBe(before + 1);
  // The full count returns while the field still holds its text, so the refresh drops the
  // filtering but not the query.
  await expect(rows).toHaveCount(all);
  await expect(field).toHaveValue("HẢI CHÂU");
});
