/*
 * Drives the sign-up form reached from shared links and from the hub, then a member's offer to
 * join another member's team. The sandbox's record of link sign-ups, read over HTTP, serves as the
 * second witness: one entry after a visitor's sign-up, none after a member's purchase. That record
 * outlives a page, so it is reset before each test. The birth date is left on the picker's own
 * default, which is why the expected value is worked out from today's date in Vietnam.
 */
import { expect, test } from "../fixtures";
import { expectAccessible, openShopTab, signIn } from "../support";

// The exact counts of recorded sign-ups below, one and zero, hold only if no earlier test has left
// an entry behind.
test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

/** Today as the Vietnamese calendar has it, in the given order. */
function today(order: "dmy" | "mdy"): string {
  // The time zone is fixed because the machine running the tests may be on another day: at 18:00
  // UTC on 4 March it is already 5 March in Vietnam, giving "05/03/2025" for dmy and "03/05/2025"
  // for mdy.
  const parts = new Intl.DateTimeFormat("en-GB", {
    timeZone: "Asia/Ho_Chi_Minh",
    day: "2-digit",
    month: "2-digit",
    year: "numeric",
  }).formatToParts(new Date());
  // Picking the parts by type leaves the locale's own order and separators out of the result.
  const v = (t: string) => parts.find((p) => p.type === t)?.value ?? "";
  return order === "dmy"
    ? `${v("day")}/${v("month")}/${v("year")}`
    : `${v("month")}/${v("day")}/${v("year")}`;
}

test('a visitor from a shared analysis link signs up with "Nhận" and lands on the analysis form with the typed details', async ({
  page,
  request,
}) => {
  await page.goto("/phanTichKH?refcode=Z100001");
  const form = page.getByTestId("signup-link-form");
  await expect(form).toBeVisible();
  // Submitting the untouched form first brings up the missing-name message; its dialog has to be
  // closed before the fields can be filled.
  await form.getByRole("button", { name: "Nhận" }).click();
  await expect(page.getByRole("dialog").getByText("Vui lòng nhập tên hiển thị")).toBeVisible();
  await page.getByRole("dialog").getByRole("button", { name: "OK", exact: true }).click();
  await expectAccessible(page, "the shared-link sign-up with its errors");

  // The blanks around the name are deliberate: both the analysis form and the recorded sign-up
  // must hold it trimmed.
  await form.getByRole("textbox", { name: "Họ và tên" }).fill("  Trần Văn Bình ");
  await form.getByRole("textbox", { name: "Email đăng nhập" }).fill("binh.tran@example.com");
  await form.getByRole("textbox", { name: "Số điện thoại" }).fill("0912345678");
  // The picker is confirmed without choosing a day, so the field takes the day it opens on, which
  // must be today.
  await form.getByRole("textbox", { name: "Ngày tháng năm sinh" }).click();
  await page.getByRole("dialog", { name: "Chọn ngày" }).getByRole("button", { name: "Xong" }).click();
  await expect(form.getByRole("textbox", { name: "Ngày tháng năm sinh" })).toHaveValue(today("dmy"));
  await form.getByRole("button", { name: "Nhận" }).click();

  // Waiting for this screen also makes sure the sign-up has been answered before the sandbox's
  // record is read.
  const analysis = page.locator('[data-route="/analyticTroviaScreen"]');
  await expect(analysis).toBeVisible();
  await expect(analysis.locator("input").first()).toHaveValue("Trần Văn Bình");
  await expectAccessible(page, "the analysis form after the sign-up");

  const sent = (await (await request.get("/__sandbox/link-sign-ups")).json()) as Record<string, string>[];
  // A single entry also shows that the first tap, on the empty form, recorded nothing.
  expect(sent).toHaveLength(1);
  // The same day is shown day first in the form but sent month first, and the refcode is the one
  // from the opened address. Other fields of the entry are not compared.
  expect(sent[0]).toMatchObject({
    fullname: "Trần Văn Bình",
    email: "binh.tran@example.com",
    ngaysinh: today("mdy"),
    refcode: "Z100001",
    passwordSent: "yes",
  });
});

test('hub "Chọn mua" → "Thanh toán" for a member: no second account, the transfer for the package\'s price', async ({
  page,
  request,
}) => {
  await signIn(page);
  const home = await openShopTab(page, "Merivo");
  await home.getByRole("button", { name: "Quản lý Merivo" }).click();
  const hub = page.locator(".trovia-home");
  // the short list's own first card: read before that list arrives, the first card on the page was
  // the full list's below it, and the tap went to another package
  const card = hub
    .getByTestId("trovia-buyer-view")
    .getByTestId("san-pham-rut-gon")
    .getByTestId("gianhang-card")
    .first();
  await expect(card).toBeVisible();
  // The price is read before the tap, while the card is still on screen, and compared with the
  // transfer screen at the end.
  const price = (await card.locator(".gianhang-card-price b").innerText()).trim();
  await card.getByRole("button", { name: "Chọn mua" }).click();
  const form = page.getByTestId("signup-link-form");
  // A signed-in member's address is fixed here, unlike the visitor's form, where it is typed.
  await expect(form.getByRole("textbox", { name: "Email đăng nhập" })).toBeDisabled();
  await expectAccessible(page, "the package payment form");
  // A birth date the form already holds is kept; the picker is used only when the field is empty.
  if (!(await form.getByRole("textbox", { name: "Ngày tháng năm sinh" }).inputValue())) {
    await form.getByRole("textbox", { name: "Ngày tháng năm sinh" }).click();
    await page.getByRole("dialog", { name: "Chọn ngày" }).getByRole("button", { name: "Xong" }).click();
  }
  await form.getByRole("button", { name: "Thanh toán" }).click();
  await expect(page.getByRole("heading", { name: "Thanh toán chuyển khoản" })).toBeVisible();
  // the transfer asks for the chosen package's price
  await expect(page.locator('[data-route="/thongtinChuyenkhoanScreen"]')).toContainText(price);
  // The purchase must run on the existing account, so the sign-up record stays empty even though
  // the same form was submitted.
  expect(await (await request.get("/__sandbox/link-sign-ups")).json()).toEqual([]);
});

test("a visitor's refused registration on the package payment form says so and goes no further", async ({
  page,
}) => {
  await page.goto("/ShareGianHangRutGonLink?refcode=Z100000");
  await page.getByTestId("list-gian-hang-rutgon").getByRole("button", { name: "Chọn mua" }).first().click();
  const form = page.getByTestId("signup-link-form");
  await form.getByRole("textbox", { name: "Họ và tên" }).fill("Trần Văn Bình");
  // an address already taken, typed in capitals: the server finds it all the same
  await form.getByRole("textbox", { name: "Email đăng nhập" }).fill(" Mai.Tran@Zelmo.VN ");
  await form.getByRole("textbox", { name: "Số điện thoại" }).fill("0912345678");
  await form.getByRole("textbox", { name: "Ngày tháng năm sinh" }).click();
  await page.getByRole("dialog", { name: "Chọn ngày" }).getByRole("button", { name: "Xong" }).click();
  await form.getByRole("button", { name: "Thanh toán" }).click();
  // the registration's own message layer is on this page beside the payment's
  await expect(page.getByRole("dialog")).toBeVisible();
  // A count of zero is met at once on a page that has not reacted yet, so it means something only
  // after the message above has appeared.
  await expect(page.getByRole("heading", { name: "Thanh toán chuyển khoản" })).toHaveCount(0);
  await expectAccessible(page, "the refused registration's message");
});

test("a member without a team who opens another member's link is offered that team; Đồng ý leads to the referral screen", async ({
  page,
}) => {
  // Trần Thị Mai has no upline; the link is Nguyễn Văn An's
  await signIn(page, "0912000111");
  // The link carries An's uid, while the signed-in phone belongs to Mai; the offer depends on the
  // two being different members.
  await page.goto("/AnalyticMerivoTSH?uid=u-demo-0001&id=42&refcode=Z100001&shareByUid=u-demo-0001");
  const dialog = page.locator('[data-route="/joinUplineDialog"]');
  await expect(dialog.getByText("Hiện tại bạn chưa tham gia đội nhóm")).toBeVisible();
  await expect(dialog.getByText("NGUYỄN VĂN AN")).toBeVisible();
  await expectAccessible(page, "the join-team dialog");
  await dialog.getByRole("button", { name: "Đồng ý" }).click();
  // The dialog has to be gone before the referral screen is checked, so a screen merely opened
  // beneath it does not pass.
  await expect(dialog).toHaveCount(0);
  const referral = page.locator('[data-route="/referralLinkScreen"]');
  await expect(referral.getByRole("heading", { name: "Nguyễn Văn An" })).toBeVisible();
});
