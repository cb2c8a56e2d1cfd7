/*
 * Listens to the contact holder's dialog effects and shows the text of those matching the asked
 * kind in a confirm dialog with a single button; effects of another kind are passed over.
 */
import { useCubitListener } from "@/core/holders/hooks";
import type { CheckListDanhBaCubit, ContactDone } from "@/features/chat/holders/danh_ba_cubits";
import { CustomDialog } from "@/ui_kit/custom_dialog";

/** Shows the contact holder's confirmations of `kind` in their "Đồng ý" dialog. */
export function useContactDoneDialog(holder: CheckListDanhBaCubit, kind: ContactDone["kind"]): void {
  useCubitListener(holder.dialogs, (e) => {
    if (e?.effect.kind !== kind) return;
    void CustomDialog.showDialogConfirm({
      showImage: false,
      showCancel: false,
      titleOK: "Đồng ý",
      content: e.effect.text,
      name: "contactDoneDialog",
    });
  });
}
