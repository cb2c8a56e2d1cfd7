import { LoginResponse } from "../../../../data/model/login_response/login_response";
import type { ChildTreeModel } from "../../../../data/model/tree_customer_model";
import { LoginRepository } from "../../../../data/network/repository/login_repository";
import { UserChatModel } from "../../../../module_chat/models/chat_models";
import { gotoDetailChatPage } from "../../../widget/common/chat_with";
import { CustomDialog } from "../../../widget/custom_dialog";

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

/** The profile handed to member screens and actions: id and e-mail only. */
export function memberProfile(member: ChildTreeModel): LoginResponse {
  return LoginResponse.ofMember(member.id ?? "", member.email ?? "");
}

/** Adds the member to the signed-in member's contacts. */
export async function addContact(user: TreeChatUser): Promise<void> {
  if (!user.idUserOwnServer) return;
  try {
    const reply = await LoginRepository.addDanhBa({
      adduid: user.idUserOwnServer,
      friendname: user.nickname,
    });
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
