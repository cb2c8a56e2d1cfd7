/*
 * Walks through the Trovia packages area: activating packages, browsing and selling them, the
 * analytics home, the monthly renewal and upgrading a member. The first activation test and the
 * upgrade test work through the screens and then read the sandbox's request log, so that what was
 * shown and what was sent are both checked. The tests count on the sandbox's starting data, such
 * as 4 packages waiting and an activation count of 0. Since activating and upgrading change that
 * data, the server is reset when a test ends.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { expectAccessible, openMerivoPlusPage, signInToMerivoTab } from "../support";

// The hook runs after a failed test as well, so used packages and the forced text result do not
// leak into the next test.
test.afterEach(async ({ page }) => {
  await page.request.post("/__sandbox/reset");
});

/**
 * A function and not a constant, since each test has its own page. The locator is resolved on use,
 * so it can be built before the home screen is there.
 */
const home = (page: Page) => page.getByTestId("home-screen");

test("Trovia page: the badge opens the activation, 2 packages activated, the counter and expiry follow", async ({
  page,
}) => {
  await openMerivoPlusPage(page);
  const pkg = page.getByTestId("package-page");
  await expect(pkg.getByTestId("package-counter")).toHaveText("Lượt kích hoạt MERIVO PLUS: 0");

  // While nothing is activated the badge is a button, and the OK of its prompt leads on to the
  // quantity dialog. After the activation it is found as an image with another name.
  await pkg.getByRole("button", { name: "Chưa kích hoạt" }).click();
  await expect(page.getByText("Vui lòng kích hoạt gói MERIVO PLUS để sử dụng tính năng này")).toBeVisible();
  await page.getByRole("button", { name: "OK", exact: true }).click();

  // The locator is looked up afresh at each use, so the same constant serves the dialog when it is
  // opened again at the end.
  const dialog = page.getByRole("dialog", { name: "Chọn số lượng gói" });
  await expect(dialog.getByText("gói chưa kích hoạt")).toContainText("Bạn còn lại 4 gói chưa kích hoạt");
  await expectAccessible(page, "the quantity dialog");
  const qty = dialog.getByRole("textbox", { name: "Số gói kích hoạt" });
  // With 4 packages left, 5 is over the limit and the message names 4 as the maximum. Typing 2 has
  // to clear the alert before the confirmation.
  await qty.fill("5");
  await expect(dialog.getByText("Số lượng nhập tối đa 4")).toBeVisible();
  await qty.fill("2");
  await expect(dialog.getByRole("alert")).toHaveCount(0);
  await dialog.getByRole("button", { name: "Xác nhận" }).click();

  await expect(page.getByText("Bạn đã kích hoạt thành công gói MERIVO PLUS")).toBeVisible();
  await page.getByRole("button", { name: "OK", exact: true }).click();
  await expect(pkg.getByTestId("package-counter")).toHaveText("Lượt kích hoạt MERIVO PLUS: 2");
  await expect(pkg.getByRole("img", { name: "Đã kích hoạt" })).toBeVisible();
  await expect(pkg.getByText("Thời hạn sử dụng:")).toBeVisible();
  await expectAccessible(page, "the Trovia page after the activation");

  const sent = (await (await page.request.get("/__sandbox/activation-requests")).json()) as Record<
    string,
    string
  >[];
  // toEqual on the array demands exactly one activation, so neither the rejected 5 nor a double
  // send may reach the server. objectContaining leaves room for further fields; qty is compared as
  // a string.
  expect(sent).toEqual([expect.objectContaining({ line: "trovia", qty: "2", email: "demo@zelmo.vn" })]);

  // the expiry's plus opens the quantity again, with what is left now
  await pkg.getByRole("button", { name: "Kích hoạt thêm" }).click();
  // 4 less the 2 just activated: the dialog must take the stock anew, not repeat the number from
  // its first opening.
  await expect(dialog.getByText("gói chưa kích hoạt")).toContainText("Bạn còn lại 2 gói chưa kích hoạt");
  await dialog.getByRole("button", { name: "Huỷ" }).click();
  await expect(dialog).toHaveCount(0);
});

test("a refused activation says why and the page stays as it was", async ({ page }) => {
  await page.request.post("/__sandbox/activation-result-as-text");
  await openMerivoPlusPage(page);
  const pkg = page.getByTestId("package-page");
  // A feature that needs the package leads to the same prompt and quantity dialog as the badge.
  await pkg.getByRole("button", { name: "Lịch Học" }).click();
  await page.getByRole("button", { name: "OK", exact: true }).click();
  // Nothing is typed, so the dialog's starting quantity has to be good enough to send; it is the
  // server's answer that fails the activation.
  await page
    .getByRole("dialog", { name: "Chọn số lượng gói" })
    .getByRole("button", { name: "Xác nhận" })
    .click();
  // the server said "0" as text: not a success
  await expect(page.getByText("Có lỗi xảy ra, vui lòng thử lại")).toBeVisible();
  await page.getByRole("button", { name: "OK", exact: true }).click();
  await expect(pkg.getByTestId("package-counter")).toHaveText("Lượt kích hoạt MERIVO PLUS: 0");
});

test("transactions: packages by line, tinted when sellable, a card opens its detail and the sale; the upline's storefront", async ({
  page,
}) => {
  await signInToMerivoTab(page);
  await home(page).getByRole("button", { name: "Quản lý Merivo" }).click();
  const hub = page.locator(".trovia-home");
  await hub.getByRole("tab", { name: "Dành cho người bán" }).click();
  await hub.getByTestId("trovia-seller-view").getByRole("button", { name: "Giao dịch" }).click();

  const screen = page.locator(".trovia-transactions-screen");
  const merivo = screen.getByRole("tabpanel", { name: "MERIVO PLUS" });
  await expect(merivo.getByTestId("trovia-pack").first()).toBeVisible();
  // level 3: the packages of levels 1 and 2 may be sold, the one of level 3 not
  await expect(merivo.getByRole("button", { name: /Gói Merivo 1 năm/ })).toHaveAttribute(
    "data-sellable",
    "true",
  );
  await expect(merivo.getByRole("button", { name: /Merivo Plus 70K/ })).toHaveAttribute(
    "data-sellable",
    "false",
  );
  await expectAccessible(page, "the transactions screen");

  await screen.getByRole("tab", { name: "MERIVO TOVLIN" }).click();
  const kids = screen.getByRole("tabpanel", { name: "MERIVO TOVLIN" });
  await expect(kids.getByTestId("trovia-pack").first()).toBeVisible();
  await expect(merivo).toBeHidden();
  await screen.getByRole("tab", { name: "GIAN HÀNG RÚT GỌN" }).click();
  await expect(screen.getByRole("button", { name: "Chia sẻ sản phẩm" })).toBeVisible();
  await expectAccessible(page, "the short storefront tab");

  // The storefront tab is showing now, so the package tab has to come back before its card can be
  // tapped.
  await screen.getByRole("tab", { name: "MERIVO PLUS" }).click();
  await merivo.getByRole("button", { name: /Gói Merivo 1 năm/ }).click();
  const detail = page.locator(".trovia-detail-screen");
  await expect(detail.getByRole("heading", { name: "Gói Merivo 1 năm" })).toBeVisible();
  await expectAccessible(page, "the package detail");
  await detail.getByRole("button", { name: "Bán gói" }).click();
  await expect(page.locator(".trovia-sell-screen")).toBeVisible();
  await expectAccessible(page, "the sell screen");
  // Two steps back: from the sale to the package detail, then from the detail to the transactions,
  // where the next button is.
  await page.goBack();
  await page.goBack();

  await screen.getByRole("button", { name: "Sản phẩm" }).click();
  const products = page.locator(".trovia-products-screen");
  await expect(products.getByRole("heading", { name: "SẢN PHẨM", exact: true })).toBeVisible();
  await expect(products.locator(".gianhang-groups")).not.toBeEmpty();
  await expectAccessible(page, "the upline's packages");
});

test("analytics home: the service's entries, the banners and the partners; the entries open their screens", async ({
  page,
}) => {
  await signInToMerivoTab(page);
  await home(page).getByTestId("home-tab-2").getByRole("button", { name: "Ứng dụng bán hàng" }).click();
  const zelmo = page.getByTestId("zelmo-home");
  for (const label of ["Tìm hiểu thêm", "PHÂN TÍCH KHÁCH HÀNG", "DANH SÁCH KHÁCH HÀNG", "DOANH THU BÁN HÀNG"])
    await expect(zelmo.getByRole("button", { name: label })).toBeVisible();
  await expect(zelmo.getByTestId("banner-zelmo")).toBeVisible();
  await expect(zelmo.getByTestId("quality-section")).toContainText("CÁC DỰ ÁN ĐÃ THỰC HIỆN");
  await expect(zelmo.getByTestId("package-logos").getByRole("img")).toHaveCount(3);
  await expectAccessible(page, "the analytics home");

  await zelmo.getByRole("button", { name: "DANH SÁCH KHÁCH HÀNG" }).click();
  await expect(page.locator('[data-route="/listCustomerZelmoSystemScreen"]')).toBeVisible();
  // Back to the analytics home, because the next entry is tapped there.
  await page.goBack();
  await zelmo.getByRole("button", { name: "PHÂN TÍCH KHÁCH HÀNG" }).click();
  await expect(page.locator('[data-route="/AnalyticZelmoSystemScreen"]')).toBeVisible();
});

test("per-month renewal from the Trovia page: months stepped, the total follows, the transfer for it", async ({
  page,
}) => {
  await openMerivoPlusPage(page);
  await page.getByTestId("package-page").getByRole("button", { name: "Gia hạn" }).click();
  const renew = page.locator(".trovia-renew-screen");
  await expect(renew.getByRole("heading", { name: "Mô tả" })).toBeVisible();
  // the title row sits on the page under the red bar, not in it
  await expect(renew.getByRole("heading", { name: "GIA HẠN KINH DOANH" })).toBeVisible();
  await expect(renew.getByTestId("app-bar").getByText("GIA HẠN KINH DOANH")).toHaveCount(0);
  await expect(renew.getByTestId("renew-quote")).toContainText("Gói 2,5M");
  await expect(renew.getByTestId("renew-total")).toHaveText("250,000đ");
  // The screen starts at one month, and taking one away must leave it at 1. Two additions then
  // give 3 months: 3 x 250,000 = 750,000đ.
  await renew.getByRole("button", { name: "Bớt một tháng" }).click();
  await expect(renew.getByTestId("renew-months")).toHaveText("1");
  await renew.getByRole("button", { name: "Thêm một tháng" }).click();
  await renew.getByRole("button", { name: "Thêm một tháng" }).click();
  await expect(renew.getByTestId("renew-total")).toHaveText("750,000đ");
  await expectAccessible(page, "the renewal");
  await renew.getByRole("button", { name: "Xác nhận" }).click();
  await expect(page.getByRole("heading", { name: "Thanh toán chuyển khoản" })).toBeVisible();
  // The transfer must ask for the stepped total, not for the 250,000đ first shown.
  await expect(page.locator('[data-route="/thongtinChuyenkhoanScreen"]')).toContainText("Số tiền :750,000đ");
});

test("upgrade: a need equal to the stock blocks the step, a smaller step goes through; back to the hub", async ({
  page,
}) => {
  await signInToMerivoTab(page);
  await home(page).getByRole("button", { name: "Quản lý Merivo" }).click();
  const hub = page.locator(".trovia-home");
  await hub.getByRole("tab", { name: "Dành cho người bán" }).click();
  await hub.getByTestId("trovia-seller-view").getByRole("button", { name: "Nâng cấp" }).click();

  const up = page.locator(".trovia-upgrade-screen");
  await expect(up.getByText("Vui lòng chọn tài khoản người được nâng cấp trước")).toBeVisible();
  // The member is searched for by ID and picked by e-mail, and the request at the end names them
  // by e-mail.
  await up.getByRole("textbox", { name: "Nhập tài khoản Email/ID người được nâng cấp" }).fill("z200101");
  await up.getByRole("button", { name: /hoa\.le@zelmo\.vn/ }).click();
  await expect(up.getByTestId("upgrade-member")).toContainText("Lê Thị Hoa");
  await up.getByRole("button", { name: /^Chọn gói cần nâng cấp/ }).click();
  await up.getByRole("option", { name: "Gói Merivo 3 năm", exact: true }).click();
  const needs = up.getByTestId("upgrade-needs");
  // the seller holds 4 and 1: a step taking all of either is already short
  await expect(needs).toContainText("MERIVO PLUS:Không đủ số lượngMERIVO PLUS 350K:Không đủ số lượng");
  await expect(needs).not.toContainText("Không đủ số lượng sản phẩm để nâng cấp gói");
  await expectAccessible(page, "the upgrade screen");
  // exact is needed: name matching otherwise ignores case and accepts part of a name, so the
  // button starting with "Chọn gói cần nâng cấp" would match too.
  await up.getByRole("button", { name: "Nâng cấp", exact: true }).click();
  const short = page.getByRole("dialog").filter({ hasText: "Không đủ số lượng sản phẩm để nâng cấp gói" });
  await short.getByRole("button", { name: "OK" }).click();
  await expect(short).toHaveCount(0);

  // The pattern fixes only the start of the name, so the button is found again after a package has
  // been chosen.
  await up.getByRole("button", { name: /^Chọn gói cần nâng cấp/ }).click();
  await up.getByRole("option", { name: "Gói Merivo 1 năm", exact: true }).click();
  // Of the 4 and 1 in stock this step needs 2 and 0, so some of both is left and it goes through.
  await expect(needs).toContainText("MERIVO PLUS:2");
  await expect(needs).toContainText("MERIVO PLUS 350K:0");
  await up.getByRole("button", { name: "Nâng cấp", exact: true }).click();

  const confirm = page.locator(".trovia-upgrade-confirm-screen");
  await expect(confirm).toContainText("Từ Gói Merivo cơ bản Lên Gói Merivo 1 năm");
  await expectAccessible(page, "the upgrade confirmation");
  await confirm.getByRole("button", { name: "Xác nhận" }).click();
  const done = page.getByRole("dialog", { name: "Nâng cấp thành công" });
  await expect(done).toContainText("Số lượng : 1");
  await done.getByRole("button", { name: "Trang chủ" }).click();
  await expect(hub).toBeVisible();
  // The finished flow must be gone from the page, not left lying under the hub.
  await expect(page.locator(".trovia-upgrade-screen")).toHaveCount(0);

  const sent = (await (await page.request.get("/__sandbox/upgrade-requests")).json()) as Record<
    string,
    string
  >[];
  // A single entry shows that the blocked three-year attempt sent nothing. The fields must match
  // exactly here, with the levels as strings: from 1, the basic package, to 2, the one-year
  // package, as the confirmation named them.
  expect(sent).toEqual([
    {
      handler: "TroviaSellUpBySort",
      toEmail: "hoa.le@zelmo.vn",
      to: "2",
      from: "1",
      fromEmail: "demo@zelmo.vn",
    },
  ]);
});
