import { ERROR_IMAGE } from "@/core/images";
import { NavigationService } from "@/core/navigator";
import { type PaymentTypeModel, TypePayment } from "@/core/records/payment_type_model";
import { type WalletPin, walletPinOf } from "@/core/wallet_pin";
import { UserInfoBuilderWidget } from "../common/user_info_builder_widget";
import { CustomDialog } from "../custom_dialog/custom_dialog";
import { InputOtpWidget } from "./input_otp_widget";

function hasWalletPin(): boolean {
  return !!UserInfoBuilderWidget.getUserInfo()?.walletPin2;
}

/**
 * Asks the wallet PIN; `onPin` gets the six digits after the sheet has
 * closed. The PIN only travels to the caller's request: it is never kept.
 */
export function showModalInputPinCode(onPin: (pin: WalletPin) => void): void {
  if (!hasWalletPin()) {
    void CustomDialog.showDialogConfirm({
      image: ERROR_IMAGE,
      heightImage: 34,
      content: "Bạn cần tạo mã PIN VÍ để thực hiện giao dịch này",
      showCancel: false,
      titleOK: "Tạo mã PIN VÍ",
      onTapOK: () => void NavigationService.pushNamed("/settingPinScreen"),
      name: "createPinDialog",
    });
    return;
  }
  void NavigationService.showInline(
    {
      kind: "sheet",
      dismissible: true,
      barrierColor: "transparent",
      render: (close) => (
        <div className="pin-sheet" role="dialog" aria-label="Nhập mật khẩu ví Zelmo" data-testid="pin-sheet">
          <button type="button" className="pin-sheet-space" aria-label="Đóng" onClick={() => close()} />
          <InputOtpWidget
            title="Nhập mật khẩu ví Zelmo"
            otpLength={6}
            backgroundColor="#D1D5DB"
            onCompleted={(code) => {
              close(true);
              onPin(walletPinOf(code));
            }}
          />
        </div>
      ),
    },
    "pinSheet",
  );
}

/** The wallet asks its PIN; every other method (or none) goes on at once with an empty PIN. */
export function showModalInputPinCodeByTypePayment(
  onPin: (pin: WalletPin) => void,
  payment: PaymentTypeModel | undefined,
): void {
  if (!payment || payment.type !== TypePayment.Zelmo) {
    onPin(walletPinOf(""));
    return;
  }
  showModalInputPinCode(onPin);
}
