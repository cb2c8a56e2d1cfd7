/*
 * Takes the Tiktok programmes through purchase, attendance and homework, and through the refusals
 * a member can meet on the way. Every test starts from a reset sandbox, signs in and reaches the
 * programme tab through openProgrammes, then finds the later screens by their data-route. Where
 * the screen can't prove what was sent, the outgoing request is caught with isHandler or the
 * sandbox is asked what it received. Steps inside a test depend on each other: a programme opens
 * its detail screen before the purchase and its lessons after it.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { expectAccessible, signIn } from "../support";

/** The first bytes of an MP4 file: what the server checks a video by. */
const MP4 = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from("ftypmp42"), Buffer.alloc(16)]);

// The tests buy, attend and hand in against the same sandbox. A purchase left over from an earlier
// test would make the programme open its lessons where the next test expects the register button.
test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

/**
 * Compares the whole handler parameter, so a longer name that merely begins with "Register" is not
 * taken for it. The result is a predicate that page.waitForRequest can call on each request.
 */
const isHandler = (name: string) => (r: { url(): string }) =>
  new URL(r.url()).searchParams.get("handler") === name;

/** The programme tab from the home banner of the same name. */
async function openProgrammes(page: Page) {
  const suggestions = page.getByTestId("home-suggestions");
  await suggestions.getByRole("button", { name: "Trang 5" }).click();
  await suggestions.getByRole("button", { name: "Đào tạo Tiktok" }).click();
  const tab = page.locator('[data-route="/tabDaoTaoTiktokScreen"]');
  // Waiting for the first card lets callers filter the list at once. The returned locator is
  // looked up again at each use, so it still works after a detail screen has been opened and left.
  await expect(tab.getByTestId("tiktok-programme").first()).toBeVisible();
  return tab;
}

test("a programme bought from the wallet, then its lessons: the start attendance and the homework", async ({
  page,
  request,
}) => {
  await signIn(page);
  let tab = await openProgrammes(page);
  await expect(tab.getByTestId("tiktok-programme").filter({ hasText: "Video ngắn mùa hè" })).toContainText(
    "Đã kết thúc",
  );
  await expectAccessible(page, "the programme tab");
  await tab.getByTestId("tiktok-programme").filter({ hasText: "Bán hàng qua video ngắn" }).click();

  const detail = page.locator('[data-route="/detailDaoTaoTiktokScreen"]');
  await expect(detail.getByRole("region", { name: "Mô tả chương trình" })).toContainText(
    "bán hàng qua video ngắn",
  );
  // The description's text was awaited above, so a count of 0 here speaks of a filled screen and
  // not of one still loading.
  await expect(detail.locator("script")).toHaveCount(0);
  await expectAccessible(page, "the programme detail");
  await detail.getByRole("button", { name: "Đăng ký tham gia" }).click();

  const checkout = page.locator('[data-route="/registerDaoTaoTiktokScreen"]');
  await expect(checkout.getByText("ĐẶT CỌC/THANH TOÁN ĐỂ ĐĂNG KÍ THAM GIA KHÓA HỌC")).toBeVisible();
  await expect(checkout.getByText("990,000đ")).toBeVisible();
  await expect(checkout.getByText("Nguyễn Văn An")).toBeVisible();
  await expectAccessible(page, "the programme checkout");
  await checkout.getByRole("button", { name: "Thanh toán" }).click();
  const confirm = page.getByRole("dialog");
  await expect(
    confirm.getByText("Bạn có muốn đăng ký khoá học Bán hàng qua video ngắn không?"),
  ).toBeVisible();
  // The wait is set up before the press and awaited after it; set up afterwards, it could miss a
  // request that had already gone out. The attendance request and the file chooser below follow
  // the same order.
  const registered = page.waitForRequest(isHandler("Register"));
  await confirm.getByRole("button", { name: "Xác nhận" }).click();
  const q = new URL((await registered).url()).searchParams;
  // the registration's intent key last: an attempt after a lost reply carries the same one
  expect([...q.keys()]).toEqual([
    "handler",
    "cid",
    "uid",
    "name",
    "email",
    "phone",
    "birth",
    "zcode",
    "requestId",
  ]);
  expect(q.get("requestId")).toMatch(/^[0-9a-f]{32}$/);
  // zcode must repeat the uid of the same request. The key list above has already shown that uid
  // is present, so this can't pass by comparing two nulls.
  expect([q.get("cid"), q.get("birth"), q.get("zcode")]).toEqual(["t-up", "05/12/1990", q.get("uid")]);

  const success = page.getByRole("dialog", { name: "Giao dịch thành công" });
  await expect(success).toContainText("Bán hàng qua video ngắn");
  await expect(success).toContainText("Thành tiền : 990,000đ");
  await expectAccessible(page, "the purchase success");
  await success.getByRole("button", { name: "Đồng ý" }).click();
  await expect(page.locator('[data-route="/mainScreen"][data-top="true"]')).toBeVisible();
  // The tab has left the page and is not just covered, which is why the programmes are opened
  // again from the home banner below.
  await expect(page.locator('[data-route="/tabDaoTaoTiktokScreen"]')).toHaveCount(0);

  // the place is bought: the programme opens its lessons
  tab = await openProgrammes(page);
  await tab.getByTestId("tiktok-programme").filter({ hasText: "Bán hàng qua video ngắn" }).click();
  const lessons = page.locator('[data-route="/listCourseDaoTaoTiktokScreen"]');
  await expect(lessons.getByTestId("tiktok-lesson")).toHaveCount(4);
  await expect(lessons.getByTestId("tiktok-lesson").nth(1)).toContainText("Tốt");
  await expectAccessible(page, "the lessons");

  // 30 minutes before the start
  await lessons.getByTestId("tiktok-lesson").filter({ hasText: "Buổi 1" }).click();
  let lesson = page.locator('[data-route="/detailCourseDaoTaoTiktokScreen"]');
  await expect(lesson.getByText("Chuẩn bị diễn ra")).toBeVisible();
  await expectAccessible(page, "a lesson");
  const attended = page.waitForRequest(isHandler("DiemDanh"));
  await lesson.getByRole("button", { name: "Điểm danh đầu giờ" }).click();
  const a = new URL((await attended).url()).searchParams;
  // URLSearchParams.get gives null for a key that is absent, so the last entry shows that cuoigio
  // is left out altogether and not sent as "false".
  expect([a.get("cid"), a.get("lessonId"), a.get("daugio"), a.get("cuoigio")]).toEqual([
    "t-up",
    "l-1",
    "true",
    null,
  ]);
  const start = lesson.getByRole("button", { name: /Điểm danh đầu giờ/ });
  await expect(start.getByRole("img", { name: "đã điểm danh" })).toBeVisible();
  // The mark is a class and not a disabled state: the button still takes the press below and
  // answers with a message. Were it disabled, click would wait for it until the test timed out.
  await expect(start).toHaveClass(/closed/);
  await start.click();
  await expect(page.getByRole("dialog")).toContainText(
    "Bạn đã điểm danh đầu giờ rồi.Vui lòng tham gia khoá học",
  );
  await page.getByRole("dialog").getByRole("button", { name: "Đồng ý" }).click();
  await page.goBack();

  // an hour after the end
  await lessons.getByTestId("tiktok-lesson").filter({ hasText: "Buổi 2" }).click();
  lesson = page.locator('[data-route="/detailCourseDaoTaoTiktokScreen"]');
  await lesson.getByRole("button", { name: "Nộp bài tập" }).click();
  const form = page.getByTestId("tiktok-homework-form");
  const chooser = page.waitForEvent("filechooser");
  await form.getByRole("button", { name: "Thêm video" }).click();
  // The file is built in memory from the MP4 bytes, so no video has to be kept on disk. Its name
  // is what the sandbox is expected to report further down.
  await (await chooser).setFiles([{ name: "bai-2.mp4", mimeType: "video/mp4", buffer: MP4 }]);
  await expect(form.getByRole("button", { name: "Xoá video" })).toBeVisible();
  // The spaces around the link are deliberate: two before and one after. Both the query and the
  // form field must arrive without them.
  await form.getByRole("textbox", { name: "Link video Tiktok" }).fill("  https://tiktok.example/v1 ");
  await form.getByRole("textbox", { name: "Nội dung" }).fill("Video bán hàng đầu tiên");
  await expectAccessible(page, "the homework form");
  await form.getByRole("button", { name: "Nộp bài" }).click();
  await expect(page.getByText("Bạn đã nộp bài thành công!")).toBeVisible();
  // Read only after the success message, when the sandbox has taken in the upload. It shows the
  // parts as the server received them.
  const sent = (await (await request.get("/__sandbox/tiktok-homework")).json()).homework;
  expect(sent.query.url).toBe("https://tiktok.example/v1");
  // The array comparison fixes the order of the form's parts as well as their values. The file
  // part is listed by name alone, and its file name is checked separately.
  expect(sent.fields).toEqual([
    "cid=t-up",
    "lessonId=l-2",
    "text=Video bán hàng đầu tiên",
    "url=https://tiktok.example/v1",
    "file",
  ]);
  expect(sent.file).toBe("bai-2.mp4");
  await page.getByRole("dialog").getByRole("button", { name: "Xác nhận" }).click();
  const card = lesson.getByTestId("tiktok-homework");
  await expect(card.getByRole("button", { name: "https://tiktok.example/v1" })).toBeVisible();
  await expect(card.getByText("Video bán hàng đầu tiên")).toBeVisible();
  await expectAccessible(page, "the handed-in homework");
  await card.getByRole("button", { name: "Xem video đã nộp" }).click();
  await expect(page.locator('[data-route="/viewFullVideoScreen"]')).toBeVisible();
  await page.goBack();

  // editing starts from what was handed in
  await card.getByRole("button", { name: "Chỉnh sửa" }).click();
  const edit = page.getByTestId("tiktok-homework-form");
  // The edit form offers the video already handed in, so the member doesn't start from an empty
  // form. Cancelling afterwards must remove the form from the page.
  await expect(edit.getByRole("button", { name: "Xem video đã nộp" })).toBeVisible();
  await expect(edit.getByRole("textbox", { name: "Link video Tiktok" })).toHaveValue(
    "https://tiktok.example/v1",
  );
  await edit.getByRole("button", { name: "Huỷ" }).click();
  await expect(edit).toHaveCount(0);
});

test("a member short of money is offered a top-up; an ended programme cannot be registered", async ({
  page,
}) => {
  // This account can't cover the programme's price, which is what leads to the top-up offer at the
  // end.
  await signIn(page, "0907777777");
  const tab = await openProgrammes(page);
  await tab.getByTestId("tiktok-programme").filter({ hasText: "Video ngắn mùa hè" }).click();
  const detail = page.locator('[data-route="/detailDaoTaoTiktokScreen"]');
  await detail.getByRole("button", { name: "Đăng ký tham gia" }).click();
  // An ended programme still shows its register button; the refusal comes on the press, before any
  // checkout opens.
  await expect(page.getByRole("dialog")).toContainText(
    "Khoá học đã kết thúc.Vui lòng đăng ký khoá học khác!",
  );
  await page.getByRole("dialog").getByRole("button", { name: "Đồng ý" }).click();
  await page.goBack();

  await tab.getByTestId("tiktok-programme").filter({ hasText: "Bán hàng qua video ngắn" }).click();
  await page
    .locator('[data-route="/detailDaoTaoTiktokScreen"]')
    .getByRole("button", { name: "Đăng ký tham gia" })
    .click();
  await page
    .locator('[data-route="/registerDaoTaoTiktokScreen"]')
    .getByRole("button", { name: "Thanh toán" })
    .click();
  // The shortage appears only after the confirmation: the checkout and its pay button are open to
  // a member without enough money.
  await page.getByRole("dialog").getByRole("button", { name: "Xác nhận" }).click();
  // The attribute match is exact, and this route has no leading slash, unlike those of the full
  // screens.
  const topUp = page.locator('[data-route="topUpDialog"]');
  await expect(topUp.getByText("Không đủ số dư để mua.")).toBeVisible();
  await expectAccessible(page, "the top-up offer");
  await topUp.getByRole("button", { name: "Nạp tiền" }).click();
  await expect(page.locator('[data-route="/napPointScreen"]')).toBeVisible();
});

test("a registered programme: link-only homework shows only its link; a refused attendance says why and stays", async ({
  page,
}) => {
  await signIn(page);
  const tab = await openProgrammes(page);
  // This programme is already registered for the default account, so the press leads straight to
  // the lessons with no purchase first.
  await tab.getByTestId("tiktok-programme").filter({ hasText: "Tiktok bán hàng nâng cao" }).click();
  const lessons = page.locator('[data-route="/listCourseDaoTaoTiktokScreen"]');
  // the list's record has no lessons: they come with the programme's own reply
  await expect(lessons.getByTestId("tiktok-lesson")).toHaveCount(4);

  await lessons.getByTestId("tiktok-lesson").filter({ hasText: "Buổi 3" }).click();
  const lesson = page.locator('[data-route="/detailCourseDaoTaoTiktokScreen"]');
  const card = lesson.getByTestId("tiktok-homework");
  await expect(card.getByRole("button", { name: "https://tiktok.example/bai-3" })).toBeVisible();
  // A missing video or text must leave neither its button nor its label behind. The link is
  // awaited first, so these zero counts are taken on a card that is already drawn.
  await expect(card.getByRole("button", { name: "Xem video đã nộp" })).toHaveCount(0);
  await expect(card.getByText("Nội dung")).toHaveCount(0);
  // two days after the end: too late to edit
  await card.getByRole("button", { name: "Chỉnh sửa" }).click();
  // The edit button stays on the card after the deadline, and pressing it gives this message in
  // place of the form.
  await expect(page.getByRole("dialog")).toContainText("Bạn không thể chỉnh sửa bài tập");
  await page.getByRole("dialog").getByRole("button", { name: "Đồng ý" }).click();
  await page.goBack();

  await lessons.getByTestId("tiktok-lesson").filter({ hasText: "Buổi 4" }).click();
  await lesson.getByRole("button", { name: "Điểm danh đầu giờ" }).click();
  await expect(page.getByRole("dialog")).toContainText("Buổi học chưa mở điểm danh");
  await expectAccessible(page, "a refused attendance");
  // A string name matches as a substring and can find more than one button. Taking the last keeps
  // the click from failing on several matches.
  await page.getByRole("dialog").getByRole("button", { name: "Đóng" }).last().click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // A refusal must not count as attendance, so the button stays without the class it gained after
  // the successful attendance in the first test.
  await expect(lesson.getByRole("button", { name: "Điểm danh đầu giờ" })).not.toHaveClass(/closed/);
});

test("a registration answered {} is no purchase: the member is told it failed", async ({ page }) => {
  // The browser's request is answered here and doesn't reach the sandbox. The reply has status 200
  // and an empty object, so the app has to judge success by the body and not by the status.
  await page.route(/handler=Register/, (route) => route.fulfill({ json: {} }));
  await signIn(page);
  const tab = await openProgrammes(page);
  await tab.getByTestId("tiktok-programme").filter({ hasText: "Bán hàng qua video ngắn" }).click();
  await page
    .locator('[data-route="/detailDaoTaoTiktokScreen"]')
    .getByRole("button", { name: "Đăng ký tham gia" })
    .click();
  const checkout = page.locator('[data-route="/registerDaoTaoTiktokScreen"]');
  await checkout.getByRole("button", { name: "Thanh toán" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Xác nhận" }).click();
  const told = page.getByRole("dialog");
  await expect(told).toContainText("Có lỗi xảy ra, vui lòng thử lại");
  await expectAccessible(page, "the failed registration");
  // Checked after the failure dialog has appeared; before it, a count of 0 would pass simply
  // because nothing had been answered yet.
  await expect(page.getByText("Giao dịch thành công")).toHaveCount(0);
  await told.getByRole("button", { name: "Đóng" }).last().click();
  // the member stays on the checkout and may try again
  await expect(checkout.getByRole("button", { name: "Thanh toán" })).toBeVisible();
});
