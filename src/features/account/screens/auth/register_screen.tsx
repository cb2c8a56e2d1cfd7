/*
 * Draws the sign-up form, with one tab for phone and one for e-mail, and sends it through
 * RegisterCubit. The typed text lives in controllers and the messages in `errors`: liveErrors
 * updates one while typing, and submit runs its own checks and replaces all four. The cubit
 * answers by state, and its data decides whether OTP entry, the success dialog or the
 * extra-details screen follows. CheckAccountCubit works beside it, looking up the referrer for
 * ReferrerCard. A referral link in args is read once, to prefill and lock the referrer field and
 * to be handed on.
 */
import { useId, useRef, useState } from "react";
import { Common } from "@/core/common";
import { DynamicLinkUtil } from "@/core/dynamic_link_util";
import { appCubits } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { ERROR_IMAGE } from "@/core/images";
import { Log } from "@/core/logger";
import { NavigationService } from "@/core/navigator";
import { ApiConstant } from "@/core/network/api_constant";
import { LoginResponse } from "@/core/records/login_response";
import { isObject } from "@/core/records/readers";
import type { ScreenProps } from "@/core/route_types";
import {
  CheckAccountCubit,
  REGISTER_SUCCESS,
  RegisterCubit,
} from "@/features/account/holders/register_cubit";
import { isMemberIdText, referrerError } from "@/features/account/holders/valid_ma_gt";
import { RegisterResponse } from "@/features/account/records/register_response";
import { InputOTPArg, MethodVerifyOTP, TypeInputOTP } from "@/features/account/routes/args/account_args";
import { urlOpener } from "@/platform/url_opener";
import { AppBasrCustom1V2 } from "@/ui_kit/base_screen/app_bars";
import { BaseScreen } from "@/ui_kit/base_screen/base_screen";
import { BaseButtonV2 } from "@/ui_kit/common/base_button";
import {
  CustomTextInput2,
  CustomTextInputWithKey,
  type KeyboardType,
  TextController,
  type TextFieldStateWithKey,
} from "@/ui_kit/common/custom_text_input";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import { RegisterHints } from "./register_hints";
import { renderTitle } from "./register_widgets";
import "./otp_screen.css";
import { normalEmail, normalPhone, writtenAsPhone } from "@/core/contact_forms";
import { registerPushDevice } from "@/features/account/holders/signed_in_calls";
import { PictureOr } from "../picture_or";

/**
 * 0 is registration by phone, 1 by e-mail; the numbers are also the positions of the tab titles.
 */
type Tab = 0 | 1;

/** Errors of the name, e-mail, phone and password fields while typing ("" = none). */
export function liveErrors(field: "name" | "email" | "phone" | "password", typed: string): string {
  switch (field) {
    case "name":
      // Compared without trimming, so a name of spaces shows no message while typing; submit trims
      // it and stops it.
      return typed === "" ? "error_username_empty" : "";
    case "email":
      if (typed.trim() === "") return "Vui lòng nhập Email";
      return Common.validateEmail(typed) ? "" : "Email không đúng định dạng";
    case "phone":
      // The number is normalised before it is validated: "+84 912 000 111" passes, while
      // "0912a000111" gets the format message.
      if (typed.trim() === "") return "Vui lòng nhập Số điện thoại";
      // spaces, dots, dashes and +84 are a phone's writing; a letter is not
      return writtenAsPhone(typed) && Common.validatePhone(normalPhone(typed))
        ? ""
        : "Số điện thoại không đúng định dạng";
    case "password":
      if (typed === "") return "change_pass_screen.error_password_empty_2";
      return Common.isPasswordValid(typed) ? "" : "change_pass_screen.error_pass";
  }
}

/**
 * One message for each field; an empty string stands for none.
 */
interface Errors {
  name: string;
  email: string;
  phone: string;
  password: string;
}

/** The referral link to hand on, and the code to lock the referrer field with. */
export function readReferralLink(args: unknown): { link?: string; refcode: string } {
  // Building the URL can throw on malformed text. The catch then gives no link and an empty code,
  // so the form still opens, with the referrer field unlocked.
  try {
    // The loose comparison covers both null and undefined.
    if (!isObject(args) || args.referral_link == null) return { refcode: "" };
    const text = String(args.referral_link);
    // A link that itself leads to registration is not handed on; only its code is used.
    const link = Common.isRegisterLink(text) ? undefined : text;
    // The base serves only to parse relative text and is ignored for a full URL. For example,
    // "/p?refcode=z000001" gives "Z000001", and a link without the parameter gives an empty code.
    const refcode = (new URL(text, "https://x.invalid/").searchParams.get("refcode") ?? "").toUpperCase();
    return { link, refcode };
  } catch (e) {
    Log.d("initState", e);
    return { refcode: "" };
  }
}

function ReferrerPerson() {
  return (
    <svg width="40" height="40" viewBox="0 0 40 40" aria-hidden="true">
      <circle cx="20" cy="20" r="20" fill="#D4CFCF" />
      <circle cx="20" cy="15" r="7" fill="#fff" />
      <path d="M7 34c2-8 24-8 26 0" fill="#fff" />
    </svg>
  );
}

function ReferrerCard({ cubit }: { cubit: CheckAccountCubit }) {
  const state = useCubitState(cubit);
  // Nothing is drawn unless the latest state holds a found member, so the card also disappears
  // when the cubit moves on to another kind of state.
  if (!(state instanceof LoadedState) || !(state.data instanceof LoginResponse)) return null;
  const member = state.data;
  // The member's avatar is a path that needs the image host in front. Without one the string stays
  // empty and the drawn figure is used, which is also the fallback given to PictureOr.
  const avatar = member.avatar ? ApiConstant.apiHost_image + member.avatar : "";
  return (
    <div className="referrer-card" data-testid="referrer-card">
      {avatar ? <PictureOr src={avatar} fallback={<ReferrerPerson />} /> : <ReferrerPerson />}
      <strong>{member.name ?? ""}</strong>
    </div>
  );
}

/**
 * Kept at module level so that its type stays the same between renders and the input keeps its
 * focus. onChanged passes on the controller's text, which is the source of truth for the field.
 */
function Field(p: {
  controller: TextController;
  error: string;
  hint: string;
  onChanged: (typed: string) => void;
  keyboardType?: KeyboardType;
  isPassword?: boolean;
  name: string;
  /** Id of the title drawn over the field. */
  titleId: string;
}) {
  return (
    <CustomTextInput2
      controller={p.controller}
      onChanged={() => p.onChanged(p.controller.text)}
      errorText={p.error}
      hintText={p.hint}
      hintTextColor="#9E9E9E"
      keyboardType={p.keyboardType}
      isPassword={p.isPassword}
      autoComplete={p.isPassword ? "new-password" : undefined}
      name={p.name}
      labelledBy={p.titleId}
      // outlined like the referrer field: one look for every field of the sign-up
      boxBorder="1px solid #D4CFCF"
      padding="0 4px"
      margin="6px 0 0"
    />
  );
}

function RegisterBody({
  cubit,
  checkAccount,
  args,
}: {
  cubit: RegisterCubit;
  checkAccount: CheckAccountCubit;
  args: unknown;
}) {
  // Read once on the first render, so later changes of args alter neither the link nor the lock.
  const [init] = useState(() => readReferralLink(args));
  const [tab, setTab] = useState<Tab>(0);
  const [errors, setErrors] = useState<Errors>({ name: "", email: "", phone: "", password: "" });
  // The controllers belong to the body, not to the tabs, so a phone number typed on one tab is
  // still there after switching to the other and back.
  const [name] = useState(() => new TextController());
  const [email] = useState(() => new TextController());
  const [phone] = useState(() => new TextController());
  const [password] = useState(() => new TextController());
  // opened on its own after a shared link: the sharer is offered as referrer, still editable
  const [referrer] = useState(() => new TextController(init.refcode || DynamicLinkUtil.linkRefcode || ""));
  // Gives submit access to the referrer field's own validation, whose message is not part of
  // `errors`.
  const referrerField = useRef<TextFieldStateWithKey>(null);
  // Only a code from the route's args locks the field; one remembered from a shared link is merely
  // filled in.
  const locked = init.refcode !== "";
  const titleId = useId();
  const referralLink = init.link;

  // Updates from the previous state, so the messages of the other fields are kept.
  const setError = (field: keyof Errors, text: string) => setErrors((e) => ({ ...e, [field]: text }));

  useCubitListener(cubit, (state) => {
    if (!(state instanceof LoadedState)) return;
    // The order of the tests matters: isObject is the loosest and stays last, since placed first
    // it could also claim a RegisterResponse.
    const data = state.data;
    if (data instanceof RegisterResponse) {
      // The account awaits its code. The tab decides whether the OTP screen works by e-mail or by
      // phone, and the referral link travels along to be passed to the main screen after
      // confirmation.
      void NavigationService.pushReplacementNamed(
        "/inputOTPScreen",
        new InputOTPArg(
          data,
          TypeInputOTP.register,
          tab === 1 ? MethodVerifyOTP.mail : MethodVerifyOTP.phone,
          referralLink,
        ),
      );
    } else if (data === REGISTER_SUCCESS) {
      // No code is needed here, so the dialog leads straight to the main screen with the link.
      void showRegisterSuccessDialog(() =>
        NavigationService.pushNamedAndRemoveUntil("/mainScreen", () => false, {
          referral_link: referralLink,
        }),
      );
    } else if (isObject(data)) {
      // Any other object becomes the args of the extra-details screen, which reads id, type and
      // token from it.
      void NavigationService.pushNamed("/inputRegisterScreen", data);
    }
  });

  // Called by the referrer field with its text after a debounce of 500 ms. Text that referrerError
  // rejects sends no request.
  const lookUp = (trimmed: string) => {
    if (referrerError(referrer.text) !== "") return;
    // The same field takes a member id or a phone number, and the form of the text picks the
    // lookup.
    if (isMemberIdText(trimmed)) void checkAccount.checkAccountWithZcode(trimmed);
    else void checkAccount.checkAccountWithPhone(trimmed);
  };

  const submit = () => {
    // The message for the dialog; it stays undefined while nothing has failed.
    let first: string | undefined;
    const next: Errors = { name: "", email: "", phone: "", password: "" };
    // Records the message under its field and keeps the earliest for the dialog. With name and
    // password both empty, both fields are marked and the dialog shows the name's message.
    const fail = (field: keyof Errors, text: string) => {
      next[field] = text;
      first ??= text;
    };
    if (name.text.trim() === "") fail("name", "Vui lòng nhập họ và tên");
    // Only the contact field of the open tab is checked. The other keeps an empty message in
    // `next`, so text left on the hidden tab cannot block the form.
    if (tab === 1) {
      if (email.text.trim() === "") fail("email", "Vui lòng nhập Email");
      else if (!Common.validateEmail(email.text)) fail("email", "Email không đúng định dạng");
    } else {
      if (phone.text.trim() === "") fail("phone", "Vui lòng nhập số điện thoại");
      else if (!writtenAsPhone(phone.text) || !Common.validatePhone(normalPhone(phone.text)))
        fail("phone", "Số điện thoại không đúng định dạng");
    }
    // The trimmed password is both what is checked and what is sent.
    const pw = password.text.trim();
    if (pw === "") fail("password", "change_pass_screen.error_password_empty_2");
    else if (!Common.isPasswordValid(pw)) fail("password", "change_pass_screen.error_pass");
    // Run even when earlier checks failed, so the referrer field shows its own message as well. A
    // field that is not mounted counts as valid.
    const refOk = referrerField.current?._validate() ?? true;
    // Assigned outright, not through fail, so a wrong referrer takes the dialog even when the name
    // failed first.
    if (!refOk) first = referrerError(referrer.text);
    // Replaces all four messages at once, which also clears those that no longer apply.
    setErrors(next);
    if (first !== undefined) {
      void CustomDialog.showDialogConfirm({
        image: ERROR_IMAGE,
        content: first,
        showCancel: false,
        titleOK: "OK",
        name: "registerErrorDialog",
      });
      return;
    }
    // Sends either the e-mail or the phone, never both, in normalised form; the phone is thus the
    // same text that was validated. The referrer is trimmed and upper-cased, so "z000001" goes out
    // as "Z000001".
    void cubit.registerV2({
      ...(tab === 1 ? { email: normalEmail(email.text) } : { phone: normalPhone(phone.text) }),
      fullname: name.text.trim(),
      password: pw,
      gioitinh: "",
      nghenghiep: "",
      diachi: "",
      idcard: "",
      refcode: referrer.text.trim().toUpperCase(),
    });
  };

  return (
    <div className="auth-form">
      <div className="auth-tabs" role="tablist">
        {(["Đăng ký bằng SĐT", "Đăng ký bằng Email"] as const).map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={tab === i}
            className={`auth-tab ${tab === i ? "on" : ""}`}
            onClick={() => setTab(i as Tab)}
          >
            {title}
          </button>
        ))}
      </div>
      {renderTitle("Họ và tên", undefined, `${titleId}-name`)}
      <Field
        titleId={`${titleId}-name`}
        controller={name}
        error={errors.name}
        hint="Họ và tên"
        name="Họ và tên"
        onChanged={(t) => setError("name", liveErrors("name", t))}
      />
      {tab === 0 ? (
        <>
          {renderTitle("Số điện thoại", undefined, `${titleId}-phone`)}
          <Field
            titleId={`${titleId}-phone`}
            controller={phone}
            error={errors.phone}
            hint="Số điện thoại"
            name="Số điện thoại"
            keyboardType="phone"
            onChanged={(t) => setError("phone", liveErrors("phone", t))}
          />
        </>
      ) : (
        <>
          {renderTitle("Email đăng nhập", undefined, `${titleId}-email`)}
          <Field
            titleId={`${titleId}-email`}
            controller={email}
            error={errors.email}
            hint={RegisterHints.emailExample}
            name="Email đăng nhập"
            keyboardType="email"
            onChanged={(t) => setError("email", liveErrors("email", t))}
          />
        </>
      )}
      {renderTitle("password", undefined, `${titleId}-password`)}
      <Field
        titleId={`${titleId}-password`}
        controller={password}
        error={errors.password}
        hint={`Ví dụ: ${RegisterHints.passwordExample}`}
        name="Mật khẩu"
        isPassword
        onChanged={(t) => setError("password", liveErrors("password", t))}
      />
      {renderTitle("SĐT hoặc ID người chia sẻ App Zelmo cho bạn", undefined, `${titleId}-referrer`)}
      <div>
        <CustomTextInputWithKey
          ref={referrerField}
          textController={referrer}
          enabled={!locked}
          backgroundColor={locked ? "#EEEEEE" : "#fff"}
          hintText={`Ví dụ: Z000001 hoặc ${RegisterHints.phoneExample} ( nếu có )`}
          hintTextColor="#9E9E9E"
          name="Người giới thiệu"
          labelledBy={`${titleId}-referrer`}
          validator={() => referrerError(referrer.text)}
          millisecondsDebounce={500}
          getTextFieldValue={lookUp}
          margin="6px 0 0"
        />
      </div>
      <ReferrerCard cubit={checkAccount} />
      {RegisterHints.hotline && (
        <button
          type="button"
          className="auth-help"
          onClick={() => void urlOpener.get().open(`tel:${RegisterHints.hotline}`)}
        >
          {
            "Nếu bạn không có SĐT hoặc ID người chia sẻ App Zelmo cho bạn, vui lòng liên hệ bộ phận CSKH của Zelmo để được hỗ trợ. \nHotline: "
          }
          <b>{RegisterHints.hotline}</b>
        </button>
      )}
      <BaseButtonV2 title="Đăng ký" onTap={submit} testId="register-submit" />
      <button type="button" className="auth-link tap-area" onClick={() => NavigationService.pop()}>
        {"Bạn đã có tài khoản Zelmo?   "}
        <span>Đăng nhập</span>
      </button>
    </div>
  );
}

/** The welcome after a social registration; "Xong" leads to the main screen. */
export function showRegisterSuccessDialog(openMain: () => unknown): Promise<unknown> {
  // Cancel, the close icon and dismissal by the barrier are switched off, which leaves the button
  // as the way on. The caller supplies the navigation, since the two sign-up screens open the main
  // screen differently.
  return CustomDialog.showDialogConfirm({
    title: "Thông báo\n",
    content: "Đăng ký tài khoản thành công! \n",
    showImage: false,
    showCancel: false,
    showIconClose: false,
    barrierDismissible: false,
    titleOK: "Xong",
    name: "registerSuccessDialog",
    // The user info and the push registration are started but not awaited, so a slow answer does
    // not hold up the main screen.
    onTapOK: () => {
      void appCubits.get(UserInfoCubit).getUserInfo();
      void registerPushDevice();
      openMain();
    },
  });
}

export default function RegisterScreen({ args }: ScreenProps<Record<string, unknown> | undefined>) {
  // Only this cubit is given to BaseScreen as holder. The referrer lookup has its own below, so
  // its states reach the card without being taken for answers to the registration.
  const cubit = useScreenCubit(() => new RegisterCubit());
  const checkAccount = useScreenCubit(() => new CheckAccountCubit());
  return (
    <BaseScreen
      title="Đăng ký tài khoản"
      customAppBar={AppBasrCustom1V2.baseAppBar({ title: "Đăng ký tài khoản", hideInfoUser: true })}
      className="register-screen"
      holder={cubit}
      body={<RegisterBody cubit={cubit} checkAccount={checkAccount} args={args} />}
    />
  );
}
