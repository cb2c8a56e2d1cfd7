import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { Effects } from "@/core/holders/effects";
import { Log } from "@/core/logger";
import { type ApiResponse, readMoneyReply } from "@/core/network/api_response";
import { isObject, readOptString } from "@/core/records/readers";
import { SharedPreferenceUtil } from "@/core/shared_preference";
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

/** A refused change without the server's words says nothing: the member stays on the last step. */
function changeOutcome(reply: ApiResponse): LoadedState<string> | ErrorState {
  const verdict = readMoneyReply(reply);
  if (verdict.ok) return new PinSavedState();
  return verdict.msg ? new PinRefusedState(verdict.msg) : new ErrorState("");
}

/**
 * Creates and changes the wallet PIN. The PIN only travels in the request:
 * it is never kept nor logged.
 */
export class SetPinCubit extends BaseCubit {
  readonly scope = "screen";
  setPin(pin: string): Promise<void> {
    return this.save(() => walletEndpoints.setPinCode(pin));
  }

  changePin(newPin: string, oldPin: string): Promise<void> {
    // a change that got no reply says the common text, not the transport's
    const failed = (reply: ApiResponse) => {
      if (isObject(reply.data)) return changeOutcome(reply);
      Log.d("changePin", reply.message);
      return new ErrorState("error.common");
    };
    return this.save(() => walletEndpoints.changePinCode(newPin, oldPin), failed, changeOutcome);
  }

  /** Every reply is read: only one that says done has made a PIN. */
  private save(
    send: () => Promise<ApiResponse>,
    failed: (reply: ApiResponse) => LoadedState<string> | ErrorState = outcome,
    loaded: (reply: ApiResponse) => LoadedState<string> | ErrorState = outcome,
  ): Promise<void> {
    return this.request(send, (reply) => reply, { readRefusals: true, failed, loaded });
  }
}

/** The reset mail was sent. */
export class ResetMailSentState extends LoadedState<boolean> {
  constructor() {
    super(true);
  }
}

/** The member is asked to confirm the address before the reset mail goes. */
export interface ResetMailAsk {
  email: string;
  confirm: () => void;
}

/** Asks the server to mail a PIN reset link; one for the whole app. */
export class ForgotPinCodeCubit extends BaseCubit {
  readonly scope = "app";
  readonly effects = new Effects<ResetMailAsk>();

  override close(): void {
    super.close();
    this.effects.close();
  }

  /** Asks the member to confirm the saved profile's address; only "Đồng ý" sends. */
  sendEmailResetPinCode(): void {
    const email = SharedPreferenceUtil.getUserInfo()?.email ?? "";
    this.effects.send({ email, confirm: () => void this._sendEmailResetPinCode(email) });
  }

  _sendEmailResetPinCode(email: string): Promise<void> {
    const sent = (reply: ApiResponse) => {
      const data = isObject(reply.data) ? reply.data : undefined;
      if (!reply.success && !data) return new ErrorState("error.common");
      return data?.result === true
        ? new ResetMailSentState()
        : new ErrorState(readOptString(data?.Msg) ?? "");
    };
    return this.request(
      () => walletEndpoints.sendEmailResetPinCode(email),
      (reply) => reply,
      {
        readRefusals: true,
        failed: sent,
        loaded: sent,
      },
    );
  }
}
