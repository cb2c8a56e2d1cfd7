/*
 * Tests group chats from the chat home through to leaving a group, with real sessions side by
 * side. In the first test A makes and manages a group, B invites D into it, and A approves D and
 * then leaves; each step needs the state the one before left on the server, and A's and B's pages
 * stay open so that changes have to reach them. The second test goes through a seeded group's
 * media, and the third makes the store refuse or delay a commit to see how group creation copes.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { DEMO_PASSWORD, expectAccessible, settled, signIn, swipe } from "../support";

// B: Phan Thanh Hương, a seeded contact of A; C: Trần Thị Mai, found by search
const EXPERT_PHONE = "0905550020";
const NO_CREDIT_PHONE = "0907777777"; // D: Phạm Thị Hết, invited by B

/**
 * The locator is resolved anew at each use, so it keeps working after the page redraws.
 */
const tabs = (page: Page) => page.getByTestId("main-tabs");

async function openMessagesTab(page: Page) {
  // Matched by its beginning, because the button's name can go on with the unread count.
  await tabs(page)
    .getByRole("button", { name: /^Tin nhắn/ })
    .click();
  await expect(page.locator(".home-chat-page")).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

test("the chat home lists and counts; a new group is made, renamed, put under approval, joined by invitation and left", async ({
  browser,
}) => {
  // three members' screens, each checked at both phone sizes
  test.setTimeout(150_000);
  // B and D have used the chat before (their chat accounts are known to the server)
  const b = await (await browser.newContext()).newPage();
  await signIn(b, EXPERT_PHONE, DEMO_PASSWORD);
  const d = await (await browser.newContext()).newPage();
  await signIn(d, NO_CREDIT_PHONE, DEMO_PASSWORD);
  // Opening the chat tab once is what gives D a chat account; without it B's search further down
  // could not offer him. B's page stays open because B acts again later.
  await openMessagesTab(d);
  await d.context().close();

  const a = await (await browser.newContext()).newPage();
  await signIn(a);
  // two conversations hold unread messages (1 and 7; the others none)
  await expect(tabs(a).getByTestId("unread-chat-all")).toHaveText("2");
  await openMessagesTab(a);
  await expectAccessible(a, "the chat home");
  // chat-rows-0 is the list the chat home opens on, chat-rows-1 the one behind "Nhóm".
  const rows = a.getByTestId("chat-rows-0").getByTestId("chat-row");
  await expect(rows).toHaveCount(10);
  await expect(a.getByTestId("chat-rows-0").getByText("99+")).toHaveCount(0);
  await expect(a.getByTestId("chat-rows-0").getByText("[ Link ] zelmo.vn/khuyen-mai")).toBeVisible();
  await a.getByRole("button", { name: "Nhóm", exact: true }).click();
  await expect(a.getByTestId("chat-rows-1").getByText("Nhóm học Thần số học")).toBeVisible();

  // a new group: a name first
  await a.getByRole("button", { name: "Tạo nhóm chat" }).click();
  const naming = a.locator(".create-group-name");
  // Pressed with the name still empty: the page has to ask for one and stay where it is.
  await naming.getByRole("button", { name: "Tiếp tục" }).click();
  await expect(a.getByText("Vui lòng nhập tên nhóm").first()).toBeVisible();
  await a.getByRole("button", { name: "OK", exact: true }).click();
  // The checks that follow look for the name without the spaces around it.
  await naming.getByRole("textbox", { name: "Đặt tên nhóm" }).fill("  Nhóm test ");
  await expectAccessible(a, "group naming");
  await naming.getByRole("button", { name: "Tiếp tục" }).click();

  // then the members: B from the contacts, C from a search
  const picking = a.locator(".create-group-chat");
  // Playwright folds white space when it matches a string, so the line break here counts as a
  // single space.
  await expect(picking.getByText("Thêm thành viên \n Nhóm Nhóm test")).toBeVisible();
  await expectAccessible(a, "group members to pick");
  // Nobody is picked yet, so the group is refused and the picking page stays open for the next
  // steps.
  await picking.getByRole("button", { name: "Tạo nhóm" }).click();
  await expect(a.getByText("Vui lòng chọn tối thiểu 2 thành viên trong nhóm")).toBeVisible();
  await a.getByRole("button", { name: "OK", exact: true }).click();
  await picking.getByRole("button", { name: /Phan Thanh Hương/ }).click();
  await expect(picking.getByTestId("picked-label")).toHaveText("Thành viên nhóm ( 1 )");
  await picking
    .getByRole("textbox", { name: "Tìm kiếm theo tên ,email ,số điện thoại người dùng" })
    .fill("Trần Thị Mai");
  await picking.getByRole("button", { name: /Trần Thị Mai/ }).click();
  // The search changed the list on show, but B still counts: one pick from the contacts and one
  // from the search make 2.
  await expect(picking.getByTestId("picked-label")).toHaveText("Thành viên nhóm ( 2 )");
  await expectAccessible(a, "group members picking");
  await picking.getByRole("button", { name: "Tạo nhóm" }).click();

  // the group's conversation opens
  const screen = a.locator(".chat-page");
  await expect(screen.locator(".chat-page-name")).toHaveText("Nhóm test");
  // The two picked members and A, who made the group.
  await expect(screen.locator(".chat-page-count")).toHaveText("3 thành viên");

  // rename it; the header follows
  await screen.getByRole("button", { name: "Quản lý cuộc trò chuyện" }).click();
  // Also used when the management page is reopened further down, since a locator looks the element
  // up again each time.
  const manage = a.locator(".manage-group-chat");
  await expect(manage.getByTestId("group-name")).toHaveText("Nhóm test");
  await expectAccessible(a, "group management");
  await manage.getByRole("button", { name: "Thay đổi tên nhóm" }).click();
  await a.getByRole("textbox", { name: "Nhập tên nhóm (Bắt buộc)" }).fill(" Nhóm test 2 ");
  await a.getByRole("button", { name: "Xác nhận" }).click();
  await expect(manage.getByTestId("group-name")).toHaveText("Nhóm test 2");
  // the join link made on the first opening is copied
  await a.context().grantPermissions(["clipboard-read", "clipboard-write"]);
  const link = manage.locator(".manage-link");
  // Waits for the link to be filled in; compared too early, the text and the clipboard would not
  // hold it yet.
  await expect(link).not.toBeEmpty();
  await manage.getByRole("button", { name: /Link tham gia nhóm/ }).click();
  await expect(a.getByText("Bạn đã sao chép thành công")).toBeVisible();
  // Reading the clipboard back needs the read permission granted above; the page's own copying
  // uses the write one.
  expect(await a.evaluate(() => navigator.clipboard.readText())).toBe(await link.textContent());
  await a.getByRole("button", { name: "Đóng" }).click();
  // the owner puts additions under approval
  await manage.getByRole("switch", { name: "Duyệt thành viên" }).click();
  // Approval has to be on before B invites anybody, or D would join directly and nothing would
  // wait for A.
  await expect(manage.getByRole("switch", { name: "Duyệt thành viên" })).toBeChecked();
  await manage.getByRole("button", { name: "Quay lại" }).click();
  await expect(screen.locator(".chat-page-name")).toHaveText("Nhóm test 2");

  // B, not the owner, invites D
  await openMessagesTab(b);
  await b.getByRole("button", { name: "Nhóm", exact: true }).click();
  // B finds the group under its new name, so the rename has reached the other members.
  await b
    .getByTestId("chat-rows-1")
    .getByRole("button", { name: /Nhóm test 2/ })
    .click();
  const bScreen = b.locator(".chat-page");
  await bScreen.getByRole("button", { name: "Thêm thành viên" }).click();
  const adding = b.locator(".add-member-group");
  await expect(adding.getByText("Mời thành viên viên")).toBeVisible();
  await adding
    .getByRole("textbox", { name: "Tìm kiếm theo tên ,email ,số điện thoại người dùng" })
    .fill("Trần Thị Mai");
  // Somebody who already belongs to the group is marked as such in the results; the next fill
  // replaces this search.
  await expect(adding.getByText("Đã là thành viên trong nhóm")).toBeVisible();
  await adding
    .getByRole("textbox", { name: "Tìm kiếm theo tên ,email ,số điện thoại người dùng" })
    .fill("Phạm Thị Hết");
  await adding.getByRole("button", { name: /Phạm Thị Hết/ }).click();
  await expectAccessible(b, "adding members");
  await adding.getByRole("button", { name: "Mời tham gia" }).click();
  // B is told that the invitation waits for the group's owner, which is the effect of the switch A
  // turned on.
  await expect(
    b.getByText("Thành viên đã được mời vào nhóm và đang chờ trưởng nhóm phê duyệt"),
  ).toBeVisible();
  await b.getByRole("button", { name: "OK", exact: true }).click();
  await expect(adding).toHaveCount(0);

  // A approves D in "Chờ duyệt"; the conversation tells
  await screen.getByRole("button", { name: "Quản lý cuộc trò chuyện" }).click();
  await manage.getByRole("button", { name: /Danh sách thành viên/ }).click();
  const members = a.locator(".manage-member-group");
  await expect(members.getByTestId("group-members").getByText("Trưởng nhóm")).toBeVisible();
  // a sideways swipe turns to "Chờ duyệt"
  await swipe(a, members.getByTestId("group-members"), "left");
  // The selected tab is what proves the swipe worked; the pending member's menu is on this page.
  await expect(members.getByRole("tab", { name: "Chờ duyệt" })).toHaveAttribute("aria-selected", "true");
  await expectAccessible(a, "group members");
  // Each row's menu button carries the member's name, so the right row is found without relying on
  // its position.
  await members.getByRole("button", { name: "Thao tác với Phạm Thị Hết" }).click();
  await a.getByRole("menuitem", { name: "Phê duyệt" }).click();
  // The approved member leaves the waiting list, which is empty again because D was the only one
  // invited.
  await expect(members.getByTestId("group-invites").getByRole("listitem")).toHaveCount(0);

  // back on "Thành viên" by swipe, a member's menu opens the member's profile
  await swipe(a, members.locator(".tab-page:not([hidden])"), "right");
  await expect(members.getByRole("tab", { name: "Thành viên" })).toHaveAttribute("aria-selected", "true");
  await members.getByRole("button", { name: "Thao tác với Phan Thanh Hương" }).click();
  await a.getByRole("menuitem", { name: "Xem trang cá nhân" }).click();
  const profile = a.getByTestId("gianhang-user-info");
  await expect(profile.getByText("Phan Thanh Hương").first()).toBeVisible();
  // opened with her id alone: the storefront header names her once her profile has come
  await expect(profile.getByTestId("gianhang-block")).toContainText("Phan Thanh Hương");
  await expectAccessible(a, "a member's profile");
  // Screens underneath keep their own "Quay lại" buttons, so the last one in the document is
  // taken, that of the profile.
  await a.getByRole("button", { name: "Quay lại" }).last().click();
  await expect(profile).toHaveCount(0);
  await members.getByRole("button", { name: "Quay lại" }).click();
  await manage.getByRole("button", { name: "Quay lại" }).click();
  // With a list, toContainText looks for a line that holds this text and lets other log lines
  // stand around it; a plain string would demand a single line.
  await expect(screen.locator(".chat-log-line")).toContainText([
    "Phạm Thị Hết đã được Nguyễn Văn An phê duyệt vào nhóm",
  ]);

  // A leaves: ownership passes to B, the first member
  await screen.getByRole("button", { name: "Quản lý cuộc trò chuyện" }).click();
  await manage.getByRole("button", { name: "Rời nhóm" }).click();
  await expect(a.getByText(/Lưu ý quyền trưởng nhóm của bạn/)).toBeVisible();
  // The confirmation's button has the same name as the one that opened it; the confirmation comes
  // last in the document.
  await a.getByRole("button", { name: "Rời nhóm" }).last().click();
  await expect(a.getByText("Bạn đã rời khỏi nhóm")).toBeVisible();
  await a.getByRole("button", { name: "OK", exact: true }).click();
  // After leaving, A lands on the chat home and not in the conversation he no longer belongs to.
  await expect(a.locator(".home-chat-page")).toBeVisible();

  // B's conversation has been open since the invitation and is not reloaded, so the new ownership
  // has to reach a page already in use.
  await bScreen.getByRole("button", { name: "Quản lý cuộc trò chuyện" }).click();
  await b
    .locator(".manage-group-chat")
    .getByRole("button", { name: /Danh sách thành viên/ })
    .click();
  const bMembers = b.locator(".manage-member-group");
  await expect(bMembers.getByRole("tab", { name: "Chờ duyệt" })).toBeVisible();
  await expect(bMembers.getByTestId("group-members").locator("li").first()).toContainText("Phan Thanh Hương");
  // Together with the line above: the same first row holds B's name and the owner's label.
  await expect(bMembers.getByTestId("group-members").locator("li").first()).toContainText("Trưởng nhóm");

  await a.context().close();
  await b.context().close();
});

test("a conversation's media from the chat home's long-press sheet: the grid, the files, the links and the full page", async ({
  page,
}) => {
  await signIn(page);
  await openMessagesTab(page);
  await page.getByRole("button", { name: "Nhóm", exact: true }).click();
  // A right click opens the sheet that a long press opens on a phone.
  await page
    .getByTestId("chat-rows-1")
    .getByRole("button", { name: /Nhóm học Thần số học/ })
    .click({ button: "right" });
  const sheet = page.getByRole("dialog", { name: "Nhóm học Thần số học" });
  // The brackets are escaped because they are part of the button's text, which gives the number of
  // members.
  await expect(sheet.getByRole("button", { name: /Danh sách thành viên \( 2\)/ })).toBeVisible();
  await expectAccessible(page, "the conversation sheet");
  await sheet.getByRole("button", { name: "Ảnh, file , link đã gửi" }).click();

  const media = page.locator(".list-media-chat");
  await expect(media.getByTestId("media-grid").getByRole("button")).toHaveCount(2);
  await expectAccessible(page, "the media list");
  await media.getByRole("tab", { name: "File/Audio" }).click();
  await expect(media.getByTestId("media-docs").getByRole("listitem")).toHaveCount(2);
  await expect(media.getByText("huong-dan-su-dung.pdf")).toBeVisible();
  // The swipe starts only after the page has come to rest from the tab change.
  await settled(page);
  // The swipe is made on the tab page in view; the other tab pages stay in the document, marked
  // hidden.
  await swipe(page, media.locator(".tab-page:not([hidden])"), "left");
  await expect(media.getByRole("tab", { name: "Link" })).toHaveAttribute("aria-selected", "true");
  // the links' tab draws an empty box
  await expect(media.locator(".tab-page:not([hidden]) .media-tab")).toBeVisible();
  await expect(media.getByRole("link", { name: "zelmo.vn/tai-lieu" })).toHaveCount(0);

  // the image over the page; "Xem tin nhắn gốc" opens its conversation there
  await media.getByRole("tab", { name: "Ảnh/Video" }).click();
  await media.getByRole("button", { name: "Xem ảnh" }).click();
  const full = page.locator(".full-media-page");
  await expect(full.getByTestId("photo-view").locator("img")).toBeVisible();
  await expectAccessible(page, "the full media page");
  // Sends the bare pointerdown event to the button, without the release and click of a real press;
  // that event alone has to open the menu.
  await full.getByRole("button", { name: "Thêm" }).dispatchEvent("pointerdown");
  await page.getByRole("menuitem", { name: "Xem tin nhắn gốc" }).click();
  const screen = page.locator(".chat-page");
  await expect(screen.locator(".chat-page-name")).toHaveText("Nhóm học Thần số học");
  // Exactly one media message is marked, the one the full page was opened from.
  await expect(screen.locator(".chat-media-focused")).toHaveCount(1);

  // a member's avatar in a group leads to a private conversation, and back to the group
  await screen.getByRole("button", { name: "Trần Thị Mai" }).first().dispatchEvent("pointerdown");
  await page.getByRole("menuitem", { name: "Nhắn tin" }).click();
  // The private conversation opens over the group's, so two chat pages are in the document and the
  // last is the one on top.
  await expect(page.locator(".chat-page .chat-page-name").last()).toHaveText("Trần Thị Mai");
  await page.locator(".chat-page").last().getByRole("button", { name: "Quay lại" }).click();
  // With the private conversation closed, this locator finds the group's page again, still open as
  // it was left.
  await expect(screen.locator(".chat-page-name")).toHaveText("Nhóm học Thần số học");
});

test("a group the store refuses to make says so and keeps the picks; a double tap makes one group", async ({
  page,
}) => {
  await signIn(page);
  await openMessagesTab(page);
  await page.getByRole("button", { name: "Tạo nhóm chat" }).click();
  const naming = page.locator(".create-group-name");
  await naming.getByRole("textbox", { name: "Đặt tên nhóm" }).fill("Nhóm một lần");
  await naming.getByRole("button", { name: "Tiếp tục" }).click();
  const picking = page.locator(".create-group-chat");
  await picking.getByRole("button", { name: /Phan Thanh Hương/ }).click();
  // One pick is enough: together with the maker it gives the two members that the first test's
  // message asks for.
  await expect(picking.getByTestId("picked-label")).toHaveText("Thành viên nhóm ( 1 )");

  // Answered in the browser, so the refused commit never reaches the store and no half-made group
  // is left behind.
  await page.route(/\/chat-sandbox\/store\/commit/, (route) => route.fulfill({ status: 500, body: "boom" }));
  await picking.getByRole("button", { name: "Tạo nhóm" }).click();
  const told = page.getByRole("dialog");
  await expect(told).toContainText("Không tạo được nhóm, vui lòng thử lại");
  await expectAccessible(page, "a refused group");
  await told.getByRole("button").last().click();
  // The pick survives the refusal, so the second attempt below needs no new choice.
  await expect(picking.getByTestId("picked-label")).toHaveText("Thành viên nhóm ( 1 )");
  // Lifts the refusal so that the next attempt can reach the store.
  await page.unroute(/\/chat-sandbox\/store\/commit/);

  let commits = 0;
  await page.route(/\/chat-sandbox\/store\/commit/, async (route) => {
    // Other commits go through the same address, so only those whose body holds the group's name
    // are counted; a request without a body counts as none.
    if (route.request().postData()?.includes("Nhóm một lần")) commits += 1;
    // Holds the commit for 300 ms, so the second tap falls while the first is still under way; a
    // quick answer could hide a missing guard.
    await new Promise((r) => setTimeout(r, 300));
    await route.continue();
  });
  await picking.getByRole("button", { name: "Tạo nhóm" }).dblclick();
  await expect(page.locator(".chat-page .chat-page-name")).toHaveText("Nhóm một lần");
  // Two taps, one commit. The refused attempt is not in this number, because counting began after
  // it.
  expect(commits).toBe(1);
});
