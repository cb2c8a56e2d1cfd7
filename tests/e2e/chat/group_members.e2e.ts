/*
 * Runs group-chat membership through the real screens: a group is named, two contacts are picked,
 * and a member is then removed from the member list. The first test stays on the owner's phone and
 * follows the list as it shrinks. The second keeps a removed member's conversation open in another
 * browser context, so the change has to reach a screen that does nothing itself. Both rebuild
 * their group from a reset sandbox, so neither depends on the other.
 */
import { expect, test } from "../fixtures";
import { DEMO_PASSWORD, expectAccessible, signIn } from "../support";

const HUONG_PHONE = "0905550020";

// Groups made here live on the server, beyond the life of a page, so each test starts by clearing
// what an earlier one left.
test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

// a phone: taps are touches
test.use({ hasTouch: true, isMobile: true });

test("a group made with two members picked holds both; one is removed by a tap on his menu", async ({
  page,
}) => {
  await signIn(page);
  await page
    .getByTestId("main-tabs")
    .getByRole("button", { name: /^Tin nhắn/ })
    .tap();
  await page.getByRole("button", { name: "Tạo nhóm chat" }).tap();
  const naming = page.locator(".create-group-name");
  await naming.getByRole("textbox", { name: "Đặt tên nhóm" }).fill("Nhóm bạn học");
  await naming.getByRole("button", { name: "Tiếp tục" }).tap();
  // two contacts who have not opened the chat since the server started
  const picking = page.locator(".create-group-chat");
  await picking.getByRole("button", { name: /Phan Thanh Hương/ }).tap();
  await picking.getByRole("button", { name: /Zelmo Shop/ }).tap();
  // This label counts only the picked contacts, so it says 2 here, while the finished group says 3
  // because its creator is a member too.
  await expect(picking.getByTestId("picked-label")).toHaveText("Thành viên nhóm ( 2 )");
  await picking.getByRole("button", { name: "Tạo nhóm" }).tap();
  const screen = page.locator(".chat-page");
  await expect(screen.locator(".chat-page-name")).toHaveText("Nhóm bạn học");
  await expect(screen.locator(".chat-page-count")).toHaveText("3 thành viên");
  await expectAccessible(page, "the new group");

  await screen.getByRole("button", { name: "Quản lý cuộc trò chuyện" }).tap();
  await page
    .locator(".manage-group-chat")
    .getByRole("button", { name: /Danh sách thành viên/ })
    .tap();
  const members = page.locator(".manage-member-group").getByTestId("group-members");
  await expect(members.locator("li")).toHaveCount(3);
  await members.getByRole("button", { name: "Thao tác với Zelmo Shop" }).tap();
  // Looked up from the page, not from the member list, so the test does not depend on where the
  // menu is mounted.
  const menu = page.getByRole("menu");
  await expect(menu.getByRole("menuitem", { name: "Xoá khỏi nhóm" })).toBeVisible();
  // the menu stays open after the tap, and inside the screen
  const box = await menu.boundingBox();
  // Without a viewport the width falls back to 0, and a menu of positive width then fails the
  // check below instead of passing unmeasured.
  const width = page.viewportSize()?.width ?? 0;
  // A missing box gives null, which is not true, so it fails as well. On a 390 px screen a menu at
  // x 200 and 180 wide ends at 380 and passes; at x 250 it would end at 430 and fail.
  expect(box && box.x >= 0 && box.x + box.width <= width).toBe(true);
  await expectAccessible(page, "a member's menu");
  // every menu offers the profile entry
  await expect(menu.getByRole("menuitem", { name: "Xem trang cá nhân" })).toBeVisible();
  // the removal goes at once, without a confirmation
  await menu.getByRole("menuitem", { name: "Xoá khỏi nhóm" }).tap();
  // Waiting for the shorter list comes first: the dialog check after it then shows that the
  // removal finished with nothing left to confirm. Checked earlier, it could pass before a dialog
  // had time to appear.
  await expect(members.locator("li")).toHaveCount(2);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(members.getByText("Zelmo Shop")).toHaveCount(0);
  await expect(members.getByText("Phan Thanh Hương")).toBeVisible();
});

test("a member removed from a group while its conversation is open is told so, and it takes no more text", async ({
  page,
  browser,
}) => {
  // she has used the chat before: the owner's contacts hold her
  const huong = await (await browser.newContext({ hasTouch: true, isMobile: true })).newPage();
  // Her own context keeps her session apart from the owner's, and it needs touch because tap()
  // fails without it.
  await signIn(huong, HUONG_PHONE, DEMO_PASSWORD);

  await signIn(page);
  await page
    .getByTestId("main-tabs")
    .getByRole("button", { name: /^Tin nhắn/ })
    .tap();
  await page.getByRole("button", { name: "Tạo nhóm chat" }).tap();
  const naming = page.locator(".create-group-name");
  await naming.getByRole("textbox", { name: "Đặt tên nhóm" }).fill("Nhóm đọc sách");
  await naming.getByRole("button", { name: "Tiếp tục" }).tap();
  const picking = page.locator(".create-group-chat");
  await picking.getByRole("button", { name: /Phan Thanh Hương/ }).tap();
  await picking.getByRole("button", { name: /Zelmo Shop/ }).tap();
  await picking.getByRole("button", { name: "Tạo nhóm" }).tap();
  const owner = page.locator(".chat-page");
  await expect(owner.locator(".chat-page-count")).toHaveText("3 thành viên");

  // she opens the group's conversation
  await huong
    .getByTestId("main-tabs")
    .getByRole("button", { name: /^Tin nhắn/ })
    .tap();
  // Names match by substring unless exact, so a plain "Nhóm" could also hit buttons such as the
  // group's own row.
  await huong.getByRole("button", { name: "Nhóm", exact: true }).tap();
  await huong
    .getByTestId("chat-rows-1")
    .getByRole("button", { name: /Nhóm đọc sách/ })
    .tap();
  const hers = huong.locator(".chat-page");
  await expect(hers.locator(".chat-page-count")).toHaveText("3 thành viên");
  // Seeing the field now gives its absence after the removal a meaning.
  await expect(hers.getByRole("textbox")).toBeVisible();

  // the owner removes her
  await owner.getByRole("button", { name: "Quản lý cuộc trò chuyện" }).tap();
  await page
    .locator(".manage-group-chat")
    .getByRole("button", { name: /Danh sách thành viên/ })
    .tap();
  const members = page.locator(".manage-member-group").getByTestId("group-members");
  await members.getByRole("button", { name: "Thao tác với Phan Thanh Hương" }).tap();
  await page.getByRole("menu").getByRole("menuitem", { name: "Xoá khỏi nhóm" }).tap();
  // The owner's list drops from 3 to 2 before her screen is examined, so a failure below concerns
  // her side.
  await expect(members.locator("li")).toHaveCount(2);

  // her open conversation says so, and takes no more text
  await expect(hers.getByTestId("chat-removed")).toHaveText(
    "Bạn đã bị xoá khỏi nhóm này. Bạn không thể gửi tin nhắn vào nhóm nữa.",
  );
  await expect(hers.getByRole("textbox")).toHaveCount(0);
  await expect(hers.locator(".chat-page-count")).toHaveText("Bạn không còn là thành viên");
  await expect(hers.getByRole("button", { name: "Thêm thành viên" })).toHaveCount(0);
  await expectAccessible(huong, "the removed member's conversation");
  // This context was opened by hand, so the test closes it itself.
  await huong.context().close();
});
