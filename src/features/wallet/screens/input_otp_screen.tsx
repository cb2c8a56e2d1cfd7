/*
 * Creates the wallet PIN, changes it, or starts a reset by mail. The user info decides the mode: a
 * profile with a PIN gets three steps (old, new, repeat), otherwise two (new, repeat). PinSteps
 * collects the codes and the last step calls SetPinCubit, whose saved or refused state opens a
 * dialog. The reset runs through the app-wide ForgotPinCodeCubit, which first asks for consent
 * through its effects and later reports that the mail was sent.
 */
import { useEffect, useState } from "react";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { ERROR_IMAGE } from "@/core/images";
import { NavigationService } from "@/core/navigator";
import { LoginResponse } from "@/core/records/login_response";
import { showDialogSendMailOK } from "@/features/account/screens/auth/forgot_password_widgets";
import { BaseScreen } from "@/ui_kit/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import { InputOtpWidget } from "@/ui_kit/pin/input_otp_widget";
import { hasWalletPin } from "../holders/pin_rules";
import {
  ForgotPinCodeCubit,
  PIN_MISMATCH,
  PinRefusedState,
  PinSavedState,
  type ResetMailAsk,
  ResetMailSentState,
  SetPinCubit,
} from "../holders/set_pin_cubit";
import "./wallet.css";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";

const SENT_TEXT = "Mã PIN đã được gửi đến Email của bạn. Vui lòng kiểm tra Email để lấy lại mã PIN mới !";

/**
 * The cubit supplies both the address and the confirm callback, so the mail request goes on when
 * the user taps the button; closing the dialog otherwise does not call confirm from here.
 */
function askResetMail({ email, confirm }: ResetMailAsk): void {
  void CustomDialog.showDialogConfirm({
    showImage: false,
    title: "Thông báo\n",
    content: `Chúng tôi sẽ gửi link đặt lại mã PIN vào trong email ${email} của bạn`,
    showCancel: false,
    titleOK: "Đồng ý",
    onTapOK: confirm,
    name: "resetPinDialog",
  });
}

/** The steps of one mode; the codes typed stay in this component only. */
function PinSteps({ change, setPin }: { change: boolean; setPin: SetPinCubit }) {
  const [currentStep, setCurrentStep] = useState(0);
  const [oldPin, setOldPin] = useState("");
  const [newPin, setNewPin] = useState("");
  // Undefined means the code is accepted. With newPin "123456", repeating "123456" gives undefined
  // and "123465" gives the mismatch text.
  const confirm = (code: string) => (code === newPin ? undefined : PIN_MISMATCH);
  // The array is rebuilt on each render, so the closures of the last step see the codes stored by
  // the earlier ones.
  const steps = change
    ? [
        {
          title: "Nhập mật khẩu cũ ví Zelmo",
          done: (c: string) => {
            setOldPin(c);
            setCurrentStep(1);
          },
        },
        {
          title: "Nhập mật khẩu mới ví Zelmo",
          done: (c: string) => {
            setNewPin(c);
            setCurrentStep(2);
          },
        },
        {
          title: "Nhập lại mật khẩu ví Zelmo",
          validator: confirm,
          // The new code goes first and the old one second; both are strings, so swapped arguments
          // are easy to overlook.
          done: (c: string) => void setPin.changePin(c, oldPin),
        },
      ]
    : [
        {
          title: "Nhập mật khẩu mới ví Zelmo",
          done: (c: string) => {
            setNewPin(c);
            setCurrentStep(1);
          },
        },
        {
          title: "Nhập lại mật khẩu ví Zelmo",
          validator: confirm,
          done: (c: string) => void setPin.setPin(c),
        },
      ];
  // The step number is also the widget's key: moving on mounts a fresh input, so the digits of the
  // previous step do not carry over.
  const s = steps[currentStep];
  return (
    <InputOtpWidget
      key={currentStep}
      title={s.title}
      otpLength={6}
      backgroundColor="transparent"
      validator={"validator" in s ? s.validator : undefined}
      onCompleted={s.done}
    />
  );
}

/** Creates the wallet PIN, or changes it, or asks for a reset mail. */
export default function InputOtpScreen() {
  const user = useAppCubit(UserInfoCubit);
  const forgot = useAppCubit(ForgotPinCodeCubit);
  const setPin = useScreenCubit(() => new SetPinCubit());
  const userState = useCubitState(user);
  const profile =
    userState instanceof LoadedState && userState.data instanceof LoginResponse ? userState.data : undefined;
  // Until the profile has loaded it is undefined, and the mode may switch when it arrives.
  // PinSteps is keyed by the mode, so such a switch restarts it at step 0 with the stored codes
  // dropped, and a half-entered create flow cannot continue as a change.
  const change = hasWalletPin(profile);

  useEffect(() => {
    void user.getUserInfo();
  }, [user]);

  useCubitListener(setPin, (s) => {
    if (s instanceof PinSavedState) {
      // Reloading the user info lets hasWalletPin and other watchers of that cubit learn about the
      // new PIN.
      void user.getUserInfo();
      // The screen is popped in then, after the dialog has closed; popping right away could act on
      // the dialog instead of the screen.
      void CustomDialog.showDialogConfirm({
        image: "assets/images/ic_veryfi.png",
        heightImage: 34,
        content: "Cài đặt mã Pin thành công!",
        showCancel: false,
        titleOK: "Đóng",
        name: "pinSavedDialog",
      }).then(() => NavigationService.pop());
    } else if (s instanceof PinRefusedState) {
      // A refusal keeps the screen open and shows the text carried by the state.
      void CustomDialog.showDialogConfirm({
        image: ERROR_IMAGE,
        heightImage: 34,
        content: s.text,
        showCancel: false,
        titleOK: "Đóng",
        name: "pinRefusedDialog",
      });
    }
  });
  // The consent request arrives on a separate holder, apart from the cubit's own states, and an
  // empty value is skipped.
  useCubitListener(forgot.effects, (ask) => {
    if (ask) askResetMail(ask.effect);
  });
  useCubitListener(forgot, (s) => {
    if (s instanceof ResetMailSentState) void showDialogSendMailOK(() => NavigationService.pop(), SENT_TEXT);
  });

  return (
    <BaseScreen
      title=""
      backgroundColor="#F4F6F9"
      loadingWidget={
        <>
          <CustomLoading holder={setPin} />
          <CustomLoading holder={forgot} />
        </>
      }
      snackBarWidget={
        <>
          <CustomSnackBar holder={setPin} />
          <CustomSnackBar holder={forgot} />
        </>
      }
      body={
        <div className="input-otp-screen">
          <div className="pin-head">
            <div className="pin-lock" aria-hidden="true">
              <LineIcon d={LINE_ICONS.lock} />
            </div>
            <h1 className="pin-title">{change ? "Đặt mã Pin cho Ví" : "Tạo mã PIN Ví"}</h1>
            <p className="pin-note">Lưu ý: Đây là mật khẩu thanh toán ví Zelmo của bạn</p>
            {change && (
              <button type="button" className="pin-forgot" onClick={() => forgot.sendEmailResetPinCode()}>
                Quên mã PIN{" "}
              </button>
            )}
          </div>
          <PinSteps key={change ? "change" : "create"} change={change} setPin={setPin} />
        </div>
      }
    />
  );
}
