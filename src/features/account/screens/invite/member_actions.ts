import { UserChatModel } from "@/core/records/chat_models";
import { LoginResponse } from "@/core/records/login_response";
import type { ChildTreeModel } from "@/core/records/tree_customer_model";
import { addToContacts } from "@/features/account/holders/signed_in_calls";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import { gotoDetailChatPage } from "../chat_with";

/** The chat user of a tree member, for the avatar and the chat actions. */
export type TreeChatUser = UserChatModel;
export { gotoDetailChatPage };

export function chatUserOf(member: ChildTreeModel): TreeChatUser {
  return new UserChatModel(member.firebaseUerId ?? "", member.name ?? "", {
    tokenFirebase: member.firebaseToken,
    email: member.email,
    idUserOwnServer: member.id,
  });
}

/** The profile handed to member screens and actions: id, e-mail and the name the row shows. */
export function memberProfile(member: ChildTreeModel): LoginResponse {
  return LoginResponse.ofMember(member.id ?? "", member.email ?? "", member.name);
}

/** Adds the member to the signed-in member's contacts. */
export async function addContact(user: TreeChatUser): Promise<void> {
  if (!user.idUserOwnServer) return;
  try {
    const reply = await addToContacts(user.idUserOwnServer, user.nickname);
    if (reply.isOk) {
      void CustomDialog.showDialogConfirm({
        showImage: false,
        showCancel: false,
        titleOK: "Đồng ý",
        content: `Đã thêm người dùng ${user.nickname} vào danh bạn thành công!`,
        name: "addContactDialog",
      });
    } else {
      void CustomDialog.showDialogConfirm({
        image: "assets/images/ic_dialog_info.png",
        heightImage: 34,
        title: "Thông báo",
        showCancel: false,
        titleOK: "Đóng",
        content: reply.errorText,
      });
    }
  } catch {
    // the tap simply does nothing more
  }
}
