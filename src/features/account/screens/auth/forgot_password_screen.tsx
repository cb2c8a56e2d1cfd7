/*
 * Starts password recovery by e-mail or by phone, with one panel shown at a time. An e-mail goes
 * to the recovery cubit, whose effects open the mail-sent dialog. A phone first goes to the
 * register cubit to learn whether it belongs to an account; if it does, the new-password screen
 * opens with that number, otherwise a dialog says it was not found. Both cubits feed the same
 * page, so each has its own loading and snack bar widget.
 */
import { Fragment, useState } from "react";
import { Common, phoneFieldError } from "@/core/common";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useScreenCubit } from "@/core/holders/hooks";
import { ERROR_IMAGE } from "@/core/images";
import { NavigationService } from "@/core/navigator";
import { ForgotPasswordCubit } from "@/features/account/holders/forgot_password_cubit";
import { RegisterCubit } from "@/features/account/holders/register_cubit";
import { CheckPhoneResponse } from "@/features/account/records/register_response";
import { AppBasrCustom1V2 } from "@/ui_kit/base_screen/app_bars";
import { BaseScreen } from "@/ui_kit/base_screen/base_screen";
import { BaseButtonV2, dismissKeyboard } from "@/ui_kit/common/base_button";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { TextController } from "@/ui_kit/common/custom_text_input";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import { ForgotPasswordInputNewPassArg } from "../../routes/args/account_args";
import { renderInputTextV2, useMailSentDialog } from "./forgot_password_widgets";
import "./otp_screen.css";
import { normalEmail, normalPhone } from "@/core/contact_forms";

export function emailError(text: string): string {
  // Blanks count as empty, so "  " asks for an e-mail rather than reporting a wrong format.
  if (text.trim() === "") return "Vui lòng nhập email";
  return Common.validateEmail(text) ? "" : "Email không đúng định dạng";
}

export const phoneError = phoneFieldError;

function ForgotPasswordBody({ forgot, register }: { forgot: ForgotPasswordCubit; register: RegisterCubit }) {
  // Both controllers live in the body, above the panels, so the text of the closed panel is still
  // there when it opens again.
  const [email] = useState(() => new TextController());
  const [phone] = useState(() => new TextController());
  const [errEmail, setErrEmail] = useState("");
  const [errPhone, setErrPhone] = useState("");
  // 0 is the phone panel, 1 the e-mail panel; submit() reads it to choose which field to check and
  // which cubit to call.
  const [panel, setPanel] = useState<0 | 1>(0);
  // The number that was sent for checking, in its normalized form. It is kept apart from the
  // controller because the field can still be edited while the answer is on its way.
  const [checkedPhone, setCheckedPhone] = useState("");
  useMailSentDialog(forgot);

  useCubitListener(register, (state) => {
    // Only the answer to the phone check matters here; a loaded state carrying other data must not
    // navigate or open the dialog.
    if (!(state instanceof LoadedState) || !(state.data instanceof CheckPhoneResponse)) return;
    // Compared strictly with true, so a missing flag is treated like an unknown phone and ends in
    // the dialog.
    if (state.data.isRegister === true) {
      void NavigationService.pushNamed(
        "/forgotPasswordInputNewPassScreen",
        new ForgotPasswordInputNewPassArg(checkedPhone),
      );
    } else {
      void CustomDialog.showDialogConfirm({
        title: "Thông báo",
        image: ERROR_IMAGE,
        content: "Không tìm thấy thông tin số điện thoại\nVui lòng kiểm tra và thử lại",
        showCancel: false,
        titleOK: "Đóng",
        name: "phoneNotFoundDialog",
      });
    }
  });

  const submit = () => {
    if (panel === 1) {
      // The e-mail is normalized before the check, so the text that is judged is exactly the text
      // that is sent.
      const text = normalEmail(email.text);
      const err = emailError(text);
      setErrEmail(err);
      if (err) return;
      dismissKeyboard();
      void forgot.forgotPassword(text);
    } else {
      const text = normalPhone(phone.text);
      // The check takes the text as typed, like the live check under the field, so both give the
      // same message; the normalized form is what gets sent.
      const err = phoneError(phone.text);
      setErrPhone(err);
      if (err) return;
      dismissKeyboard();
      // Stored before the request starts, because the listener reads it once the answer arrives
      // and passes it to the next screen.
      setCheckedPhone(text);
      void register.checkStatusPhone(text);
    }
  };

  return (
    <div className="auth-form" style={{ paddingTop: 20 }}>
      {/* each panel is its own element, so its field is mounted and takes the focus when the panel opens */}
      {panel === 0 ? (
        <Fragment key="phone">
          <div className="auth-hint">
            <CustomTextLabel title="Vui lòng nhập Số điện thoại đã đăng ký với tài khoản" fontSize={14} />
          </div>
          {renderInputTextV2(phone, errPhone, (t) => setErrPhone(phoneError(t)), "Số điện thoại", {
            autofocus: true,
            keyboardType: "phone",
          })}
          <button type="button" className="auth-panel-link tap-area" onClick={() => setPanel(1)}>
            Dùng Email
          </button>
        </Fragment>
      ) : (
        <Fragment key="email">
          <div className="auth-hint">
            <CustomTextLabel title="Vui lòng nhập Email đã đăng ký với tài khoản" fontSize={14} />
          </div>
          {renderInputTextV2(email, errEmail, (t) => setErrEmail(emailError(t)), "Email", {
            autofocus: true,
            keyboardType: "email",
          })}
          <button type="button" className="auth-panel-link tap-area" onClick={() => setPanel(0)}>
            Dùng số điện thoại
          </button>
        </Fragment>
      )}
      <div style={{ height: 24 }} />
      <BaseButtonV2 title="Xác thực" onTap={submit} width="90%" margin="0 auto" />
    </div>
  );
}

export default function ForgotPasswordScreen() {
  // Two cubits because the two panels use different requests: the mail goes through forgot, the
  // account lookup through register. Since BaseScreen gets no single holder here, loading and
  // messages are wired for each below.
  const forgot = useScreenCubit(() => new ForgotPasswordCubit());
  const register = useScreenCubit(() => new RegisterCubit());
  return (
    <BaseScreen
      title="Lấy lại mật khẩu"
      customAppBar={AppBasrCustom1V2.baseAppBar({ title: "Lấy lại mật khẩu", hideInfoUser: true })}
      className="forgot-password-screen"
      loadingWidget={
        <>
          <CustomLoading holder={forgot} />
          <CustomLoading holder={register} />
        </>
      }
      snackBarWidget={
        <>
          <CustomSnackBar holder={forgot} />
          <CustomSnackBar holder={register} />
        </>
      }
      body={<ForgotPasswordBody forgot={forgot} register={register} />}
    />
  );
}
