import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import {
  backToMainTabs,
  expectAccessible,
  openAccountScreen,
  openBusinessSystem,
  openSellerHub,
  popRoute,
  signIn,
  signInToAccountScreen,
  useClipboard,
} from "../support";

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

/** The social links as the share-profile dialog of the first account screen shows them. */
async function sharedSocials(page: Page) {
  await page.getByRole("button", { name: "CHIA SẺ TRANG CÁ NHÂN" }).click();
  const dialog = page.getByTestId("share-profile-dialog");
  await expect(dialog.getByRole("button", { name: "Chia sẻ ngay" })).toBeVisible();
  return dialog;
}

/** Back on the main screen, the account tab's first account screen. */
async function openAccountScreenFromTabs(page: Page): Promise<void> {
  await (await backToMainTabs(page)).getByRole("button", { name: "Tài khoản" }).click();
  await openAccountScreen(page);
}

async function closeShared(page: Page): Promise<void> {
  await popRoute(page);
  await expect(page.getByTestId("share-profile-dialog")).toHaveCount(0);
}

test("add a social link, see it on the shared profile and in the list, remove it", async ({ page }) => {
  await signInToAccountScreen(page);
  let shared = await sharedSocials(page);
  await expect(shared.getByText("Liên kết mạng xã hội của tôi")).toHaveCount(0);
  await expectAccessible(page, "the shared profile");
  await closeShared(page);

  // the social links are kept from the member's own card on the seller hub
  const hub = await openSellerHub(page);
  const socials = hub.getByTestId("trovia-me").getByTestId("block-socials");
  await expect(socials).toBeVisible();
  await expectAccessible(page, "the seller hub");
  await socials.getByRole("button", { name: "Thêm mới mạng xã hội" }).click();
  const library = page.locator(".list-social-screen");
  await expect(library.getByText("Thư viện mạng xã hội")).toBeVisible();
  await expectAccessible(page, "the social library");
  await library.getByRole("button", { name: "Facebook" }).click();
  const input = page.getByPlaceholder("Nhập link mạng xã hội của bạn tại đây");
  await input.fill("facebook");
  await expect(page.getByText("Link mạng xã hội của bạn không đúng định dạng")).toBeVisible();
  await page.getByRole("button", { name: "OK", exact: true }).click();
  // a wrong link keeps the dialog open with what was typed
  await expect(input).toHaveValue("facebook");
  await input.fill("https://www.facebook.com/profile.php?id=100012345");
  await expect(page.getByText("Link mạng xã hội của bạn không đúng định dạng")).toHaveCount(0);
  await page.getByRole("button", { name: "OK", exact: true }).click();
  await expect(page.getByText("Thêm mới mạng xã hội Facebook thành công")).toBeVisible();
  await page.getByRole("button", { name: "OK", exact: true }).click();
  await popRoute(page);
  // the hub's block redraws from the refreshed profile, and so does the shared profile
  await expect(socials.getByRole("button", { name: "Facebook" })).toBeVisible();
  await openAccountScreenFromTabs(page);
  shared = await sharedSocials(page);
  await expect(shared.getByText("Liên kết mạng xã hội của tôi")).toBeVisible();
  await expect(shared.getByRole("button", { name: "Facebook" })).toBeVisible();
  await closeShared(page);

  await openSellerHub(page);
  await socials.getByRole("button", { name: "Chỉnh sửa liên kết mạng xã hội" }).click();
  const editor = page.locator(".edit-social-screen");
  const row = editor.locator(".social-row");
  await expect(row).toHaveCount(1);
  await expect(row).toContainText("Facebook");
  await expectAccessible(page, "the social editor");

  await row.getByRole("button", { name: "Tuỳ chọn Facebook" }).click();
  await page.getByRole("menuitem", { name: "Xoá" }).click();
  await expect(page.getByText("Xoá mạng xã hội Facebook thành công")).toBeVisible();
  await page.getByRole("button", { name: "OK", exact: true }).click();
  await expect(editor.locator(".social-row")).toHaveCount(0);
  await openAccountScreenFromTabs(page);
  shared = await sharedSocials(page);
  await expect(shared.getByText("Liên kết mạng xã hội của tôi")).toHaveCount(0);
});

test("browse the tree: unfold a small branch, open a large one, search by text", async ({ page }) => {
  await signIn(page);
  await openBusinessSystem(page);
  await expectAccessible(page, "the business system");
  await page.getByRole("button", { name: "SƠ ĐỒ HỆ THỐNG KINH DOANH" }).click();
  const screen = page.locator(".tree-list-customer-screen");
  const cards = screen.getByTestId("item-tree");
  await expect(cards.first()).toBeVisible();
  await expect(cards).toHaveCount(20);
  await expectAccessible(page, "the tree");

  // the next page arrives when the list is scrolled to its end
  await screen.getByTestId("custom-tree").evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(cards).toHaveCount(26);

  // her chat icon opens her own conversation, and opening it logs no error
  const errors: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  // opening marks the conversation read: the store's answer must not be a failed request
  const marked = page.waitForResponse((r) => r.url().includes("/chat-sandbox/store/commit"));
  await screen.getByRole("button", { name: "Nhắn tin Lê Thị Hoa" }).click();
  const chat = page.locator(".chat-page");
  await expect(chat.locator(".chat-page-name")).toHaveText("Lê Thị Hoa");
  await expect(chat.getByText("Chưa có tin nhắn nào ...")).toBeVisible();
  expect((await marked).status()).toBe(200);
  await page.goBack();
  await expect(chat).toHaveCount(0);
  expect(errors).toEqual([]);

  // a member with three members of their own unfolds in place, two levels deep (the tap on her
  // card's chat button unfolded her already)
  await expect(screen.getByText("Phạm Minh Khoa")).toBeVisible();
  await screen.getByRole("button", { name: "Mở Phạm Minh Khoa" }).click();
  await expect(screen.getByText("Đỗ Thu Trang")).toBeVisible();
  await screen.getByRole("button", { name: "Mở Lê Thị Hoa" }).click();
  await expect(screen.getByText("Phạm Minh Khoa")).toHaveCount(0);

  // a branch of 24 opens as its own list, paged from that member
  await screen.getByRole("button", { name: "Mở danh sách Vũ Đức Thắng" }).click();
  const sub = page.locator(".tree-sub-list-screen");
  await expect(sub.getByTestId("tree-sub-header")).toContainText("Vũ Đức Thắng");
  await expect(sub.getByText("Danh sách khách hàng")).toBeVisible();
  await expect(sub.getByTestId("item-tree")).toHaveCount(20);
  await expectAccessible(page, "a branch list");
  await sub.getByTestId("custom-tree").evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(sub.getByTestId("item-tree")).toHaveCount(24);
  await popRoute(page);

  // search by text across the whole system
  await screen.getByPlaceholder("Nhập Email hoặc số điện thoại").fill("Đỗ Thu");
  await screen.getByRole("button", { name: "Tìm kiếm", exact: true }).click();
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText("Đỗ Thu Trang");
  // folding the panel keeps the text
  await screen.getByRole("button", { name: "Ẩn tìm kiếm" }).click();
  await screen.getByRole("button", { name: "Tìm kiếm nâng cao" }).click();
  await expect(screen.getByPlaceholder("Nhập Email hoặc số điện thoại")).toHaveValue("Đỗ Thu");
});

test("the invite screen shows the QR image and the member code", async ({ page, context }) => {
  const clipboardText = await useClipboard(context, page);
  await signIn(page);
  // the account tab's share icon
  await page
    .getByRole("navigation", { name: "Thanh điều hướng" })
    .last()
    .getByRole("button", { name: "Tài khoản" })
    .click();
  await page.getByRole("button", { name: "Chia sẻ", exact: true }).click();
  const screen = page.locator(".invite-friend-screen.v1");
  await expect(screen.getByText("Giới thiệu bạn bè")).toBeVisible();
  await expect(screen.getByTestId("invite-total")).toHaveText("6");
  await expect(screen.getByTestId("invite-qr")).toHaveCount(0);

  await screen.getByRole("button", { name: "Giới thiệu ngay" }).click();
  await expect(screen.getByTestId("invite-code")).toHaveText("Z100001");
  const qr = screen.getByTestId("invite-qr");
  await expect(qr).toHaveAttribute("data-ready", "true");
  const box = await qr.locator("canvas").boundingBox();
  expect(box?.width).toBeGreaterThan(150);
  await expectAccessible(page, "the invite screen");

  // no share sheet in this browser: "Chia sẻ link" copies the invitation and its link
  await screen.getByRole("button", { name: "Chia sẻ link" }).click();
  await expect(page.getByTestId("toast")).toHaveText("Bạn đã sao chép thành công");
  expect(await clipboardText()).toMatch(/Đăng ký tại : https?:\/\/\S+\nQuét mã QR code$/);

  // the history filters by year on the server
  await screen.getByRole("button", { name: "Chọn năm" }).click();
  await page.getByRole("option", { name: "2024" }).click();
  await expect(screen.getByTestId("invite-total")).toHaveText("1");
});

test("the second invite screen searches its history by text", async ({ page }) => {
  await signInToAccountScreen(page);
  await expectAccessible(page, "the first account screen");
  await page.getByRole("button", { name: "Hệ thống của bạn" }).click();
  const screen = page.locator(".invite-friend-screen.v2");
  await expect(screen.getByText("Hệ thống của bạn")).toBeVisible();
  await expect(screen.getByTestId("invite-code")).toHaveText("Z100001");
  await expect(screen.getByTestId("invite-qr")).toHaveAttribute("data-ready", "true");
  await expect(screen.getByTestId("invite-item")).toHaveCount(6);
  await expectAccessible(page, "the second invite screen");
  await screen.getByPlaceholder("Tìm kiếm tên , email hoặc số điện thoại").fill("ngọc");
  await expect(screen.getByTestId("invite-item")).toHaveCount(2);
});
