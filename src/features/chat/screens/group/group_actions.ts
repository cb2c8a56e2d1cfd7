import { ERROR_IMAGE } from "@/core/images";
import { Language } from "@/core/localizations/language";
import type { GroupChatModel } from "@/core/records/chat_models";
import { ListChatProvider } from "@/features/chat/holders/list_chat_provider";
import { CustomDialog } from "@/ui_kit/custom_dialog";

const INFO = "assets/images/ic_dialog_info.png";

function message(content: string, image = INFO): Promise<unknown> {
  return CustomDialog.showDialogConfirm({
    image,
    heightImage: 40,
    showCancel: false,
    content,
    name: "chatDoneDialog",
  });
}

/**
 * Leaves a group (the owner's place passes on) or clears a one-to-one history,
 * after the member confirms. True once done and its message was closed.
 */
export async function confirmLeaveOrClear(
  group: GroupChatModel,
  loading?: (on: boolean) => void,
  provider = new ListChatProvider(),
): Promise<boolean> {
  const single = group.isOneToOne;
  let ok = false;
  await CustomDialog.showDialogConfirm({
    showImage: false,
    content: single
      ? "Bạn có muốn xoá cuộc trò chuyện này?"
      : `Bạn có muốn rời khỏi nhóm này?${group.isOwner() ? "\nLưu ý quyền trưởng nhóm của bạn sẽ được trao ngẫu nhiên cho một thành viên trong nhóm" : ""}`,
    titleOK: single ? "Xoá" : "Rời nhóm",
    titleCancel: "Huỷ bỏ",
    name: "leaveGroupDialog",
    onTapOK: () => {
      ok = true;
    },
  });
  if (!ok) return false;
  loading?.(true);
  try {
    const done = single ? await provider.outGroupSingle(group) : await provider.outGroup(group);
    loading?.(false);
    if (!done) return false;
    await message(single ? "Lịch sử trò chuyện đã bị xoá" : "Bạn đã rời khỏi nhóm ");
    return true;
  } catch (e) {
    loading?.(false);
    // a failed leave keeps the info picture; a failed clear shows the error one
    await message(
      `${Language.getText("error.common")} ${e instanceof Error ? e.message : String(e)}`,
      single ? ERROR_IMAGE : INFO,
    );
    return false;
  }
}
