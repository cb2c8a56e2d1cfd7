import { readString } from "@/core/records/readers";
import { Log } from "@/core/logger";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { Effects } from "@/core/holders/effects";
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

/** The password-reset mail, and the e-mail confirmation mail of a signed-in member. */
export class ForgotPasswordCubit extends BaseCubit {
  readonly effects = new Effects<MailSentEffect>();

  override close(): void {
    super.close();
    this.effects.close();
  }

  async forgotPassword(email: string): Promise<void> {
    this.emit(new LoadingState());
    try {
      const reply = await this.own(() => registerEndpoints.forgotPass(email));
      if (!reply.success) {
        this.emit(new ErrorState("error.common"));
        return;
      }
      if (reply.map.result === true) {
        this.emit(new LoadedState<boolean>(true));
        this.effects.send({ text: RESET_MAIL_SENT_TEXT, leaveScreen: true });
      } else {
        this.emit(new ErrorState(readString(reply.map.msg) || "error.common"));
      }
    } catch (e) {
      Log.d("forgotPassword", e);
      this.emit(new ErrorState("error.common"));
    }
  }

  async sendEmailConfirm(): Promise<void> {
    this.emit(new LoadingState());
    try {
      const reply = await this.own(() => registerEndpoints.sendEmailConfirm());
      if (!reply.success) {
        this.emit(new ErrorState("error.common"));
        return;
      }
      if (reply.map.result === true) {
        this.emit(new LoadedState<boolean>(true));
        this.effects.send({ text: CONFIRM_MAIL_SENT_TEXT, leaveScreen: false });
      } else {
        // This reply names its message "Msg"; without one the overlay shows nothing.
        this.emit(new ErrorState(readString(reply.map.Msg)));
      }
    } catch (e) {
      Log.d("sendEmailConfirm", e);
      this.emit(new ErrorState("error.common"));
    }
  }
}

/** A signed-in member's password change, knowing the current one. */
export class ChangePasswordCubit extends BaseCubit {
  readonly scope = "screen";
  async changePassword(op: string, np: string): Promise<void> {
    this.emit(new LoadingState());
    try {
      const reply = await this.own(() => registerEndpoints.changePass(op, np));
      if (!reply.success) {
        this.emit(new ErrorState("error.common"));
        return;
      }
      if (reply.map.id != null) this.emit(new LoadedState<boolean>(true));
      // A refusal without a message still tells the member it failed.
      else this.emit(new ErrorState(readString(reply.map.Msg) || "error.common"));
    } catch (e) {
      // the error text may carry the request; it is not logged
      Log.d("changePassword", e instanceof Error ? e.name : "error");
      this.emit(new ErrorState("error.common"));
    }
  }
}
