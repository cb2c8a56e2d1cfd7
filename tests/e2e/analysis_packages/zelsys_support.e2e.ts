/*
 * These tests cover the customer support screen reached from the Merivo Plus package page:
 * call-back bookings, the questions page with its guide videos, and two separate feedback forms.
 * openSupport brings each test to the tiles, and fillBooking fills the booking dialog for both the
 * refused and the accepted booking. What the member is told on screen is then compared with what
 * the sandbox stored. The reset before each test keeps those stored lists down to the test's own
 * entries.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { expectAccessible, openMerivoPlusPage, pickDate, swipe } from "../support";

/** Signed in, the Merivo Plus package page's "Hỗ trợ khách hàng" tile. */
async function openSupport(page: Page): Promise<void> {
  await openMerivoPlusPage(page);
  await page.getByTestId("package-page").getByRole("button", { name: "Hỗ trợ khách hàng" }).click();
}

/**
 * The booking dialog must already be open with its service, date and time unset, because the
 * buttons are found by their unset labels. The name field is left as it is. It ends with the
 * submit tap and does not wait for the outcome, which the caller checks.
 */
async function fillBooking(page: Page, question: string): Promise<void> {
  const dialog = page.getByTestId("booking-dialog");
  await dialog.getByRole("button", { name: "Dịch vụ hỗ trợ" }).click();
  await dialog.getByRole("checkbox", { name: "CSKH" }).check();
  await dialog.getByRole("checkbox", { name: "Kinh doanh" }).check();
  // The button's label changes to the chosen services, joined with a spaced comma. The stored
  // booking has another form, "CSKH,Kinh doanh,", with a comma after each.
  await expect(dialog.getByRole("button", { name: "CSKH , Kinh doanh" })).toBeVisible();
  // tomorrow in Việt Nam: 9:05 of today may have passed already
  const t = new Date(Date.now() + 7 * 3600_000 + 86_400_000);
  // The time was moved 7 hours ahead, so the UTC getters give the Việt Nam date whatever the
  // machine's time zone. At 18:00 UTC on 31 March it is 1 April there; adding 31 hours gives 2
  // April, so day is "02" and the month passed is 3 + 1 = 4.
  const day = String(t.getUTCDate()).padStart(2, "0");
  await pickDate(
    page,
    dialog.getByRole("button", { name: "Chọn ngày" }),
    day,
    t.getUTCMonth() + 1,
    t.getUTCFullYear(),
  );
  await dialog.getByRole("button", { name: "Chọn giờ" }).click();
  const time = page.getByRole("dialog", { name: "Chọn giờ" });
  await time.getByRole("combobox", { name: "Giờ" }).selectOption("9");
  await time.getByRole("combobox", { name: "Phút" }).selectOption("5");
  await time.getByRole("button", { name: "Xong" }).click();
  // The minute is chosen as 5 and shown with two digits, while the hour keeps one.
  await expect(dialog.getByRole("button", { name: "9:05" })).toBeVisible();
  await dialog.getByRole("textbox", { name: "Câu hỏi của bạn" }).fill(question);
  await dialog.getByRole("button", { name: "Đặt lịch" }).click();
}

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

test("support tiles: a call-back booking is checked, a refusal says why, a good one is confirmed", async ({
  page,
  request,
}) => {
  await openSupport(page);
  await expect(page.getByText("Hỗ trợ khách hàng")).toBeVisible();
  await expect(page.getByTestId("support-system").getByRole("button")).toHaveCount(6);
  await expectAccessible(page, "the support screen");

  await page.getByRole("button", { name: "Yêu cầu gọi lại" }).click();
  const dialog = page.getByTestId("booking-dialog");
  await expect(dialog.getByRole("textbox", { name: "Họ và tên" })).toHaveValue("Nguyễn Văn An");
  // Two spaces must count as no name, so the first message below is expected even though the field
  // is not empty.
  await dialog.getByRole("textbox", { name: "Họ và tên" }).fill("  ");
  await dialog.getByRole("button", { name: "Đặt lịch" }).click();
  // One tap must show the three messages together, not just the first one that fails.
  for (const error of [
    "Vui lòng nhập họ và tên",
    "Vui lòng chọn dịch vụ hỗ trợ",
    "Vui lòng chọn thời gian",
  ]) {
    await expect(dialog.getByText(error)).toBeVisible();
  }
  await expectAccessible(page, "the booking dialog");
  await dialog.getByRole("textbox", { name: "Họ và tên" }).fill("Nguyễn Văn An");
  // Correcting the name removes its message without another submit.
  await expect(dialog.getByText("Vui lòng nhập họ và tên")).toHaveCount(0);

  // This is the booking that gets refused. The dialog closes as it would on success, so only the
  // message tells the member the outcome.
  await fillBooking(page, "Xin từ chối giúp");
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText("Lịch hẹn này không được ghi nhận.")).toBeVisible();
  await expect(page.getByText("Bạn đã đặt lịch thành công.")).toHaveCount(0);
  await page.getByRole("button", { name: "Đóng", exact: true }).last().click();

  // The dialog is opened anew and has to come up without the earlier choices, or fillBooking would
  // not find its unset labels.
  await page.getByRole("button", { name: "Yêu cầu gọi lại" }).click();
  await fillBooking(page, "Tư vấn gói Trovia");
  await expect(page.getByText("Bạn đã đặt lịch thành công.")).toBeVisible();
  await page.getByRole("button", { name: "Đóng", exact: true }).last().click();
  const bookings = await (await request.get("/__sandbox/bookings")).json();
  // Two bookings were submitted, but only the accepted one may be stored.
  expect(bookings).toHaveLength(1);
  expect(bookings[0]).toMatchObject({ name: "Nguyễn Văn An", service: "CSKH,Kinh doanh,", time: "9:05" });
  // The date depends on the day of the run, so only its shape is checked: two digits, two digits,
  // four digits.
  expect(bookings[0].date).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
});

test("questions page: answers in order, guide videos play the first one first", async ({ page }) => {
  await openSupport(page);
  await page.getByRole("button", { name: "Câu hỏi thường gặp" }).click();
  const qa = page.getByTestId("qa-system");
  await expect(qa.getByText("Xin chào Nguyễn Văn An Zelmo giúp đỡ được gì cho bạn?")).toBeVisible();
  const questions = qa.locator(".expand-widget-header");
  await expect(questions).toHaveCount(2);
  await expect(questions.first()).toContainText("Zelmo System là gì?");
  await questions.first().click();
  await expect(qa.getByText("Ứng dụng giúp người bán phân tích")).toBeVisible();
  await expect(qa.getByRole("button", { name: "Tổng đài hỗ trợ" })).toBeVisible();
  await expectAccessible(page, "the questions page");

  // the guide document's address is its picture field, as the server serves it
  await qa.getByRole("button", { name: "Xem tài liệu hướng dẫn" }).click();
  await expect(page.locator('[data-top="true"]')).toHaveAttribute("data-route", "/viewPDFScreen");
  await page.goBack();
  // Going back from the document returns to the same questions page, where the video button is
  // tapped next.
  await expect(qa).toBeVisible();

  await qa.getByRole("button", { name: "Xem Video hướng dẫn" }).click();
  const videos = page.getByTestId("guide-videos");
  await expect(videos.getByTestId("guide-current")).toHaveText("Giới thiệu Zelmo System");
  await expect(videos.getByText("Xem tiếp")).toBeVisible();
  // Given an array, toHaveText checks both the number of rows and their order. The video that
  // plays first is listed last.
  await expect(videos.locator(".guide-video-row")).toHaveText([
    "Phân tích khách hàng",
    "Ghi chú mua hàng",
    "Giới thiệu Zelmo System",
  ]);
  // the bottom bar has the speed button, not full screen; the title keeps to one line
  const frame = videos.locator("[data-youtube-frame]");
  await expect(frame.getByRole("button", { name: "Tốc độ phát 1x" })).toBeVisible();
  await expect(frame.getByRole("button", { name: "Toàn màn hình" })).toHaveCount(0);
  // The style is read as the browser computed it, so the check holds wherever the rule is written.
  expect(await frame.locator(".youtube-title").evaluate((e) => getComputedStyle(e).whiteSpace)).toBe(
    "nowrap",
  );
  // playing, the bars go after 3 s; a tap on the frame brings them back
  await frame.getByRole("button", { name: "Phát hoặc tạm dừng video" }).click();
  await expect(frame).toHaveAttribute("data-playing", "true");
  // The 6 s limit leaves room above the 3 s after which the bars hide.
  await expect(frame).toHaveAttribute("data-controls", "hidden", { timeout: 6000 });
  await frame.getByRole("button", { name: "Hiện điều khiển" }).click();
  await expect(frame).toHaveAttribute("data-controls", "shown");
  // the playing row tapped loads its video again, in a player of its own
  const first = await frame.locator(".youtube-fake").elementHandle();
  // first is a handle to one exact player element, whereas a locator would find its replacement.
  // When the old element leaves the page, isConnected turns false. Had the handle been null, the
  // poll would get undefined and fail instead of passing.
  await videos.getByRole("button", { name: "Giới thiệu Zelmo System" }).click();
  await expect.poll(() => first?.evaluate((e) => e.isConnected)).toBe(false);
  // The old player must be replaced, not joined by a second one.
  await expect(frame.locator(".youtube-fake")).toHaveCount(1);
  await videos.getByRole("button", { name: "Ghi chú mua hàng" }).click();
  await expect(videos.getByTestId("guide-current")).toHaveText("Ghi chú mua hàng");
  await expectAccessible(page, "the guide videos");
});

test("support centre feedback tab: an empty e-mail is refused, a sent message closes the centre", async ({
  page,
  request,
}) => {
  await openSupport(page);
  await page.getByRole("button", { name: "Câu hỏi thường gặp" }).click();
  // a sideways swipe on the questions turns to the feedback tab
  const qa = page.getByTestId("qa-system");
  // The questions have to be on screen before the swipe, which acts on their area.
  await expect(qa.getByText("Zelmo System là gì?")).toBeVisible();
  await swipe(page, qa, "left");
  await expect(page.getByRole("tab", { name: "Hỗ trợ" })).toHaveAttribute("aria-selected", "true");
  const form = page.getByTestId("support-qa");
  await expect(form.getByRole("textbox", { name: "Họ và Tên" })).toHaveValue("Nguyễn Văn An");
  await form.getByRole("textbox", { name: "Email" }).fill("");
  // Emptying the field shows the message before the send button is tapped.
  await expect(form.getByText("Email không được để trống !")).toBeVisible();
  await form.getByRole("button", { name: "Gửi" }).click();
  expect(await (await request.get("/__sandbox/support-feedbacks")).json()).toEqual([]);
  await expectAccessible(page, "the feedback tab");

  await form.getByRole("textbox", { name: "Email" }).fill("an@zelmo.vn");
  await form.getByRole("textbox", { name: "Nội dung góp ý" }).fill("Cần thêm video hướng dẫn");
  await form.getByRole("button", { name: "Gửi" }).click();
  await expect(page.getByText("Bạn đã gửi góp ý thành công.")).toBeVisible();
  await page.getByRole("button", { name: "Đóng", exact: true }).last().click();
  // Closing the thank-you also leaves the centre, which brings back the support tiles.
  await expect(page.getByTestId("support-system")).toBeVisible();
  const sent = await (await request.get("/__sandbox/support-feedbacks")).json();
  // The test typed the e-mail and the message; the name was filled in beforehand, and phone and
  // uid were sent along without being entered. files is empty because nothing was attached.
  expect(sent).toEqual([
    {
      name: "Nguyễn Văn An",
      email: "an@zelmo.vn",
      phone: "0901234567",
      msg: "Cần thêm video hướng dẫn",
      uid: "u-demo-0001",
      files: [],
    },
  ]);
});

test("send feedback from the support tiles: the analytics look's button, then the thank-you closes the page", async ({
  page,
}) => {
  await openSupport(page);
  await page.getByRole("button", { name: "Gửi góp ý" }).click();
  await expect(page.getByLabel("Họ và Tên bạn")).toHaveValue("Nguyễn Văn An");
  await expectAccessible(page, "the analytics-look feedback page");
  await page.getByLabel("Nội dung góp ý").fill("Mong có thêm video hướng dẫn.");
  await page.getByRole("button", { name: "Gửi", exact: true }).click();
  // The dialog is found by its success title, so finding it already confirms the message was
  // accepted.
  const dialog = page.getByRole("dialog", { name: "Bạn đã gửi góp ý thành công." });
  await expect(dialog.getByText("Zelmo chân thành cảm ơn bạn đã đóng góp ý kiến!")).toBeVisible();
  await expectAccessible(page, "the feedback thank-you");
  await dialog.getByRole("button", { name: "Đóng" }).click();
  await expect(page.getByLabel("Nội dung góp ý")).toHaveCount(0);
  const sent = await (await page.request.get("/__sandbox/feedback")).json();
  // Only the message text of each stored feedback is compared. The one-element array also shows
  // that a single tap stored a single feedback.
  expect(
    sent.feedbacks.map((f: { fields: Record<string, string> }) => f.fields["Feedback.Commnent"]),
  ).toEqual(["Mong có thêm video hướng dẫn."]);
});
