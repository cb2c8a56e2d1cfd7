import { AuthAppProvider } from "../../../module_chat/auth_app_provider";
import { NavigationService } from "../../../utils/navigator";
import { CustomDialog } from "../custom_dialog";

/** The other side of a one-to-one conversation, as the chat page takes it. */
export interface ChatUser {
  nickname: string;
  /** The member's chat id; empty for a member who never opened the chat. */
  owner: string;
  tokenFirebase?: string;
  email?: string;
  idUserOwnServer?: string;
}

/** The one-to-one conversation id: the greater chat id, "-", the smaller. */
export function genIdGroupChat(a: string, b: string): string {
  return a > b ? `${a}-${b}` : `${b}-${a}`;
}

/**
 * Opens the one-to-one conversation; a member who never opened the chat has
 * no chat account yet, and is told so.
 */
export function openChatWith(user: ChatUser): void {
  if (!user.owner) {
    void CustomDialog.showDialogConfirm({
      image: "assets/images/ic_dialog_info.png",
      heightImage: 34,
      showCancel: false,
      titleOK: "Đóng",
      content: `Người dùng ${user.nickname} đã lâu rồi không còn hoạt động. Bạn hãy nhắc ${user.nickname} vào ứng dụng để tiếp tục trò chuyện nhé !`,
      name: "chatNotActiveDialog",
    });
    return;
  }
  const me = AuthAppProvider.instance().getUserFirebaseId();
  void NavigationService.pushNamed("/chatPage", {
    groupChatId: me ? genIdGroupChat(me, user.owner) : "",
    type: 0,
    member: [user],
  });
}
