/*
 * Signs a member in by phone or e-mail with a shared password, and offers the ways around it: code
 * entry, guest use, registration and recovery. The form keeps its own state, fills itself from the
 * stored sign-in and calls the cubit once the open tab's fields pass. The page listens to the same
 * cubit; a loaded state starts the user-info and push-device calls, then either returns to the
 * page that asked for sign-in or replaces this one with the main screen.
 */
import { useEffect, useId, useState } from "react";
import { Common } from "@/core/common";
import { appCubits } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useScreenCubit } from "@/core/holders/hooks";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { NavigationService } from "@/core/navigator";
import type { ScreenProps } from "@/core/route_types";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { LoginCubit } from "@/features/account/holders/login_cubit";
import { BaseScreen } from "@/ui_kit/base_screen/base_screen";
import { BaseButtonV2, BaseCheckBox, dismissKeyboard } from "@/ui_kit/common/base_button";
import {
  CustomTextInput2,
  type CustomTextInput2Props,
  TextController,
} from "@/ui_kit/common/custom_text_input";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import { renderBaseQRcodeWidget } from "@/ui_kit/common/qr_entry";
import { ProvideCubits } from "@/ui_kit/provided_cubit";
import "./login_screen.css";
import { normalPhone, writtenAsPhone } from "@/core/contact_forms";
import { registerPushDevice } from "@/features/account/holders/signed_in_calls";

export const PASSWORD_EMPTY = "error_password_empty";
export const EMAIL_EMPTY = "Vui lòng nhập Email";
export const PHONE_EMPTY = "Vui lòng nhập Số điện thoại";
export const PHONE_INVALID = "Số điện thoại không đúng định dạng";

export function passwordError(password: string): string {
  // Not trimmed: blanks are characters of a password, so "  " counts as filled in.
  return password === "" ? PASSWORD_EMPTY : "";
}
export function emailError(email: string): string {
  // Checks presence only, on the text as typed; the format of the address is not judged at this
  // point.
  return email === "" ? EMAIL_EMPTY : "";
}
export function phoneError(phone: string): string {
  const t = phone.trim();
  // Emptiness is settled on the trimmed text first, so a blank field asks for a number instead of
  // complaining about its format. After that both tests must hold: the writing must be that of a
  // phone, and the normalized number must be valid. "090-123-4567" passes both and gives "", while
  // "090a1234567" gives PHONE_INVALID.
  if (t === "") return PHONE_EMPTY;
  // spaces, dots, dashes and +84 are a phone's writing; a letter is not
  return writtenAsPhone(t) && Common.validatePhone(normalPhone(t)) ? "" : PHONE_INVALID;
}

/** A sign-in field under its white title, which names it. */
function LoginField({
  title,
  id,
  ...input
}: { title: string; id: string } & Omit<CustomTextInput2Props, "name" | "labelledBy">) {
  // The caller's props are spread first, so the name, label link, colours and margin set after
  // them win. The title's element carries the id that labelledBy points to, which is why each
  // field needs an id of its own.
  return (
    <>
      <div id={id}>
        <CustomTextLabel title={title} color="#fff" fontWeight={500} />
      </div>
      <CustomTextInput2
        {...input}
        name={title}
        labelledBy={id}
        hintTextColor="#66727A"
        margin="6px 0 12px"
        errorTextColor="#FFD0D0"
      />
    </>
  );
}

/**
 * Shown at the checkbox when no password can be stored, so that ticking it does not promise more
 * than the user name.
 */
const REMEMBER_NOTE = "Trên trình duyệt chỉ ghi nhớ tên đăng nhập, không lưu mật khẩu";

/** What the page opens with: the remembered sign-in, if any. */
async function initData(): Promise<{
  email: string;
  phone: string;
  password: string;
  remember: boolean;
}> {
  // The password is the one value that has to be awaited; the names and the flag are read
  // directly. With a stored password, remember is true. With none, it is false where storing is
  // possible, even if the flag is set; where storing is impossible, the flag decides.
  const password = await SharedPreferenceUtil.getPassword();
  const canStore = SharedPreferenceUtil.canStorePassword();
  return {
    email: SharedPreferenceUtil.getUserName(),
    phone: SharedPreferenceUtil.getPhone(),
    password,
    // Without a secure store no password is kept; the member's choice is then the flag itself.
    remember: password !== "" || (!canStore && SharedPreferenceUtil.isRememberPass()),
  };
}

/** The form: its own state, so a keystroke redraws only it. */
function RenderBodyInput({ cubit }: { cubit: LoginCubit }) {
  // Both names are filled in at creation, so they are visible in the first render; the password
  // can only follow once initData has resolved.
  const [email] = useState(() => new TextController(SharedPreferenceUtil.getUserName()));
  const [phone] = useState(() => new TextController(SharedPreferenceUtil.getPhone()));
  // One password controller serves both tabs, so switching keeps what was typed.
  const [password] = useState(() => new TextController());
  // 0 is phone, 1 is e-mail. It selects the visible name field and, in submit(), the check and the
  // cubit call.
  const [tab, setTab] = useState(0);
  const titleId = useId();
  const [remember, setRemember] = useState(false);
  // One error for each field, kept while its tab is closed. Updates spread the previous object so
  // that changing one message leaves the others alone.
  const [errors, setErrors] = useState({ email: "", phone: "", password: "" });
  const canStore = SharedPreferenceUtil.canStorePassword();

  useEffect(() => {
    // The cleanup clears this flag, so a password read that resolves after the form is gone no
    // longer touches the controllers or the state. The dependencies are controllers that stay the
    // same for the form's lifetime, so redraws do not load the stored values again over the typed
    // ones.
    let live = true;
    void initData().then((v) => {
      if (!live) return;
      email.setText(v.email);
      phone.setText(v.phone);
      password.setText(v.password);
      setRemember(v.remember);
    });
    return () => {
      live = false;
    };
  }, [email, phone, password]);

  const submit = () => {
    // The password is checked for either tab, but the name only for the open one: an empty e-mail
    // does not stop a phone sign-in.
    const pErr = passwordError(password.text);
    if (tab === 1) {
      const eErr = emailError(email.text);
      // Both errors are set before returning, so a form with two empty fields shows two messages
      // after one tap. The return tests the local values because the new state is not readable
      // until the next render.
      setErrors((x) => ({ ...x, email: eErr, password: pErr }));
      if (eErr || pErr) return;
      dismissKeyboard();
      void cubit.login(email.text, password.text, remember);
    } else {
      const phErr = phoneError(phone.text);
      setErrors((x) => ({ ...x, phone: phErr, password: pErr }));
      if (phErr || pErr) return;
      dismissKeyboard();
      // The number goes to the cubit as typed; phoneError normalizes only for its own test. The
      // remember choice goes along with the sign-in data.
      void cubit.loginWithPhone(phone.text, password.text, remember);
    }
  };

  return (
    <div className="login-form">
      <div className="login-tabs" role="tablist">
        {["Đăng nhập bằng SĐT", "Đăng nhập bằng Email"].map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={tab === i}
            className={`login-tab ${tab === i ? "on" : ""}`}
            onClick={() => setTab(i)}
          >
            {t}
          </button>
        ))}
      </div>
      {tab === 0 ? (
        <LoginField
          key="phone"
          title="Số điện thoại"
          id={`${titleId}-phone`}
          controller={phone}
          keyboardType="phone"
          hintText="Nhập số điện thoại"
          autofocus
          errorText={errors.phone}
          onChanged={(t) => setErrors((x) => ({ ...x, phone: phoneError(t) }))}
          onSubmitted={submit}
        />
      ) : (
        <LoginField
          key="email"
          title="Email"
          id={`${titleId}-email`}
          controller={email}
          keyboardType="email"
          hintText="Nhập Email"
          autofocus
          errorText={errors.email}
          onChanged={() => setErrors((x) => ({ ...x, email: emailError(email.text) }))}
          onSubmitted={submit}
        />
      )}
      <LoginField
        title="Mật khẩu"
        id={`${titleId}-password`}
        controller={password}
        isPassword
        hintText="Nhập mật khẩu"
        errorText={errors.password}
        onChanged={() => setErrors((x) => ({ ...x, password: passwordError(password.text) }))}
        onSubmitted={submit}
      />
      <div className="login-row">
        <BaseCheckBox
          text="Ghi nhớ đăng nhập"
          isCheck={remember}
          onChanged={setRemember}
          note={canStore ? undefined : REMEMBER_NOTE}
        />
        <button
          type="button"
          className="login-link"
          onClick={() => void NavigationService.pushNamed("/forgotPasswordScreen")}
        >
          Quên mật khẩu?
        </button>
      </div>
      <BaseButtonV2
        title="Đăng nhập"
        titleColor="#fff"
        margin="20px 0 0"
        onTap={submit}
        testId="login-submit"
      />
    </div>
  );
}

/** The sign-in page: phone or e-mail and password, remember me, or go on as a guest. */
export default function LoginScreen({ args }: ScreenProps<Record<string, unknown> | undefined>) {
  const cubit = useScreenCubit(() => new LoginCubit());
  // Must be exactly true: opened without arguments, or with any other value, the page goes on to
  // the main screen after sign-in.
  const returns = args?.returnAfterSignIn === true;
  useCubitListener(cubit, (state) => {
    if (!(state instanceof LoadedState)) return;
    // Not awaited, so the move to the next page does not wait for the member's data.
    void appCubits.get(UserInfoCubit).getUserInfo();
    // A failed device registration is swallowed, since it must not disturb a sign-in that has
    // already succeeded or surface as an unhandled rejection.
    void registerPushDevice().catch(() => undefined);
    // signed in from the cart's or checkout's prompt: back to that page, now as a member
    if (returns) {
      // The value true is handed back as this route's result. The return is needed, as otherwise
      // the main screen would also open and replace the page just returned to.
      NavigationService.pop(true);
      return;
    }
    // Replaces the sign-in page instead of covering it, so going back from the main screen does
    // not lead to the form again.
    void NavigationService.pushReplacementNamed("/mainScreen");
  });

  return (
    <ProvideCubits cubits={[cubit]}>
      <BaseScreen
        hideAppBar
        showBackgroundAsset
        className="login-screen"
        holder={cubit}
        body={
          <div className="login-page" data-testid="login-screen">
            <div className="login-scan">{renderBaseQRcodeWidget()}</div>
            <img
              className="login-logo"
              src="/assets/images/ic_logo_login_white.png"
              alt="Zelmo"
              width={170}
              height={68}
            />
            <RenderBodyInput cubit={cubit} />
            <div className="login-or">
              <span />
              <CustomTextLabel title="Hoặc" color="#fff" />
              <span />
            </div>
            <BaseButtonV2
              title="Đăng nhập bằng mã Code"
              bgTitleOK="transparent"
              borderColor="#FFD23F"
              titleColor="#FFD23F"
              titleSize={15}
              onTap={() => void NavigationService.pushNamed("/inputCodeBuyGianhangScreen")}
            />
            <BaseButtonV2
              title="Trải nghiệm ngay"
              bgTitleOK="#fff"
              titleColor="#B2171F"
              titleSize={15}
              margin="14px 0 4px"
              testId="login-guest"
              onTap={() => void NavigationService.pushNamed("/mainScreen")}
            />
            <CustomTextLabel
              title="Bạn có thể bỏ qua đăng nhập để trải nghiệm ứng dụng ngay"
              color="rgba(255,255,255,0.8)"
              fontSize={12}
              textAlign="center"
            />
            <div className="login-register">
              <CustomTextLabel title="Bạn chưa có tài khoản Zelmo?   " color="#fff" />
              <button
                type="button"
                className="login-link strong"
                onClick={() => void NavigationService.pushNamed("/registerScreen")}
              >
                Đăng ký
              </button>
            </div>
          </div>
        }
      />
    </ProvideCubits>
  );
}
