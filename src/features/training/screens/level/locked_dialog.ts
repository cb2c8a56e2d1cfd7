import { ERROR_IMAGE } from "@/core/images";
import { LOCKED_LESSON_TEXT } from "@/features/training/holders/level_dao_tao_cubit";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";

/** The one refusal of a locked course or lesson; its button only closes it. */
export function showLockedLesson(): void {
  void CustomDialog.showDialogConfirm({
    showCancel: false,
    image: ERROR_IMAGE,
    content: LOCKED_LESSON_TEXT,
    titleOK: "Đồng ý",
  });
}
