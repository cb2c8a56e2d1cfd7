import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import {
  clippedTexts,
  expectAccessible,
  openHomeTile,
  signIn,
  turnDateWheel,
  useClipboard,
} from "../support";

const GROUPS = [
  "BẢN ĐỒ CHỈ SỐ CUỘC ĐỜI",
  "VẬN TRÌNH CUỘC ĐỜI",
  "HÀNH TRÌNH THỬ THÁCH",
  "TỰ NHIÊN",
  "CHỈ SỐ NĂM",
  "VẬN TRÌNH THÁNG",
];

/** The server's home tile leads to the form. */
async function openForm(page: Page): Promise<void> {
  await openHomeTile(page, "Thần số học cá nhân");
  await expect(page.getByText("PHÂN TÍCH CÁ NHÂN")).toBeVisible();
}

async function pickBirth(page: Page, day: string, month: number, year: number): Promise<void> {
  await page.getByTestId("birth-field").click();
  const wheel = page.getByTestId("date-wheel");
  await expect(wheel).toBeVisible();
  await expectAccessible(page, "the date wheel");
  await expectWheelAligned(page);
  await turnDateWheel(page, day, month, year);
  await expectWheelAligned(page);
  await page.getByRole("button", { name: "Xong" }).click();
}

/** The chosen rows of the three wheels sit on one band, and "Xong" spans the sheet. */
async function expectWheelAligned(page: Page): Promise<void> {
  const wheel = page.getByTestId("date-wheel");
  await expect
    .poll(async () => {
      const tops = await wheel
        .locator("button.on")
        .evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)));
      return new Set(tops).size === 1 && tops.length === 3;
    })
    .toBe(true);
  const band = await wheel.locator(".date-wheel-band").boundingBox();
  const day = await wheel.locator("button.on").first().boundingBox();
  expect(Math.abs((band?.y ?? 0) - (day?.y ?? 99))).toBeLessThanOrEqual(1);
  const sheet = await page.getByRole("dialog", { name: "Chọn ngày" }).boundingBox();
  const done = await page.getByRole("button", { name: "Xong" }).boundingBox();
  expect(done?.width ?? 0).toBeGreaterThan((sheet?.width ?? 0) * 0.85);
  expect(done?.height ?? 0).toBeGreaterThanOrEqual(44);
}

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

test("order a full analysis, read an index, find it first in the history", async ({ page, context }) => {
  const clipboardText = await useClipboard(context, page);
  const orders: string[] = [];
  page.on("request", (r) => {
    if (r.url().includes("api/analysis") && r.method() === "POST") orders.push(r.url());
  });
  await signIn(page, "0901234567");
  await openForm(page);
  const form = page.locator(".phantich-card");
  await expect(page.getByTestId("credit-line")).toHaveText("Bạn còn 5 lượt phân tích đầy đủ");
  await expectAccessible(page, "the analysis form");

  // Nothing typed: all three messages at once, nothing sent.
  await page.getByRole("button", { name: "Phân tích đầy đủ" }).click();
  await expect(form.getByText("Vui lòng nhập tên khách hàng")).toBeVisible();
  await expect(form.getByText("Vui lòng nhập số điện thoại")).toBeVisible();
  await expect(form.getByText("Vui lòng nhập ngày sinh")).toBeVisible();
  await expectAccessible(page, "the analysis form's messages");

  await page.getByRole("textbox", { name: "Họ và tên đầy đủ" }).fill("Lê Thu Hà");
  await page.getByRole("textbox", { name: "Số điện thoại" }).fill("0912345678");
  await pickBirth(page, "05", 7, 1990);
  await expect(page.getByRole("textbox", { name: "Ngày sinh" })).toHaveValue("05/07/1990");
  await page.getByRole("button", { name: "Phân tích đầy đủ" }).click();

  // One use is about to be spent: the member agrees.
  await expect(page.getByText("phân tích cho bản đầy đủ này?")).toBeVisible();
  await page.getByRole("button", { name: "Đồng ý" }).click();

  await expect(page.getByRole("heading", { name: "LÊ THU HÀ" })).toBeVisible();
  expect(orders).toHaveLength(1);
  expect(new URL(orders[0]).searchParams.get("handler")).toBe("New");
  expect(new URL(orders[0]).searchParams.get("birth")).toBe("07/05/1990");
  await expect(page.getByTestId("result-list").getByText("Ngày sinh : 05/07/1990")).toBeVisible();
  const groups = page.getByTestId("result-group");
  await expect(groups).toHaveCount(6);
  for (const title of GROUPS) await expect(groups.filter({ hasText: title })).toHaveCount(1);
  await expectAccessible(page, "the analysis result");
  // scrolled into the groups, the section bar shows, its icons named
  await page.getByTestId("result-list").evaluate((el) => el.scrollTo(0, el.scrollHeight / 2));
  await expect(
    page.locator(".detail-history-header").getByRole("button", { name: "Vận trình cuộc đời" }),
  ).toBeVisible();
  await expectAccessible(page, "the result's section bar");

  // One index on its own page, with its explanation.
  await groups.filter({ hasText: "HÀNH TRÌNH THỬ THÁCH" }).getByTestId("index-tile").first().click();
  const indexPage = page.getByTestId("index-page");
  await expect(indexPage.getByText("Thử thách 1 số")).toBeVisible();
  await expect(indexPage.getByText("HÀNH TRÌNH THỬ THÁCH")).toBeVisible();
  await expectAccessible(page, "an index page");
  // the products for the member's life path, on their white card: the see-all opens their list
  const lifePath = indexPage.getByTestId("life-path-products");
  await expect(lifePath.getByText("Dành riêng cho Đường đời của bạn")).toBeVisible();
  await lifePath.getByRole("button", { name: /Xem tất cả/ }).click();
  await expect(page.getByText("Dành riêng cho Đường đời của bạn").last()).toBeVisible();
  await expect(indexPage).toBeHidden();
  await page.getByRole("button", { name: "Quay lại" }).last().click();
  await expect(indexPage).toBeVisible();
  await page.getByRole("button", { name: "Quay lại" }).last().click();
  await expect(page.getByRole("heading", { name: "LÊ THU HÀ" })).toBeVisible();

  // Back on the form: the new analysis heads the history, as full, and opens again.
  await page.getByRole("button", { name: "Quay lại" }).last().click();
  await expect(page.getByRole("textbox", { name: "Họ và tên đầy đủ" })).toHaveValue("Lê Thu Hà");
  await expect(page.getByTestId("credit-line")).toHaveText("Bạn còn 4 lượt phân tích đầy đủ");
  const first = page.getByTestId("history-item").first();
  await expect(first).toContainText("Lê Thu Hà");
  await expect(first).toContainText("Bản đầy đủ");
  await first.click();
  await expect(page.getByRole("heading", { name: "LÊ THU HÀ" })).toBeVisible();
  await expect(page.getByTestId("result-group")).toHaveCount(6);
  await expectAccessible(page, "a result from the history");
  expect(await clippedTexts(page)).toEqual([]);
  // no share sheet in this browser: the text and the result's link are copied
  await page.getByRole("button", { name: "Chia sẻ bài" }).click();
  await expect(page.getByTestId("toast")).toHaveText("Bạn đã sao chép thành công");
  expect(await clipboardText()).toMatch(
    /^PHÂN TÍCH THẦN SỐ HỌC - Zelmo - Kết quả phân tích - Lê Thu Hà\.\nhttps?:\/\//,
  );

  // The full result can be printed: its PDF opens from the result site.
  const pdf = page.waitForResponse((r) => r.url().includes("/Zelmo/Explains/") && r.status() === 200);
  await page.getByRole("button", { name: "Xem PDF" }).click();
  await pdf;
  await expect(page.getByTestId("pdf-download")).toBeVisible();
});

test("a member with no uses left gets the not-eligible dialog and nothing is sent", async ({ page }) => {
  const orders: string[] = [];
  page.on("request", (r) => {
    if (r.url().includes("api/analysis") && r.method() === "POST") orders.push(r.url());
  });
  await signIn(page, "0907777777");
  await openForm(page);
  await expect(page.getByTestId("credit-line")).toHaveText("Bạn còn 0 lượt phân tích đầy đủ");
  await page.getByRole("textbox", { name: "Họ và tên đầy đủ" }).fill("Phạm Minh Tâm");
  await page.getByRole("textbox", { name: "Số điện thoại" }).fill("0977000111");
  await pickBirth(page, "12", 3, 1995);
  await page.getByRole("button", { name: "Phân tích đầy đủ" }).click();
  await expect(page.getByText("Tài khoản của bạn không đủ điều kiện để phân tích đầy đủ.")).toBeVisible();
  await page.locator(".base-button-v2", { hasText: "Đóng" }).click();
  await expect(page.getByTestId("loading-panel")).toHaveCount(0);
  await expect(page.getByRole("textbox", { name: "Họ và tên đầy đủ" })).toHaveValue("Phạm Minh Tâm");
  expect(orders).toHaveLength(0);
});

test("a free result shows its first group without the paid eighth index, and upgrades to the full one", async ({
  page,
}) => {
  await signIn(page, "0901234567");
  await openForm(page);
  await page.getByRole("textbox", { name: "Họ và tên đầy đủ" }).fill("Đỗ Gia Bảo");
  await page.getByRole("textbox", { name: "Số điện thoại" }).fill("0933222111");
  // the birth field takes no typing; the keyboard opens its picker and works it
  const birth = page.getByRole("textbox", { name: "Ngày sinh" });
  await birth.focus();
  await page.keyboard.type("12");
  await expect(birth).toHaveValue("");
  await page.keyboard.press("Enter");
  const wheel = page.getByTestId("date-wheel");
  await expect(wheel.locator("button.on").first()).toBeFocused();
  await page.keyboard.press("ArrowUp");
  await page.keyboard.press("Tab");
  await page.keyboard.press("Tab");
  await page.keyboard.press("Tab");
  await expect(page.getByRole("button", { name: "Xong" })).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(wheel).toHaveCount(0);
  await expect(birth).not.toHaveValue("");
  // a wheel turned by hand chooses the row that comes to rest on the band; from a past year, so the
  // months after this one are there to turn to whatever day the flow runs (the wheel ends today)
  await pickBirth(page, "15", 6, 1990);
  const before = await birth.inputValue();
  await birth.click();
  const months = wheel.locator(".date-wheel-col").nth(1);
  const chosen = await months.locator("button.on").textContent();
  // hover waits for the sheet to stop sliding in, so the wheel lands on the month column
  await months.hover({ position: { x: 20, y: 20 } });
  await page.mouse.wheel(0, chosen === "Tháng 12" || chosen === "Tháng 11" ? -88 : 88);
  await expect(months.locator("button.on")).not.toHaveText(chosen ?? "");
  await expectWheelAligned(page);
  await page.getByRole("button", { name: "Xong" }).click();
  await expect(birth).not.toHaveValue(before);
  await pickBirth(page, "21", 11, 1988);
  await page.getByRole("button", { name: "Phân tích miễn phí" }).click();

  const list = page.getByTestId("result-list");
  await expect(page.getByRole("heading", { name: "ĐỖ GIA BẢO" })).toBeVisible();
  const groups = page.getByTestId("result-group");
  await expect(groups).toHaveCount(1);
  await expect(groups.first()).toContainText("BẢN ĐỒ CHỈ SỐ CUỘC ĐỜI");
  await expect(groups.first()).toContainText("CHỈ SỐ\nSỨ MỆNH");
  // The server sent the balance index with the free result; it is not shown.
  await expect(list.getByText("CÂN BẰNG")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Xem PDF" })).toHaveCount(0);

  await page.getByRole("button", { name: "Nhận bản phân tích đầy đủ 23 chỉ số" }).click();
  await page.getByRole("button", { name: "Đồng ý" }).click();
  await expect(page.getByTestId("result-group")).toHaveCount(6);
  await expect(page.getByTestId("result-list").getByText("CÂN BẰNG")).toHaveCount(1);
});
