/*
 * Walks through the training screens as a signed-in member: topic courses with their locks, the
 * training tab and its policies, the members' hub with its ebooks and schedule, and a course list
 * with its video page. Every test starts from a reset sandbox. Several collect matching requests
 * in an array of their own and check its length or parameters once the screen shows the result.
 * The data-top attribute tells which screen is in front, which is how the tests prove that a press
 * opened something or left the member where they were.
 */
import { expect, test } from "../fixtures";
import { expectAccessible, openHomeTile, signIn } from "../support";

// Comments sent and lessons studied change the sandbox. The single comment and the locked third
// lesson in the first test hold only from a fresh start.
test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

test("topic training: a locked level, then a course, a lesson, a rated comment and a blank send", async ({
  page,
}) => {
  const sent: URL[] = [];
  page.on("request", (r) => {
    if (r.url().includes("handler=LearningAddCmt")) sent.push(new URL(r.url()));
  });
  // the lesson's hostile HTML is made safe without the content policy having to step in
  const policyErrors: string[] = [];
  // Attached before sign-in so that no message is missed. Only errors that name the content policy
  // are kept, so unrelated console errors don't fail this check.
  page.on("console", (m) => {
    if (m.type() === "error" && m.text().includes("Content Security Policy")) policyErrors.push(m.text());
  });
  await signIn(page);
  await openHomeTile(page, "Đào tạo Kolvar");
  const hub = page.getByTestId("dao-tao-hub");
  await expect(hub.getByRole("button", { name: "Khách hàng ưu tiên" })).toBeVisible();
  await expectAccessible(page, "the Kolvar hub");
  await hub.getByRole("button", { name: "Đào tạo theo chủ đề" }).click();
  const levels = page.getByTestId("dao-tao-levels");
  await levels.getByRole("button", { name: /Cấp 2/ }).click();
  const dialog = page.getByRole("dialog");
  await expect(
    dialog.getByText("Bạn chưa đủ điều kiện để tham gia khóa học này", { exact: false }),
  ).toBeVisible();
  await expectAccessible(page, "the locked level dialog");
  // the level's package is bought from the upline's storefront
  await dialog.getByRole("button", { name: "Nâng cấp ngay" }).click();
  await expect(page.locator('[data-top="true"]')).toHaveAttribute("data-route", "/listGianHangScreen");
  await page.locator('[data-top="true"]').getByRole("button", { name: "Quay lại" }).click();
  await expect(levels).toBeVisible();
  await expectAccessible(page, "the topic levels");

  await levels.getByRole("button", { name: /Cấp 1/ }).click();
  const courses = page.getByTestId("dao-tao-courses");
  await expect(courses.getByRole("button")).toHaveCount(2);
  await expectAccessible(page, "a level's courses");
  // The second course is still listed while locked, and pressing it gives a message in place of
  // its lessons. The first course is then opened to go on.
  await courses.getByRole("button", { name: /Khoá 2/ }).click();
  await expect(
    page.getByRole("dialog").getByText("Vui lòng hoàn thành bài học bên trên", { exact: false }),
  ).toBeVisible();
  await page.getByRole("dialog").getByRole("button", { name: "Đồng ý" }).click();
  await courses.getByRole("button", { name: /Khoá 1/ }).click();

  const lessons = page.getByTestId("dao-tao-lessons");
  await expect(lessons.getByRole("button")).toHaveCount(3);
  await expectAccessible(page, "a course's lessons");
  await lessons.getByRole("button", { name: /Bài 1/ }).click();

  const block = page.getByTestId("dao-tao-lesson");
  await expect(block.getByText("Cách tính từ ngày sinh")).toBeVisible();
  await expect(block).toContainText("128 Lượt học");
  // count() reads the page once without retrying, so it must come after the lesson's text is
  // visible. It looks for script elements and for onerror attributes inside the lesson.
  expect(await block.locator("script, [onerror]").count()).toBe(0);
  await expect(page.getByTestId("dao-tao-comments").getByRole("listitem")).toHaveCount(1);
  await expectAccessible(page, "a lesson");
  // An inline handler stopped by the policy would have logged an error. An empty list together
  // with the zero count above shows that the markup was cleaned before it reached the page.
  expect(policyErrors).toEqual([]);

  // blank: the message, nothing sent
  await page.getByRole("button", { name: "Gửi" }).click();
  await expect(page.getByText("Vui lòng nhập bình luận")).toBeVisible();
  expect(sent).toHaveLength(0);

  // the five stars on one line, whatever the label beside them leaves at 360 px
  const size = page.viewportSize();
  await page.setViewportSize({ width: 360, height: 740 });
  // Each star gives its rounded top edge, and the Set keeps the distinct ones: five tops of 412
  // leave a size of 1, while a star wrapped to a second line at 440 makes it 2. Finding no stars
  // gives 0, which fails as well.
  const starTops = await page
    .getByRole("button", { name: /^[1-5] sao$/ })
    .evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)));
  expect(new Set(starTops).size).toBe(1);
  // viewportSize() is null when the page has no fixed viewport; there is then no earlier size to
  // go back to and the narrow one stays.
  if (size) await page.setViewportSize(size);
  await page.getByRole("button", { name: "4 sao" }).click();
  await page.getByPlaceholder("Nhập bình luận của bạn.....").fill("Hay quá");
  await page.getByRole("button", { name: "Gửi" }).click();
  // The second list item shows that the send has finished, so the length of sent can be read
  // straight away. It is 1 and not 2 because the blank attempt made no request.
  await expect(page.getByTestId("dao-tao-comments").getByRole("listitem")).toHaveCount(2);
  expect(sent).toHaveLength(1);
  // Only these four parameters are picked out and compared; others in the query don't matter here.
  // Values come back as strings, hence "4" for the star.
  expect(
    Object.fromEntries(["code", "cmt", "star", "cid"].map((k) => [k, sent[0].searchParams.get(k)])),
  ).toEqual({
    code: "ls-1",
    cmt: "Hay quá",
    star: "4",
    cid: "c-1-1",
  });
  await expect(page.getByTestId("dao-tao-comments")).toContainText("Hay quá");
  await expect(page.getByPlaceholder("Nhập bình luận của bạn.....")).toHaveValue("");
  // the field emptied after a sent comment goes through its check, which asks for the next one
  await expect(page.getByText("Vui lòng nhập bình luận")).toHaveCount(1);
  // The rating is cleared along with the text, so the next comment doesn't inherit the four stars.
  await expect(page.locator('.dao-tao-rating__star[aria-pressed="true"]')).toHaveCount(0);
  // the lesson's video plays in the app's player
  await expect(block.getByTestId("video-shell")).toBeVisible();

  // a lesson opens once the one above it has been studied
  const back = () => page.locator('[data-top="true"]').getByRole("button", { name: "Quay lại" }).click();
  // The locator is evaluated at each use, so the same constant sees the lesson first locked and
  // later open. Likewise back finds the front screen anew at each call.
  const third = lessons.getByRole("button", { name: /Bài 3/ });
  await back();
  await expect(third.getByRole("img", { name: "Đã khoá" })).toBeVisible();
  // Only the first lesson has been opened so far, which leaves the third locked. Opening the
  // second and waiting for its text is what frees the third.
  await lessons.getByRole("button", { name: /Bài 2/ }).click();
  await expect(block.getByText("Biểu đồ ngày sinh xếp các chữ số")).toBeVisible();
  await back();
  await expect(third.getByRole("img", { name: "Đã khoá" })).toHaveCount(0);
  await third.click();
  await expect(block.getByText("Bốn đỉnh cao")).toBeVisible();
});

test("the training tab: a leaf category, then an item the member's tier may not open", async ({ page }) => {
  await signIn(page);
  await page.getByTestId("main-tabs").getByRole("button", { name: "Trang chủ" }).click();
  const home = page.getByTestId("home-screen");
  // Narrowed to tab page 0 of the home screen, so a strip with the same test id on another page
  // can't be picked up.
  await home
    .locator('[data-tab-page="0"]')
    .getByTestId("home-tab-strip")
    .getByRole("tab", { name: "Đào tạo" })
    .click();
  const row = page.getByTestId("dm-round-row");
  await expect(row.getByRole("button", { name: "Hoạt động hệ thống" })).toBeVisible();
  await expect(row.getByRole("button", { name: "Sự kiện" })).toBeVisible();
  await expectAccessible(page, "the training tab");
  await row.getByRole("button", { name: "Tài liệu kinh doanh" }).click();
  const items = page.getByTestId("dm-items");
  await expect(items.getByRole("button")).toHaveCount(2);
  await expectAccessible(page, "a leaf's items");
  await items.getByRole("button", { name: /Giám đốc kinh doanh/ }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Chưa đủ điều kiện")).toBeVisible();
  await expect(dialog.getByRole("button", { name: "Năng cấp ngay" })).toBeVisible();
  await expectAccessible(page, "the refusal");
  await dialog.getByRole("button", { name: "Huỷ" }).click();
  await expect(dialog).toHaveCount(0);
  // Cancelling the refusal leaves the member on the list of items, from which one step back
  // returns to the training tab.
  await expect(items).toBeVisible();

  // the business policies: the first three open their programme, the last two do nothing
  await page.goBack();
  const policies = page.getByTestId("dao-tao-home").locator(".dm-policy");
  await policies.getByRole("button", { name: "DOVELLA" }).click();
  await policies.getByRole("button", { name: "GIÁM ĐỐC KINH DOANH" }).click();
  // Checked between the presses: the main screen must still be in front after the first two, so
  // that the route that follows is credited to the third button.
  await expect(page.locator('[data-top="true"]')).toHaveAttribute("data-route", "/mainScreen");
  await policies.getByRole("button", { name: "VIP MEMBER" }).click();
  await expect(page.locator('[data-top="true"]')).toHaveAttribute(
    "data-route",
    "/infoEcommerceProgramScreen",
  );
});

test("the members' hub: the ebook library in rows of three; the schedule tab's running class", async ({
  page,
}) => {
  const asked: URL[] = [];
  page.on("request", (r) => {
    // Both handlers feed one array, so asked[0] below is whichever call went out first.
    if (r.url().includes("handler=eb990") || r.url().includes("handler=ChuyenGia"))
      asked.push(new URL(r.url()));
  });
  await signIn(page);
  await openHomeTile(page, "Đào tạo thành viên");
  await expectAccessible(page, "the members' hub");
  await page.getByTestId("dao-tao-hub").getByRole("button", { name: "Khách hàng thân thiết" }).click();
  await expect(page.locator('[data-top="true"]')).toHaveAttribute(
    "data-route",
    "/infoEcommerceProgramScreen",
  );
  await page.goBack();
  await page.getByTestId("dao-tao-hub").getByRole("button", { name: "100 Đầu sách nổi tiếng" }).click();
  const grid = page.getByTestId("ebook-grid");
  await expect(grid.locator(".ebook-row")).toHaveCount(3);
  // Seven books fill the rows as 3 + 3 + 1. The last row holds just the one child, with no empty
  // elements added to pad it.
  expect(await grid.locator(".ebook-row").evaluateAll((rows) => rows.map((r) => r.children.length))).toEqual([
    3, 3, 1,
  ]);
  const cover = grid.locator(".ebook-item__cover").first();
  const box = await cover.boundingBox();
  // boundingBox() gives null for a cover that isn't visible; the expression is then null and not
  // true, so that case fails too.
  expect(box && box.height > box.width).toBe(true);
  await expectAccessible(page, "the ebook library");
  expect(asked[0].searchParams.has("uid")).toBe(false);

  await openHomeTile(page, "Lịch học chuyên gia");
  const cards = page.getByTestId("khoahoc-tab").getByTestId("khoahoc-card");
  await expect(cards).toHaveCount(5);
  // Positions count from 0: the first card is the running class, and the loop makes sure the next
  // three don't carry the same button.
  await expect(cards.nth(0).getByRole("button", { name: "Đang diễn ra" })).toBeVisible();
  for (const i of [1, 2, 3])
    await expect(cards.nth(i).getByRole("button", { name: "Đang diễn ra" })).toHaveCount(0);
  await expectAccessible(page, "the schedule tab");
});

test("a course list: status cards, the video page loads once and plays the next video; llh opens a pop-up", async ({
  page,
}) => {
  const videoCalls: URL[] = [];
  page.on("request", (r) => {
    // The closing ampersand ends the name, so handlers that merely begin with kh aren't counted.
    // It relies on another parameter following the handler.
    if (r.url().includes("handler=kh&")) videoCalls.push(new URL(r.url()));
  });
  await signIn(page);
  await openHomeTile(page, "Khoá học Thần số học");
  const list = page.getByTestId("course-list");
  const cards = list.getByRole("button");
  // Awaiting the count matters for the loop below: all() takes the cards as they stand without
  // waiting, and on an empty list it would check nothing.
  await expect(cards).toHaveCount(4);
  // the running course began earlier today; its state agrees with its times
  const now = new Date();
  // Built from the test process's own clock and time zone. getMonth() counts from 0, hence the +
  // 1, and both parts are padded: 5 March gives 05/03 before the year.
  const today = `${String(now.getDate()).padStart(2, "0")}/${String(now.getMonth() + 1).padStart(2, "0")}/${now.getFullYear()}`;
  await expect(cards.nth(0)).toContainText(`Ngày ${today} | `);
  await expect(cards.nth(0)).toContainText("Đang diễn ra");
  await expect(cards.nth(1)).toContainText("Sắp diễn ra");
  await expect(cards.nth(2)).toContainText("Đang diễn ra");
  // every course says when it runs
  for (const card of await cards.all())
    await expect(card).toContainText(/Ngày \d{2}\/\d{2}\/\d{4} \| \d{2}:\d{2} - /);
  await expectAccessible(page, "a course list");

  await cards.nth(0).click();
  const frame = page.locator("[data-youtube-frame]");
  await expect(frame).toHaveAttribute("data-video-id", "dQw4w9WgXcQ");
  await expect(page.getByText("Buổi 1 · Giới thiệu Thần số học").first()).toBeVisible();
  // the same length, views and rating for every course, under the expert
  await expect(page.getByTestId("course-figures")).toHaveText(/02:00:00\s*23432\s*5/);
  const next = page.getByTestId("course-next").getByRole("button");
  await expect(next).toHaveCount(2);
  await expectAccessible(page, "the course video page");
  await next.first().click();
  await expect(frame).toHaveAttribute("data-video-id", "9bZkp7q19f0");
  // Still one call after the next video has replaced the first in the frame: the switch uses what
  // the page already loaded.
  expect(videoCalls).toHaveLength(1);
  expect(videoCalls[0].searchParams.get("id")).toBe("kh990-1");
  expect(videoCalls[0].searchParams.has("uid")).toBe(false);

  await openHomeTile(page, "Lớp học trực tuyến");
  // the live classes, not the recorded courses again
  const classes = page.getByTestId("course-list").last().getByRole("button");
  // The course list opened earlier may still be in the page, so classes takes the last list. The
  // title then confirms that it is the live one.
  await expect(classes.first()).toContainText("Lớp trực tuyến: Đọc biểu đồ ngày sinh");
  await classes.first().click();
  // A live class answers the press with a dialog, where a recorded course opened the video page.
  await expect(page.getByRole("dialog")).toContainText("Vào học");
  await expectAccessible(page, "the course pop-up");
});
