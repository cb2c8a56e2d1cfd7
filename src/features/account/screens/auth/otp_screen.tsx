/*
 * Draws the OTP entry screen and carries a code from request to follow-up. InputOTPBody asks the
 * cubit to send a code after the first frame and again on resend; six digits from typing, SMS
 * autofill or the button go to handleValidateOTP, which picks the cubit call by arg.type. Answers
 * come back as states of the shared RegisterCubit, not as return values, and the listener sorts
 * them by the class of their data. A confirmed code then reaches onConfirmed, where arg.type
 * decides once more what happens next.
 */
import { useRef, useState } from "react";
import { afterNextFrame } from "@/core/after_frame";
import { appCubits } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useScreenCubit } from "@/core/holders/hooks";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { Log } from "@/core/logger";
import { NavigationService } from "@/core/navigator";
import type { ScreenProps } from "@/core/route_types";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { RegisterCubit } from "@/features/account/holders/register_cubit";
import { OTPResponseModel } from "@/features/account/records/otp_response_model";
import { RegisterResponse } from "@/features/account/records/register_response";
import { type InputOTPArg, MethodVerifyOTP, TypeInputOTP } from "@/features/account/routes/args/account_args";
import { smsAutofill } from "@/platform/sms_autofill";
import { BaseScreen } from "@/ui_kit/base_screen/base_screen";
import { BaseButtonV2 } from "@/ui_kit/common/base_button";
import {
  CountTimeOTPWidget,
  type CountTimeOTPWidgetState,
} from "@/ui_kit/common/count_time_otp/count_time_otp_widget";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import { CODE_LENGTH, nextOtpCode } from "./otp_code";
import { welcomeSheetDoor } from "./welcome_sheet_door";
import "./otp_screen.css";
import { registerPushDevice } from "@/features/account/holders/signed_in_calls";
import { useOnOpen } from "@/ui_kit/use_on_open";

/**
 * Five minutes, given to the countdown widget as its time.
 */
export const OTP_WAIT_SECONDS = 300;

/** The six-digit code field: six cells over one numeric input. */
function OtpCodeField({ value, onChange }: { value: string; onChange: (code: string) => void }) {
  // One input takes every edit, and the cells merely draw `value`, hidden from assistive
  // technology. With "123" the cell at index 3 is marked current; with six digits no cell is,
  // since the last index is 5.
  return (
    <div className="otp-code">
      <input
        className="otp-code__input"
        aria-label="Mã OTP"
        name="otp"
        inputMode="numeric"
        autoComplete="one-time-code"
        value={value}
        onChange={(e) => onChange(nextOtpCode(value, e.target.value, e.target.selectionStart))}
      />
      <div className="otp-code__cells" aria-hidden="true">
        {Array.from({ length: CODE_LENGTH }, (_, i) => (
          <span key={i} className={`otp-code__cell ${i === value.length ? "current" : ""}`}>
            {value[i] ?? ""}
          </span>
        ))}
      </div>
    </div>
  );
}

function InputOTPBody({ arg, cubit }: { arg: InputOTPArg; cubit: RegisterCubit }) {
  const [code, setCode] = useState("");
  // Stays undefined until the first send is answered, so the line above the field is blank before
  // that.
  const [sentText, setSentText] = useState<string | undefined>(undefined);
  const countDown = useRef<CountTimeOTPWidgetState>(null);
  // Text of the latest request, kept until its answer arrives. It is a ref because changing it
  // need not draw anything; the listener copies it into sentText.
  const pendingText = useRef("");
  const isVerifyViaEmail = arg.method === MethodVerifyOTP.mail;

  const sendOTP = () => {
    // An empty id is sent as null, not as an empty string.
    const fields: Record<string, string | null> = { uid: arg.user.id || null };
    let text: string;
    if (isVerifyViaEmail) {
      fields.email = arg.user.userName ?? "";
      text = `Mã OTP đã được gửi thành công đến email ${arg.user.userName ?? ""}`;
    } else {
      fields.phone = arg.user.phone ?? "";
      text = `Mã OTP đã được gửi thành công đến số điện thoại ${arg.user.phone ?? ""}`;
    }
    // Must be stored before the call, so that the listener finds the matching text when the
    // answer's state comes.
    pendingText.current = text;
    void cubit.sendOTPRegister(text, fields);
  };

  const handleValidateOTP = (otp: string) => {
    try {
      // The button hands over whatever the field holds, so a code of fewer than six digits ends
      // here without a request or a message.
      if (otp.length !== CODE_LENGTH) return;
      const u = arg.user;
      // Both registration purposes confirm through the same call and part only later, in
      // onConfirmed.
      switch (arg.type) {
        case TypeInputOTP.register:
        case TypeInputOTP.registerForOrder:
          void cubit.confirmOTP({ uid: u.id || null, otp, phone: u.phone ?? "", email: u.userName ?? "" });
          break;
        case TypeInputOTP.loginOTPForOrder:
          void cubit.loginPhoneWithOTP({ otp, phone: u.phone ?? "" });
          break;
        case TypeInputOTP.verifyPhone:
          void cubit.verifyOTPPhone({ uid: u.id || null, otp, phone: u.phone ?? "" });
          break;
        case TypeInputOTP.forgotPass:
          void cubit.verifyOTPForgotPassword({ otp, phone: u.phone ?? "", newpassword: u.newpassword ?? "" });
          break;
      }
    } catch (e) {
      // the logger takes out whatever in the message looks like a code or a token
      Log.d("e", e);
    }
  };

  // The first code is asked for right after the first frame.
  useOnOpen(() => {
    // Both calls return a function, and the cleanup below runs the two so that neither the first
    // send nor the SMS listener is left behind.
    const first = afterNextFrame(sendOTP);
    const stop = smsAutofill.get().listen((c) => {
      // The code is passed on directly after setCode, because the `code` variable of this closure
      // does not change until another render.
      const otp = c.slice(0, CODE_LENGTH);
      setCode(otp);
      handleValidateOTP(otp);
    });
    return () => {
      first();
      stop();
    };
  });

  useCubitListener(cubit, (state) => {
    if (!(state instanceof LoadedState)) return;
    const data = state.data;
    // A new code is on its way: the countdown starts, digits of the earlier code are cleared, and
    // only now is the "sent" text shown, so a failed send never claims success.
    if (data instanceof OTPResponseModel) {
      countDown.current?.startTimer();
      setCode("");
      setSentText(pendingText.current);
      return;
    }
    if (data instanceof RegisterResponse) {
      onConfirmed(arg);
      return;
    }
    // Plain string data counts as success only when resetting a password; for the other purposes
    // it is ignored.
    if (typeof data === "string" && arg.type === TypeInputOTP.forgotPass) {
      void CustomDialog.showDialogConfirm({
        image: "assets/images/ic_dialog_success.png",
        content: "Thay đổi mật khẩu thành công! \n",
        showCancel: false,
        titleOK: "Trở về Đăng nhập",
        name: "passwordChangedDialog",
      }).then(() => {
        // The predicate accepts no route, so the login screen is not stacked on the reset flow.
        void NavigationService.pushNamedAndRemoveUntil("/loginScreen", () => false);
      });
    }
  });

  return (
    <div className="otp-body">
      <p className="otp-body__sent" data-testid="otp-sent-text">
        {sentText ?? ""}
      </p>
      <OtpCodeField
        value={code}
        onChange={(next) => {
          // The sixth digit submits by itself. `next` is used for the check because `code` still
          // holds the value from before this edit.
          setCode(next);
          if (next.length === CODE_LENGTH) handleValidateOTP(next);
        }}
      />
      <div className="otp-body__count">
        <CountTimeOTPWidget ref={countDown} time={OTP_WAIT_SECONDS} onResend={sendOTP} />
      </div>
      {/* on the app red, not the design's #F34D43: white reads at 3.5:1 on that one */}
      <BaseButtonV2 title="Xác nhận" titleColor="#fff" onTap={() => handleValidateOTP(code)} />
    </div>
  );
}

/** What a confirmed code leads to, by purpose. */
function onConfirmed(arg: InputOTPArg): void {
  const userInfo = appCubits.get(UserInfoCubit);
  switch (arg.type) {
    case TypeInputOTP.register: {
      // The refresh and the push registration are started without waiting, so the welcome sheet
      // opens at once.
      void userInfo.getUserInfo();
      void registerPushDevice();
      // The main screen opens only after the sheet's promise resolves and the flag is stored as
      // false; a guest registering at checkout gets the same flag set to true instead.
      void welcomeSheetDoor.open(true).then(async () => {
        await SharedPreferenceUtil.setFlagShowPopUpTVM(false);
        void NavigationService.pushNamedAndRemoveUntil("/mainScreen", () => false, {
          referral_link: arg.referralLink,
        });
      });
      break;
    }
    case TypeInputOTP.registerForOrder:
      void userInfo.getUserInfo();
      // The pop waits for the flag to be written, then returns true to the screen that opened this
      // one.
      void waitForWelcomeFlag().then(() => NavigationService.pop(true));
      break;
    case TypeInputOTP.loginOTPForOrder:
      void userInfo.getUserInfo();
      NavigationService.pop(true);
      break;
    case TypeInputOTP.verifyPhone:
      void CustomDialog.showDialogConfirm({
        image: "assets/images/ic_dialog_success.png",
        content: "Xác thực số điện thoại thành công! \n",
        showCancel: false,
        titleOK: "Xác nhận",
        name: "phoneVerifiedDialog",
      }).then(() => {
        // A failed refresh is swallowed here, and the screen closes without waiting for it.
        void userInfo.getUserInfo().catch(() => {});
        NavigationService.pop();
      });
      break;
    // forgotPass lands here and does nothing, as its success arrives as a string and is handled in
    // the listener.
    default:
      break;
  }
}

/** A guest who registered at checkout sees the welcome sheet on the main screen later. */
async function waitForWelcomeFlag(): Promise<void> {
  await SharedPreferenceUtil.setFlagShowPopUpTVM(true);
}

export default function InputOTPScreen({ args }: ScreenProps<InputOTPArg>) {
  // The same cubit goes to BaseScreen as holder and to the body, so both follow one stream of
  // states.
  const cubit = useScreenCubit(() => new RegisterCubit());
  return (
    <BaseScreen
      title="Xác nhận OTP"
      backgroundColor="#F9F9FC"
      className="otp-screen"
      holder={cubit}
      body={<InputOTPBody arg={args} cubit={cubit} />}
    />
  );
}
