/*
 * Drives the expert question screens and the booking form in a browser, checking both what the
 * page shows and what it sends in the query string. Where a request matters, a wait for it is
 * created first, then the click that causes it is made, then the wait is awaited, so that a quick
 * request is not missed. Requests are told apart by their handler parameter. The question tests
 * sign in, open the list through a shared helper and go on from there; the booking test comes in
 * through the account tab. Ids, texts and counts in the checks rest on the sandbox server's data.
 */
import type { Page, Request } from "@playwright/test";
import { expect, test } from "../fixtures";
import {
  bigBmp,
  clippedTexts,
  expectAccessible,
  settled,
  signIn,
  signInToAccountTab,
  swipe,
} from "../support";

/** The first bytes of an MP4 file: what the server checks a video by. */
const MP4 = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from("ftypmp42"), Buffer.alloc(16)]);

const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

/**
 * Returns a predicate, so it can go straight into waitForRequest or be called on a request inside
 * a listener. The match is exact and case-sensitive: "questions" (the list), "question" (one
 * question, read by GET or sent by POST) and "MyQuestions" are three different handlers. A URL
 * without the parameter gives null and does not match.
 */
const isHandler = (name: string) => (r: Request) => new URL(r.url()).searchParams.get("handler") === name;

/**
 * Needs the main tabs on screen, so callers sign in first. It resolves once the list's first
 * request has gone out, not once the answer is drawn; callers still have to wait for the cards or
 * buttons they use.
 */
async function openQuestions(page: Page) {
  await page.getByTestId("main-tabs").getByRole("button", { name: "Khám phá" }).click();
  // Awaiting here would hang until the timeout, because the click that sends the request comes
  // after this line.
  const first = page.waitForRequest(isHandler("questions"));
  await page
    .getByTestId("tuvan-home")
    .getByRole("button", { name: /Hỏi & Đáp cùng Chuyên gia/ })
    .click();
  return first;
}

// The steps depend on each other: the like given in the detail is what makes the way back reload
// the list, so qa-0-01 has to start out unliked.
test("questions: the health list, an answered question, like and back reloads the list", async ({ page }) => {
  await signIn(page);
  const first = await openQuestions(page);
  const q = new URL(first.url()).searchParams;
  // The first request asks for page 0 of group 0 with a page size of 20, which matches the twenty
  // cards expected below. has() is used for the last two because the parameters must be left out
  // altogether, not sent empty.
  expect([q.get("p"), q.get("ps"), q.get("gr"), q.has("text"), q.has("tag")]).toEqual([
    "0",
    "20",
    "0",
    false,
    false,
  ]);
  await expect(page.getByText("Hỏi đáp", { exact: true })).toBeVisible();
  const list = page.getByTestId("qa-list");
  await expect(list.getByTestId("qa-card")).toHaveCount(20);
  await expect(page.getByRole("tab", { name: "Hỏi đáp Sức khoẻ" })).toHaveAttribute("aria-selected", "true");
  await expect(list.locator("[data-qid=qa-0-01]").getByText("Đã trả lời")).toBeVisible();
  await expect(list.locator("[data-qid=qa-0-02]").getByText("Chưa trả lời")).toBeVisible();
  await expectAccessible(page, "the questions tab");
  // Comparing with an empty array rather than checking a length makes a failure print the texts
  // that were found clipped.
  expect(await clippedTexts(page, "[data-testid=qa-list] *")).toEqual([]);

  // the beauty tab loads when first shown
  const beauty = page.waitForRequest(isHandler("questions"));
  await page.getByRole("tab", { name: "Hỏi đáp Làm đẹp" }).click();
  // Group 1 is the beauty tab and group 0 the health tab. The card ids carry the group as their
  // middle number, as in qa-1-01 and qa-0-01.
  expect(new URL((await beauty).url()).searchParams.get("gr")).toBe("1");
  await expect(page.locator("[data-qid=qa-1-01]")).toBeVisible();
  // a swipe turns the pages as the tabs do
  // over a card's title, clear of its sideways tag strip, once the page has slid in
  await settled(page);
  // A swipe to the right goes back from the second tab to the first; the swipe to the left below
  // goes forward again.
  await swipe(page, page.locator("[data-qid=qa-1-01] .qa-title"), "right");
  await expect(page.getByRole("tab", { name: "Hỏi đáp Sức khoẻ" })).toHaveAttribute("aria-selected", "true");
  await settled(page);
  await swipe(page, list.locator("[data-qid=qa-0-01] .qa-title"), "left");
  await expect(page.getByRole("tab", { name: "Hỏi đáp Làm đẹp" })).toHaveAttribute("aria-selected", "true");
  // The health list has to be showing again, since the question opened next is one of its cards.
  await page.getByRole("tab", { name: "Hỏi đáp Sức khoẻ" }).click();

  // the answered question: the answer's script never runs
  await list
    .locator("[data-qid=qa-0-01]")
    .getByRole("button", { name: /Da khô/ })
    .click();
  await expect(page.getByText("Chi tiết", { exact: true })).toBeVisible();
  const answer = page.getByTestId("qa-answer");
  await expect(answer.getByRole("link", { name: "hướng dẫn" })).toBeVisible();
  // Reads a global that would be set if a script inside the answer had run. The link in the answer
  // is awaited first, so the answer is already drawn by now; without that wait the flag would be
  // undefined simply because nothing had been rendered yet.
  expect(
    await page.evaluate(() => (window as unknown as { __qaInjected?: boolean }).__qaInjected),
  ).toBeUndefined();
  await expectAccessible(page, "the question detail");

  const like = page.getByTestId("qa-detail").getByTestId("qa-like");
  await expect(like).toHaveAttribute("aria-pressed", "false");
  // Limited to GET because the same handler also takes the POST that sends a new question. Both
  // waits are in place before the click, since the like leads to two requests: the like itself and
  // a fresh read of the question.
  const reload = page.waitForRequest((r) => isHandler("question")(r) && r.method() === "GET");
  const sent = page.waitForRequest(isHandler("like"));
  await like.click();
  const likeReq = await sent;
  expect(likeReq.method()).toBe("POST");
  expect(new URL(likeReq.url()).searchParams.get("qid")).toBe("qa-0-01");
  // The question's id travels in the query string, so the body is just an empty JSON object.
  expect(likeReq.postData()).toBe("{}");
  await reload;
  await expect(like).toHaveAttribute("aria-pressed", "true");
  await expect(page.getByTestId("qa-detail").getByTestId("qa-likes")).toHaveText("1");

  // back with a changed like reloads the list
  const again = page.waitForRequest(isHandler("questions"));
  // More than one back button may be in the document, and click() fails on a locator that matches
  // several elements, so one is picked.
  await page.getByRole("button", { name: "Quay lại" }).first().click();
  await again;
  // The new count must show on the card in the list too, not just in the detail where the like was
  // given.
  await expect(list.locator("[data-qid=qa-0-01]").getByTestId("qa-likes")).toHaveText("1");
});

// Here the server refuses the like, so nothing has changed when the member goes back. That is the
// opposite case to the accepted like above, where going back does reload the list.
test("questions: a refused like shows its message and keeps the question; history lists the member's own", async ({
  page,
}) => {
  await signIn(page);
  await openQuestions(page);
  const list = page.getByTestId("qa-list");
  // The card's first button opens the question's detail.
  await list.locator("[data-qid=qa-0-03]").getByRole("button").first().click();
  const like = page.getByTestId("qa-detail").getByTestId("qa-like");
  await like.click();
  await expect(page.getByText("Câu hỏi này đang được kiểm duyệt, chưa thể thích.")).toBeVisible();
  await page.getByRole("button", { name: "Đồng ý" }).click();
  // Checked once the message is closed: a refused like must not leave the button pressed.
  await expect(like).toHaveAttribute("aria-pressed", "false");

  // back without a change does not reload
  let reloaded = false;
  // waitForRequest can show that a request came, but not that none did, so a listener sets a flag
  // instead. It is attached after openQuestions has returned, so the list's first load does not
  // count.
  page.on("request", (r) => {
    if (isHandler("questions")(r)) reloaded = true;
  });
  await page.getByRole("button", { name: "Quay lại" }).first().click();
  await expect(list).toBeVisible();
  // An absent request gives no event to wait for. Reading the flag straight after the click could
  // pass before a late reload had been sent, so the page is left to settle first.
  await settled(page);
  expect(reloaded).toBe(false);

  const mine = page.waitForRequest(isHandler("MyQuestions"));
  await page.getByRole("button", { name: "Lịch sử" }).click();
  const mq = new URL((await mine).url()).searchParams;
  expect([mq.get("gr"), mq.get("p")]).toEqual(["0", "0"]);
  // The role and the anchored pattern pick out the screen's title; the button that opened the
  // screen bears the same words.
  await expect(page.getByRole("paragraph").filter({ hasText: /^Lịch sử$/ })).toBeVisible();
  // Takes the last screen in document order, so that the counts below cover the history and not
  // the list it was opened from.
  const history = page.locator(".qa-screen").last();
  await expect(history.getByTestId("qa-card")).toHaveCount(7);
  await expect(history.getByRole("button", { name: "Lịch sử" })).toHaveCount(0);
  await expectAccessible(page, "the member's questions");
});

test("asking: both errors at once, a flagged title keeps the form, then two photos and a video are sent", async ({
  page,
}) => {
  await signIn(page);
  await openQuestions(page);
  await page.getByRole("button", { name: "Đặt câu hỏi" }).click();
  const form = page.getByTestId("qa-form");
  // Sent while both fields are still empty: the check must report the two together and not stop at
  // the first.
  await form.getByRole("button", { name: "Gửi câu hỏi" }).click();
  await expect(form.getByText("Vui lòng nhập tiêu đề")).toBeVisible();
  await expect(form.getByText("Vui lòng nhập nội dung")).toBeVisible();

  const title = form.getByRole("textbox", { name: "Tiêu đề *" });
  const content = form.getByRole("textbox", { name: "Nội dung *" });
  // This title is not empty, so it gets past the form's own check and is turned down for its
  // wording instead.
  await title.fill("Bán quảng cáo thuốc");
  await content.fill("  Da tôi bị khô, nên dùng gì?  ");
  await form.getByRole("button", { name: "Gửi câu hỏi" }).click();
  await expect(page.getByText("Tiêu đề chứa nội dung không phù hợp")).toBeVisible();
  await page.getByRole("dialog").getByRole("button").last().click();
  // The field must still hold the text exactly as typed, outer spaces included, so the member can
  // correct the title and send again.
  await expect(content).toHaveValue("  Da tôi bị khô, nên dùng gì?  ");

  await title.fill("  Da khô mùa hanh  ");
  // Each turn is one visit to the gallery: open the menu, choose a kind, answer the file chooser.
  // The first adds two photos and the other two add a video each, which gives the 2 photos and 2
  // videos counted after the loop.
  for (const [kind, files] of [
    [
      "Ảnh",
      [
        { name: "lon.bmp", mimeType: "image/bmp", buffer: bigBmp() },
        { name: "nho.png", mimeType: "image/png", buffer: PNG },
      ],
    ],
    ["Video", [{ name: "clip.mp4", mimeType: "video/mp4", buffer: MP4 }]],
    // the one video a visit allows is taken, yet the gallery opens again and a second one joins it
    ["Video", [{ name: "clip-2.mp4", mimeType: "video/mp4", buffer: MP4 }]],
  ] as const) {
    await form.getByRole("button", { name: "Thêm ảnh / Video" }).click();
    // The wait must exist before the click that opens the chooser. Further down, setFiles takes a
    // mutable array, while "as const" makes these lists readonly, hence the spread into a new one.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: kind, exact: true }).click();
    await (await chooser).setFiles([...files]);
  }
  await expect(form.getByTestId("qa-picked")).toHaveText("Đã chọn :2 ảnh và 2 video");
  await expectAccessible(page, "the question form");
  // each thumbnail is 0.3 of the screen's width and carries its own remove button
  const width = page.viewportSize()?.width ?? 0;
  const thumb = form.locator(".qa-strip-item").first();
  // Both sides are rounded because a laid-out width can be fractional. On a screen 390 wide, for
  // example, the thumbnail should measure 390 * 0.3 = 117.
  expect(Math.round((await thumb.boundingBox())?.width ?? 0)).toBe(Math.round(width * 0.3));
  // The button is named after its file, so this removes nho.png and leaves lon.bmp and the two
  // clips, three files in all.
  await form.getByRole("button", { name: /^Bỏ nho/ }).click();
  await expect(form.getByTestId("qa-picked")).toHaveText("Đã chọn :1 ảnh và 2 video");

  const sent = page.waitForRequest((r) => isHandler("question")(r) && r.method() === "POST");
  await form.getByRole("button", { name: "Gửi câu hỏi" }).click();
  const req = await sent;
  const q = new URL(req.url()).searchParams;
  // Outer spaces are cut from the title and the content in what is sent: "  Da khô mùa hanh  " in
  // the field leaves as "Da khô mùa hanh". The gr of 0 is the health group.
  expect([q.get("title"), q.get("msg"), q.get("gr")]).toEqual([
    "Da khô mùa hanh",
    "Da tôi bị khô, nên dùng gì?",
    "0",
  ]);
  await expect(
    page.getByText("Gửi câu hỏi thành công đến chuyên gia.Vui lòng chờ phản hồi từ chuyên gia!"),
  ).toBeVisible();
  // One question request as the sandbox server recorded it. parts holds the form's parts in the
  // order they arrived; with two videos and one photo left, type=2 marks a video and type=1 a
  // photo.
  type Asked = { parts: string[]; files: { name: string; type: string; size: number }[] };
  // Read after the success message, when the server has dealt with the request. The last record is
  // taken because earlier questions may be recorded as well.
  const got = ((await (await page.request.get("/__sandbox/question-requests")).json()) as Asked[]).at(-1);
  // the text fields go before the files; the videos were picked last, so they lead
  expect(got?.parts).toEqual(["type=2", "type=2", "type=1", "file", "file", "file"]);
  // Looked up by the start of its name, so a changed extension does not matter. The large bitmap
  // must arrive below 2 * 1024 * 1024 = 2097152 bytes. If no such file arrived, size is undefined
  // and the comparison fails.
  const big = got?.files.find((f) => f.name.startsWith("lon"));
  expect(big?.size).toBeLessThan(2 * 1024 * 1024);

  // The list reloads when the dialog is closed, not when the question is sent, so this wait is set
  // up just before the dialog's button is pressed.
  const reload = page.waitForRequest(isHandler("questions"));
  await expect(
    page.getByText("Gửi câu hỏi thành công đến chuyên gia.Vui lòng chờ phản hồi từ chuyên gia!"),
  ).toBeVisible();
  await page.getByRole("dialog").getByRole("button").last().click();
  await reload;
  // The new question must head the reloaded list, under its trimmed title.
  await expect(page.getByTestId("qa-list").getByTestId("qa-card").first()).toContainText("Da khô mùa hanh");
});

// Sends the same form twice: first without a phone number, which the server refuses, then with
// one. What was typed has to survive the refusal, because the second attempt fills in the phone
// alone.
test("booking: the leadership tab's expert, a birth date picked, a refusal returns to the form, then the success view", async ({
  page,
}) => {
  await signInToAccountTab(page);
  await page.getByRole("button", { name: "Về chúng tôi" }).click();
  const about = page.locator('[data-route="/vechungtoiScreen"]');
  await about.getByRole("tab", { name: "Ban lãnh đạo" }).click();
  await about.getByTestId("expert-directory").locator(".expert-card").nth(0).click();
  await page.getByTestId("expert-page").getByRole("button", { name: "Đặt lịch" }).click();
  const form = page.getByTestId("booking-form");
  await expect(form).toBeVisible();
  // no title in the bar, only the round back button; the page's titles and the avatar are pictures
  const bar = page.locator(".booking-bar");
  await expect(bar.getByRole("button", { name: "Quay lại" })).toBeVisible();
  // An empty text also means that the back button gets its name from a label and not from words
  // inside the bar.
  await expect(bar).toHaveText("");
  await expect(page.getByRole("img", { name: "ĐẶT LỊCH" })).toBeVisible();
  await expect(page.getByRole("img", { name: "CHUYÊN GIA" })).toBeVisible();
  await expect(page.locator(".booking-avatar-frame")).toBeVisible();
  await expectAccessible(page, "the booking form");

  // the name: its error shows on erasing and on submit, and clears on typing
  const name = form.getByLabel("Họ và Tên bạn");
  // A character goes in first so that the next fill is a real change from text to empty.
  await name.fill("x");
  await name.fill("");
  await expect(form.getByText("Họ và Tên bạn không được để trống !")).toBeVisible();
  await name.fill("  Lê Thu  ");
  await expect(form.getByText("Họ và Tên bạn không được để trống !")).toHaveCount(0);

  await form.getByLabel("Ngày sinh").click();
  const wheel = page.getByRole("dialog", { name: "Chọn ngày" });
  // By default a name matches as a substring, so "15" would also fit a button called "2015". With
  // exact, one button is meant.
  await wheel.getByRole("button", { name: "2025", exact: true }).click();
  await wheel.getByRole("button", { name: "Tháng 8", exact: true }).click();
  await wheel.getByRole("button", { name: "15", exact: true }).click();
  await wheel.getByRole("button", { name: "Xong" }).click();
  await expect(form.getByLabel("Ngày sinh")).toHaveValue("15/08/2025");
  await form.getByRole("button", { name: /^Giới tính/ }).click();
  await form.getByRole("option", { name: "Nữ", exact: true }).click();

  // no phone: the server refuses and the form comes back as it was, without a dialog
  await form.getByLabel("Điện thoại").fill("");
  // Waits for the response, not the request, because the checks that follow are about the form
  // after the server has answered. The predicate works on a request, hence r.request().
  const refused = page.waitForResponse((r) => isHandler("Booking")(r.request()));
  await page.getByRole("button", { name: "Đặt lịch" }).click();
  await refused;
  await expect(form).toBeVisible();
  // The success view is ruled out as well, since a visible form alone would not show that the
  // booking was not taken as done.
  await expect(page.getByTestId("booking-done")).toHaveCount(0);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(name).toHaveValue("  Lê Thu  ");

  await form.getByLabel("Điện thoại").fill("0903334444");
  const sent = page.waitForRequest(isHandler("Booking"));
  await page.getByRole("button", { name: "Đặt lịch" }).click();
  const q = new URL((await sent).url()).searchParams;
  // Spreading the keys into an array compares names and order together, so a parameter that is
  // added, dropped or moved fails the test.
  expect([...q.keys()]).toEqual([
    "handler",
    "exname",
    "name",
    "phone",
    "addr",
    "birth",
    "sex",
    "email",
    "cmt",
    "bd",
    // the booking's own key: its attempts after a lost reply carry the same one
    "requestId",
  ]);
  // Thirty-two lowercase hexadecimal digits without dashes.
  expect(q.get("requestId")).toMatch(/^[0-9a-f]{32}$/);
  // The name goes out with its outer spaces, unlike the question's title, which is trimmed. The
  // date is shown day first, 15/08/2025, but sent month first, 08/15/2025. The option "Nữ" is sent
  // as 2.
  expect([q.get("exname"), q.get("name"), q.get("birth"), q.get("sex")]).toEqual([
    "Nguyễn Minh Tâm",
    "  Lê Thu  ",
    "08/15/2025",
    "2",
  ]);
  const done = page.getByTestId("booking-done");
  await expect(
    done.getByText("Bạn đã đặt lịch thành công. Chúng tôi sẽ sớm liên hệ lại với bạn. Xin cảm ơn!"),
  ).toBeVisible();
  await expectAccessible(page, "the booking success view");
  // Closing the success view leads back to the expert's page, from which the form was opened.
  await done.getByRole("button", { name: "Đóng" }).click();
  await expect(page.getByTestId("expert-page")).toBeVisible();
});

test("search: a text goes into the history and finds its questions; a suggested tag searches by tag", async ({
  page,
}) => {
  // the page's timers run on a clock the test can move on: a search put off after typing would fire
  await page.clock.install();
  // Comes after the clock is installed, so that timers the page sets while it loads run on that
  // clock too.
  await signIn(page);
  await openQuestions(page);
  await page.getByRole("button", { name: "Tìm kiếm" }).click();
  const search = page.getByTestId("qa-search");
  const field = page.getByRole("searchbox", { name: "Tìm câu hỏi" });
  await expect(search.getByText("Tìm kiếm theo tag")).toBeVisible();
  await expect(search.getByText("Tìm kiếm gần đây")).toBeVisible();
  await expect(page.getByRole("button", { name: /^Giỏ hàng/ })).toBeVisible();
  await expectAccessible(page, "the question search");

  // typing searches nothing; submitting does
  let early = false;
  page.on("request", (r) => {
    if (isHandler("questions")(r)) early = true;
  });
  await field.fill("da");
  // Moves the page's clock on by two seconds without waiting for them, so a search delayed by less
  // than that would have been sent before the flag is read.
  await page.clock.runFor(2000);
  await settled(page);
  expect(early).toBe(false);
  // The history is hidden while the field holds text, which is why the field is cleared further
  // down before the history is read.
  await expect(search.getByTestId("qa-history")).toBeHidden();
  const asked = page.waitForRequest(isHandler("questions"));
  await field.press("Enter");
  const q = new URL((await asked).url()).searchParams;
  // A search goes by text or by tag, not both: here the tag is left out, and in the tag search
  // below the text is.
  expect([q.get("gr"), q.get("text"), q.has("tag")]).toEqual(["0", "da", false]);
  await expect(page.getByText("Kết quả tìm kiếm", { exact: true })).toBeVisible();
  const results = page.locator(".qa-screen").last();
  await expect(results.getByTestId("qa-card").first()).toBeVisible();
  // The results reuse the question cards but do not offer the button for asking a question.
  await expect(results.getByRole("button", { name: "Đặt câu hỏi" })).toHaveCount(0);
  await expectAccessible(page, "the search results");

  // back on the search: "da" heads the history; a tag search shows the "Tag" label
  await results.locator(".qa-result-bar").click();
  await page.getByRole("button", { name: "Xoá chữ" }).click();
  await expect(search.getByTestId("qa-history").locator(".qa-history-text").first()).toHaveText("da");
  const byTag = page.waitForRequest(isHandler("questions"));
  await search.locator(".qa-suggest").getByRole("button", { name: "huyết áp" }).click();
  const t = new URL((await byTag).url()).searchParams;
  // getAll returns an array, so this also shows that the tag was sent exactly once.
  expect([t.getAll("tag"), t.has("text")]).toEqual([["huyết áp"], false]);
  await expect(page.locator(".qa-result-bar").last()).toContainText("Tag");
});
