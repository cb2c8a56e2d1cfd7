import type { Effects } from "@/core/holders/effects";
import { useCubitListener } from "@/core/holders/hooks";
import { ERROR_IMAGE } from "@/core/images";
import { NavigationService } from "@/core/navigator";
import { showDialogNapTien } from "@/features/wallet/screens/wallet_payment_util";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import type { TroviaDialog } from "../holders/trovia_sale_cubits";

/** The not-eligible dialog of a refused check; only its button closes it. */
/** The programme's refusal: its red mark, the reason and "OK"; `name` marks the dialogs a flow waits on. */
export function showTroviaError(content: string, name?: string): Promise<unknown> {
  return CustomDialog.showDialogConfirm({
    image: ERROR_IMAGE,
    heightImage: 60,
    content,
    showCancel: false,
    titleOK: "OK",
    ...(name ? { name } : {}),
  });
}

export function showDialogNotEligible(msg: string): Promise<unknown> {
  return CustomDialog.showDialogConfirm({
    image: "assets/images/ic_dialog_info.png",
    heightImage: 34,
    content: msg,
    showCancel: false,
    showIconClose: false,
    barrierDismissible: false,
    titleOK: "Đồng ý",
    name: "notEligibleDialog",
  });
}

/**
 * A check's dialogs over the screen that asked: a short balance offers a
 * top-up and the screen stays; a refusal says why and then closes the screen.
 */
export function useCheckDialogs(dialogs: Effects<TroviaDialog>): void {
  useCubitListener(dialogs, (s) => {
    if (!s) return;
    const d = s.effect;
    if (d.kind === "topUp") void showDialogNapTien(d.msg);
    else if (d.kind === "refused") {
      void showDialogNotEligible(d.msg).then(() => NavigationService.pop());
    }
  });
}
