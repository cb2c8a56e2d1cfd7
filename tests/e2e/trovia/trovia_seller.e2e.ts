/*
 * Follows a seller's order from waiting to sold, and then the photo that proves a transfer, once
 * with success and once with refusals. One confirmation makes two requests, first the sale and
 * then the order update; the sandbox's log lists them apart, which lets the tests check that
 * split. The first test covers the fee, the order's move between tabs and the shrinking of the
 * photo. The second has the order update and the photo refused, and checks that no success is
 * shown and the screen stays open for another try. The server is reset before each test.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { bigBmp, expectAccessible, openShopTab, signIn } from "../support";

/**
 * The server's log, one list per kind of request. For an upload it holds the parts' names and
 * sizes, not the image itself.
 */
type Requests = {
  sales: Record<string, string>[];
  orderUpdates: Record<string, string>[];
  uploads: { hid: string; parts: { name: string; filename: string; size: number }[] }[];
};

async function requests(page: Page): Promise<Requests> {
  return (await page.request.get("/__sandbox/trovia-requests")).json();
}

/**
 * Needs a signed-in page. The heading is awaited so that callers can act on the hub at once.
 */
async function openHub(page: Page): Promise<void> {
  const home = await openShopTab(page, "Merivo");
  await home.getByRole("button", { name: "Quản lý Merivo" }).click();
  await expect(page.getByRole("heading", { name: "Quản lý Merivo" })).toBeVisible();
}

// Both tests use orders up, and one order is refused only the first time, so each test must start
// from fresh server state.
test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

test("a seller confirms a waiting order through the sale, then proves a received transfer with a photo", async ({
  page,
}) => {
  // the photo is shrunk in the browser, several encodes on a slow machine
  test.setTimeout(120_000);
  await signIn(page);
  await openHub(page);
  const hub = page.locator(".trovia-home");
  await expect(hub.getByTestId("doanh-so-nhap")).toHaveText("1,750,000đ");
  await expect(hub.getByTestId("trovia-title")).toHaveText("Đại lý Merivo");
  await expect(hub.getByTestId("trovia-upline")).toContainText("Trần Thị Mai");
  await expectAccessible(page, "the Trovia hub, buyer view");

  await hub.getByRole("tab", { name: "Dành cho người bán" }).click();
  const seller = hub.getByTestId("trovia-seller-view");
  await expect(seller).toBeVisible();
  await expect(seller.getByRole("button", { name: "Chia sẻ sản phẩm" })).toBeVisible();
  await expectAccessible(page, "the Trovia hub, seller view");

  await seller.getByRole("button", { name: "Đơn hàng" }).click();
  const orders = page.locator(".trovia-orders-screen");
  // the title row sits on the page under the red bar, not in it
  await expect(orders.getByRole("heading", { name: "Đơn hàng", level: 1 })).toBeVisible();
  await expect(orders.getByTestId("app-bar").getByText("Đơn hàng")).toHaveCount(0);
  const waiting = orders.getByRole("tabpanel", { name: "Đang chờ duyệt" });
  const row = waiting.locator('[data-order="dh-0001"]');
  await expect(row.getByRole("timer")).toHaveAccessibleName("2 Phút");
  // a waiting order whose seller differs only in letter case is not the member's to confirm
  await expect(waiting.locator('[data-order="dh-0005"]').getByTestId("order-countdown")).toHaveCount(0);
  await expect(waiting.locator('[data-order="dh-0004"]')).toContainText(
    "Đơn hàng đã được chuyển lên Admin Zelmo",
  );
  await expectAccessible(page, "the orders");

  await row.getByRole("button", { name: "Xác nhận" }).click();
  const confirm = page.locator(".trovia-confirm-screen");
  // The fee is a tenth of the total: 140,000 gives 14,000, and 126,000đ is what remains.
  await expect(confirm.getByTestId("confirm-total")).toHaveText("140,000đ");
  await expect(confirm.getByTestId("confirm-fee")).toHaveText("14,000đ");
  await expect(confirm.getByTestId("confirm-received")).toHaveText("126,000đ");
  // the buyer as the order names him
  await expect(confirm).toContainText("tuan.pham@zelmo.vn");
  await expectAccessible(page, "the sale confirmation");
  await confirm.getByRole("button", { name: "Xác nhận" }).click();

  const success = page.getByRole("dialog", { name: "Giao dịch thành công" });
  await expect(success).toContainText("Người nhận: Phạm Minh Tuấn");
  await success.getByRole("button", { name: "Trang chủ" }).click();
  await expect(page.getByRole("heading", { name: "Quản lý Merivo" })).toBeVisible();

  const sent = await requests(page);
  expect(sent.sales).toHaveLength(1);
  // the sale names the order it fulfils; the server finds the buyer from it
  expect(sent.sales[0].toid).toBe("dh-0001");
  expect(sent.sales[0].qty).toBe("2");
  // The whole list is compared, so one confirmation must send one update for this order and none
  // for another.
  expect(sent.orderUpdates.map((u) => [u.orderid, u.state])).toEqual([["dh-0001", "1"]]);

  // The hub comes back with the seller tab still chosen, so the earlier locator works without
  // picking the tab again.
  await seller.getByRole("button", { name: "Đơn hàng" }).click();
  await orders.getByRole("tab", { name: "Đã xác nhận" }).click();
  const confirmed = orders.getByRole("tabpanel", { name: "Đã xác nhận" });
  await expect(confirmed.locator('[data-order="dh-0001"]')).toBeVisible();
  // The order has to leave the waiting list, not merely be added to the confirmed one.
  await expect(
    orders.getByRole("tabpanel", { name: "Đang chờ duyệt" }).locator('[data-order="dh-0001"]'),
  ).toHaveCount(0);

  await orders.getByRole("button", { name: "Lịch sử" }).click();
  const history = page.locator(".trovia-history-screen");
  const entry = history.locator('[data-history="ls-0002"]');
  await expect(entry).toContainText("Trần Thị Mai");
  await expectAccessible(page, "the sale history");
  await entry.getByRole("button", { name: "Chi tiết giao dịch" }).click();

  const detail = page.locator(".trovia-history-detail");
  await expect(detail).toContainText("CHI TIẾT GIAO DỊCH");
  await expectAccessible(page, "the transfer detail");
  // Start listening before the tap: the chooser opens because of it, and a wait begun afterwards
  // could miss the event. The promise is awaited when the file is handed over.
  const chooser = page.waitForEvent("filechooser");
  await detail.getByRole("button", { name: "Ảnh xác thực 2" }).click();
  await (await chooser).setFiles({ name: "bien-lai.bmp", mimeType: "image/bmp", buffer: bigBmp() });
  await detail.getByRole("button", { name: "Xác nhận" }).click();
  // The photo's shrinking may fall between this tap and the message, so the wait is longer than
  // usual, within the test's 120 seconds.
  await expect(page.getByText("Cập nhật ảnh xác thực giao dịch thành công!")).toBeVisible({
    timeout: 60_000,
  });
  await page.getByRole("button", { name: "OK", exact: true }).click();
  await expect(detail).toHaveCount(0);

  const { uploads } = await requests(page);
  expect(uploads).toHaveLength(1);
  expect(uploads[0].hid).toBe("ls-0002");
  expect(uploads[0].parts).toHaveLength(1);
  expect(uploads[0].parts[0].name).toBe("file");
  // 2 * 1048576 is 2,097,152 bytes, the most the sent photo may weigh. The .jpg ending below shows
  // that the BMP does not go out under its own name and type.
  expect(uploads[0].parts[0].size).toBeLessThanOrEqual(2 * 1048576);
  expect(uploads[0].parts[0].filename).toMatch(/_compressed\.jpg$/);
});

test("an order update that fails after the sale is offered again; a refused proof says why and keeps the photo", async ({
  page,
}) => {
  await signIn(page);
  await openHub(page);
  const hub = page.locator(".trovia-home");
  await hub.getByRole("tab", { name: "Dành cho người bán" }).click();
  await hub.getByTestId("trovia-seller-view").getByRole("button", { name: "Đơn hàng" }).click();
  const orders = page.locator(".trovia-orders-screen");
  const row = orders.getByRole("tabpanel", { name: "Đang chờ duyệt" }).locator('[data-order="dh-0002"]');
  // under a minute left: still open, "0" minutes
  await expect(row.getByRole("timer")).toHaveAccessibleName("0 Phút");
  await row.getByRole("button", { name: "Xác nhận" }).click();
  const confirm = page.locator(".trovia-confirm-screen");
  // At the same tenth, a fee of 7,000đ belongs to a total of 70,000đ.
  await expect(confirm.getByTestId("confirm-fee")).toHaveText("7,000đ");
  await confirm.getByRole("button", { name: "Xác nhận" }).click();
  // the order the server refuses the first time: no success until it is taken
  await expect(page.getByText("Hệ thống đang bận, chưa cập nhật được đơn hàng.")).toBeVisible();
  await expect(page.getByText("Giao dịch thành công")).toHaveCount(0);
  await expectAccessible(page, "the order update's refusal");
  await page.getByRole("dialog").getByRole("button", { name: "Đóng", exact: true }).last().click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // Closing the error must not bring up the success either; the check before it ran while the
  // error was still open.
  await expect(page.getByText("Giao dịch thành công")).toHaveCount(0);
  // "Xác nhận" again sends the order, not a second sale
  await confirm.getByRole("button", { name: "Xác nhận" }).click();
  await page
    .getByRole("dialog", { name: "Giao dịch thành công" })
    .getByRole("button", { name: "Trang chủ" })
    .click();
  await expect(page.getByRole("heading", { name: "Quản lý Merivo" })).toBeVisible();
  const { orderUpdates, sales } = await requests(page);
  // The refused update is logged too, so two equal entries are the first try and its repeat. The
  // single sale shows that the second confirmation skipped the step already done; otherwise the
  // buyer would be sold the packages twice.
  expect(sales).toHaveLength(1);
  expect(orderUpdates.map((u) => [u.orderid, u.state])).toEqual([
    ["dh-0002", "1"],
    ["dh-0002", "1"],
  ]);

  await hub.getByTestId("trovia-seller-view").getByRole("button", { name: "Lịch sử" }).click();
  const history = page.locator(".trovia-history-screen");
  await history
    .locator('[data-history="ls-0005"]')
    .getByRole("button", { name: "Chi tiết giao dịch" })
    .click();
  const detail = page.locator(".trovia-history-detail");
  // Confirming without a photo stops at a prompt and leaves the detail open, so the same button
  // serves again once a file is chosen.
  await detail.getByRole("button", { name: "Xác nhận" }).click();
  await expect(page.getByText("Vui lòng chọn ảnh trước khi xác nhận")).toBeVisible();
  await page.getByRole("button", { name: "OK", exact: true }).click();
  const chooser = page.waitForEvent("filechooser");
  await detail.getByRole("button", { name: "Ảnh xác thực 1" }).click();
  // 2048 bytes of value 1: the name and type say PNG, but the content is no image. It is far below
  // the 2 MiB bound of the other test, so size plays no part here.
  await (await chooser).setFiles({
    name: "bien-lai.png",
    mimeType: "image/png",
    buffer: Buffer.alloc(2048, 1),
  });
  await detail.getByRole("button", { name: "Xác nhận" }).click();
  await expect(page.getByText("Ảnh xác thực chưa hợp lệ, vui lòng chọn ảnh khác.")).toBeVisible();
  await page.getByRole("button", { name: "Đóng" }).last().click();
  // A refused proof leaves the detail open for another photo, whereas an accepted one closes it.
  await expect(detail).toBeVisible();
  await expect(page.getByText("Cập nhật ảnh xác thực giao dịch thành công!")).toHaveCount(0);
});
