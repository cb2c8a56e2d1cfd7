/*
 * Finishes a registration begun with a social account. The route's args bring the provider's id,
 * type and token, and the user adds a name, an e-mail and a phone number. submit checks the three
 * fields, shows what is wrong through `err`, and calls registerSoci only when nothing is. The
 * outcome returns as a cubit state, which the listener turns into the success dialog and then the
 * main screen.
 */
import { useId, useState } from "react";
import { Common } from "@/core/common";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { readString } from "@/core/records/readers";
import type { ScreenProps } from "@/core/route_types";
import { REGISTER_SUCCESS, RegisterCubit } from "@/features/account/holders/register_cubit";
import { BaseScreen } from "@/ui_kit/base_screen/base_screen";
import { BaseButtonV2 } from "@/ui_kit/common/base_button";
import { CustomTextInput2, type KeyboardType, TextController } from "@/ui_kit/common/custom_text_input";
import { showRegisterSuccessDialog } from "./register_screen";
import { renderTitle } from "./register_widgets";
import "./otp_screen.css";

/** Completes a social registration: display name, e-mail and phone. */
function InputRegisterBody({ cubit, args }: { cubit: RegisterCubit; args: Record<string, unknown> }) {
  // Each controller is created once by the lazy initialiser and keeps the typed text itself;
  // submit and the change handlers read it from `.text`, not from React state.
  const [name] = useState(() => new TextController());
  const [email] = useState(() => new TextController());
  const [phone] = useState(() => new TextController());
  // An empty string means the field has no message.
  const [err, setErr] = useState({ name: "", email: "", phone: "" });
  // Base for the ids that tie each title to its input, such as `${titleId}-email`; both sides must
  // use the same suffix.
  const titleId = useId();

  useCubitListener(cubit, (state) => {
    if (state instanceof LoadedState && state.data === REGISTER_SUCCESS) {
      // The navigation is handed over as a callback, which the dialog runs when its button is
      // tapped.
      void showRegisterSuccessDialog(() => NavigationService.pushReplacementNamed("/mainScreen"));
    }
  });

  const submit = () => {
    // All three fields are checked before anything stops, so every message can show at once.
    const next = {
      name: name.text.trim() === "" ? "Vui lòng nhập tên hiển thị" : "",
      email:
        email.text.trim() === ""
          ? "Vui lòng nhập email"
          : Common.validateEmail(email.text)
            ? ""
            : "Email không đúng định dạng",
      phone: phone.text.trim() === "" ? "Vui lòng nhập số điện thoại" : "",
    };
    // Set even when all checks pass, which clears messages left from an earlier attempt.
    setErr(next);
    if (next.name || next.email || next.phone) return;
    // The provider's id, type and token are taken from args and the rest from the form, trimmed;
    // details this form does not ask for go out as empty strings.
    void cubit.registerSoci({
      fullname: name.text.trim(),
      email: email.text.trim(),
      phone: phone.text.trim(),
      providerkey: readString(args.id),
      provider: readString(args.type),
      // the service's token for the account, checked by the server
      token: readString(args.token),
      ngaysinh: "",
      gioitinh: "",
      nghenghiep: "",
      diachi: "",
      idcard: "",
      refid: "",
    });
  };

  // Called as a plain function. Used as a component, it would be a new type on each render, and
  // React would remount the input and lose its focus. The hint doubles as the input's name.
  const field = (
    c: TextController,
    error: string,
    hint: string,
    onChanged: (t: string) => void,
    keyboardType: KeyboardType,
    titleId: string,
  ) => (
    <CustomTextInput2
      controller={c}
      onChanged={() => onChanged(c.text)}
      errorText={error}
      // the design's pale red #D98383 deepened in its hue: it reads at 2.8:1 on white
      errorTextColor="#A66464"
      hintText={hint}
      hintTextColor="#9E9E9E"
      keyboardType={keyboardType}
      name={hint}
      labelledBy={titleId}
      // outlined, as every field of the sign-up
      boxBorder="1px solid #D4CFCF"
      padding="0 4px"
      margin="6px 0 0"
    />
  );

  // While typing, name and e-mail report only emptiness, and an edit of the phone clears its
  // message; the e-mail's format is judged on submit.
  return (
    <div className="auth-form">
      {renderTitle("Tên hiển thị", undefined, `${titleId}-name`)}
      {field(
        name,
        err.name,
        "Tên hiển thị",
        (t) => setErr((e) => ({ ...e, name: t === "" ? "error_username_empty" : "" })),
        "text",
        `${titleId}-name`,
      )}
      {renderTitle("Email ", undefined, `${titleId}-email`)}
      {field(
        email,
        err.email,
        "Email",
        (t) => setErr((e) => ({ ...e, email: t === "" ? "Vui lòng nhập email" : "" })),
        "email",
        `${titleId}-email`,
      )}
      {renderTitle("Số điện thoại", undefined, `${titleId}-phone`)}
      {field(
        phone,
        err.phone,
        "Số điện thoại",
        () => setErr((e) => ({ ...e, phone: "" })),
        "phone",
        `${titleId}-phone`,
      )}
      <div style={{ height: 24 }} />
      <BaseButtonV2 title="Đăng ký" onTap={submit} />
    </div>
  );
}

export default function InputRegisterScreen({ args }: ScreenProps<Record<string, unknown>>) {
  const cubit = useScreenCubit(() => new RegisterCubit());
  return (
    <BaseScreen
      title="Bổ sung thông tin đăng ký"
      backgroundColor="#fff"
      className="input-register-screen"
      holder={cubit}
      body={<InputRegisterBody cubit={cubit} args={args} />}
    />
  );
}
