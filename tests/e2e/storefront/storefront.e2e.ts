/*
 * Drives the storefront from every side these tests cover: writing its introduction, browsing it,
 * buying or upgrading a package, making sale codes, and arriving by code or link. Each flow goes
 * through the real screens, and several also check the requests that leave the page. Failures come
 * either from a sandbox endpoint armed beforehand or from a route that changes or delays a reply.
 * Arming, routes and request listeners therefore have to be in place before the click that sets
 * off the call. Screens reached along the way go through `expectAccessible`, which resizes the
 * viewport for a moment and then gives it back.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { bigBmp, expectAccessible, signIn, signInToAccountScreen, signInToMerivoTab } from "../support";

/**
 * Adds one block with text beside a picture to the open editor and returns once the picture is
 * shown. The file is sent as image/bmp whatever its name says, so `buffer` has to hold a BMP.
 */
async function addTextMediaBlock(page: Page, text: string, file: { name: string; buffer: Buffer }) {
  await page.getByRole("button", { name: "Thêm khối" }).click();
  await expect(page.getByText("MẪU VĂN BẢN")).toBeVisible();
  await expectAccessible(page, "the layout chooser");
  await page.getByRole("button", { name: "Thêm đoạn văn bản và media hiển thị theo chiều ngang" }).click();
  // The new block is taken to be the last one, so the helper also works when the editor already
  // has blocks.
  const block = page.getByTestId("layout-block").last();
  await block.getByLabel("Nội dung").fill(text);
  // The wait starts before the clicks that open the chooser and is not awaited yet: awaiting here
  // would hang, and starting after the click could miss the event.
  const chooser = page.waitForEvent("filechooser");
  await block.getByRole("button", { name: "Thêm ảnh / Video" }).click();
  await page.getByRole("dialog").getByText("Ảnh", { exact: true }).click();
  await (await chooser).setFiles({ name: file.name, mimeType: "image/bmp", buffer: file.buffer });
  // Waiting for the preview keeps a caller from saving before the pick has reached the block.
  await expect(block.locator("img.layout-image")).toBeVisible();
}

test("write the introduction: a failed upload keeps the editor, a second save goes through smaller, a refusal keeps it open", async ({
  page,
  request,
}) => {
  // Armed before anything is uploaded and used up by one failure: the first "Lưu" below fails, the
  // second goes through with nothing re-armed.
  await request.post("/__sandbox/store-file/fail-next");
  await signInToAccountScreen(page);
  // the introduction and its editor are on the member's own storefront page
  await page.getByRole("button", { name: "GIAN HÀNG CỦA BẠN" }).click();
  await page
    .locator('[data-route="/gianHangUserInfoScreen"]')
    .getByRole("button", { name: "Cập nhật lời giới thiệu" })
    .click();
  const editor = page.getByTestId("edit-description");
  await expect(editor).toBeVisible();
  await expectAccessible(page, "the description editor");

  await editor.getByLabel("Tiêu đề").fill("Chuyên gia thần số học");
  await addTextMediaBlock(page, "Mười năm đồng hành cùng các gia đình.", {
    name: "chan-dung.bmp",
    buffer: bigBmp(),
  });
  await expectAccessible(page, "the editor with a block");

  // the armed upload failure: the message, and the pick stays
  await page.getByRole("button", { name: "Lưu" }).click();
  // One locator serves every message in this test, since it finds whichever dialog is open at the
  // time.
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Có lỗi xảy ra trong quá trình upload ảnh/video")).toBeVisible();
  await dialog.getByRole("button", { name: "Đóng" }).last().click();
  // The picture is still in the block, which is why the next save is pressed without picking a
  // file again.
  await expect(editor.locator("img.layout-image")).toBeVisible();

  await page.getByRole("button", { name: "Lưu" }).click();
  await expect(dialog.getByText("Cập nhật giới thiệu thành công!")).toBeVisible();
  await dialog.getByRole("button", { name: "OK", exact: true }).click();
  await expect(editor).toHaveCount(0);
  const intro = page.getByTestId("block-intro");
  await expect(intro.getByText("Chuyên gia thần số học")).toBeVisible();
  await expect(intro.getByText("Mười năm đồng hành cùng các gia đình.")).toBeVisible();
  // the stored picture is the compressed one
  const src = await intro.locator(".layout-image img").getAttribute("src");
  // The fetch runs inside the page, so a relative `src` resolves against the app's own address,
  // and the size is that of the bytes really served.
  const size = await page.evaluate(async (u) => (await (await fetch(u ?? "")).arrayBuffer()).byteLength, src);
  expect(size).toBeGreaterThan(0);
  // The limit is 2 × 1,048,576 = 2,097,152 bytes. The check above it rules out an empty body,
  // which would pass this one.
  expect(size).toBeLessThanOrEqual(2 * 1048576);

  // a refused save shows the server's text and keeps the editor open
  await intro.getByRole("button", { name: "Chỉnh sửa giới thiệu" }).click();
  // Waits for the saved title to be loaded into the editor; typing earlier could be overwritten
  // when it arrives.
  await expect(editor.getByLabel("Tiêu đề")).toHaveValue("Chuyên gia thần số học");
  // The phrase is 24 characters with its final space, so 140 repeats give 3,360, enough for the
  // server to refuse it.
  await editor.getByLabel("Tiêu đề").fill("Chuyên gia thần số học. ".repeat(140));
  await page.getByRole("button", { name: "Lưu" }).click();
  await expect(dialog.getByText("Lời giới thiệu quá dài, bạn hãy rút gọn")).toBeVisible();
  await dialog.getByRole("button", { name: "Đóng" }).last().click();
  // After a successful save the editor leaves the page; after a refusal it has to stay, so the
  // long text can be shortened.
  await expect(editor).toBeVisible();
});

test("the upline's storefront: the profile, the groups by type and one group in full", async ({ page }) => {
  await signInToAccountScreen(page);
  await page.getByRole("button", { name: /Người giới thiệu/ }).click();
  const profile = page.getByTestId("gianhang-user-info");
  await expect(profile.getByRole("button", { name: "Liên hệ" })).toBeVisible();
  await expect(profile.getByTestId("gianhang-card")).toHaveCount(4);
  await expectAccessible(page, "the storefront profile");

  await profile.getByRole("button", { name: "Xem gian hàng >" }).click();
  const list = page.getByTestId("list-gian-hang");
  await expect(list.getByText("GIAN HÀNG Trần Thị Mai")).toBeVisible();
  const groups = list.getByTestId("gianhang-group");
  await expect(groups.first().getByRole("heading")).toHaveText("Merivo");
  // Four cards are only part of this group: opened in full below, it has five.
  await expect(groups.first().getByTestId("gianhang-card")).toHaveCount(4);
  await expectAccessible(page, "the full storefront");

  await groups.first().getByRole("button", { name: "Xem thêm" }).click();
  // The single group opens under the same test id as the full storefront. If that one is still in
  // the page beneath it, `.last()` picks the newer.
  const filtered = page.getByTestId("list-gian-hang").last();
  await expect(filtered.getByTestId("gianhang-group")).toHaveCount(1);
  await expect(filtered.getByTestId("gianhang-card")).toHaveCount(5);
  // With the whole group on screen there is nothing more to unfold, so the button has to be gone.
  await expect(filtered.getByRole("button", { name: "Xem thêm" })).toHaveCount(0);
  await expectAccessible(page, "one group of the storefront");
});

test("a refused storefront list is a failure: no cards on the profile, the server's words on the full storefront", async ({
  page,
}) => {
  await signInToAccountScreen(page);
  // from here on the server refuses every storefront list, though it still sends one
  await page.route(/handler=sps3/, async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    // `error` and `msg` come after the spread and so replace the server's values, while the list
    // passes through. An app that looked only for a list would still draw cards and fail the
    // checks below.
    await route.fulfill({ response: reply, json: { ...body, error: 1, msg: "Danh sách bị từ chối" } });
  });
  await page.getByRole("button", { name: /Người giới thiệu/ }).click();
  const profile = page.getByTestId("gianhang-user-info");
  // The button shows that the profile itself is drawn, so having no cards is not just a page that
  // has yet to open.
  await expect(profile.getByRole("button", { name: "Xem gian hàng >" })).toBeVisible();
  await expect(profile.getByTestId("gianhang-card")).toHaveCount(0);

  await profile.getByRole("button", { name: "Xem gian hàng >" }).click();
  await expect(page.getByRole("dialog").getByText("Danh sách bị từ chối")).toBeVisible();
  await expectAccessible(page, "the refused storefront");
  await expect(page.getByTestId("list-gian-hang").getByTestId("gianhang-group")).toHaveCount(0);
});

test("a team member buys 3 of the upline's package: the check gates Xác nhận, the transfer gets qty 3 and typepay 5", async ({
  page,
}) => {
  await signInToAccountScreen(page);
  await page.getByRole("button", { name: /Người giới thiệu/ }).click();
  const profile = page.getByTestId("gianhang-user-info");
  await profile.getByRole("button", { name: "Gói Merivo 1 năm" }).first().click();
  const detail = page.getByTestId("detail-gian-hang");
  await expect(detail.getByRole("tab", { name: "Mô tả sản phẩm" })).toHaveAttribute("aria-selected", "true");
  await expect(detail.getByRole("button", { name: "Sao chép bài viết" }).first()).toBeVisible();
  await expect(detail.getByRole("button", { name: "Chia sẻ sản phẩm" })).toHaveCount(0);
  await expectAccessible(page, "the product page");

  await detail.getByRole("button", { name: "Mua ngay" }).click();
  const order = page.getByTestId("order-gian-hang");
  const qty = order.getByRole("textbox", { name: /Số lượng/ });
  await expect(qty).toHaveValue("1");
  // Zero is the first value under the minimum of 1. The dialog stops the order and leaves the
  // order screen open, so the quantity can be corrected there.
  await qty.fill("0");
  await order.getByRole("button", { name: "Mua sản phẩm" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Vui lòng nhập số lượng gói mua tối thiểu là 1")).toBeVisible();
  await dialog.getByRole("button", { name: "OK", exact: true }).click();
  await qty.fill("3");
  // The total follows the quantity: 3 × 1,990,000 = 5,970,000.
  await expect(order.getByTestId("order-total")).toHaveText("5,970,000đ");
  await expectAccessible(page, "the order screen");

  // the eligibility answer is held back: "Xác nhận" waits for it
  let release: () => void = () => {};
  // The executor runs at once, so `release` is already the real resolver when the next statement
  // is reached.
  const held = new Promise<void>((r) => {
    release = r;
  });
  // The handler waits on `held` before letting the request through. Once the promise is resolved,
  // any later check passes without delay.
  await page.route(/handler=CheckBuy3/, async (route) => {
    await held;
    await route.continue();
  });
  await order.getByRole("button", { name: "Mua sản phẩm" }).click();
  const confirm = page.getByTestId("confirm-order-gian-hang");
  await expect(confirm.getByText("5,970,000đ")).toBeVisible();
  // The answer cannot arrive before `release()`, so the disabled button is a steady state, and the
  // accessibility check below sees it too.
  await expect(confirm.getByRole("button", { name: "Xác nhận" })).toBeDisabled();
  await expectAccessible(page, "the confirmation while it checks");
  release();
  await expect(confirm.getByRole("button", { name: "Xác nhận" })).toBeEnabled();
  await expect(confirm.getByText("Trần Thị Mai")).toBeVisible();

  // Listening starts before the click, because the request may leave before a later wait could see
  // it.
  const code = page.waitForRequest((r) => r.url().includes("handler=GenTransCode"));
  await confirm.getByRole("button", { name: "Xác nhận" }).click();
  // Query values are strings, so the amount is compared as "5970000", without the separators shown
  // on screen. `saleid` has to be the upline's id, not the buyer's.
  const sent = new URL((await code).url()).searchParams;
  expect([sent.get("qty"), sent.get("typepay"), sent.get("amount"), sent.get("saleid")]).toEqual([
    "3",
    "5",
    "5970000",
    "u-upline-0001",
  ]);
  await expect(page.getByRole("heading", { name: "Thanh toán chuyển khoản" })).toBeVisible();
});

test("a guest follows a sale link, fills the form and gets the analysis: registered first, a failed analysis retried alone", async ({
  page,
  request,
}) => {
  // Only the analysis is armed to fail, so the registration before it succeeds on the first press.
  await request.post("/__sandbox/code-analyses/fail-next");
  await page.goto("/SellProductByLink?uid=Z100000&code=MAI350");
  const form = page.getByTestId("signup-link-form");
  await expect(form).toBeVisible();
  await expectAccessible(page, "the analysis-by-code form");
  await form.getByRole("textbox", { name: "Họ và tên" }).fill("Võ Thị Lan");
  await form.getByRole("textbox", { name: "Email đăng nhập" }).fill("lan.vo@example.com");
  await form.getByRole("textbox", { name: "Số điện thoại" }).fill("0933222111");
  await form.getByRole("textbox", { name: "Ngày tháng năm sinh" }).click();
  // The picker is confirmed on the date it opens with. The form gets a birth date, and nothing
  // below depends on which one.
  await page.getByRole("dialog", { name: "Chọn ngày" }).getByRole("button", { name: "Xong" }).click();

  const calls: string[] = [];
  // Records the two calls of interest in the order they leave and ignores the rest. Parameter
  // names are case-sensitive, hence the lookup under both `handler` and `Handler`.
  page.on("request", (r) => {
    const q = new URL(r.url()).searchParams;
    const h = q.get("handler") ?? q.get("Handler");
    if (h === "cr" || h === "MerivoByCode") calls.push(h);
  });
  // the analysis service is busy once (armed above): its text, and the form stays
  await form.getByRole("button", { name: "Nhận" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Hệ thống phân tích đang bận")).toBeVisible();
  await dialog.getByRole("button", { name: "Đóng" }).last().click();
  // The same form is sent again with its fields untouched, so this press tests the retry alone.
  await form.getByRole("button", { name: "Nhận" }).click();
  await expect(page.locator('[data-route="/resulAnalytictTroviaScreen"]')).toBeVisible();
  // The first press sends "cr" and then the analysis that fails; the second sends only the
  // analysis. A second "cr" would mean the guest was registered twice.
  expect(calls).toEqual(["cr", "MerivoByCode", "MerivoByCode"]);
  // Asks the sandbox what it received, the refused attempt included, so the two attempts can be
  // compared.
  const sent = (await (await request.get("/__sandbox/code-analyses")).json()) as Record<string, string>[];
  expect(sent.at(-1)).toMatchObject({ code: "MAI350", name: "Võ Thị Lan", email: "lan.vo@example.com" });
  // Both attempts carry the same uid: the retry goes on with the account made by the first press.
  expect(sent[0].uid).toBe(sent[1].uid);
});

test("the owner makes a sale code from the product page, sees it unused, and a used code names its buyer", async ({
  page,
}) => {
  await signInToMerivoTab(page);
  await page.getByTestId("home-screen").getByRole("button", { name: "Quản lý Merivo" }).click();
  await page.locator(".trovia-home").getByRole("tab", { name: "Dành cho người bán" }).click();
  const seller = page.getByTestId("trovia-seller-view");
  await seller.getByRole("button", { name: "Xem gian hàng >" }).click();
  await page.getByTestId("list-gian-hang").getByRole("button", { name: "Merivo Plus 350K" }).first().click();
  const detail = page.getByTestId("detail-gian-hang");
  await expect(detail.getByRole("button", { name: "Chia sẻ sản phẩm" })).toBeVisible();
  // A buyer's product page is the reverse: "Mua ngay" is there and "Chia sẻ sản phẩm" is not.
  await expect(detail.getByRole("button", { name: "Mua ngay" })).toHaveCount(0);
  await expectAccessible(page, "the owner's product page");
  await detail.getByRole("button", { name: "Tạo link/mã code bán hàng" }).click();

  const codes = page.getByTestId("create-link-sell");
  // The locator follows the list as it changes: 2 rows at first, 3 after a code is made, 1 under
  // the used tab.
  const rows = codes.getByTestId("sell-history-row");
  await expect(rows).toHaveCount(2);
  await expect(rows.filter({ hasText: "ZS1P9M" })).not.toContainText("Số lượng");
  await expectAccessible(page, "the sale codes");
  await codes.getByRole("button", { name: "Bớt" }).click();
  // "Bớt" at 1 leaves 1, so the stepper does not go down to zero.
  await expect(codes.getByLabel("Nhập số lượng")).toHaveValue("1");
  await codes.getByRole("button", { name: "Thêm" }).click();
  await expect(codes.getByLabel("Nhập số lượng")).toHaveValue("2");
  // the member holds one package of it: a code carries at most that
  await codes.getByRole("button", { name: "Bớt" }).click();
  // The quantity has gone 1, 1, 2 and back to 1, so the code is asked for within what the member
  // holds.
  await codes.getByRole("button", { name: "Tạo link" }).click();
  const created = codes.getByTestId("sell-new-code");
  await expect(created.getByText("Code bán hàng")).toBeVisible();
  await expect(rows).toHaveCount(3);
  // The new code is expected at the top of the list, with the quantity chosen above.
  await expect(rows.first()).toContainText("Số lượng 1");
  await expectAccessible(page, "a new sale code");

  await codes.getByRole("tab", { name: "Đã sử dụng" }).click();
  // Waiting for a single row matters: until the tab's own list has replaced the three unused
  // codes, the click below would match several rows.
  await expect(rows).toHaveCount(1);
  await rows.getByRole("button", { name: "Xem chi tiết" }).click();
  const buyer = page.getByRole("dialog", { name: "Thông tin người mua" });
  await expect(buyer.getByText("Phạm Thị Hết")).toBeVisible();
  await expectAccessible(page, "the buyer of a code");
});

// Runs without signing in, since the code screen is reached from the login screen. An empty field
// is answered by an alert on the screen itself, a used code by a dialog.
test("a member types a used code, then the upline's free code: refused, then the analysis form", async ({
  page,
}) => {
  await page.goto("/");
  await page.getByTestId("main-tabs").getByRole("button", { name: "Tài khoản" }).click();
  await page.getByTestId("need-login-screen").getByRole("button", { name: "Đăng nhập" }).click();
  await page.getByRole("button", { name: "Đăng nhập bằng mã Code" }).click();
  const screen = page.getByTestId("input-code");
  await screen.getByRole("button", { name: "Tiếp tục" }).click();
  await expect(screen.getByRole("alert")).toHaveText("Vui lòng nhập mã code");
  await expectAccessible(page, "the code screen");
  await screen.getByLabel("Mã Code").fill("MAIOLD");
  await screen.getByRole("button", { name: "Tiếp tục" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Link/code đã được sử dụng hoặc không tồn tại")).toBeVisible();
  await dialog.getByRole("button", { name: "Đồng ý" }).click();
  // `fill` replaces the whole field, so nothing of the refused code is left in front of the new
  // one.
  await screen.getByLabel("Mã Code").fill("MAI350");
  await screen.getByRole("button", { name: "Tiếp tục" }).click();
  await expect(page.getByTestId("signup-link-form")).toBeVisible();
});

// This link carries only a refcode, no package id. The visitor picks a package from the list and
// lands on the same form that a sale code opens.
test("a shared short storefront: its packages, and Chọn mua leads to the shared-link form", async ({
  page,
}) => {
  await page.goto("/ShareGianHangRutGonLink?refcode=Z100000");
  const list = page.getByTestId("list-gian-hang-rutgon");
  await expect(list.getByText("SẢN PHẨM GIAN HÀNG")).toBeVisible();
  await expect(list.getByTestId("gianhang-card").first()).toBeVisible();
  await expectAccessible(page, "the short storefront");
  await list.getByRole("button", { name: "Chọn mua" }).first().click();
  await expect(page.getByTestId("signup-link-form")).toBeVisible();
});

test("a team member follows the upline's package link: straight to the confirmation, handed on to the shop", async ({
  page,
}) => {
  // Signing in comes first so that the link is opened as a team member, who skips the product and
  // order screens.
  await signIn(page);
  await page.goto("/ShareGianHangLink?uid=u-upline-0001&id=pk-2&refcode=Z100000&shareByUid=u-upline-0001");
  const confirm = page.getByTestId("confirm-order-gian-hang");
  await expect(confirm.getByText("Gói Merivo 3 năm")).toBeVisible();
  // The confirmation has to name the seller who takes over the order, with the contact address
  // checked below.
  await expect(confirm.getByTestId("confirm-redirect")).toContainText("Zelmo Shop");
  await expect(confirm.getByText("shop@zelmo.vn")).toBeVisible();
  // The button stays disabled until the eligibility check answers, so the accessibility check that
  // follows reads the finished screen.
  await expect(confirm.getByRole("button", { name: "Xác nhận" })).toBeEnabled();
  await expectAccessible(page, "the confirmation handed on to another seller");
});

// The link differs from the working one above only in its package id, and it is opened without
// signing in.
test("a package link to a package that is gone says so", async ({ page }) => {
  await page.goto("/ShareGianHangLink?uid=u-upline-0001&id=pk-none&refcode=Z100000&shareByUid=u-upline-0001");
  await expect(page.getByRole("dialog").getByText("Không tìm thấy sản phẩm")).toBeVisible();
});

test("an upgrade asked with 3 is checked and priced for 3, and bought as one package at the upgrade price", async ({
  page,
}) => {
  await signInToAccountScreen(page);
  await page.getByRole("button", { name: /Người giới thiệu/ }).click();
  await page
    .getByTestId("gianhang-user-info")
    .getByRole("button", { name: "Gói Merivo 1 năm" })
    .first()
    .click();
  await page.getByTestId("detail-gian-hang").getByRole("button", { name: "Mua ngay" }).click();
  const order = page.getByTestId("order-gian-hang");
  await order.getByRole("textbox", { name: /Số lượng/ }).fill("3");
  const asked: Record<string, string | null>[] = [];
  // Added before the upgrade button is pressed, so neither call is missed. `get` gives null for an
  // absent parameter, which the comparison below would then show.
  page.on("request", (r) => {
    const q = new URL(r.url()).searchParams;
    const h = q.get("handler");
    if (h === "Uppack" || h === "CheckBuy3")
      asked.push({ h, qty: q.get("qty"), isupdate: q.get("isupdate") });
  });
  await order.getByRole("button", { name: "Nâng cấp sản phẩm" }).click();
  const confirm = page.getByTestId("confirm-order-gian-hang");
  // The upgrade price does not grow with the quantity: 3 × 995,000 would read 2,985,000đ.
  await expect(confirm.getByText("995,000đ")).toBeVisible();
  await expect(confirm.getByRole("button", { name: "Xác nhận" })).toBeEnabled();
  // This comparison does not retry, so it comes after the price is shown and the button enabled.
  // `arrayContaining` accepts the two calls in either order, with others among them.
  expect(asked).toEqual(
    expect.arrayContaining([
      { h: "Uppack", qty: "3", isupdate: "true" },
      { h: "CheckBuy3", qty: "3", isupdate: "true" },
    ]),
  );
  const code = page.waitForRequest((r) => r.url().includes("handler=GenTransCode"));
  await confirm.getByRole("button", { name: "Xác nhận" }).click();
  const sent = new URL((await code).url()).searchParams;
  // The 3 typed earlier ends here: the purchase goes out as quantity 1 for 995000, marked as an
  // upgrade by `update`.
  expect([sent.get("qty"), sent.get("amount"), sent.get("update")]).toEqual(["1", "995000", "true"]);
});
