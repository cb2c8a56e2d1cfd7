/*
 * Turns the error states of an EcommerceUserCubit into a confirm dialog with a single button. A
 * screen calls the hook with its cubit; other states pass without effect.
 */
import { useCubitListener } from "../../../blocs/base_bloc/hooks";
import { EcommerceErrorState, type EcommerceUserCubit } from "../../../blocs/ecommerce/ecommerce_user_cubit";
import { Language } from "../../../localizations/language";
import { CustomDialog } from "../../widget/custom_dialog";
import { ERROR_IMAGE } from "../../widget/pin/payment_pin_sheet";

/** The tier holder's one error dialog: the server's text, else the common one. */
export function showEcommerceError(text: string): void {
  // The text goes through the language lookup first, so it may be a key as well as a sentence.
  void CustomDialog.showDialogConfirm({
    image: ERROR_IMAGE,
    heightImage: 34,
    content: Language.getText(text),
    showCancel: false,
    name: "ecommerceError",
  });
}

export function useEcommerceErrorDialog(cubit: EcommerceUserCubit): void {
  useCubitListener(cubit, (s) => {
    if (s instanceof EcommerceErrorState) showEcommerceError(s.text);
  });
}
