/*
 * Checks where opening a chat leads: to the chat page with the right conversation id, or to a
 * dialog. Each test starts with fresh navigation and a signed-in fake account, installed as the
 * shared auth provider and removed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AuthAppProvider } from "../../../module_chat/auth_app_provider";
import { FakeChatAuth } from "../../../platform/chat_auth";
import { NavigationService } from "../../../utils/navigator";
import { openChatWith } from "./chat_with";

let chat: FakeChatAuth;
beforeEach(async () => {
  NavigationService.resetForTest();
  chat = new FakeChatAuth();
  // The account has to be registered before the sign-in that uses it.
  chat.accounts.set("me@zelmo.vn", { uid: "chat-0005", password: "p" });
  await chat.signIn("me@zelmo.vn", "p");
  AuthAppProvider.setInstanceForTest(new AuthAppProvider(chat));
});
afterEach(() => AuthAppProvider.setInstanceForTest(undefined));

describe("openChatWith", () => {
  // The signed-in side is chat-0005. The greater uid comes first in both rows, so the id does not
  // depend on who opens the chat.
  it.each([
    ["chat-0009", "chat-0009-chat-0005"],
    ["chat-0001", "chat-0005-chat-0001"],
  ])("opens the conversation with %s under one id from either side", (owner, id) => {
    openChatWith({ nickname: "Lan", owner });
    expect(NavigationService.currentName).toBe("/chatPage");
    expect(NavigationService.current?.args).toMatchObject({ groupChatId: id, type: 0 });
  });

  it("tells the member that someone without a chat account cannot be reached", () => {
    openChatWith({ nickname: "Lan", owner: "" });
    expect(NavigationService.currentName).toBe("chatNotActiveDialog");
  });
});
