/*
 * Drives the staff's task screens in a browser against the sandbox: the list and its filter, a new
 * task, its status and comments, and tasks opened by a push. Each test starts from a reset sandbox
 * and signs in afresh. Locators check what the page shows, while the queries that reached the
 * server are read back from the sandbox's own record. The first test is one chain: the task it
 * creates is opened, changed and found again in the list, so its steps depend on their order.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { clippedTexts, deliverPush, expectAccessible, signIn, signInToAccountTab } from "../support";

/**
 * Used with `signIn`'s default password, so this account must share the demo member's. The demo
 * member cannot stand in for it: the last test expects no task entry for him.
 */
const STAFF_PHONE = "0908888888";

/**
 * A single read of the sandbox's record at the moment of the call, without retries: wait first for
 * something on screen that proves the request was answered. The uid comes back as `***`, which
 * lets whole queries be compared.
 */
async function erpSeen(
  page: Page,
): Promise<{ lastTasksQuery: string; created: Array<{ query: string; files: string[] }> }> {
  return (await page.request.get("/__sandbox/erp")).json();
}

/**
 * Ends once the list's container shows, which says nothing of its cards: a test that needs the
 * cards waits for them itself.
 */
async function openTasks(page: Page): Promise<void> {
  await signIn(page, STAFF_PHONE);
  await page.getByTestId("main-tabs").getByRole("button", { name: "Tài khoản" }).click();
  await page.getByRole("button", { name: "Quản lý công việc" }).click();
  await expect(page.getByTestId("task-list")).toBeVisible();
}

/** "HH:mm dd/MM/yyyy" read back as a local date. */
function readShown(text: string): Date {
  // The pattern is not anchored, so a label around the time is ignored. "09:05 28/12/2026" gives
  // the groups 09, 05, 28, 12, 2026 and, months counting from 0, `new Date(2026, 11, 28, 9, 5)`.
  const m = /(\d{2}):(\d{2}) (\d{2})\/(\d{2})\/(\d{4})/.exec(text);
  // A button that shows no time yet fails here with its text, rather than on reading a group of
  // null.
  if (!m) throw new Error(`no time in ${text}`);
  return new Date(+m[5], +m[4] - 1, +m[3], +m[1], +m[2]);
}

/** The screen check: accessible, no clipped text, no sideways scrolling, no tap target under 24×24, every field named. */
async function expectSoundScreen(page: Page, where: string): Promise<void> {
  await expectAccessible(page, where);
  expect(await clippedTexts(page), `clipped texts on ${where}`).toEqual([]);
  // Runs inside the page, so it can use nothing from the test's scope and hands back plain
  // strings. Problems are gathered rather than thrown one by one, so a failure lists them all.
  const found = await page.evaluate(() => {
    const out: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>("body *")) {
      // Elements without a box (`display: none`) are skipped; those merely transparent or under an
      // open sheet still have one and are checked.
      if (el.getClientRects().length === 0) continue;
      const cs = getComputedStyle(el);
      // One pixel is allowed for rounding: at a client width of 360, a scroll width of 361 passes
      // and 362 is reported.
      if ((cs.overflowX === "auto" || cs.overflowX === "scroll") && el.scrollWidth > el.clientWidth + 1)
        out.push(`scrolls sideways: ${el.className}`);
      if (el.matches("button, a[href], input, select, textarea, [role=button]")) {
        const r = el.getBoundingClientRect();
        // Zero width is passed over as nothing to tap. Sizes are fractional, so a height of 23.5
        // is reported.
        if (r.width > 0 && (r.width < 24 || r.height < 24))
          out.push(`small target: ${el.outerHTML.slice(0, 80)}`);
      }
      if (el.matches("input:not([type=hidden]), select, textarea")) {
        // Any one of these names the field; a placeholder does not count. The id is tested first
        // so that a field without one does not look up a label with an empty `for`.
        const named =
          el.getAttribute("aria-label") ||
          el.getAttribute("aria-labelledby") ||
          (el.id && document.querySelector(`label[for="${el.id}"]`)) ||
          el.closest("label");
        if (!named) out.push(`unnamed field: ${el.outerHTML.slice(0, 80)}`);
      }
    }
    return out;
  });
  expect(found, `screen check on ${where}`).toEqual([]);
}

test.beforeEach(async ({ page }) => {
  // Tasks, statuses and comments left by one test would upset the next one's counts, and
  // `created[0]` below relies on a record that starts empty.
  await page.request.post("/__sandbox/reset");
});

test("staff filter the task list, create a task, change its status and comment on it", async ({ page }) => {
  // the longest road of the app: every screen and sheet of it is checked on the way
  test.setTimeout(120_000);
  await openTasks(page);
  // A locator looks the cards up anew at each use, so this one serves before and after every
  // filter and reload.
  const cards = page.getByTestId("task-card");
  // The first card proves the list's reply has arrived, so the query read next is already
  // recorded.
  await expect(cards.first()).toBeVisible();
  // the first load asks for every task: only the session token goes
  expect((await erpSeen(page)).lastTasksQuery).toBe("handler=Tasks&uid=***");
  const noDepartment = cards.filter({ hasText: "Khảo sát ý kiến khách hàng mới" });
  // a performer without a name shows the login name; status 7 has no title
  await expect(noDepartment).toContainText("nhanvien.moi@zelmo.vn");
  // This task has no start time, so the end's label follows the start's directly.
  await expect(noDepartment).toContainText("Bắt đầu: Kết thúc: 12:00 05/01/2027");
  // zone and fraction after the seconds change nothing
  await expect(cards.filter({ hasText: "Cập nhật tài liệu" })).toContainText("Kết thúc: 18:00 28/12/2026");
  await expectSoundScreen(page, "the task list");
  // the panel's fields stand one under the other; the "+" leaves every "Chi tiết" in view uncovered
  const department = await page.getByRole("button", { name: "Phòng ban: Tất cả" }).boundingBox();
  const member = await page.getByRole("button", { name: "Nhân sự: Tất cả" }).boundingBox();
  // `boundingBox` gives null for an element not shown; the chain then yields null and fails
  // `toBe(true)`. With the department at y 100 and 48 high, the member field must start at 148 or
  // lower.
  expect(member && department && member.y >= department.y + department.height).toBe(true);
  const fab = await page.getByRole("button", { name: "Thêm công việc" }).boundingBox();
  for (const more of await page.locator(".task-card-more").all()) {
    const m = await more.boundingBox();
    const inView = m && m.y < (page.viewportSize()?.height ?? 0);
    // Two boxes are clear of each other when one lies wholly left, right, above or below the
    // other; touching edges pass. With the "+" starting at x 300, a link ending at 300 is clear,
    // and one ending at 310 must be clear by height.
    if (fab && m && inView)
      expect(
        m.x + m.width <= fab.x ||
          m.x >= fab.x + fab.width ||
          m.y + m.height <= fab.y ||
          m.y >= fab.y + fab.height,
        "the + lies over a card's Chi tiết",
      ).toBe(true);
  }

  await page.getByRole("button", { name: "Phòng ban: Tất cả" }).click();
  const departments = page.getByRole("dialog", { name: "Chọn phòng ban" });
  // The screen check reads the page once, so the rows must be there before it runs.
  await expect(departments.getByRole("button", { name: "Chăm sóc khách hàng" })).toBeVisible();
  await expectSoundScreen(page, "the department sheet");
  await departments.getByRole("button", { name: "Kinh doanh" }).click();
  // The choice is part of the button's name, so the "Tất cả" locator no longer matches from here
  // on.
  await expect(page.getByRole("button", { name: "Phòng ban: Kinh doanh" })).toBeVisible();
  await page.getByRole("button", { name: "Trạng thái" }).click();
  // Accepts the choice whether the list is built as a listbox or as a menu.
  await page
    .getByRole("option", { name: "Hoàn thành" })
    .or(page.getByRole("menuitem", { name: "Hoàn thành" }))
    .click();
  // Names match by substring in any letter case, so without `exact` this would also find "Ẩn bộ
  // lọc".
  await page.getByRole("button", { name: "Lọc", exact: true }).click();
  await expect(cards).toHaveCount(2);
  // The whole string is compared, order included: unset dates go as empty values, and an unchosen
  // member as a bare `userId`.
  expect((await erpSeen(page)).lastTasksQuery).toBe(
    "handler=Tasks&from=&to=&departmentId=d1&userId&status=3&uid=***",
  );

  // collapsing keeps every choice and searches nothing
  await page.getByRole("button", { name: "Ẩn bộ lọc" }).click();
  await expect(page.getByTestId("task-filter")).toBeHidden();
  await page.getByRole("button", { name: "Hiện bộ lọc" }).click();
  await expect(page.getByRole("button", { name: "Phòng ban: Kinh doanh" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Trạng thái" })).toContainText("Hoàn thành");
  await expect(cards).toHaveCount(2);

  // a new task
  await page.getByRole("button", { name: "Thêm công việc" }).click();
  const form = page.getByTestId("task-form");
  await expect(form).toBeVisible();
  // The list's "+" and the form's submit button share this name; the last in the document is the
  // form's. It is pressed on the empty form to bring up the title's message.
  await page.getByRole("button", { name: "Thêm công việc", exact: true }).last().click();
  await expect(form.getByText("Vui lòng nhập tên công việc")).toBeVisible();
  // the title grows with its lines up to 8, then scrolls; the button spans the page
  const titleField = form.getByLabel("Tên công việc");
  const height = () => titleField.evaluate((e) => e.getBoundingClientRect().height);
  await titleField.fill("một");
  const oneLine = await height();
  await titleField.fill(Array.from({ length: 6 }, (_, i) => `dòng ${i + 1}`).join("\n"));
  const sixLines = await height();
  expect(sixLines).toBeGreaterThan(oneLine + 40);
  await titleField.fill(Array.from({ length: 14 }, (_, i) => `dòng ${i + 1}`).join("\n"));
  const many = await height();
  expect(many).toBeGreaterThan(sixLines);
  // By line count, a field stopping at 8 lines is about 8/6 = 1.33 times the six-line height,
  // while one growing to 14 would be 2.33 times.
  expect(many).toBeLessThan(sixLines * 1.6);
  const button = await page
    .getByRole("button", { name: "Thêm công việc", exact: true })
    .last()
    .evaluate((e) => e.getBoundingClientRect().width);
  expect(button).toBeGreaterThan(page.viewportSize()!.width - 40);
  // The outer spaces are deliberate: the query checked below must have the title's first letter
  // right after `Title=`.
  await titleField.fill("  Gửi báo giá cho khách hàng Hà Nội  ");
  await form.getByLabel("Mô tả công việc").fill("Báo giá gói phân tích cho 20 nhân viên.");
  // Tapped before a department is chosen to bring up the refusal; the same button opens the sheet
  // once one is set.
  await form.getByRole("button", { name: /Người thực hiện/ }).click();
  await expect(page.getByText("Vui lòng chọn phòng ban trước")).toBeVisible();
  await form.getByRole("button", { name: /Phòng ban/ }).click();
  await page
    .getByRole("dialog", { name: "Chọn phòng ban" })
    .getByRole("button", { name: "Kinh doanh" })
    .click();
  await form.getByRole("button", { name: /Người thực hiện/ }).click();
  const people = page.getByRole("dialog", { name: "Chọn Người thực hiện" });
  // plain lower-cased containment: "anh" does not find "Ánh"
  await people.getByLabel("Tìm kiếm").fill("anh");
  await expect(people.getByRole("button", { name: "Nguyễn Thị Ánh" })).toHaveCount(0);
  await people.getByLabel("Tìm kiếm").fill("ánh");
  // Counts every button in the sheet, not just people, so a control added there changes this
  // number.
  await expect(people.getByRole("button")).toHaveCount(2);
  await expectSoundScreen(page, "the member sheet");
  await people.getByRole("button", { name: "Nguyễn Thị Ánh" }).click();
  await expect(form.getByRole("button", { name: /Người thực hiện/ })).toContainText("Nguyễn Thị Ánh");

  await form.getByRole("button", { name: /Thời gian bắt đầu/ }).click();
  await page.getByRole("button", { name: "Xong" }).click();
  await form.getByRole("button", { name: /Thời gian kết thúc/ }).click();
  await page.getByRole("button", { name: "Xong" }).click();
  const start = readShown(await form.getByRole("button", { name: /Thời gian bắt đầu/ }).innerText());
  const end = readShown(await form.getByRole("button", { name: /Thời gian kết thúc/ }).innerText());
  // Both pickers are confirmed untouched, so this checks the times they propose: 09:05 28/12 must
  // be followed by 09:05 29/12. Seconds are not shown and so not compared.
  expect(end.getTime() - start.getTime()).toBe(24 * 60 * 60 * 1000);

  // Listening starts before the tap and is awaited after it; begun later, it could miss the event.
  const chooser = page.waitForEvent("filechooser");
  await form.getByRole("button", { name: "Thêm tập tin" }).click();
  await (await chooser).setFiles({
    name: "bao-gia.pdf",
    mimeType: "application/pdf",
    buffer: Buffer.from("%PDF-1.4 bao gia"),
  });
  await expect(form.getByTestId("task-file")).toHaveText("bao-gia.pdf");
  await expectSoundScreen(page, "the task form");
  await page.getByRole("button", { name: "Thêm công việc", exact: true }).last().click();
  const done = page.getByRole("dialog", { name: "Thêm công việc thành công !" });
  await expect(done).toBeVisible();
  const seen = await erpSeen(page);
  expect(seen.created[0].files).toEqual(["bao-gia.pdf"]);
  // Anchored at both ends, so an extra or reordered parameter fails. Spaces must go as `%20`, and
  // the start time carries milliseconds but no zone. `d1` is the department the filter sent too.
  expect(seen.created[0].query).toMatch(
    /^handler=CreateTask&id&Title=G%E1%BB%ADi%20b%C3%A1o%20gi%C3%A1[^&]*&Description=[^&]+&startAt=\d{4}-\d\d-\d\dT\d\d%3A\d\d%3A\d\d\.\d{3}&endAt=[^&]+&userId=u-erp-anh&DepartmentId=d1&uid=\*\*\*$/,
  );
  await done.getByRole("button", { name: "OK", exact: true }).click();

  // the list reloads with every task, the panel keeps its choices
  const created = cards.filter({ hasText: "Gửi báo giá cho khách hàng Hà Nội" });
  // The new task is still waiting while the panel says "Hoàn thành", so its card shows only if the
  // reload leaves the filter out.
  await expect(created).toBeVisible();
  expect((await erpSeen(page)).lastTasksQuery).toBe("handler=Tasks&uid=***");
  await expect(page.getByRole("button", { name: "Phòng ban: Kinh doanh" })).toBeVisible();

  await created.click();
  const detail = page.getByTestId("task-detail");
  await expect(detail).toContainText("Báo giá gói phân tích cho 20 nhân viên.");
  await expect(detail.getByTestId("task-attachment")).toHaveText("bao-gia.pdf");
  await expect(detail.getByTestId("task-status")).toHaveText("Đang đợi");
  await expectSoundScreen(page, "the task detail");
  await detail.getByRole("button", { name: /Đổi trạng thái/ }).click();
  const sheet = page.getByRole("dialog", { name: "Cập nhật trạng thái công việc" });
  // each status's title in its own hue, without a chip
  await expect(sheet.getByRole("button", { name: "Hoàn thành" })).toHaveCSS("color", "rgb(0, 101, 10)");
  await expect(sheet.getByTestId("task-status")).toHaveCount(0);
  await expectSoundScreen(page, "the status sheet");
  await sheet.getByRole("button", { name: "Đang triển khai" }).click();
  await expect(detail.getByTestId("task-status")).toHaveText("Đang triển khai");

  const comment = page.getByRole("textbox", { name: "Nhập bình luận của bạn....." });
  await comment.fill("   ");
  await page.getByRole("button", { name: "Gửi bình luận" }).click();
  await expect(page.getByTestId("task-comment")).toHaveCount(0);
  await comment.fill("Em sẽ gửi báo giá trước 17 giờ.");
  await page.getByRole("button", { name: "Gửi bình luận" }).click();
  // The locator must match a single comment, so a blank one posted late by the step above would
  // fail here.
  await expect(page.getByTestId("task-comment")).toContainText("Em sẽ gửi báo giá trước 17 giờ.");
  await expect(comment).toHaveValue("");
  await comment.fill("spam spam");
  await page.getByRole("button", { name: "Gửi bình luận" }).click();
  await expect(page.getByText("Bình luận có nội dung không phù hợp")).toBeVisible();
  await page.getByRole("button", { name: "Đóng" }).last().click();
  // A refused comment stays in the field to be edited, unlike the accepted one, which empties it.
  await expect(comment).toHaveValue("spam spam");

  // back: the list reloads and shows the new status
  await page.goBack();
  // `created` finds the card by its title in the reloaded list.
  await expect(created.getByTestId("task-status")).toHaveText("Đang triển khai");
});

test("a status change the service refuses keeps the old chip and says why", async ({ page }) => {
  await openTasks(page);
  const detail = page.getByTestId("task-detail");
  const locked = page.getByTestId("task-card").filter({ hasText: "Bàn giao hồ sơ khách hàng" });
  await locked.click();
  await expect(detail.getByTestId("task-status")).toHaveText("Đã nghiệm thu");
  await detail.getByRole("button", { name: /Đổi trạng thái/ }).click();
  await page
    .getByRole("dialog", { name: "Cập nhật trạng thái công việc" })
    .getByRole("button", { name: "Đang đợi" })
    .click();
  await expect(page.getByText("Công việc đã nghiệm thu, không thể đổi trạng thái")).toBeVisible();
  await page.getByRole("button", { name: "Đóng" }).last().click();
  // Checked after the refusal shows: any sooner, the old chip could pass simply because no answer
  // had come.
  await expect(detail.getByTestId("task-status")).toHaveText("Đã nghiệm thu");
});

test("a task push opens the task; a deleted one shows the server's word and no task", async ({ page }) => {
  await signIn(page, STAFF_PHONE);
  const deliver = (transId: string) =>
    deliverPush(page, { id: `n-${transId}`, type: "49", transId }, "opened");
  await deliver("t-101");
  const detail = page.getByTestId("task-detail");
  await expect(detail).toContainText("Chuẩn bị báo cáo doanh số tháng 12");
  await expect(page.getByTestId("task-comment")).toHaveCount(2);
  // A list of texts checks the number of attachments and their order as well.
  await expect(detail.getByTestId("task-attachment")).toHaveText([
    "huong-dan-su-dung.pdf",
    "ban-phan-tich-mau.pdf",
  ]);
  await detail.getByTestId("task-attachment").first().click();
  const done = page.getByTestId("download-file");
  await expect(done.getByText("Tải thành công nội dung file")).toBeVisible();
  await expect(done.getByText("huong-dan-su-dung.pdf", { exact: true })).toBeVisible();
  await expectSoundScreen(page, "the download dialog");
  await page.getByRole("button", { name: "Đóng" }).last().click();

  // Leaves the first task's page, which would otherwise still be counted by the last check.
  await page.goBack();
  await deliver("t-gone");
  await expect(page.getByText("Công việc không tồn tại hoặc đã bị xoá")).toBeVisible();
  await page.getByRole("button", { name: "Đóng" }).last().click();
  await expect(page.getByTestId("task-detail")).toHaveCount(0);
});

test("a member without the staff flag has no task entry", async ({ page }) => {
  await signInToAccountTab(page);
  // An entry known to be there is awaited first, since a count of 0 would pass at once on a page
  // not yet drawn.
  await expect(page.getByRole("button", { name: "Nhật ký sử dụng sản phẩm" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Quản lý công việc" })).toHaveCount(0);
});
