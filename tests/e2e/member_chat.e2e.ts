import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { DEMO_PASSWORD, expectAccessible, signIn } from "./support";

type Nav = { pushNamed(name: string, args?: unknown): Promise<unknown>; currentName: string };
type ChatHooks = {
  uid(): string;
  open(otherUid: string): Promise<void>;
  watch(groupChatId: string): void;
  received(groupChatId: string): string[];
  read(collection: string, id: string): Promise<Record<string, unknown> | null>;
  send(groupChatId: string, text: string): Promise<void>;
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

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

test("open a chat from the customer tree: messages go both ways live, with a push", async ({
  browser,
  request,
}) => {
  const a = await (await browser.newContext()).newPage();
  await a.clock.install();
  await signIn(a);
  // the chat identity is signed in when the main screen starts
  await expect.poll(() => chatUid(a)).toBe(A);

  // a touch after a pause of more than half an hour marks the member online again
  expect((await read(a, "users", A))?.isOnline).toBe(false);
  await a.mouse.click(2, 300);
  await a.clock.fastForward("31:00");
  await a.mouse.click(2, 300);
  await expect.poll(async () => (await read(a, "users", A))?.isOnline).toBe(true);

  // the tree has no entry on the screens built so far
  await a.evaluate(
    () => void (window as unknown as { __nav: Nav }).__nav.pushNamed("/TreeListCustomerScreen"),
  );
  const tree = a.locator(".tree-list-customer-screen");
  const cards = tree.getByTestId("item-tree");
  await expect(cards.first()).toBeVisible();

  // someone who never opened the chat cannot be reached
  await cards
    .nth(1)
    .getByRole("button", { name: /^Nhắn tin / })
    .click();
  const name = (await cards
    .nth(1)
    .getByRole("button", { name: /^Nhắn tin / })
    .getAttribute("aria-label"))!.slice(9);
  await expect(
    a.getByText(
      `Người dùng ${name} đã lâu rồi không còn hoạt động. Bạn hãy nhắc ${name} vào ứng dụng để tiếp tục trò chuyện nhé !`,
    ),
  ).toBeVisible();
  await expectAccessible(a, "the unreachable-member dialog");
  await a.getByRole("button", { name: "OK", exact: true }).click();
  await expect(a.getByText(/đã lâu rồi không còn hoạt động/)).toHaveCount(0);

  // the first direct member chats: the conversation screen opens
  await cards
    .first()
    .getByRole("button", { name: /^Nhắn tin / })
    .click();
  const screen = a.locator(".chat-page");
  await expect(screen.getByText("Chưa có tin nhắn nào ...")).toBeVisible();
  await expect(screen.locator(".chat-page-name")).not.toBeEmpty();
  await expectAccessible(a, "the conversation screen");
  // opening it stores the conversation, the other member first
  await expect.poll(async () => (await read(a, "messages", CONVERSATION))?.member).toEqual([B, A]);

  // the other member, on a device of their own, opens the conversation
  const b = await (await browser.newContext()).newPage();
  await signIn(b, UPLINE_PHONE, DEMO_PASSWORD);
  await expect.poll(() => chatUid(b)).toBe(B);
  await b.evaluate((other) => (window as unknown as { __chat: ChatHooks }).__chat.open(other), A);
  await b.evaluate((id) => (window as unknown as { __chat: ChatHooks }).__chat.watch(id), CONVERSATION);

  // a blank text sends nothing and stays
  const input = screen.getByRole("textbox", { name: "Nhập tin nhắn..." });
  await input.fill("   ");
  await screen.getByRole("button", { name: "Gửi", exact: true }).click();
  await expect(input).toHaveValue("   ");

  await input.fill("Chào chị Mai, em gửi lịch học tuần này nhé");
  await screen.getByRole("button", { name: "Gửi", exact: true }).click();
  await expect(input).toHaveValue("");
  await expect(screen.locator(".chat-text")).toHaveText(["Chào chị Mai, em gửi lịch học tuần này nhé"]);
  await expect
    .poll(() =>
      b.evaluate((id) => (window as unknown as { __chat: ChatHooks }).__chat.received(id), CONVERSATION),
    )
    .toContain("Chào chị Mai, em gửi lịch học tuần này nhé");
  await expect.poll(async () => (await read(b, "messages", CONVERSATION))?.[B]).toBe(1);
  expect((await read(b, "messages", CONVERSATION))?.[A]).toBe(0);

  // the other member's reply reaches the open screen live
  await b.evaluate(
    ([id, text]) => (window as unknown as { __chat: ChatHooks }).__chat.send(id, text),
    [CONVERSATION, "Cảm ơn em"],
  );
  await expect(screen.locator(".chat-text")).toHaveText([
    "Cảm ơn em",
    "Chào chị Mai, em gửi lịch học tuần này nhé",
  ]);
  // the sender's name tops the run of another member's messages
  await expect(screen.locator(".chat-item-sender")).toHaveText(["Trần Thị Mai"]);

  // a long press offers the reactions: love, then love again takes it back
  const reply = screen.locator(".chat-bubble").first();
  await reply.click({ button: "right" });
  const panel = a.getByRole("dialog", { name: "Thao tác tin nhắn" });
  await expect(panel).toBeVisible();
  await expectAccessible(a, "the message panel");
  await panel.getByRole("button", { name: "Yêu thích" }).click();
  await expect(panel).toHaveCount(0);
  await expect(screen.getByTestId("chat-reactions")).toHaveText("❤️");
  await reply.click({ button: "right" });
  await expect(panel.getByRole("button", { name: "Yêu thích" })).toHaveAttribute("aria-pressed", "true");
  await panel.getByRole("button", { name: "Yêu thích" }).click();
  await expect(screen.getByTestId("chat-reactions")).toHaveCount(0);

  // "Sao chép" copies the text alone
  await a.context().grantPermissions(["clipboard-read", "clipboard-write"]);
  await screen.locator(".chat-bubble").nth(1).click({ button: "right" });
  await panel.getByRole("button", { name: "Sao chép" }).click();
  await expect(a.getByTestId("toast")).toHaveText("Đã sao chép");
  expect(await a.evaluate(() => navigator.clipboard.readText())).toBe(
    "Chào chị Mai, em gửi lịch học tuần này nhé",
  );

  // addresses show as links; nothing else in a text becomes markup
  await input.fill("xem https://example.com/lich <b>nhé</b>");
  await screen.getByRole("button", { name: "Gửi", exact: true }).click();
  const link = screen.getByRole("link", { name: "https://example.com/lich" });
  await expect(link).toHaveAttribute("href", "https://example.com/lich");
  await expect(screen.locator(".chat-text").first()).toHaveText("xem https://example.com/lich <b>nhé</b>");

  // one push, to the other member's device, with the sender's name
  const token = (await read(b, "users", B))?.tokenFirebase;
  expect(token).toBeTruthy();
  const { bodies } = (await (await request.get("/__sandbox/notify/relayed")).json()) as {
    bodies: { to: string; notification: { title: string; body: string }; data: { type: string } }[];
  };
  // one to B for each message A sent; the reply's push goes to A
  const toB = bodies.filter((x) => x.to === token);
  expect(toB).toHaveLength(2);
  expect(toB[0]).toMatchObject({
    to: token,
    notification: {
      title: "Nguyễn Văn An gửi cho bạn tin nhắn",
      body: "Chào chị Mai, em gửi lịch học tuần này nhé",
    },
    data: { type: "99" },
  });

  await a.context().close();
  await b.context().close();
});
