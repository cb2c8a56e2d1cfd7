/*
 * Shows the tier holder's errors as a dialog, either directly by a call with the text or through a
 * hook that a screen places next to its holder.
 */
import { useCubitListener } from "@/core/holders/hooks";
import { ERROR_IMAGE } from "@/core/images";
import { Language } from "@/core/localizations/language";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import { EcommerceErrorState, type EcommerceUserCubit } from "../holders/ecommerce_user_cubit";

/** The tier holder's one error dialog: the server's text, else the common one. */
export function showEcommerceError(text: string): void {
  void CustomDialog.showDialogConfirm({
    image: ERROR_IMAGE,
    heightImage: 34,
    content: Language.getText(text),
    showCancel: false,
    name: "ecommerceError",
  });
}

/**
 * Reacts to EcommerceErrorState and to no other state, so loading and loaded states leave the
 * screen undisturbed.
 */
export function useEcommerceErrorDialog(cubit: EcommerceUserCubit): void {
  useCubitListener(cubit, (s) => {
    if (s instanceof EcommerceErrorState) showEcommerceError(s.text);
  });
}
