import { useCubitListener } from "@/core/holders/hooks";
import { Log } from "@/core/logger";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import { type NapCubit, NapDialogState, NapGatewayState } from "../holders/nap_cubit";
import { gotoMomoPayment, openPaymentVnpay } from "./wallet_payment_util";

/** Turns the payment holder's dialog and gateway states into dialogs and the gateway hand-over. */
export function useNapGatewayDialogs(nap: NapCubit): void {
  useCubitListener(nap, (s) => {
    if (s instanceof NapDialogState) {
      void CustomDialog.showDialogConfirm({
        image: s.image,
        heightImage: 34,
        content: s.text,
        showCancel: false,
        titleOK: s.titleOK,
        name: "napDialog",
      });
    } else if (s instanceof NapGatewayState) {
      const o = s.open;
      if (o.url) {
        void openPaymentVnpay(o.url);
        return;
      }
      // the MoMo hand-over shows its own toast when the app opens
      void gotoMomoPayment(o.deeplink, o.payUrl).catch((e) => Log.d("momo", e));
    }
  });
}
