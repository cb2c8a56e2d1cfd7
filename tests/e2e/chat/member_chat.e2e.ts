import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { DEMO_PASSWORD, expectAccessible, fetchedScripts, signIn } from "../support";

type ChatHooks = {
  uid(): string;
  read(collection: string, id: string): Promise<Record<string, unknown> | null>;
};

const UPLINE_PHONE = "0912000111";
const A = "chat-demo-0001";
const B = "chat-upline-0001";
// the greater uid, "-", the smaller
const CONVERSATION = `${B}-${A}`;

const chatUid = (page: Page) =>
  page.evaluate(() => (window as unknown as { __chat: ChatHooks }).__chat.uid());
const read = (page: Page, collection: string, id: string) =>
  page.evaluate(([c, i]) => (window as unknown as { __chat: ChatHooks }).__chat.read(c, i), [collection, id]);

async function openMessagesTab(page: Page) {
  await page
    .getByTestId("main-tabs")
    .getByRole("button", { name: /^Tin nhắn/ })
    .click();
  await expect(page.locator(".home-chat-page")).toBeVisible();
}

/** Opens a one-to-one conversation from the chat home's "Cá nhân" list. */
async function openRow(page: Page, name: string) {
  await page
    .getByTestId("chat-rows-0")
    .getByRole("button", { name: new RegExp(name) })
    .click();
  const screen = page.locator(".chat-page");
  await expect(screen).toBeVisible();
  return screen;
}

/** The Firebase SDK (its packages name themselves "@firebase/…") and the push worker built on it. */
const isFirebase = (body: string, path: string) =>
  path === "/push-worker.js" || /["'`]@firebase\//.test(body);

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

test("search a member, add them to the contacts, chat both ways with a photo, a reaction and a quote, rename contacts", async ({
  browser,
  request,
}) => {
  // two members' apps side by side for about a minute on a quiet machine: a busy one takes longer
  test.setTimeout(240_000);
  const a = await (await browser.newContext()).newPage();
  // the sandbox runs the chat and push on its own stand-ins: no Firebase code is fetched
  const firebaseOf = fetchedScripts(a, isFirebase);
  await signIn(a);
  await expect.poll(() => chatUid(a)).toBe(A);

  // the chat home: search leads to the member
  await openMessagesTab(a);
  await expectAccessible(a, "the chat home");
  await a.getByRole("button", { name: "Tìm kiếm người dùng" }).click();
  const search = a.locator(".search-user-screen");
  await search
    .getByRole("textbox", { name: "Tìm kiếm theo tên ,email ,số điện thoại người dùng" })
    .fill("zzz");
  await expect(search.getByText("Không tìm thấy thông tin")).toBeVisible();
  await expectAccessible(a, "the member search");
  await search
    .getByRole("textbox", { name: "Tìm kiếm theo tên ,email ,số điện thoại người dùng" })
    .fill("  Trần Thị Mai ");
  const found = search.getByTestId("search-results").getByRole("button", { name: /Trần Thị Mai/ });
  await expect(found).toBeVisible();
  await expectAccessible(a, "member search");
  await found.click();

  const screen = a.locator(".chat-page");
  await expect(screen.getByText("Chưa có tin nhắn nào ...")).toBeVisible();
  await expect(screen.locator(".chat-page-name")).toHaveText("Trần Thị Mai");
  await expectAccessible(a, "the conversation screen");
  await expect.poll(async () => (await read(a, "messages", CONVERSATION))?.member).toEqual([B, A]);

  // not a contact yet: the bar adds her
  await screen.getByRole("button", { name: "Thêm vào danh bạ" }).click();
  await expect(a.getByText("Đã thêm người dùng Trần Thị Mai vào danh bạn thành công!")).toBeVisible();
  await a.getByRole("button", { name: "Đồng ý" }).click();
  await expect(screen.getByRole("button", { name: "Thêm vào danh bạ" })).toHaveCount(0);

  // a blank text stays; a text with a version number goes as a link message
  const input = screen.getByRole("textbox", { name: "Nhập tin nhắn..." });
  await input.fill("   ");
  await screen.getByRole("button", { name: "Gửi", exact: true }).click();
  await expect(input).toHaveValue("   ");
  await input.fill("xem bản 1.2 nhé");
  await screen.getByRole("button", { name: "Gửi", exact: true }).click();
  await expect(input).toHaveValue("");
  // a text that holds a link drops the keyboard
  await expect.poll(() => input.evaluate((el) => el === document.activeElement)).toBe(false);
  await expect(screen.locator(".chat-text")).toHaveText(["xem bản 1.2 nhé"]);

  // a photo, while a text is being typed: the typed text stays
  await input.fill("đang gõ");
  const chooser = a.waitForEvent("filechooser");
  await screen.getByRole("button", { name: "Gửi ảnh" }).click();
  await (await chooser).setFiles("public/assets/images/sample_avatar_1.png");
  await expect(screen.getByTestId("chat-image")).toHaveCount(1);
  await expect(input).toHaveValue("đang gõ");
  await input.fill("");

  // dictation: each partial result replaces the field; "Xong" stops; the voice language is kept
  await a.evaluate(() => {
    (window as unknown as { __speech: { script: string[] } }).__speech.script = ["chị", "chị ơi"];
  });
  await screen.getByRole("button", { name: "Nhập bằng giọng nói" }).click();
  await expect(screen.getByText("Đang ghi âm")).toBeVisible();
  await expectAccessible(a, "dictation");
  for (let i = 0; i < 2; i++)
    await a.evaluate(() => (window as unknown as { __speech: { step(): boolean } }).__speech.step());
  await expect(input).toHaveValue("chị ơi");
  await screen.getByRole("button", { name: "Thay đổi ngôn ngữ" }).click();
  const voices = a.getByRole("dialog", { name: "Thay đổi ngôn ngữ" });
  await expect(voices.getByRole("button", { name: /Tiếng Việt/ })).toHaveAttribute("aria-pressed", "true");
  await expectAccessible(a, "the voice-language sheet");
  await voices.getByRole("button", { name: /Tiếng Anh/ }).click();
  await expect(screen.getByText("Đang ghi âm")).toHaveCount(0);
  await expect(input).toHaveValue("chị ơi");
  await input.fill("");

  // the other member opens the conversation from her chat home and sees both
  const b = await (await browser.newContext()).newPage();
  await signIn(b, UPLINE_PHONE, DEMO_PASSWORD);
  await expect.poll(() => chatUid(b)).toBe(B);
  await openMessagesTab(b);
  await expect(b.getByTestId("chat-rows-0").getByText("Nguyễn Văn An : [ Hình ảnh ]")).toBeVisible();
  const other = await openRow(b, "Nguyễn Văn An");
  await expect(other.locator(".chat-text")).toHaveText(["xem bản 1.2 nhé"]);
  await expect(other.getByTestId("chat-image")).toHaveCount(1);

  // she reacts with love and answers the text
  const text = other.locator(".chat-press").filter({ hasText: "xem bản 1.2 nhé" });
  await text.click({ button: "right" });
  const panel = b.getByRole("dialog", { name: "Thao tác tin nhắn" });
  await expectAccessible(b, "the message panel");
  await panel.getByRole("button", { name: "Yêu thích" }).click();
  await expect(panel).toHaveCount(0);
  // any touch of the page closes an open panel, the header's included
  await text.click({ button: "right" });
  await expect(panel).toBeVisible();
  await b.locator(".chat-page .base-screen-bar-slot").click({ position: { x: 200, y: 5 } });
  await expect(panel).toHaveCount(0);
  await text.click({ button: "right" });
  await panel.getByRole("button", { name: "Trả lời" }).click();
  await expect(other.getByTestId("reply-bar")).toContainText("Đang trả lời");
  const otherInput = other.getByRole("textbox", { name: "Nhập tin nhắn..." });
  await otherInput.fill("Chị xem rồi nhé");
  await other.getByRole("button", { name: "Gửi", exact: true }).click();
  // a plain text keeps the keyboard: the field keeps its focus
  await expect(otherInput).toHaveValue("");
  await expect.poll(() => otherInput.evaluate((el) => el === document.activeElement)).toBe(true);
  await expect(other.getByTestId("reply-bar")).toHaveCount(0);

  // A's screen follows live: the badge under the text, the answer with its quote
  const face = screen.getByTestId("chat-reactions").getByRole("img", { name: "Yêu thích" });
  await expect(face).toBeVisible();
  expect(await face.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBe(96);
  const answer = screen.locator(".chat-bubble").filter({ hasText: "Chị xem rồi nhé" });
  // read where it arrived: A's unread counter of the conversation is 0
  await expect.poll(async () => (await read(a, "messages", CONVERSATION))?.[A]).toBe(0);
  await expect(answer.locator(".chat-quote")).toContainText("Bạn");
  await expect(answer.locator(".chat-quote")).toContainText("xem bản 1.2 nhé");
  await answer.locator(".chat-quote").click();
  await expect(screen.locator(".chat-bubble-focused")).toHaveText("xem bản 1.2 nhé");

  // one push to B's device for each of A's messages (a link or a photo says "File media"); none for a blank text
  const token = (await read(b, "users", B))?.tokenFirebase;
  const { bodies } = (await (await request.get("/__sandbox/notify/relayed")).json()) as {
    bodies: { to: string; notification: { title: string; body: string }; data: { type: string } }[];
  };
  const toB = bodies.filter((x) => x.to === token);
  expect(toB).toHaveLength(2);
  for (const push of toB)
    expect(push).toMatchObject({
      notification: { title: "Nguyễn Văn An gửi cho bạn tin nhắn", body: "File media" },
      data: { type: "99" },
    });

  // the contacts: a rename sticks, a refused one says why and keeps the old name
  await screen.getByRole("button", { name: "Quay lại" }).click();
  await search.getByRole("button", { name: "Quay lại" }).click();
  await a.locator(".home-chat-tabs").getByRole("tab", { name: "Danh bạ" }).click();
  const contacts = a.getByTestId("contact-list");
  await expect(contacts.getByTestId("contact-row")).toHaveCount(3);
  await expectAccessible(a, "the contacts");
  await contacts.getByRole("button", { name: "Đổi tên gợi nhớ Trần Thị Mai" }).click();
  const field = a.getByRole("textbox", { name: "Nhập tên gợi nhớ (Bắt buộc)" });
  await field.fill(" ");
  await expect(a.getByText("Vui lòng nhập tên gợi nhớ")).toBeVisible();
  await field.fill("  Chị Mai ");
  await a.getByRole("button", { name: "Xác nhận" }).click();
  await expect(contacts.getByText("Chị Mai", { exact: true })).toBeVisible();
  await contacts.getByRole("button", { name: "Đổi tên gợi nhớ Zelmo Shop" }).click();
  await field.fill("Shop");
  await a.getByRole("button", { name: "Xác nhận" }).click();
  await expect(a.getByText("Không thể đổi tên gợi nhớ của tài khoản cửa hàng")).toBeVisible();
  await expect(contacts.getByText("Zelmo Shop", { exact: true })).toBeVisible();

  // clearing the history takes the conversation off A's list
  await a.locator(".home-chat-tabs").getByRole("tab", { name: "Tin nhắn" }).click();
  const again = await openRow(a, "Trần Thị Mai");
  await again.getByRole("button", { name: "Quản lý cuộc trò chuyện" }).click();
  const manage = a.locator(".manage-group-chat");
  await expect(manage.getByText("Trần Thị Mai")).toBeVisible();
  await expect(manage.getByRole("button", { name: /Danh sách thành viên/ })).toHaveCount(0);
  await expectAccessible(a, "a one-to-one conversation's page");
  await manage.getByRole("button", { name: "Xoá lịch sử trò chuyện" }).click();
  await a.getByRole("button", { name: "Xoá", exact: true }).click();
  await expect(a.getByText("Lịch sử trò chuyện đã bị xoá")).toBeVisible();
  await a.getByRole("button", { name: "OK", exact: true }).click();
  await expect(a.locator(".home-chat-page")).toBeVisible();
  await expect(a.getByTestId("chat-rows-0").getByRole("button", { name: /Trần Thị Mai/ })).toHaveCount(0);
  expect(await firebaseOf()).toEqual([]);

  await a.context().close();
  await b.context().close();
});

test("a send the store refuses says so and keeps the text; a 30 MB photo the server refuses says so", async ({
  page,
}) => {
  await signIn(page);
  await openMessagesTab(page);
  const screen = await openRow(page, "Lâm Tuyết Nhi");
  const input = screen.getByRole("textbox", { name: "Nhập tin nhắn..." });
  await page.route(/\/chat-sandbox\/store\/commit/, (route) => route.fulfill({ status: 500, body: "boom" }));
  await input.fill("Hẹn chị chiều nay");
  await screen.getByRole("button", { name: "Gửi", exact: true }).click();
  await expect(page.getByTestId("toast")).toHaveText("Tin nhắn chưa được gửi, vui lòng thử lại");
  await expect(input).toHaveValue("Hẹn chị chiều nay");
  // the unsent message is the last bubble, marked unsent, with a way to send it again
  const unsent = screen.getByTestId("unsent-bar");
  await expect(unsent.getByTestId("unsent-bubble")).toHaveText("Hẹn chị chiều nay");
  await expect(unsent.getByRole("status")).toContainText("Chưa gửi được");
  const listEnd = (await screen.getByTestId("chat-list").boundingBox()) ?? { y: 0, height: 0 };
  const bubble = (await unsent.getByTestId("unsent-bubble").boundingBox()) ?? { x: 0, y: 0, width: 0 };
  // under the conversation's last message, against the right edge as one's own messages are
  expect(bubble.y).toBeGreaterThanOrEqual(listEnd.y + listEnd.height - 1);
  expect(bubble.x + bubble.width).toBeGreaterThan((page.viewportSize()?.width ?? 0) - 40);
  await expectAccessible(page, "a refused send");
  await page.unroute(/\/chat-sandbox\/store\/commit/);
  await unsent.getByRole("button", { name: "Gửi lại" }).click();
  await expect(unsent).toHaveCount(0);
  await expect(input).toHaveValue("");
  await expect(screen.locator(".chat-text").filter({ hasText: "Hẹn chị chiều nay" })).toHaveCount(1);

  const big = Buffer.alloc(30 * 1024 * 1024);
  big.set([0xff, 0xd8, 0xff, 0xe0]);
  const chooser = page.waitForEvent("filechooser");
  await screen.getByRole("button", { name: "Gửi ảnh" }).click();
  await (await chooser).setFiles({ name: "anh-lon.jpg", mimeType: "image/jpeg", buffer: big });
  // the size limit is said, not a generic failure
  await expect(
    page.getByTestId("toast").filter({ hasText: "Ảnh vượt quá dung lượng cho phép (tối đa 25 MB)" }),
  ).toBeVisible({ timeout: 20_000 });
  await expect(screen.getByTestId("chat-image")).toHaveCount(0);

  // a page picked as a photo is no picture: it never goes up to show a broken one
  const page2 = page.waitForEvent("filechooser");
  await screen.getByRole("button", { name: "Gửi ảnh" }).click();
  await (await page2).setFiles({
    name: "anh.jpg",
    mimeType: "image/jpeg",
    buffer: Buffer.from("<html><body>không phải ảnh</body></html>"),
  });
  await expect(page.getByTestId("toast").filter({ hasText: "Tệp đã chọn không phải là ảnh" })).toBeVisible();
  await expect(screen.getByTestId("chat-image")).toHaveCount(0);
});
