/*
 * Collects the new password in the recovery flow and exports the hook and the rule that the
 * change-password screen reuses. The hook owns both controllers and their errors, and returns the
 * rendered fields with a check to run before submitting. Here nothing is saved: a valid pair
 * travels with the phone to the OTP screen, which receives them as one argument.
 */
import { useState } from "react";
import { Common } from "@/core/common";
import { useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import type { ScreenProps } from "@/core/route_types";
import { ForgotPasswordCubit } from "@/features/account/holders/forgot_password_cubit";
import { RegisterResponse } from "@/features/account/records/register_response";
import { InputOTPArg, MethodVerifyOTP, TypeInputOTP } from "@/features/account/routes/args/account_args";
import { AppBasrCustom1V2 } from "@/ui_kit/base_screen/app_bars";
import { BaseScreen } from "@/ui_kit/base_screen/base_screen";
import { BaseButtonV2 } from "@/ui_kit/common/base_button";
import { TextController } from "@/ui_kit/common/custom_text_input";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import type { ForgotPasswordInputNewPassArg } from "../../routes/args/account_args";
import { renderInputTextV2 } from "./forgot_password_widgets";
import "./otp_screen.css";

export const PASSWORD_HINT =
  "Mật khẩu phải bao gồm 8 ký tự gồm chữ và số không được chứa năm sinh và tên của bạn";

/** The new password's error: empty, then the password rule. */
export function newPasswordError(text: string): string {
  // Tested first so that an empty field asks for a password instead of reporting a broken rule.
  if (text === "") return "change_pass_screen.error_password_new_empty";
  return Common.isPasswordValid(text) ? "" : "change_pass_screen.error_pass";
}

/** The new password and its repeat, with the live checks of both password screens. */
export function useNewPasswordPair() {
  // Handed back to the caller, which reads the text after check() has returned true. The repeat
  // controller stays private, since an accepted repeat equals the new password once both are
  // trimmed.
  const [pass] = useState(() => new TextController());
  const [repeat] = useState(() => new TextController());
  const [errPass, setErrPass] = useState("");
  const [errRepeat, setErrRepeat] = useState("");
  const onPassChanged = (text: string) => {
    // Editing the new password can only clear the repeat's error, not raise it. With "abc12345" in
    // the repeat and "abc1234" here, typing the final "5" makes them equal and removes the
    // message; a new mismatch is reported by the repeat's own handler or by check().
    if (repeat.text.trim() === text.trim()) setErrRepeat("");
    setErrPass(newPasswordError(text));
  };
  const onRepeatChanged = (text: string) => {
    setErrRepeat(text === pass.text.trim() ? "" : "change_pass_screen.error_re_pass");
  };
  /** Checks the trimmed texts; true when both pass. */
  const check = (): boolean => {
    const np = pass.text.trim();
    const rp = repeat.text.trim();
    const e1 = newPasswordError(np);
    const e2 = rp !== np ? "change_pass_screen.error_re_pass" : "";
    // Both errors are written, also when empty, so messages left from an earlier attempt
    // disappear. The result is taken from e1 and e2 because the state setters take effect only on
    // the next render.
    setErrPass(e1);
    setErrRepeat(e2);
    return e1 === "" && e2 === "";
  };
  // Built in the hook so that each field stays tied to its controller, error and handler; the
  // screens only place the element.
  const fields = (
    <>
      {renderInputTextV2(pass, errPass, onPassChanged, "Mật khẩu mới", { isSecurity: true })}
      <div style={{ height: 12 }} />
      {renderInputTextV2(repeat, errRepeat, onRepeatChanged, "Nhập lại mật khẩu mới", { isSecurity: true })}
    </>
  );
  return { pass, fields, check };
}

function ForgotPasswordInputNewPassBody({ arg }: { arg: ForgotPasswordInputNewPassArg | undefined }) {
  const { pass, fields, check } = useNewPasswordPair();
  const next = () => {
    if (!check()) return;
    void NavigationService.pushNamed(
      "/inputOTPScreen",
      new InputOTPArg(
        new RegisterResponse({ phone: arg?.phone, newpassword: pass.text.trim() }),
        TypeInputOTP.forgotPass,
        MethodVerifyOTP.phone,
      ),
    );
  };
  return (
    <div className="auth-form" style={{ paddingTop: 20 }}>
      <div className="auth-hint">
        <CustomTextLabel title={PASSWORD_HINT} fontSize={13} color="#555" />
      </div>
      {fields}
      <div style={{ height: 24 }} />
      <BaseButtonV2 title="Tiếp tục" onTap={next} width="90%" margin="0 auto" />
    </div>
  );
}

export default function ForgotPasswordInputNewPassScreen({
  args,
}: ScreenProps<ForgotPasswordInputNewPassArg | undefined>) {
  const cubit = useScreenCubit(() => new ForgotPasswordCubit());
  return (
    <BaseScreen
      title="ĐẶT MẬT KHẨU"
      customAppBar={AppBasrCustom1V2.baseAppBar({ title: "ĐẶT MẬT KHẨU", hideInfoUser: true })}
      className="new-password-screen"
      holder={cubit}
      body={<ForgotPasswordInputNewPassBody arg={args} />}
    />
  );
}
