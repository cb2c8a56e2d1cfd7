/*
 * Provides the small dialogs that edit one account field each: phone, slogan, birth date and
 * referral code. A dialog's controller and, where it validates, its `DialogState` live in the
 * closure of the opening function, so the field and the confirm button see the same text and
 * error. Confirming never closes the frame by itself; each handler decides whether to pop, stay
 * open or navigate. Saves go through the shared `UpdateUserInfoCubit`, and starting values come
 * from the current profile.
 */
import { format, isValid, parse } from "date-fns";
import { type ReactNode, useId, useState } from "react";
import { Common } from "@/core/common";
import { appCubits } from "@/core/holders/app_cubits";
import { ErrorState } from "@/core/holders/base_state";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { ERROR_IMAGE } from "@/core/images";
import { NavigationService } from "@/core/navigator";
import type { LoginResponse } from "@/core/records/login_response";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { UpdateUserInfoCubit } from "@/features/account/holders/update_user_info_cubit";
import { validMaGT } from "@/features/account/holders/valid_ma_gt";
import { RegisterResponse } from "@/features/account/records/register_response";
import { InputOTPArg, MethodVerifyOTP, TypeInputOTP } from "@/features/account/routes/args/account_args";
import { CustomTextInputWithKey, type KeyboardType, TextController } from "@/ui_kit/common/custom_text_input";
import { CustomTextLabel, ErrrorText } from "@/ui_kit/common/custom_text_label";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import { CustomDialogUtil } from "@/ui_kit/custom_dialog/custom_dialog_util";
import "./edit_dialogs.css";
import { normalPhone, writtenAsPhone } from "@/core/contact_forms";

/** The ten-digit sample phone of the referral hints. */
export const SAMPLE_PHONE = "0912345678";

/**
 * Prefers the profile held in memory and falls back to the stored copy, for instance before the
 * first load. Handlers call it again on confirm instead of reusing the value from opening, so they
 * use data that arrived meanwhile.
 */
function currentProfile(): LoginResponse | undefined {
  return appCubits.get(UserInfoCubit).profile ?? SharedPreferenceUtil.getUserInfo();
}

/** The one field of a small edit dialog, with its error line. */
function DialogField(p: {
  title: string;
  caption?: string;
  controller: TextController;
  hint: string;
  error: string;
  onChanged?: (typed: string) => void;
  keyboardType?: KeyboardType;
  onTap?: () => void;
  readOnly?: boolean;
  name: string;
}) {
  // Links the visible title to the input as its accessible label; the generated id stays unique if
  // two dialogs are mounted.
  const titleId = useId();
  return (
    <div className="edit-dialog">
      <div id={titleId}>
        <CustomTextLabel title={p.title} fontSize={16} fontWeight={600} color="#B2171F" textAlign="center" />
      </div>
      {p.caption ? <CustomTextLabel title={p.caption} fontSize={14} /> : null}
      <CustomTextInputWithKey
        textController={p.controller}
        hintText={p.hint}
        hintTextColor="#9E9E9E"
        keyboardType={p.keyboardType}
        enabled={!p.readOnly}
        // a field that cannot be typed into lets its taps through to the box
        style={p.readOnly ? { pointerEvents: "none" } : undefined}
        onTap={p.onTap}
        borderRadius={20}
        name={p.name}
        labelledBy={titleId}
        getTextFieldValue={() => p.onChanged?.(p.controller.text)}
      />
      {p.error ? <ErrrorText text={p.error} /> : null}
    </div>
  );
}

/**
 * The shared frame: the standard confirm dialog without picture, whose
 * confirm button does not close it; `onConfirm` decides what happens.
 */
function showEditDialog(opts: {
  titleOK: string;
  name: string;
  content: () => ReactNode;
  onConfirm: () => void;
}): Promise<unknown> {
  return CustomDialog.showDialogConfirm({
    showImage: false,
    showCancel: true,
    showIconClose: true,
    skiponTapOKDismis: true,
    titleOK: opts.titleOK,
    name: opts.name,
    contentWidget: () => opts.content(),
    onTapOK: opts.onConfirm,
  });
}

/** A small state box shared by a dialog's content and its confirm button. */
class DialogState {
  /**
   * Empty means no error, and the confirm handlers test for exactly that.
   */
  error = "";
  private redraw?: () => void;
  bind(redraw: () => void) {
    this.redraw = redraw;
  }
  setError(text: string) {
    // The text is stored before the redraw, because `Bound` reads it while rendering. Without a
    // bound view the error is still kept for the confirm handler.
    this.error = text;
    this.redraw?.();
  }
}

function Bound({ state, children }: { state: DialogState; children: (error: string) => ReactNode }) {
  // The number itself is never shown; raising it is just a way to make React render again, since
  // `DialogState` is a plain object that React does not watch.
  const [, tick] = useState(0);
  // Bound anew on each render, so the state calls the view that rendered last.
  state.bind(() => tick((n) => n + 1));
  return <>{children(state.error)}</>;
}

export function phoneDialogError(typed: string): string {
  // Three steps: empty, written like a phone, valid once normalised. "+84 90 123-4567" passes as
  // its separators and prefix are normalised before validation, while "0901234567x" already fails
  // on the letter.
  const t = typed.trim();
  if (t === "") return "Vui lòng nhập Số điện thoại";
  // spaces, dots, dashes and +84 are a phone's writing; a letter is not
  if (!writtenAsPhone(t)) return "Số điện thoại không đúng định dạng";
  return Common.validatePhone(normalPhone(t)) ? "" : "Số điện thoại không đúng định dạng";
}

/** The phone number; a new one is confirmed by a code afterwards. */
export function showDialogInputPhone(): Promise<unknown> {
  const profile = currentProfile();
  // Created once per opening and outside `content`, so redraws for an error keep what was typed.
  const controller = new TextController(profile?.phone ?? "");
  const state = new DialogState();
  const cubit = appCubits.get(UpdateUserInfoCubit);
  return showEditDialog({
    titleOK: "OK",
    name: "phoneDialog",
    content: () => (
      <Bound state={state}>
        {(error) => (
          <DialogField
            title="Thông tin số điện thoại"
            controller={controller}
            hint="Nhập số điện thoại của bạn tại đây"
            keyboardType="phone"
            name="Số điện thoại"
            error={error}
            onChanged={(t) => state.setError(phoneDialogError(t))}
          />
        )}
      </Bound>
    ),
    onConfirm: async () => {
      // Relies on the check that ran at the last change of the text; the handler does not validate
      // again.
      if (state.error !== "") return;
      const phone = normalPhone(controller.text);
      // Yields either an `ErrorState` or the phone, which is passed on to the code screen as the
      // number to confirm.
      const result = await cubit.updatePhoneUser({ phone });
      if (result instanceof ErrorState) {
        // the phone dialog stays open with what was typed
        void CustomDialog.showDialogConfirm({
          image: ERROR_IMAGE,
          content: result.msg,
          showCancel: false,
          titleOK: "OK",
          name: "phoneRefusedDialog",
        });
        return;
      }
      // Closes the phone dialog before the code screen is pushed; in the opposite order the pop
      // would take away the new screen.
      NavigationService.pop();
      void NavigationService.pushNamed(
        "/inputOTPScreen",
        new InputOTPArg(
          new RegisterResponse({ id: currentProfile()?.id, phone: result }),
          TypeInputOTP.verifyPhone,
          MethodVerifyOTP.phone,
        ),
      );
    },
  });
}

/** The slogan; any text, the empty one too. */
export function showDialogInputSlogan(): Promise<unknown> {
  const controller = new TextController(currentProfile()?.slogan ?? "");
  const cubit = appCubits.get(UpdateUserInfoCubit);
  return showEditDialog({
    titleOK: "OK",
    name: "sloganDialog",
    content: () => (
      <DialogField
        title="Cập nhật slogan"
        controller={controller}
        hint="Nhập slogan của bạn tại đây"
        name="Slogan"
        error=""
      />
    ),
    onConfirm: () => {
      // The dialog does not wait for the save. A falsy result ends silently here, and success is
      // announced in a dialog of its own.
      void cubit.updateUserSlogan(controller.text.trim()).then((saved) => {
        if (!saved) return;
        void CustomDialog.showDialogConfirm({
          image: "assets/images/ic_dialog_success.png",
          content: "Cập nhật slogan thành công!",
          showCancel: false,
          titleOK: "OK",
        });
      });
      // Runs before the `then` callback above, which is always asynchronous, so it removes the
      // edit dialog and not the success message.
      NavigationService.pop();
    },
  });
}

/** dd/MM/yyyy → MM/dd/yyyy; undefined when the text is not a date. */
export function toServerDate(text: string): string | undefined {
  // "05/03/1990" gives "03/05/1990", whereas "31/02/1990" or an empty text parses to an invalid
  // date and gives undefined. Calling `format` without the check would throw.
  const d = parse(text, "dd/MM/yyyy", new Date());
  return isValid(d) ? format(d, "MM/dd/yyyy") : undefined;
}

/**
 * The birth date, picked on the date wheel; true after a valid confirm.
 * @public
 */
export function showDialogInputBirthday(): Promise<unknown> {
  const profile = currentProfile();
  const controller = new TextController(profile?.birth ? format(profile.birth, "dd/MM/yyyy") : "");
  const state = new DialogState();
  const cubit = appCubits.get(UpdateUserInfoCubit);
  // Emptiness is the only thing to check: the field is read-only, so its text comes from the
  // profile or from the wheel, both formatted by this function.
  const check = () => state.setError(controller.text === "" ? "Vui lòng nhập ngày sinh" : "");
  const pick = () => {
    // The wheel starts at the date now shown, or at today when the field is empty.
    const current = parse(controller.text, "dd/MM/yyyy", new Date());
    void CustomDialogUtil.showBirthDatePicker(isValid(current) ? current : new Date(), (d) => {
      // The text must be set before `check`, which reads it; the redraw that follows also clears
      // an earlier error.
      controller.setText(format(d, "dd/MM/yyyy"));
      check();
    });
  };
  return showEditDialog({
    titleOK: "Cập nhật",
    name: "birthdayDialog",
    content: () => (
      <Bound state={state}>
        {(error) => (
          <DialogField
            title="Cập nhật ngày sinh"
            controller={controller}
            hint="Nhập ngày sinh của bạn tại đây"
            name="Ngày sinh"
            readOnly
            onTap={pick}
            error={error}
          />
        )}
      </Bound>
    ),
    onConfirm: () => {
      // Nothing is typed here, so an untouched empty field gets its error only at this point, and
      // the dialog then stays open.
      check();
      if (state.error) return;
      const p = currentProfile();
      // The call takes the whole set of personal fields, so the others are filled from the current
      // profile and a missing one goes out as "".
      void cubit.updateUserInfo({
        phone: p?.phone ?? "",
        fullname: p?.name ?? "",
        diachi: p?.address ?? "",
        gioitinh: p?.sex ?? "",
        ngaysinh: toServerDate(controller.text) ?? "",
      });
      // Closes without waiting for the save; `true` tells the opener that a valid date was
      // confirmed, not that it was stored.
      NavigationService.pop(true);
    },
  });
}

export function referralDialogError(typed: string): string {
  // The first letter picks the rule: "z12" is judged as a member code and gets the code message,
  // anything not starting with z or Z is judged as a phone number.
  const t = typed.trim();
  if (t === "") return `Vui lòng nhập SĐT hoặc mã ID người giới thiệu (Ví dụ: Z000001 hoặc ${SAMPLE_PHONE})`;
  if (t.toLowerCase().startsWith("z")) return validMaGT(t) ? "" : "Mã giới thiệu không đúng định dạng";
  return Common.validatePhone(typed) ? "" : "Số điện thoại người giới thiệu không đúng định dạng";
}

/** The referral code of a member without a referrer; the referral-link screen takes it on. */
export function showDialogInputMagoiThieu(): Promise<unknown> {
  const controller = new TextController();
  const state = new DialogState();
  return showEditDialog({
    titleOK: "Xác nhận",
    name: "referralCodeDialog",
    content: () => (
      <Bound state={state}>
        {(error) => (
          <DialogField
            title="Mã giới thiệu"
            caption="Nhập SĐT hoặc ID người giới thiệu gửi bạn"
            controller={controller}
            hint={`Ví dụ: Z000001 hoặc ${SAMPLE_PHONE}`}
            name="Mã giới thiệu"
            error={error}
            onChanged={(t) => state.setError(referralDialogError(t))}
          />
        )}
      </Bound>
    ),
    onConfirm: () => {
      if (state.error !== "") return;
      const code = controller.text.trim();
      // An untouched field has no error yet, so the empty code is caught here and opens nothing.
      if (code) void NavigationService.pushNamed("/referralLinkScreen", { referral_zcode: code });
    },
  });
}
