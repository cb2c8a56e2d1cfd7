/*
 * Drives the member's account area in the browser against the sandbox server, from profile
 * editing, feedback and promotion codes to the storefront address and the share dialog. Each test
 * starts from a reset sandbox and signs in through the shared helper, then works through visible
 * controls as a member would. Where the screen alone is not enough evidence, a test asks the
 * server what it stored. Accessibility checks are placed at the points where a new page or dialog
 * is open, so they cover that state and not only the first screen.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import {
  appTokenOf,
  expectAccessible,
  openHomeTile,
  signInToAccountTab,
  typefaces,
  useClipboard,
} from "../support";

/**
 * Returns the sandbox's own count of socket clients, which may include sockets of an earlier page.
 */
async function socketClients(page: Page): Promise<number> {
  const res = await page.request.get("/__sandbox/socket");
  return ((await res.json()) as { clients: number }).clients;
}

// Tests rename the member, take a storefront address and add photos; the reset keeps those changes
// from reaching the next test, which expects the starting data.
test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

test("edit the name on the settings page and see it on the account card", async ({ page }) => {
  await signInToAccountTab(page);
  await page.getByTestId("account-card").getByRole("button", { name: "Cài đặt" }).click();
  await expect(page.getByTestId("member-card-name")).toHaveText("Nguyễn Văn An");
  await expectAccessible(page, "the settings page");
  await page.getByRole("button", { name: "Chỉnh sửa" }).click();
  const name = page.getByLabel("Tên hiển thị");
  await expect(name).toHaveValue("Nguyễn Văn An");
  await expectAccessible(page, "the profile editor");
  // the caption under the picture changes it, as the picture does
  await page.getByText("Thay đổi hình ảnh đại diện").click();
  // Selected by its text so that another open dialog cannot be mistaken for the picture chooser.
  const chooser = page.getByRole("dialog").filter({ hasText: "Chọn ảnh" });
  await expect(chooser).toBeVisible();
  // Browser back has to close only the chooser; the editor beneath must survive, since its name
  // field is filled next.
  await page.goBack();
  await expect(chooser).toHaveCount(0);
  // Validation runs while typing: the message is expected before the update button is pressed.
  await name.fill("");
  await expect(page.getByText("Tên hiển thị không được để trống !")).toBeVisible();
  await name.fill("Nguyễn Văn Bình");
  await page.getByRole("button", { name: "Cập nhật" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Cập nhật thông tin thành công!")).toBeVisible();
  await dialog.getByRole("button", { name: "Đóng" }).last().click();
  // the edit page stays open; going back shows the refreshed profile
  await page.getByRole("button", { name: "Quay lại" }).first().click();
  await expect(page.getByTestId("member-card-name")).toHaveText("Nguyễn Văn Bình");
  await page.getByRole("button", { name: "Quay lại" }).first().click();
  await expect(page.getByTestId("account-name")).toHaveText("Nguyễn Văn Bình");
});

test("the live-video box follows live_start and live_end over the current page", async ({ page }) => {
  // the app may replace its socket (each connectivity change does): a frame counts once any of them has it
  let taken = false;
  // Attached before sign-in, because Playwright reports a socket only when it opens; one opened
  // earlier would go unnoticed. Each socket gets its own frame listener, and all of them set the
  // same flag.
  page.on("websocket", (ws) =>
    ws.on("framereceived", (f) => {
      // A payload may be text or a Buffer; String() makes both searchable.
      if (String(f.payload).includes("live_start")) taken = true;
    }),
  );
  await signInToAccountTab(page);
  // Only a first gate: the count does not say whose socket it is, which is why the frame is also
  // tracked through the flag.
  await expect.poll(() => socketClients(page)).toBeGreaterThan(0);
  // a page on top of the main screen: the box stands over whatever is shown
  await page.getByRole("button", { name: "Hỗ trợ khách hàng" }).click();
  // The menu row just pressed carries the same words, so the text can match twice; last() takes
  // the later match in the document.
  await expect(page.getByText("Hỗ trợ khách hàng").last()).toBeVisible();
  const box = page.getByTestId("live-video-box");
  await expect(box).toHaveCount(0);

  // the socket of an earlier page of this worker may still count as open: the frame goes again
  // until one of this page's sockets has taken it
  await expect
    .poll(async () => {
      // Each round sends at most one frame and returns the flag as it stands. A frame that arrives
      // after the return is noticed in the next round, which then sends nothing more and ends the
      // poll.
      if (!taken)
        await page.request.post("/__sandbox/socket", {
          data: {
            type: "live_start",
            data: { url: "https://www.youtube.com/watch?v=dQw4w9WgXcQ", viewer: 120 },
          },
        });
      return taken;
    })
    .toBe(true);
  await expect(box).toBeVisible();
  await expect(box.getByRole("button", { name: "Xem live >>" })).toBeVisible();
  await expectAccessible(page, "the support page under the live box");

  // Sent only once, since by now one of this page's sockets is known to receive frames.
  await page.request.post("/__sandbox/socket", { data: { type: "live_end", data: {} } });
  await expect(box).toHaveCount(0);
  await expect(page.getByText("Hỗ trợ khách hàng").last()).toBeVisible();
});

// a 1 × 1 PNG
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

test("add a photo to the introduction and save it", async ({ page }) => {
  await signInToAccountTab(page);
  // the editor has no fixed entry in the app: a banner's route key opens it
  await openHomeTile(page, "Giới thiệu bản thân");
  await expect(page.getByText("Cập nhập lời giới thiệu")).toBeVisible();
  await expectAccessible(page, "the introduction editor");
  // The wait is started before the click and awaited after it; the event fires during the click
  // and would be missed otherwise.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Thêm ảnh" }).click();
  await (await chooser).setFiles({ name: "gioi-thieu.png", mimeType: "image/png", buffer: PNG });
  // One preview must appear for the picked file before a caption can be typed into it.
  await expect(page.getByTestId("intro-photo")).toHaveCount(1);
  await page.getByTestId("intro-photo").getByLabel("Thêm chú thích").fill("Buổi chia sẻ thần số học");
  await page.getByRole("button", { name: "Lưu Hình ảnh" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Cập nhật danh sách ảnh nổi bật thành công!")).toBeVisible();
  await dialog.getByRole("button", { name: "Đóng" }).last().click();
  // the refreshed profile holds the uploaded photo; the pick list is empty again
  await expect(page.getByTestId("intro-photo")).toHaveCount(1);
  // Asks the server for the profile, so the test proves the photo and its caption were stored and
  // not just drawn. The request needs the member's app token in its headers.
  const info = await (
    await page.request.get("/api/identity?handler=Info&uid=u-demo-0001", {
      headers: await appTokenOf(page.request),
    })
  ).json();
  expect(info.medias).toHaveLength(1);
  expect(info.medias[0]).toMatchObject({ type: "Image", title: "Buổi chia sẻ thần số học" });
});

test("send feedback with one picture from the support hub", async ({ page }) => {
  await signInToAccountTab(page);
  // the menu row fetches its screen's code on the press, before the click
  const row = page.getByRole("button", { name: "Hỗ trợ khách hàng" });
  // The wait is registered first, then pointerdown is sent without a click. If the screen's code
  // were fetched only on click, awaiting the request here would time out, because the click comes
  // afterwards. The pattern leaves the part after the hyphen open, as it can change between
  // builds.
  const chunk = page.waitForRequest(/\/support_screen-[^/]*\.js$/);
  await row.dispatchEvent("pointerdown");
  await chunk;
  await row.click();
  await expect(page.getByRole("button", { name: "Gửi góp ý" })).toBeVisible();
  // the hub's bar carries its title, not the logo
  const hubBar = page.locator(".support-screen .app-bar-v2");
  await expect(hubBar.getByText("Thông tin tài khoản")).toBeVisible();
  // Counted inside the hub's own bar, so a logo elsewhere on the page does not matter.
  await expect(hubBar.getByAltText("Zelmo")).toHaveCount(0);
  await expectAccessible(page, "the support hub");
  await page.getByRole("button", { name: "Gửi góp ý" }).click();
  // Name and email are expected to be filled in from the signed-in member's profile, so the test
  // types only the message.
  await expect(page.getByLabel("Họ và Tên bạn")).toHaveValue("Nguyễn Văn An");
  await expectAccessible(page, "the feedback page");
  await expect(page.getByLabel("Email")).toHaveValue("demo@zelmo.vn");
  await page.getByLabel("Nội dung góp ý").fill("Ứng dụng dễ dùng, mong có thêm bài viết.");
  await page.getByRole("button", { name: "Thêm tệp đính kèm" }).click();
  // Registered after the attachment menu opens but before the library entry is pressed, as it is
  // that press which opens the file chooser.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("dialog").getByText("Chọn ảnh từ thư viện").click();
  await (await chooser).setFiles({ name: "man-hinh.png", mimeType: "image/png", buffer: PNG });
  await expect(page.getByTestId("feedback-attachment")).toHaveText("man-hinh.png");
  await page.getByRole("button", { name: "Gửi góp ý" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Bạn đã gửi góp ý thành công.")).toBeVisible();
  await dialog.getByRole("button", { name: "Đóng" }).last().click();
  // Closing the success dialog must also leave the feedback form, so its message field is gone.
  await expect(page.getByLabel("Nội dung góp ý")).toHaveCount(0);
  // Reads the submissions the sandbox received: exactly one, with the file name and text intact. A
  // double submission would show up here as a length of two.
  const sent = await (await page.request.get("/__sandbox/feedback")).json();
  expect(sent.feedbacks).toHaveLength(1);
  expect(sent.feedbacks[0].files).toEqual(["man-hinh.png"]);
  // The key has to match the submitted form field letter for letter; any other spelling would read
  // undefined.
  expect(sent.feedbacks[0].fields["Feedback.Commnent"]).toBe("Ứng dụng dễ dùng, mong có thêm bài viết.");
});

test("redeem a promotion code: a refused one, then a good one", async ({ page }) => {
  await signInToAccountTab(page);
  // the promotion page is reached by a banner's route key
  await openHomeTile(page, "Nhập mã khuyến mãi");
  const code = page.getByLabel("Mã Code");
  await expect(code).toBeVisible();
  await expectAccessible(page, "the promotion-code page");
  // Pressed with the field still empty, to see the page's own message before any code is tried.
  await page.getByRole("button", { name: "Xác nhận" }).click();
  await expect(page.getByText("Vui lòng nhập mã code").last()).toBeVisible();

  await code.fill("SAIMA123");
  await page.getByRole("button", { name: "Xác nhận" }).click();
  let dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Mã code không tồn tại hoặc không đúng")).toBeVisible();
  await dialog.getByRole("button", { name: "Đóng" }).last().click();
  // The refusal dialog must be gone before the next attempt, so that the success text is not
  // looked for in the old one.
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // A refused code stays in the field, so the member can correct it instead of typing it again.
  await expect(code).toHaveValue("SAIMA123");

  // Two spaces in front and one behind are deliberate: the code must be accepted despite the
  // padding.
  await code.fill("  UUDAI2026 ");
  await page.getByRole("button", { name: "Xác nhận" }).click();
  dialog = page.getByRole("dialog");
  await expect(
    dialog.getByText("Chúc mừng bạn đã nhập mã Code thành công. Bạn đã nhận được chương trình ưu đãi"),
  ).toBeVisible();
  await dialog.getByRole("button", { name: "OK", exact: true }).click();
  // Success also closes the promotion page, unlike the refusal, which keeps it open.
  await expect(code).toHaveCount(0);
  // back where the banner was tapped
  await expect(page.getByTestId("home-screen")).toBeVisible();
});

test("change the storefront address: the field's rules, then the new address", async ({ page }) => {
  await signInToAccountTab(page);
  await page.getByRole("button", { name: "Sửa địa chỉ gian hàng" }).click();
  const dialog = page.getByRole("dialog");
  const field = dialog.getByLabel("Nhập tên gian hàng của bạn");
  await expect(field).toHaveValue("nguyenvanan");
  await expectAccessible(page, "the storefront address dialog");
  // Two characters, below the minimum of five, so the length rule answers.
  await field.fill("ab");
  await expect(dialog.getByText("Vui lòng nhập tối thiểu 5 ký tự")).toBeVisible();
  // Seven characters pass the length rule, so what remains to be refused is the form of the name;
  // its capitals bring up the other message.
  await field.fill("CuaHang");
  await expect(
    dialog.getByText("Vui lòng nhập tên không dấu, viết liền nhau và không chứa ký tự đặc biệt"),
  ).toBeVisible();
  // Passes both field rules, so the dialog lets it through and the refusal can only come after
  // confirming.
  await field.fill("tranthimai");
  await dialog.getByRole("button", { name: "Xác nhận" }).click();
  // a name already taken: the server's text, and the input stays open
  await expect(page.getByText("Tên gian hàng đã có người sử dụng, vui lòng chọn tên khác")).toBeVisible();
  // The input dialog and the message are open together. Filtering by the message's title makes
  // sure the message is closed and not the input, which is needed for the next name.
  await page
    .getByRole("dialog")
    .filter({ hasText: "Thông báo" })
    .getByRole("button", { name: "Đóng" })
    .last()
    .click();
  // Nine characters with a hyphen: the hyphen is allowed by the rule that turned down the
  // capitals.
  await field.fill("an-thanso");
  await dialog.getByRole("button", { name: "Xác nhận" }).click();
  const success = page.getByRole("dialog").filter({ hasText: "Chúc mừng" });
  await expect(success.getByText("Bạn đã khởi tạo thành công gian hàng cho riêng mình.")).toBeVisible();
  // Anchored at the start and open after the dot, so the test does not depend on the domain that
  // follows the name.
  await expect(success.getByRole("button", { name: /^Gian hàng của bạn là : an-thanso\./ })).toBeVisible();
  await success.getByRole("button", { name: "Đóng" }).last().click();
  // The account tab itself must show the new address without a reload.
  await expect(page.getByRole("button", { name: /^an-thanso\./ })).toBeVisible();
});

test("the first account screen opens from the app bar's account icon and shares the profile", async ({
  page,
  context,
}) => {
  // Set up before the app is used; the function it returns reads the clipboard at the end of the
  // test.
  const clipboardText = await useClipboard(context, page);
  await signInToAccountTab(page);
  // the referrer's picture loads and shows in place of the person icon
  const upline = page.getByTestId("account-upline").locator(".base-avatar-user img");
  await expect(upline).toHaveClass(/loaded/);
  // A broken image has a natural width of 0, so this shows that the picture was really decoded and
  // not merely marked as loaded.
  expect(await upline.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(upline).toBeVisible();
  // The way to the first account screen leads through support and the questions page, whose app
  // bar carries the account icon.
  await page.getByRole("button", { name: "Hỗ trợ khách hàng" }).click();
  await page.getByRole("button", { name: "Câu hỏi thường gặp" }).click();
  await expect(page.getByRole("button", { name: "Tài khoản", exact: true })).toBeVisible();
  await expectAccessible(page, "the questions page");
  // the topic bars are drawn in the app's one typeface, like every other text
  expect(await typefaces(page)).toEqual({ loaded: true, others: [] });
  await page.getByRole("button", { name: "Tài khoản", exact: true }).click();
  await expect(page.getByTestId("member-card-name")).toHaveText("Nguyễn Văn An");
  await expectAccessible(page, "the first account screen");
  // the separators keep their height on the scrolling page: thin ones around slogan and phone, thick ones between blocks
  const account = page.locator('[data-route="/userInfoScreen"]');
  // Measures the rendered height of each matching separator inside this route only, in document
  // order.
  const heights = (sel: string) =>
    account.locator(sel).evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));
  // The list comparison checks number and size together: exactly two thick lines, each 8 pixels
  // high.
  expect(await heights(".block-line")).toEqual([8, 8]);
  // Thin lines need only be above zero, since the fault to catch is a separator squeezed to
  // nothing by the scrolling layout.
  expect((await heights(".base-line")).map((h) => h > 0)).toEqual([true, true]);
  await expect(page.locator("[data-top=true]").getByText("Người giới thiệu:")).toBeVisible();
  await page.getByRole("button", { name: "CHIA SẺ TRANG CÁ NHÂN" }).click();
  const dialog = page.getByTestId("share-profile-dialog");
  await expect(dialog.getByRole("button", { name: "Chia sẻ ngay" })).toBeVisible();
  // the picture is the storefront profile page in share mode: no bar, an inert contact
  // button, the centred storefront title and the visitor's cards
  const shared = dialog.getByTestId("gianhang-share-page");
  await expect(shared.getByRole("button", { name: "Liên hệ" })).toBeVisible();
  await expect(shared.getByTestId("gianhang-block").getByRole("button", { name: "GIAN HÀNG" })).toBeVisible();
  await expect(shared.getByText("Xem gian hàng >")).toHaveCount(0);
  await expect(shared.getByText("Thông tin tài khoản")).toHaveCount(0);
  // Pressing the contact button inside the picture must do nothing, so the dialog has to be still
  // there afterwards.
  await shared.getByRole("button", { name: "Liên hệ" }).click();
  await expect(dialog).toBeVisible();
  await expectAccessible(page, "the share-profile dialog");
  // the dialog fits its card, is the screen less 100 high, and both buttons show their whole label
  const card = await page.locator(".dialog-card").filter({ has: dialog }).boundingBox();
  // With a viewport 800 high the card must be 700. Rounding absorbs fractions of a pixel, and a
  // missing card counts as 0 and fails.
  expect(Math.round(card?.height ?? 0)).toBe((page.viewportSize()?.height ?? 0) - 100);
  const inner = await dialog.boundingBox();
  // Only the horizontal edges are compared. If either box is missing the expression yields null,
  // which is not true, so the check fails instead of passing by accident.
  expect(inner && card && inner.x >= card.x && inner.x + inner.width <= card.x + card.width).toBe(true);
  for (const name of ["Xem QR code", "Chia sẻ ngay"]) {
    // Each button must lie between the card's left and right edges; a label too wide for the card
    // would push one out.
    const button = await dialog.getByRole("button", { name }).boundingBox();
    expect(button && card && button.x >= card.x && button.x + button.width <= card.x + card.width).toBe(true);
  }
  // no share sheet in this browser: the text and link are copied instead
  await dialog.getByRole("button", { name: "Chia sẻ ngay" }).click();
  await expect(page.getByTestId("share-profile-dialog")).toHaveCount(0);
  await expect(page.getByTestId("toast")).toHaveText("Bạn đã sao chép thành công");
  // The clipboard must hold the sentence, one line break, then a link; the address itself is left
  // open because it depends on where the tests run.
  expect(await clipboardText()).toMatch(/^Đây là trang cá nhân của tôi\.\nhttps?:\/\//);
});

// This name is also refused in the storefront address test above; here it goes through the
// landing-page dialog of the other account screen.
test("a refused landing-page name on the first account screen says so once, the input stays", async ({
  page,
}) => {
  await signInToAccountTab(page);
  await page.getByRole("button", { name: "Hỗ trợ khách hàng" }).click();
  await page.getByRole("button", { name: "Câu hỏi thường gặp" }).click();
  await page.getByRole("button", { name: "Tài khoản", exact: true }).click();
  await expect(page.getByTestId("member-card-name")).toHaveText("Nguyễn Văn An");
  await page.getByRole("button", { name: /LANDING PAGE của bạn/ }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Chỉnh sửa" }).click();
  // Found by the field it contains, which keeps it distinct from the message dialog that opens
  // over it.
  const input = page.getByRole("dialog").filter({ has: page.getByLabel("Tạo tên landing page của bạn") });
  await input.getByLabel("Tạo tên landing page của bạn").fill("tranthimai");
  await input.getByRole("button", { name: "Xác nhận" }).click();
  const message = page.getByRole("dialog").filter({ hasText: "Thông báo" });
  // Exactly one message may be open; a second one reporting the same refusal would fail the test.
  await expect(message).toHaveCount(1);
  await expectAccessible(page, "the refused landing-page name");
  await message.getByRole("button", { name: "Đóng" }).last().click();
  await expect(message).toHaveCount(0);
  // Closing the message must leave the input dialog open with the typed name, ready to be changed.
  await expect(input.getByLabel("Tạo tên landing page của bạn")).toHaveValue("tranthimai");
});

test("the storefront's web address opens in the web view: the sandbox's stand-in page of this machine", async ({
  page,
}) => {
  await signInToAccountTab(page);
  // The row's label begins with the member's storefront name; the pattern stops at the first dot,
  // whatever the domain.
  await page.getByRole("button", { name: /^nguyenvanan\./ }).click();
  const view = page.locator('[data-route="/customWebView"]');
  // The port may be any number and the final slash is optional, so the test is not tied to one
  // server setup.
  await expect(view.locator("iframe")).toHaveAttribute("src", /^http:\/\/nguyenvanan\.localhost:\d+\/?$/);
  // The src attribute shows only where the frame points. Finding the heading inside it shows that
  // the page was actually loaded and drawn.
  await expect(
    page.frameLocator('[data-route="/customWebView"] iframe').getByRole("heading", {
      name: "Gian hàng của Nguyễn Văn An",
    }),
  ).toBeVisible();
  // Checked after the heading is visible, so the web view has finished loading and still shows no
  // error notice.
  await expect(view.getByRole("alert")).toHaveCount(0);
});
