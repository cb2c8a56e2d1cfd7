import { useEffect } from "react";
import { useCubitListener } from "@/core/holders/hooks";
import { Log } from "@/core/logger";
import { paymentReturns } from "@/platform/payment_return";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import { type NapCubit, NapDialogState, NapGatewayState, NapTopUpOutcomeState } from "../holders/nap_cubit";
import { gotoMomoPayment, openPaymentVnpay } from "./wallet_payment_util";

/**
 * Turns the payment holder's dialog and gateway states into dialogs and the gateway hand-over.
 * With `readsTopUp` (the wallet's own top-up), coming back from the gateway reads the balance.
 */
export function useNapGatewayDialogs(nap: NapCubit, readsTopUp = false): void {
  // VNPAY is paid outside the app: its return link brings the member back, and the balance is read
  useEffect(
    () =>
      paymentReturns.get().onReturn(() => {
        if (readsTopUp && nap.awaitingTopUp) void nap.checkTopUp();
      }),
    [nap, readsTopUp],
  );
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
    } else if (s instanceof NapTopUpOutcomeState) {
      if (s.credited) {
        void CustomDialog.showDialogConfirm({
          title: "Nạp tiền thành công",
          content: "Số dư ví của bạn đã được cập nhật.",
          image: "assets/images/ic_dialog_success.png",
          heightImage: 46,
          showCancel: false,
          name: "topUpDoneDialog",
        });
      } else {
        void CustomDialog.showDialogConfirm({
          title: "Giao dịch đang chờ xử lý",
          content: "Chưa ghi nhận khoản nạp vào ví. Vui lòng kiểm tra lại sau ít phút.",
          image: "assets/images/commerce/ic_waiting_payment.png",
          colorImage: "#F57C00",
          heightImage: 46,
          titleOK: "Kiểm tra lại",
          titleCancel: "Đóng",
          onTapOK: () => void nap.checkTopUp(),
          name: "topUpPendingDialog",
        });
      }
    } else if (s instanceof NapGatewayState) {
      const o = s.open;
      if (o.url) {
        void openPaymentVnpay(o.url);
        return;
      }
      // the MoMo hand-over shows its own toast when the app opens; the payment page gives back
      // the return link when the member comes back through it
      void gotoMomoPayment(o.deeplink, o.payUrl)
        .then((back) => {
          if (readsTopUp && back instanceof URL) void nap.checkTopUp();
        })
        .catch((e) => Log.d("momo", e));
    }
  });
}
