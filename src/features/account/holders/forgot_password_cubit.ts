import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { Effects } from "@/core/holders/effects";
import type { ApiResponse } from "@/core/network/api_response";
import { readString } from "@/core/records/readers";
import { registerEndpoints } from "@/features/account/api/register_repository";

/**
 * The mail-sent dialog to show: its text, and whether its "OK" also leaves the
 * recovery screen (back to sign-in) or only closes the dialog.
 */
export interface MailSentEffect {
  text: string;
  leaveScreen: boolean;
}

export const RESET_MAIL_SENT_TEXT =
  "Mã xác thực đã được gửi đến Email của bạn. Vui lòng kiểm tra Email để đổi mật khẩu mới";
export const CONFIRM_MAIL_SENT_TEXT =
  "Mã xác thực đã được gửi đến Email của bạn. Vui lòng kiểm tra Email để xác thực";

/**
 * The password-reset mail (each recovery screen's own), and the e-mail confirmation mail of a
 * signed-in member (the app-wide one the settings screen uses).
 */
export class ForgotPasswordCubit extends BaseCubit {
  readonly scope = "both";
  readonly effects = new Effects<MailSentEffect>();

  override close(): void {
    super.close();
    this.effects.close();
  }

  forgotPassword(email: string): Promise<void> {
    return this.mail(
      () => registerEndpoints.forgotPass(email),
      (r) => readString(r.map.msg) || "error.common",
      { text: RESET_MAIL_SENT_TEXT, leaveScreen: true },
    );
  }

  /** This reply names its message "Msg"; without one the overlay shows nothing. */
  sendEmailConfirm(): Promise<void> {
    return this.mail(
      () => registerEndpoints.sendEmailConfirm(),
      (r) => readString(r.map.Msg),
      { text: CONFIRM_MAIL_SENT_TEXT, leaveScreen: false },
    );
  }

  /** A mail is sent when the reply's `result` is true, whatever its `error`; the dialog follows the loaded state. */
  private async mail(
    send: () => Promise<ApiResponse>,
    refusalText: (reply: ApiResponse) => string,
    sent: MailSentEffect,
  ): Promise<void> {
    const done = await this.attempt(send, (r) => r.map.result === true, {
      readRefusals: true,
      failed: () => new ErrorState("error.common"),
      loaded: (ok, r) => (ok ? new LoadedState<boolean>(true) : new ErrorState(refusalText(r))),
    });
    if (done.ok && done.value) this.effects.send(sent);
  }
}

/** A signed-in member's password change, knowing the current one. */
export class ChangePasswordCubit extends BaseCubit {
  readonly scope = "screen";
  /** The reply names the member `id` when the change went through, whatever its `error`. */
  changePassword(op: string, np: string): Promise<void> {
    return this.request(
      () => registerEndpoints.changePass(op, np),
      (r) => r.map.id != null,
      {
        readRefusals: true,
        failed: () => new ErrorState("error.common"),
        // A refusal without a message still tells the member it failed.
        loaded: (changed, r) =>
          changed ? new LoadedState<boolean>(true) : new ErrorState(readString(r.map.Msg) || "error.common"),
      },
    );
  }
}
