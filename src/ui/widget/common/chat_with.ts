import { GroupChatModel, genIdGroupChat, UserChatModel } from "../../../module_chat/models/chat_models";
import { ChatPageArguments } from "../../../routes/chat_args";
import { NavigationService } from "../../../utils/navigator";
import { CustomDialog } from "../custom_dialog";
import { UserInfoBuilderWidget } from "./user_info_builder_widget";

/** The signed-in member as a chat user, from the loaded profile; none while it is not loaded. */
export function getUserChat(): UserChatModel | undefined {
  const p = UserInfoBuilderWidget.getUserInfo();
  if (!p) return undefined;
  return new UserChatModel(p.firebaseUserId ?? "", p.name ?? "", {
    avatar: p.avatar,
    idUserOwnServer: p.id,
    email: p.userName,
  });
}

/** Someone without a chat account cannot be reached: the member is asked to remind them. */
export function showDialogActiveFirebaseUser(name: string | undefined): Promise<unknown> {
  const n = name ?? "";
  return CustomDialog.showDialogConfirm({
    image: "assets/images/ic_trovia_error.png",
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
  const me = getUserChat();
  conversation.groupChatId = (me && genIdGroupChat(me.owner, other.owner)) || "";
  void NavigationService.pushNamed("/chatPage", new ChatPageArguments(conversation));
}
