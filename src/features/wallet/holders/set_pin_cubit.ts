import { isObject, readOptString } from "@/core/records/readers";
import { type ApiResponse, readMoneyReply } from "@/core/network/api_response";
import { Log } from "@/core/logger";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { walletEndpoints } from "@/features/wallet/api/wallet_repository";

export const PIN_MISMATCH = "Mật khẩu ví Zelmo xác nhận không khớp";

/** The server refused the PIN with its own text: the screen shows it in a dialog. */
export class PinRefusedState extends ErrorState {
  constructor(readonly text: string) {
    super("");
  }
}

/** The PIN was created or changed. */
export class PinSavedState extends LoadedState<string> {
  constructor() {
    super("");
  }
}

/** Saved only on `error` 0; a refusal shows the server's words in a dialog, else the common text. */
function outcome(reply: ApiResponse): LoadedState<string> | ErrorState {
  const verdict = readMoneyReply(reply);
  if (verdict.ok) return new PinSavedState();
  return verdict.msg ? new PinRefusedState(verdict.msg) : new ErrorState(verdict.text);
}

/**
 * Creates and changes the wallet PIN. The PIN only travels in the request:
 * it is never kept nor logged.
 */
export class SetPinCubit extends BaseCubit {
  readonly scope = "screen";
  async setPin(pin: string): Promise<void> {
    this.emit(new LoadingState());
    try {
      const reply = await this.own(() => walletEndpoints.setPinCode(pin));
      // only a reply that says done has made a PIN
      this.emit(outcome(reply));
    } catch (e) {
      Log.d("setPin", e);
      this.emit(new ErrorState("error.common"));
    }
  }

  async changePin(newPin: string, oldPin: string): Promise<void> {
    this.emit(new LoadingState());
    try {
      const reply = await this.own(() => walletEndpoints.changePinCode(newPin, oldPin));
      if (!reply.success) Log.d("changePin", reply.message);
      this.emit(outcome(reply));
    } catch (e) {
      Log.d("changePin", e);
      this.emit(new ErrorState("error.common"));
    }
  }
}

/** The reset mail was sent. */
export class ResetMailSentState extends LoadedState<boolean> {
  constructor() {
    super(true);
  }
}

/** Asks the server to mail a PIN reset link; one for the whole app. */
export class ForgotPinCodeCubit extends BaseCubit {
  readonly scope = "app";
  async sendEmailResetPinCode(email: string): Promise<void> {
    this.emit(new LoadingState());
    try {
      const reply = await this.own(() => walletEndpoints.sendEmailResetPinCode(email));
      const data = isObject(reply.data) ? reply.data : undefined;
      if (!reply.success && !data) {
        this.emit(new ErrorState("error.common"));
        return;
      }
      if (data?.result === true) this.emit(new ResetMailSentState());
      else this.emit(new ErrorState(readOptString(data?.Msg) ?? ""));
    } catch (e) {
      Log.d("sendEmailResetPinCode", e);
      this.emit(new ErrorState("error.common"));
    }
  }
}
