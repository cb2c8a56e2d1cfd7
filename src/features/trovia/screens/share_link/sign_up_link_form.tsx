/*
 * Shows the shared-link sign-up form in its page and hands a checked entry to the caller. The
 * inner form is prefilled from the profile once and keeps values and error texts in two objects
 * with the same four keys. Each edit updates both, and submit runs the full check. The page around
 * it adds the app bar, loading and messages, and passes its remaining props to the form.
 * Registering and paying are left to onValid, which lets both screens share one form.
 */
import { format, isValid, parse } from "date-fns";
import { useId, useState } from "react";
import { Common } from "@/core/common";
import { Settings } from "@/core/constants/settings";
import type { BaseState } from "@/core/holders/base_state";
import type { Cubit } from "@/core/holders/cubit";
import { ERROR_IMAGE } from "@/core/images";
import { Language } from "@/core/localizations/language";
import type { LoginResponse } from "@/core/records/login_response";
import { renderTitle } from "@/features/account/screens/auth/register_widgets";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import { CustomDialogUtil } from "@/ui_kit/custom_dialog/custom_dialog_util";
import { signUpPrefill } from "./sign_up_prefill";
import { checkSignUp, type SignUpErrors, type SignUpForm } from "./sign_up_rules";
import "./sign_up_link.css";

/**
 * Empty texts stand for no error: field draws a message only for a text that is not empty.
 */
const NO_ERRORS: SignUpErrors = { name: "", email: "", phone: "", birth: "" };

/**
 * The shared-link sign-up form: name, login e-mail (locked for a member),
 * phone and birth date; the button submits it once every check passes.
 */
function SignUpLinkForm({
  profile,
  button,
  onValid,
}: {
  profile: LoginResponse | undefined;
  button: string;
  /**
   * Called only when checkSignUp reported no first error, with the values as they stand in the
   * form.
   */
  onValid: (form: SignUpForm) => void;
}) {
  // the form's start: the signed-in member's name, login e-mail, phone and birth date
  const initData = () => signUpPrefill(profile);
  // Runs on the first render only, so a profile that loads later neither refills the fields nor
  // changes the e-mail lock taken from start.signedIn.
  const [start] = useState(initData);
  const [form, setForm] = useState<SignUpForm>({
    name: start.name,
    email: start.email,
    phone: start.phone,
    birth: start.birth,
  });
  const [errors, setErrors] = useState<SignUpErrors>(NO_ERRORS);
  const id = useId();

  // Changes a value and its error together. Both updates work from the previous state, so two
  // calls before the next render do not overwrite each other.
  const set = (key: keyof SignUpForm, value: string) => {
    setForm((f) => ({ ...f, [key]: value }));
    setErrors((e) => {
      // This error is a text key while the e-mail errors are written out; field passes both kinds
      // through Language.getText when it shows them.
      if (key === "name") return { ...e, name: value ? "" : "error_username_empty" };
      if (key === "email") {
        // Only the check uses the trimmed text. Spaces around an address raise no format error
        // here, yet they stay in the form.
        const t = value.trim();
        return {
          ...e,
          email: !t ? "Vui lòng nhập Email" : Common.validateEmail(t) ? "" : "Email không đúng định dạng",
        };
      }
      // Phone and birth date just lose their message on a change; they are judged again at submit.
      return { ...e, [key]: "" };
    });
  };

  // The birth input is read-only, so a user can change the date only through this picker, which
  // keeps the text in dd/MM/yyyy.
  const pickBirth = () => {
    // An empty or unreadable text gives an Invalid Date and does not throw; the picker then gets
    // undefined as its starting date. "05/03/1990" opens it on 5 March 1990. The capitals in MM
    // matter, as mm would mean minutes.
    const shown = parse(form.birth, "dd/MM/yyyy", new Date());
    void CustomDialogUtil.showDatePicker(isValid(shown) ? shown : undefined, (d) =>
      set("birth", format(d, "dd/MM/yyyy")),
    );
  };

  // Checks the whole form again, because fields the user never touched have not been judged yet.
  // All messages appear under their fields, but the dialog shows only the first.
  const submit = () => {
    const { errors: next, first } = checkSignUp(form);
    setErrors(next);
    if (first) {
      void CustomDialog.showDialogConfirm({
        image: ERROR_IMAGE,
        heightImage: 60,
        content: first,
        showCancel: false,
        titleOK: "OK",
      });
      return;
    }
    onValid(form);
  };

  // The title's id is made from the form's id and the key, and the inputs repeat the same pattern
  // in aria-labelledby. Change both together, or an input loses its label.
  const field = (key: keyof SignUpForm, title: string, input: React.ReactNode) => (
    <div className="signup-link-field">
      {renderTitle(title, undefined, `${id}-${key}-title`)}
      {input}
      {errors[key] ? (
        <p className="signup-link-error" role="alert">
          {Language.getText(errors[key])}
        </p>
      ) : null}
    </div>
  );

  return (
    <div className="signup-link" data-testid="signup-link-form">
      <h2 className="signup-link-heading">{"Nhập thông tin để nhận \nbản thiết kế cuộc đời"}</h2>
      {field(
        "name",
        "Họ và tên",
        <input
          id={`${id}-name`}
          aria-labelledby={`${id}-name-title`}
          className="signup-link-input"
          placeholder={Language.getText("Họ và tên")}
          value={form.name}
          onChange={(e) => set("name", e.target.value)}
        />,
      )}
      {field(
        "email",
        "Email đăng nhập",
        <input
          id={`${id}-email`}
          aria-labelledby={`${id}-email-title`}
          className={`signup-link-input${start.signedIn ? " locked" : ""}`}
          type="email"
          placeholder={Settings.registerEmailExample}
          value={form.email}
          disabled={start.signedIn}
          onChange={(e) => set("email", e.target.value)}
        />,
      )}
      {field(
        "phone",
        "Số điện thoại",
        <input
          id={`${id}-phone`}
          aria-labelledby={`${id}-phone-title`}
          className="signup-link-input"
          type="tel"
          placeholder={Language.getText("Số điện thoại")}
          value={form.phone}
          onChange={(e) => set("phone", e.target.value)}
        />,
      )}
      {field(
        "birth",
        "Ngày tháng năm sinh",
        <input
          id={`${id}-birth`}
          aria-labelledby={`${id}-birth-title`}
          className="signup-link-input"
          placeholder={Language.getText("Nhập ngày tháng năm sinh")}
          value={form.birth}
          readOnly
          onClick={pickBirth}
        />,
      )}
      <button type="button" className="signup-link-button" onClick={submit}>
        {button}
      </button>
    </div>
  );
}

/**
 * Taken from the component's own signature, so a prop added to the form also becomes a prop of
 * SignUpLinkScreen and reaches the form through the rest spread.
 */
type SignUpLinkFormProps = Parameters<typeof SignUpLinkForm>[0];

/** The white, untitled page both shared-link screens show the form on, with the sign-up's own loading and messages. */
export function SignUpLinkScreen({
  holder,
  payHolder,
  ...form
}: SignUpLinkFormProps & { holder: Cubit<BaseState>; payHolder?: Cubit<BaseState> }) {
  // Without payHolder both widgets stay undefined and BaseScreen has just the registration cubit
  // to work with. With it, each cubit gets its own loading layer and snack bar, so a payment
  // message shows even after registration has finished.
  return (
    <BaseScreen
      holder={holder}
      // the payment's layers beside the registration's, never in their place
      loadingWidget={
        payHolder ? (
          <>
            <CustomLoading holder={holder} />
            <CustomLoading holder={payHolder} />
          </>
        ) : undefined
      }
      snackBarWidget={
        payHolder ? (
          <>
            <CustomSnackBar holder={holder} />
            <CustomSnackBar holder={payHolder} />
          </>
        ) : undefined
      }
      backgroundColor="#fff"
      customAppBar={AppBasrCustom1V2.baseAppBar({ title: "" })}
      body={<SignUpLinkForm {...form} />}
    />
  );
}
