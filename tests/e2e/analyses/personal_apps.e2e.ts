/*
 * Exercises the two personal apps, phone-number decoding and couple compatibility, from their
 * shared page through form, consent and result to the history. Each test signs in on a reset
 * sandbox, and orders are watched through a live list that has to be requested before the actions
 * it should record. The later tests cover a member with no uses left and the return to the
 * personal numerology form after the compatibility form has shown a history of its own. Forms stay
 * open beneath newer pages, so several locators are scoped to a route or container.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { deliverPush, expectAccessible, openHomeTile, pickDate, signIn } from "../support";

/**
 * Keys are the headings of the forms and values are the names of the tiles that open them. One
 * title thus serves both to find the tile and to confirm the page it leads to, and a new form
 * needs an entry here before it can be opened this way.
 */
const TILES: Record<string, string> = {
  "GIẢI MÃ SỐ ĐIỆN THOẠI": "Giải mã số điện thoại",
  "PHÂN TÍCH MỨC ĐỘ TƯƠNG HỢP": "So sánh tương hợp",
};

/** The forms open from the personal-apps page, which the server's home tile leads to. */
async function open(page: Page, title: string): Promise<void> {
  await openHomeTile(page, "Ứng dụng cá nhân");
  await expectAccessible(page, "personal apps");
  // Limiting the search to this route keeps the tile lookup away from other pages that are still
  // in the document.
  await page
    .locator('[data-route="/ungDungCaNhanScreen"]')
    .getByRole("button", { name: TILES[title] })
    .click();
  await expect(page.getByRole("heading", { name: title })).toBeVisible();
}

/** The phone-number form, above the personal-apps page that shows a count of its own. */
const phoneForm = (page: Page) => page.locator('[data-route="/analyticSDTZelmoScreen"]');

/**
 * The field name is the prefix of the test id: "birth" finds birth-field on the phone form, while
 * "birth1" and "birth2" find the two people of the compatibility form.
 */
async function pickBirth(page: Page, field: string, day: string, month: number, year: number): Promise<void> {
  await pickDate(page, page.getByTestId(`${field}-field`).locator(".cti-box"), day, month, year);
}

/**
 * The array is returned empty and the listener keeps adding to it, so callers hold a live view,
 * not a snapshot. Requests sent before the call are missed. Only POSTs are recorded, so reads from
 * the same module do not disturb the count.
 */
function orders(page: Page, module: string): URL[] {
  const seen: URL[] = [];
  page.on("request", (r) => {
    if (r.method() === "POST" && r.url().includes(`api/${module}`)) seen.push(new URL(r.url()));
  });
  return seen;
}

const back = (page: Page) => page.getByRole("button", { name: "Quay lại" }).last().click();

// Orders lower the credit and lengthen the history, and the tests state both as exact numbers.
test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

test("decode a phone number, read the result, find it first in the history and open it again", async ({
  page,
}) => {
  const sent = orders(page, "Phone");
  await signIn(page);
  await open(page, "GIẢI MÃ SỐ ĐIỆN THOẠI");
  await expect(phoneForm(page).getByTestId("credit-line")).toHaveText("Số lượt phân tích: 3 lượt phân tích");
  // The entry that came back without its time is listed last, not dropped.
  const items = page.getByTestId("history-item");
  await expect(items).toHaveCount(3);
  await expect(items.last()).toContainText("Lê Minh Khoa");
  await expectAccessible(page, "phone number form");

  // An empty submission must show all three messages at once, which the loop checks one by one.
  await page.getByRole("button", { name: "Giải mã" }).click();
  for (const msg of [
    "Vui lòng nhập tên khách hàng",
    "Vui lòng nhập số điện thoại",
    "Vui lòng nhập ngày sinh",
  ])
    await expect(page.getByText(msg)).toBeVisible();
  // Nine digits are one short of the number accepted below, so the message changes from missing to
  // badly formed.
  await page.getByRole("textbox", { name: "Số điện thoại" }).fill("091234567");
  await page.getByRole("button", { name: "Giải mã" }).click();
  await expect(page.getByText("Số điện thoại không đúng định dạng")).toBeVisible();

  await page.getByRole("textbox", { name: "Họ và tên" }).fill("Lê Thu Hà");
  await page.getByRole("textbox", { name: "Số điện thoại" }).fill("0912345678");
  await pickBirth(page, "birth", "05", 7, 1990);
  // The message left by the last refused submission has to disappear once a date is chosen,
  // without the form being sent again.
  await expect(page.getByText("Vui lòng nhập ngày sinh")).toHaveCount(0);
  await page.getByRole("button", { name: "Giới tính" }).click();
  await page.getByRole("option", { name: "Nữ" }).click();
  await page.getByRole("button", { name: "Giải mã" }).click();
  await expect(page.getByText("cho số điện thoại này không??")).toBeVisible();
  await page.getByRole("button", { name: "Đồng ý" }).click();

  await expect(page.getByRole("heading", { name: "LÊ THU HÀ" })).toBeVisible();
  // The list has been recording since before sign-in, so a length of 1 also shows that the two
  // refused submissions sent nothing.
  expect(sent).toHaveLength(1);
  // The same day has two forms: month first in the request, 07/05/1990, and day first on the
  // result page, 05/07/1990.
  expect(sent[0].searchParams.get("birth")).toBe("07/05/1990");
  // The chosen label Nữ travels as the code 2 and has to come back as the label on the result.
  expect(sent[0].searchParams.get("sex")).toBe("2");
  const result = page.getByTestId("result-list");
  await expect(result.getByText("Ngày sinh : 05/07/1990")).toBeVisible();
  await expect(result.getByText("Giới tính : Nữ")).toBeVisible();
  // The pattern is anchored at both ends but accepts any whole number, so it checks the sentence
  // without fixing the computed value.
  await expect(page.getByTestId("phone-energy")).toHaveText(
    /^Số điện thoại của bạn mang năng lượng số: \d+$/,
  );
  await expect(result.getByTestId("index-tile")).toHaveCount(2);
  await expect(result.getByText("Chỉ số may mắn", { exact: false }).first()).toBeVisible();
  await expectAccessible(page, "phone number result");

  await back(page);
  await expect(page.getByRole("textbox", { name: "Họ và tên" })).toHaveValue("Lê Thu Hà");
  // The form underneath has to refresh after the order: the credit falls from 3 to 2 and the
  // history grows from 3 entries to 4, while the typed name stays.
  await expect(phoneForm(page).getByTestId("credit-line")).toHaveText("Số lượt phân tích: 2 lượt phân tích");
  await expect(items).toHaveCount(4);
  await expect(items.first()).toContainText("Lê Thu Hà");
  // Waiting begins before the click so that a quick answer is not missed. It proves that reopening
  // this entry asks the server for its detail.
  const detail = page.waitForResponse((r) => r.url().includes("handler=Detail"));
  await items.first().click();
  await detail;
  await expect(page.getByRole("heading", { name: "LÊ THU HÀ" })).toBeVisible();
  await expect(page.getByTestId("phone-energy")).toContainText("năng lượng");
});

test("analyse a couple, read the conclusions, and search the history", async ({ page }) => {
  const sent = orders(page, "Comp");
  await signIn(page);
  await open(page, "PHÂN TÍCH MỨC ĐỘ TƯƠNG HỢP");
  const items = page.getByTestId("history-item");
  await expect(items).toHaveCount(2);
  await expectAccessible(page, "compatibility form");

  // Only the second name missing: only its message, nothing sent.
  await page.getByRole("textbox", { name: "Họ và tên" }).first().fill("Nguyễn Hải Nam");
  // The first date tells day from month, since 5 July is sent as 07/05/1990. The second, 12
  // December, reads the same in either order and only shows that each person keeps their own date.
  await pickBirth(page, "birth1", "05", 7, 1990);
  await pickBirth(page, "birth2", "12", 12, 1988);
  await page.getByRole("button", { name: "Phân tích mức độ tương hợp" }).click();
  // A count of exactly 1 matters because both people have a name field with the same message. Two
  // matches would mean the filled one was refused as well.
  await expect(page.getByText("Vui lòng nhập tên khách hàng")).toHaveCount(1);
  expect(sent).toHaveLength(0);

  await page.getByRole("textbox", { name: "Họ và tên" }).nth(1).fill("Trần Thị Lan");
  await page.getByRole("button", { name: "Phân tích mức độ tương hợp" }).click();
  await expect(page.getByText("cho phân tích tương hợp này không??")).toBeVisible();
  await page.getByRole("button", { name: "Đồng ý" }).click();

  const result = page.getByTestId("result-list");
  await expect(result.getByText("Người thứ nhất")).toBeVisible();
  await expect(result.getByText("Nguyễn Hải Nam", { exact: true }).first()).toBeVisible();
  await expect(result.getByText("05/07/1990")).toBeVisible();
  await expect(result.getByText("12/12/1988")).toBeVisible();
  const conclusions = page.getByTestId("conclusions");
  await expect(conclusions.getByText("Kết luận")).toBeVisible();
  await expect(conclusions.getByText(/^Tổng thể: /)).toBeVisible();
  await expect(conclusions.getByText(/^Tình duyên: /)).toBeVisible();
  expect(sent[0].searchParams.get("birth1")).toBe("07/05/1990");
  expect(sent[0].searchParams.get("birth2")).toBe("12/12/1988");
  await expectAccessible(page, "compatibility result");

  await back(page);
  await expect(items).toHaveCount(3);
  await expect(items.first()).toContainText("Nguyễn Hải Nam & Trần Thị Lan");
  // The lower-case text has to find the new entry's Lan, so letter case is ignored. One other
  // entry matches too, which makes 2.
  await page.getByRole("textbox", { name: "Tìm kiếm" }).fill("lan");
  await expect(items).toHaveCount(2);
  // Filling replaces the earlier text, so this is a new search and not a narrower one. The entry
  // it finds has no 1985 in its names, so the search must cover more than those.
  await page.getByRole("textbox", { name: "Tìm kiếm" }).fill("1985");
  await expect(items).toHaveCount(1);
  await expect(items.first()).toContainText("Hoàng Minh & Vũ Thị Hoa");
  // An older record without its comparison rows is shown as it is, with no request.
  let details = 0;
  // Attached only now, so the counter starts at 0 just before the click and ignores whatever the
  // earlier steps requested.
  page.on("request", (r) => {
    if (r.url().includes("handler=Detail")) details++;
  });
  await items.first().click();
  await expect(page.getByTestId("conclusions").getByText(/^Tổng thể: /)).toBeVisible();
  // Read after the conclusions are visible, when the page has already been drawn from the record
  // it had.
  expect(details).toBe(0);
});

test("a member with no uses left gets the personal-apps offer and no field errors", async ({ page }) => {
  const sent = orders(page, "Phone");
  await signIn(page, "0907777777");
  await open(page, "GIẢI MÃ SỐ ĐIỆN THOẠI");
  await expect(phoneForm(page).getByTestId("credit-line")).toHaveText("Số lượt phân tích: 0 lượt phân tích");
  // The form is left empty on purpose: with no uses left, the offer has to come before the field
  // checks, so their messages must not appear.
  await page.getByRole("button", { name: "Giải mã" }).click();
  await expect(page.getByText("ỨNG DỤNG CÁ NHÂN", { exact: true })).toBeVisible();
  await expect(page.getByText("Ứng dụng cá nhân 10 lượt")).toBeVisible();
  await expectAccessible(page, "personal apps offer");
  // The offer is already on screen here, so the press has been handled and the absence of messages
  // means something.
  await expect(page.getByText("Vui lòng nhập tên khách hàng")).toHaveCount(0);
  await expect(page.getByText("Vui lòng nhập số điện thoại")).toHaveCount(0);
  expect(sent).toHaveLength(0);
});

test("the personal history comes back after the compatibility form shared its holder", async ({ page }) => {
  await signIn(page);
  await openHomeTile(page, "Thần số học cá nhân");
  await expect(page.getByText("PHÂN TÍCH CÁ NHÂN")).toBeVisible();
  // Both forms mark their entries with the same test id, so the surrounding container is what
  // separates this history from the compatibility one.
  const personal = page.locator(".phantich-history [data-testid=history-item]");
  await expect(personal).toHaveCount(3);
  await expectAccessible(page, "personal numerology form");
  // an opened push of type "27" brings the personal apps above the form
  await deliverPush(page, { type: "27", id: "nt-27" }, "opened");
  await page
    .locator('[data-route="/ungDungCaNhanScreen"]')
    .getByRole("button", { name: "So sánh tương hợp" })
    .click();
  await expect(page.getByRole("heading", { name: "PHÂN TÍCH MỨC ĐỘ TƯƠNG HỢP" })).toBeVisible();
  // The two histories differ in length, 2 here against 3 on the personal form, so a list left over
  // from the wrong form would be noticed.
  await expect(page.locator(".pa-history [data-testid=history-item]")).toHaveCount(2);
  // The first step leaves the compatibility form and the second leaves the personal-apps page,
  // which uncovers the personal form again.
  await back(page);
  await back(page);
  await expect(personal.first()).toBeVisible();
  // The original 3 entries must be back. Seeing 2 would mean the compatibility list was still
  // held.
  await expect(personal).toHaveCount(3);
  await expect(personal.first()).toContainText("Bản đầy đủ");
});
