/*
 * Confirms an order's sale twice, with the first reply cut off, and then asks the sandbox what it
 * received. The cut is armed before sign-in, and the dialog about the unknown outcome has to be
 * closed before the second tap. What counts is the server's own record, since the success dialog
 * alone could not tell one sale from two.
 */
import { expect, test } from "../fixtures";
import { expectAccessible, loseReplyOnce, openShopTab, signIn } from "../support";

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

test("a sale from an order whose reply is lost after the server recorded it: one more tap, one sale", async ({
  page,
}) => {
  const cut = await loseReplyOnce(page, "zelsys3.TroviaSell3", { thenFail: "zelsys3.TroviaHistory" });
  await signIn(page);
  const home = await openShopTab(page, "Merivo");
  await home.getByRole("button", { name: "Quản lý Merivo" }).click();
  const hub = page.locator(".trovia-home");
  await hub.getByRole("tab", { name: "Dành cho người bán" }).click();
  await hub.getByTestId("trovia-seller-view").getByRole("button", { name: "Đơn hàng" }).click();
  const orders = page.locator(".trovia-orders-screen");
  const row = orders.getByRole("tabpanel", { name: "Đang chờ duyệt" }).locator('[data-order="dh-0001"]');
  await row.getByRole("button", { name: "Xác nhận" }).click();
  const confirm = page.locator(".trovia-confirm-screen");
  await expect(confirm.getByTestId("confirm-total")).toHaveText("140,000đ");

  await confirm.getByRole("button", { name: "Xác nhận" }).click();
  const unknown = page.getByRole("dialog").filter({ hasText: "chưa rõ kết quả giao dịch" });
  await expect(unknown).toBeVisible();
  // Shows that the dialog above came from the dropped reply and not from some other failure.
  expect(cut.lost()).toBe(true);
  await expectAccessible(page, "the sale after a lost reply");
  await unknown.getByText("Đóng", { exact: true }).click();
  await expect(unknown).toHaveCount(0);

  // one more tap: the seller's transfers show the sale, so only the order is confirmed
  await confirm.getByRole("button", { name: "Xác nhận" }).click();
  const success = page.getByRole("dialog", { name: "Giao dịch thành công" });
  await expect(success).toContainText("Người nhận: Phạm Minh Tuấn");
  await success.getByRole("button", { name: "Trang chủ" }).click();
  const sent = (await (await page.request.get("/__sandbox/trovia-requests")).json()) as {
    sales: unknown[];
    orderUpdates: { orderid: string; state: string }[];
  };
  // Two taps on "Xác nhận" must leave a single sale, and a single update that moves order dh-0001
  // to state "1".
  expect(sent.sales).toHaveLength(1);
  expect(sent.orderUpdates.map((u) => [u.orderid, u.state])).toEqual([["dh-0001", "1"]]);
});
