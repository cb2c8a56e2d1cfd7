import { AuthAppProvider } from "@/core/chat/auth_app_provider";
import { Settings } from "@/core/constants/settings";
import { ERROR_IMAGE } from "@/core/images";
import { GroupChatModel, genIdGroupChat, UserChatModel } from "@/core/records/chat_models";
import type { LoginResponse } from "@/core/records/login_response";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import { chatPageDoor } from "./routes_above_door";

/**
 * The signed-in member's profile as the actor of chat writes (log lines, sent
 * messages): its chat id completed from the chat identity when the profile
 * was loaded before the id was registered.
 */
export function chatActor(): LoginResponse | undefined {
  const p = UserInfoBuilderWidget.getUserInfo();
  if (!p || p.firebaseUserId) return p;
  const uid = AuthAppProvider.instance().getUserFirebaseId();
  return uid ? p.copyWith({ firebaseUserId: uid }) : p;
}

/** Someone without a chat account cannot be reached: the member is asked to remind them. */
export function showDialogActiveFirebaseUser(name: string | undefined): Promise<unknown> {
  const n = name ?? "";
  return CustomDialog.showDialogConfirm({
    image: ERROR_IMAGE,
    showCancel: false,
    content: `Người dùng ${n} đã lâu rồi không còn hoạt động. Bạn hãy nhắc ${n} vào ứng dụng để tiếp tục trò chuyện nhé !`,
    name: "chatNotActiveDialog",
  });
}

/** A new one-to-one conversation record with the other user. */
export function oneToOneWith(other: UserChatModel): GroupChatModel {
  return new GroupChatModel({ type: 0, unreadCount: 0, member: [other] });
}

/**
 * Opens the one-to-one conversation with a chat user from anywhere; a user
 * without a chat uid gets the dialog and nothing opens.
 */
export async function gotoDetailChatPage(
  other: UserChatModel,
  conversation = oneToOneWith(other),
): Promise<void> {
  if (!other.owner) {
    await showDialogActiveFirebaseUser(other.nickname);
    return;
  }
  const me = UserInfoBuilderWidget.getUserChat();
  conversation.groupChatId = (me && genIdGroupChat(me.owner, other.owner)) || "";
  void chatPageDoor.open(conversation);
}

/** The one-to-one chat with the business's support account. */
export function chatWithSupport(): Promise<void> {
  const a = Settings.supportChatAccount;
  return gotoDetailChatPage(
    new UserChatModel(a.chatId, a.name, { email: a.email, idUserOwnServer: a.memberId }),
  );
}

/** The one-to-one chat with the signed-in member's upline; a guest, or a member without one, gets the support's. */
export function chatWithUpline(): Promise<void> {
  const upline = UserInfoBuilderWidget.getUserInfo()?.upline;
  return upline ? chatWithMember(upline) : chatWithSupport();
}

/** The one-to-one chat with another member, from his profile. */
export function chatWithMember(member: LoginResponse): Promise<void> {
  return gotoDetailChatPage(
    new UserChatModel(member.firebaseUserId ?? "", member.name ?? "", {
      tokenFirebase: member.tokenFirebase,
      email: member.userName,
      idUserOwnServer: member.id,
    }),
  );
}
