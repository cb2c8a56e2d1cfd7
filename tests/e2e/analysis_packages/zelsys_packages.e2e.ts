/*
 * These tests cover the package pages and the gates on their class schedule tile. Without an
 * activated or bought package, the tile shows a message instead of the schedule; on the kids page,
 * OK then leads on to a list of packages. The last test signs in a member who owns a kids package
 * and reaches the schedule directly. The current screen is read from the data-route attribute,
 * most often on the element marked as top.
 */
import { expect, test } from "../fixtures";
import { expectAccessible, openMerivoPlusPage, openPush, pushRoute, signIn } from "../support";

/** A member with a bought kids package (sandbox fixture). */
const KIDS_MEMBER_PHONE = "0906666666";

// The kids page has no entry on any screen: a kids class reminder opens it for a member without a kids package.

test.afterEach(async ({ page }) => {
  // Package state lives in the sandbox and is put back after each test, whether it passed or
  // failed.
  await page.request.post("/__sandbox/reset");
});

test("Trovia package page from the Merivo tab: standing, partners by order, a gated tile asks to activate", async ({
  page,
}) => {
  await openMerivoPlusPage(page);

  const pkg = page.getByTestId("package-page");
  await expect(pkg.getByTestId("package-counter")).toHaveText("Lượt kích hoạt MERIVO PLUS: 0");
  await expect(pkg.getByRole("img", { name: "Chưa kích hoạt" })).toBeVisible();
  const logos = pkg.getByTestId("package-logos").getByRole("img");
  // The count is awaited first because evaluateAll below reads the images at once, without
  // retrying. The alt texts then come in page order, which makes the comparison a check of the
  // partners' order.
  await expect(logos).toHaveCount(3);
  expect(await logos.evaluateAll((imgs) => imgs.map((i) => i.getAttribute("alt")))).toEqual([
    "Đối tác An Phát",
    "Đối tác Hoa Sen",
    "Đối tác Minh Long",
  ]);
  await expectAccessible(page, "the Trovia package page");

  await pkg.getByRole("button", { name: "Lịch Học" }).click();
  await expect(page.getByText("Vui lòng kích hoạt gói MERIVO PLUS để sử dụng tính năng này")).toBeVisible();
  await page.getByRole("button", { name: "OK", exact: true }).click();
  // OK only closes the message: the schedule must not have opened behind it.
  await expect(page.locator('[data-route="/zelsysKhoaHocScreen"]')).toHaveCount(0);
});

test("kids gate: without a kids package to the upline's kids packages, with one to the kids schedule", async ({
  page,
}) => {
  await signIn(page);
  // the class reminder asks for the package at once
  await openPush(page, { type: "25" });
  await expect(page.getByText("Vui lòng mua thêm gói sản phẩm để sử dụng tính năng này")).toBeVisible();
  await page.getByRole("button", { name: "OK", exact: true }).click();
  // Routes below the top one can stay in the page, so the top one is picked out before its name is
  // compared.
  await expect(page.locator('[data-top="true"]')).toHaveAttribute("data-route", "/listGianHangScreen");
  // Going back removes the package list, so that the same route name in the last check can only
  // come from the second gate, the tile's own.
  await page.goBack();
  await pushRoute(page, "/detailGoiSanPhamKidsScreen");
  await page.getByTestId("package-page").getByRole("button", { name: "Lịch Học" }).click();
  await expect(page.getByText("Vui lòng mua thêm gói sản phẩm để sử dụng tính năng này")).toBeVisible();
  await page.getByRole("button", { name: "OK", exact: true }).click();
  await expect(page.locator('[data-top="true"]')).toHaveAttribute("data-route", "/listGianHangScreen");
});

test("a member with a kids package goes straight to the kids schedule", async ({ page }) => {
  await signIn(page, KIDS_MEMBER_PHONE);
  // the reminder takes this member past the kids page: no tap nor push opens it for her
  await pushRoute(page, "/detailGoiSanPhamKidsScreen");
  await page.getByTestId("package-page").getByRole("button", { name: "Lịch Học" }).click();
  await expect(page.getByText("Lịch học của bạn")).toBeVisible();
  const cards = page.getByTestId("khoahoc-card");
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText("Lớp Tovlin: hiểu con qua con số");
  await expect(cards.first().getByRole("button", { name: "Đang diễn ra" })).toBeVisible();
  // Of the two classes only the first is running now; nth counts from 0, so nth(1) is the second
  // card.
  await expect(cards.nth(1).getByRole("button", { name: "Đang diễn ra" })).toHaveCount(0);
  await expectAccessible(page, "the kids schedule");
});
