/*
 * Checks where a request to chat with someone ends up: on the chat page with the right
 * conversation, or at a dialog. Each test emits a signed-in profile, calls `gotoDetailChatPage`,
 * then reads the current entry of the navigation service, which is reset beforehand together with
 * the cubit registry.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { NavigationService } from "@/core/navigator";
import { UserChatModel } from "@/core/records/chat_models";
import { LoginResponse } from "@/core/records/login_response";
import { ChatPageArguments } from "@/features/chat/routes/args/chat_args";
import { gotoDetailChatPage } from "./chat_with";
// the doors to the pages of areas above, as the app gives them
import "@/app/doors";

let registry: AppCubits;
beforeEach(() => {
  NavigationService.resetForTest();
  registry = setAppCubitsForTest(new AppCubits());
});
afterEach(() => registry.closeAll());

const openedChat = () => (NavigationService.current as { args: ChatPageArguments }).args.groupChatModel;

/**
 * Call it before opening a chat: the member's own chat id is looked up at that moment.
 */
const signIn = (firebaseUserId?: string) =>
  registry
    .get(UserInfoCubit)
    .emit(new LoadedState(LoginResponse.fromMap({ id: "u1", name: "An", firebaseUserId })));

describe("gotoDetailChatPage", () => {
  it.each([
    ["chat-0009", "chat-0009-chat-0005"],
    ["chat-0001", "chat-0005-chat-0001"],
  ])("opens the conversation with %s under one id from either side", async (owner, id) => {
    signIn("chat-0005");
    await gotoDetailChatPage(new UserChatModel(owner, "Lan"));
    expect(NavigationService.currentName).toBe("/chatPage");
    expect(NavigationService.current?.args).toBeInstanceOf(ChatPageArguments);
    expect(openedChat()).toMatchObject({ groupChatId: id, type: 0, unreadCount: 0 });
    expect(openedChat().member.map((m) => m.owner)).toEqual([owner]);
  });

  it("opens with an empty id when the member's own profile has no chat uid", async () => {
    signIn(undefined);
    await gotoDetailChatPage(new UserChatModel("chat-0009", "Lan"));
    // Only the other user's uid decides whether the page opens; a missing own id just leaves the
    // conversation id empty.
    expect(openedChat().groupChatId).toBe("");
  });

  it("tells the member that someone without a chat account cannot be reached, and opens nothing", async () => {
    signIn("chat-0005");
    // Not awaited, since the call itself waits for the dialog's promise; one microtask turn is
    // allowed before looking.
    void gotoDetailChatPage(new UserChatModel("", "Lan"));
    await Promise.resolve();
    expect(NavigationService.currentName).toBe("chatNotActiveDialog");
  });
});
