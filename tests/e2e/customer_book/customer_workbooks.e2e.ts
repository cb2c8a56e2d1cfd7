/*
 * Customers are exported to a workbook and imported from one, both starting at the customer list.
 * An export starts by itself once the second date is picked, while an import waits for a send
 * button that is there only while a file is held. Results are checked on the page and in the
 * sandbox's record of exports and imports.
 */
import type { Page } from "@playwright/test";
import { format } from "date-fns";
import { expect, test } from "../fixtures";
import { expectAccessible, openHomeTile, signIn } from "../support";

/**
 * A screen is reached by its tile's label, not by its route, so a route passed to open needs an
 * entry here; the Record type accepts any string as a key.
 */
const TILES: Record<string, string> = {
  "/AnalyticZelmoSystemScreen": "Phân tích khách hàng",
  "/listCustomerZelmoSystemScreen": "Danh sách khách hàng",
  "/centerBusinessZelmoSystemScreen": "Doanh thu bán hàng",
};

/** The analytics home that holds their own entries is not built yet: the server's home tiles lead there. */
async function open(page: Page, route: string): Promise<void> {
  await openHomeTile(page, TILES[route]);
}

const XLSX = "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet";

/**
 * No day is chosen: confirming the untouched dialog takes the date it opens on, which the export
 * test expects to be today.
 */
async function pickDate(page: Page, field: string): Promise<void> {
  await page.getByRole("textbox", { name: field, exact: true }).click();
  await page.getByRole("dialog", { name: "Chọn ngày" }).getByRole("button", { name: "Xong" }).click();
}

async function pickWorkbook(page: Page, name: string): Promise<void> {
  // The wait starts before the click, because a chooser opened by the click could otherwise be
  // missed.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Nhập file" }).click();
  // Both uploads carry the same bytes, which are not a real workbook, so the file name is what
  // sets the refused one apart from the accepted one.
  await (await chooser).setFiles({ name, mimeType: XLSX, buffer: Buffer.from("PK workbook") });
  await expect(page.getByTestId("file-row")).toContainText(name);
}

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

test("export: one date downloads nothing, the second downloads the range's workbook into Download", async ({
  page,
  request,
}) => {
  await signIn(page);
  await open(page, "/listCustomerZelmoSystemScreen");
  await page.getByRole("button", { name: "Xuất file" }).click();
  await expect(page.getByRole("heading", { name: "XUẤT FILE" })).toBeVisible();
  await pickDate(page, "Từ");
  await expect(page.getByTestId("file-row")).toHaveCount(0);
  expect((await (await request.get("/__sandbox/workbooks")).json()).exports).toEqual([]);

  const today = new Date();
  // Picking the second date starts the download, so the listener has to be in place first.
  const download = page.waitForEvent("download");
  await pickDate(page, "Đến");
  // On 5 March 2026 the name would hold 03_05_2026 twice, while the request would carry 03/05/2026
  // for both ends.
  const name = `Danh sách KH_${format(today, "MM_dd_yyyy")}-${format(today, "MM_dd_yyyy")}.xlsx`;
  expect((await download).suggestedFilename()).toBe(name);
  await expect(page.getByTestId("file-row")).toContainText(name);
  await expect(page.getByRole("button", { name: "Chia sẻ" })).toBeVisible();
  const sent = format(today, "MM/dd/yyyy");
  expect((await (await request.get("/__sandbox/workbooks")).json()).exports).toEqual([
    { from: sent, to: sent },
  ]);
  await expectAccessible(page, "the export screen");
});

test("import: a refused workbook says why, clearing hides GỬI, an accepted one is confirmed", async ({
  page,
  request,
}) => {
  await signIn(page);
  await open(page, "/listCustomerZelmoSystemScreen");
  await page.getByRole("button", { name: "Nhập file" }).click();
  await expect(page.getByRole("heading", { name: "NHẬP FILE" })).toBeVisible();
  await expect(page.getByRole("button", { name: "GỬI" })).toHaveCount(0);

  // the sample comes through the shared download dialog
  await page.getByRole("button", { name: "Tải file mẫu" }).click();
  await expect(page.getByText("Tải thành công nội dung file sample.xlsx")).toBeVisible();
  await expect(page.getByRole("button", { name: "Xem file" })).toBeVisible();
  await page
    .getByRole("dialog", { name: /Tải file/ })
    .getByRole("button", { name: "Đóng" })
    .click();

  await pickWorkbook(page, "tu-choi.xlsx");
  await page.getByRole("button", { name: "GỬI" }).click();
  await expect(page.getByText("File không đúng mẫu, vui lòng kiểm tra lại.")).toBeVisible();
  await expect(page.getByText("Nhập danh sách khách hàng thành công !")).toHaveCount(0);
  await page.getByRole("button", { name: "Đóng", exact: true }).last().click();
  // Dropping the refused file takes the send button away again, so the next pick starts from an
  // empty form.
  await page.getByRole("button", { name: "Bỏ file" }).click();
  await expect(page.getByRole("button", { name: "GỬI" })).toHaveCount(0);

  await pickWorkbook(page, "khach-hang.xlsx");
  await expectAccessible(page, "the import screen");
  await page.getByRole("button", { name: "GỬI" }).click();
  await expect(page.getByText("Nhập danh sách khách hàng thành công !")).toBeVisible();
  // The refused workbook leaves no entry: the list holds the accepted name alone.
  expect((await (await request.get("/__sandbox/workbooks")).json()).imports).toEqual(["khach-hang.xlsx"]);
});
