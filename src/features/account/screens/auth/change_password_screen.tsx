/*
 * Lets a signed-in member replace the password by giving the current one and a new one twice. The
 * body checks all three fields, hands the trimmed texts to the cubit and waits; the cubit's loaded
 * state then opens the success dialog. The new password and its repeat come from the hook shared
 * with the recovery flow, so both screens apply the same rule.
 */
import { useState } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useScreenCubit } from "@/core/holders/hooks";
import { ChangePasswordCubit } from "@/features/account/holders/forgot_password_cubit";
import { AppBasrCustom1V2 } from "@/ui_kit/base_screen/app_bars";
import { BaseScreen } from "@/ui_kit/base_screen/base_screen";
import { BaseButtonV2, dismissKeyboard } from "@/ui_kit/common/base_button";
import { TextController } from "@/ui_kit/common/custom_text_input";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import { PASSWORD_HINT, useNewPasswordPair } from "./forgot_password_input_new_pass_screen";
import { renderInputTextV2 } from "./forgot_password_widgets";
import "./otp_screen.css";

function ChangePassBody({ cubit }: { cubit: ChangePasswordCubit }) {
  // The lazy initializer builds the controller once, so the typed text survives each redraw.
  const [current] = useState(() => new TextController());
  const [errCurrent, setErrCurrent] = useState("");
  const { pass, fields, check } = useNewPasswordPair();

  useCubitListener(cubit, (state) => {
    // Other states pass through here too; reacting to them would announce success before the
    // change has gone through.
    if (!(state instanceof LoadedState)) return;
    // The member stays here; the inputs keep their text.
    void CustomDialog.showDialogConfirm({
      title: "Thông báo\n",
      content: "Thay đổi mật khẩu thành công",
      showImage: false,
      showCancel: false,
      titleOK: "Đóng",
      name: "passwordChangedDialog",
    });
  });

  const update = () => {
    const op = current.text.trim();
    // A current password of blanks only, such as "   ", trims to "" and is refused here without a
    // request. Its format is not judged, only its presence.
    const e0 = op === "" ? "change_pass_screen.error_password_empty" : "";
    setErrCurrent(e0);
    // Run before the early return so that errors of all three fields show at once; testing e0
    // first would hide the pair's errors until the next tap.
    const pairOk = check();
    if (e0 || !pairOk) return;
    dismissKeyboard();
    // Both texts are trimmed the same way as when they were checked, so what is sent is what
    // passed.
    void cubit.changePassword(op, pass.text.trim());
  };

  return (
    <div className="auth-form" style={{ paddingTop: 20 }}>
      <div className="auth-hint">
        <CustomTextLabel title={PASSWORD_HINT} fontSize={13} color="#555" />
      </div>
      {renderInputTextV2(
        current,
        errCurrent,
        (t) => setErrCurrent(t === "" ? "change_pass_screen.error_password_empty" : ""),
        "Mật khẩu hiện tại",
        { isSecurity: true, autofocus: true, autoComplete: "current-password" },
      )}
      <div style={{ height: 12 }} />
      {fields}
      <div style={{ height: 24 }} />
      <BaseButtonV2 title="Cập nhật" onTap={update} width="90%" margin="0 auto" />
    </div>
  );
}

export default function ChangePasswordScreen() {
  const cubit = useScreenCubit(() => new ChangePasswordCubit());
  return (
    <BaseScreen
      title="ĐẶT MẬT KHẨU"
      customAppBar={AppBasrCustom1V2.baseAppBar({ title: "ĐẶT MẬT KHẨU" })}
      className="change-password-screen"
      holder={cubit}
      body={<ChangePassBody cubit={cubit} />}
    />
  );
}
