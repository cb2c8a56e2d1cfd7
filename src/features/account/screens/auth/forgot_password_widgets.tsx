import { useId } from "react";
import { useCubitListener } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { sw } from "@/core/screen_util";
import type { ForgotPasswordCubit } from "@/features/account/holders/forgot_password_cubit";
import { BaseButtonV2 } from "@/ui_kit/common/base_button";
import { CustomTextInput2, type KeyboardType, type TextController } from "@/ui_kit/common/custom_text_input";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import { CustomDialog } from "@/ui_kit/custom_dialog";

/**
 * The mail-sent dialog. Its "OK" runs `onOk` and does not close the dialog
 * by itself: the action does.
 */
export function showDialogSendMailOK(onOk: () => void, text: string): Promise<unknown> {
  return CustomDialog.showDialogCommon(
    <div
      className="mail-sent-dialog"
      style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 16 }}
    >
      <img src="/assets/images/ic_email_verify.png" alt="" width={40} />
      <CustomTextLabel title={text} fontSize={14} textAlign="center" />
      <BaseButtonV2 title="OK" onTap={onOk} />
    </div>,
    { name: "mailSentDialog" },
  );
}

/**
 * Shows the holder's mail-sent dialogs. Leaving closes the dialog, then the
 * recovery screen (back to sign-in); otherwise "OK" closes the dialog only.
 */
export function useMailSentDialog(forgot: ForgotPasswordCubit): void {
  useCubitListener(forgot.effects, (sent) => {
    if (!sent) return;
    const { text, leaveScreen } = sent.effect;
    void showDialogSendMailOK(() => {
      NavigationService.pop();
      if (leaveScreen) NavigationService.pop();
    }, text);
  });
}

export interface InputTextV2Options {
  autofocus?: boolean;
  isSecurity?: boolean;
  keyboardType?: KeyboardType;
  /** A password field asks for a new password unless it says otherwise. */
  autoComplete?: string;
}

/**
 * A titled input: the label, then the field at 90 % of the width with its
 * error line. `onChanged` receives the text as typed.
 */
export function renderInputTextV2(
  controller: TextController,
  errorText: string,
  onChanged: (text: string) => void,
  title: string,
  options: InputTextV2Options = {},
) {
  return (
    <InputTextV2
      controller={controller}
      errorText={errorText}
      onChanged={onChanged}
      title={title}
      {...options}
    />
  );
}

function InputTextV2({
  controller,
  errorText,
  onChanged,
  title,
  autofocus = false,
  isSecurity = false,
  keyboardType = "text",
  autoComplete,
}: InputTextV2Options & {
  controller: TextController;
  errorText: string;
  onChanged: (text: string) => void;
  title: string;
}) {
  const titleId = useId();
  return (
    // 90 % of the screen, not of the column it stands in
    <div className="input-text-v2" style={{ width: sw(0.9), maxWidth: "100%", margin: "0 auto" }}>
      <div id={titleId}>
        <CustomTextLabel title={title} fontSize={14} fontWeight={600} color="#2A363B" />
      </div>
      <div style={{ height: 6 }} />
      <CustomTextInput2
        controller={controller}
        onChanged={() => onChanged(controller.text)}
        errorText={errorText}
        isPassword={isSecurity}
        autoComplete={autoComplete ?? (isSecurity ? "new-password" : undefined)}
        keyboardType={keyboardType}
        autofocus={autofocus}
        maxLines={1}
        enabled
        name={title}
        labelledBy={titleId}
        backgroundColor="#fff"
        inputBorder="1px solid #D4CFCF"
        hideUnderline={false}
        hintTextColor="#9E9E9E"
      />
    </div>
  );
}
