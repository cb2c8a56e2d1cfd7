import { memberInfoEndpoints } from "@/core/api/member_info_repository";
import { appCubits } from "@/core/holders/app_cubits";
import { type BaseState, ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { ERROR_IMAGE } from "@/core/images";
import { Log } from "@/core/logger";
import {
  LocalFiles,
  lastSegment,
  multipartFileFromPathSync,
  needsCompression,
} from "@/core/multipart_file_util";
import { ApiResponse, readMoneyReply } from "@/core/network/api_response";
import { MoneyRequest } from "@/core/network/money_request";
import { buildMultipart, type QueryParams } from "@/core/network/network_auth";
import { isObject, type Json, readOptString } from "@/core/records/readers";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import type { WalletPin } from "@/core/wallet_pin";
import { UpdateUserInfoCubit } from "@/features/account/holders/update_user_info_cubit";
import { walletEndpoints } from "@/features/wallet/api/wallet_repository";
import { BonusWalletModel } from "../records/bonus_wallet_model";

/** The server's word for a transfer code it has already taken. */
const USED_CODE = "Mã giao dịch đã được sử dụng";

export const NOT_ENOUGH_WALLET =
  "Số dư trong ví của bạn không đủ để thực hiện giao dịch này.\nVui lòng chọn số tiền phù hợp";

/** An empty error that ends the loading panel, with the dialog the screen shows instead. */
export class NapDialogState extends ErrorState {
  constructor(
    readonly text: string,
    readonly image: string,
    readonly titleOK?: string,
  ) {
    super("");
  }
}

/** A gateway accepted the deposit: the screen hands the member over to it. */
export class NapGatewayState extends LoadedState<string> {
  constructor(readonly open: { deeplink?: string; payUrl?: string; url?: string; toast: string }) {
    super("");
  }
}

/** What a gateway top-up became, read from the balance once the member is back from the gateway. */
export class NapTopUpOutcomeState extends LoadedState<boolean> {
  constructor(readonly credited: boolean) {
    super(credited);
  }
}

/** The wallet was short: the screen offers the top-up with `text`. */
export class NapTopUpState extends ErrorState {
  constructor(readonly text: string) {
    super("");
  }
}

const INFO = "assets/images/ic_dialog_info.png";

/** Photo parts named "file", each by its path's last segment; above 2 MB a compressed copy goes. */
export async function photoParts(paths: (string | undefined)[]): Promise<File[]> {
  const parts: File[] = [];
  for (const path of paths) {
    if (!path) continue;
    let file = path;
    if (needsCompression(LocalFiles.lengthSync(path))) {
      file = (await UpdateUserInfoCubit.compressAndGetFile({ path })).path;
    }
    parts.push(multipartFileFromPathSync(file, lastSegment(file)).file);
  }
  return parts;
}

/** The bonus wallet's balance as the server has it now. */
async function bonusBalance(): Promise<number> {
  const reply = await walletEndpoints.getInfoBonusWallet();
  const err = isObject(reply.data) ? reply.data.error : undefined;
  if (!reply.success || !isObject(reply.data) || (err != null && Number(err) !== 0))
    throw new Error("the bonus wallet could not be read");
  return BonusWalletModel.fromJson(reply.data).total;
}

type Outcome = (reply: ApiResponse, data: Json) => BaseState;

/** A filing's reply: accepted, a refusal of its own, or the server's text in a dialog with `image`. */
function filed(image: string, refusal?: (code: number | undefined) => BaseState | undefined): Outcome {
  return (reply) => {
    const verdict = readMoneyReply(reply);
    if (verdict.ok) return new LoadedState(true);
    const own = refusal?.(verdict.code);
    if (own) return own;
    return verdict.msg ? new NapDialogState(verdict.msg, image) : new ErrorState(verdict.text);
  };
}

/** A gateway's reply: the hand-over it allows, or its text (under `textKey`) in a dialog. */
function gateway(handOver: (data: Json) => NapGatewayState | undefined, textKey: "msg" | "message"): Outcome {
  return (reply, data) => {
    const open = reply.success ? handOver(data) : undefined;
    if (open) return open;
    const text = readOptString(data[textKey]);
    return text ? new NapDialogState(text, ERROR_IMAGE) : new ErrorState(reply.message);
  };
}

/** Files a deposit or a withdrawal, or hands a deposit to VNPAY or MoMo. */
export class NapCubit extends BaseCubit {
  readonly scope = "screen";
  /** A reply that arrived but is no object (an error page, null) is unreadable, never silence. */
  private read(reply: ApiResponse, outcome: Outcome): BaseState {
    if (reply.success && !isObject(reply.data)) return new ErrorState("error.common");
    return outcome(reply, isObject(reply.data) ? reply.data : {});
  }

  /**
   * Unlike `request`, every reply is read: a gateway answers its refusals in the data.
   * A payment (`money`) is sent once: a lost reply is looked for, and a payment
   * found done is `found`.
   */
  private async submit(
    name: string,
    send: () => Promise<ApiResponse>,
    outcome: Outcome,
    money?: { request: MoneyRequest<string>; found: () => BaseState },
  ): Promise<void> {
    // one payment at a time: a second tap while one is in flight sends nothing
    if (this.state instanceof LoadingState) return;
    this.emit(new LoadingState());
    try {
      if (!money) {
        const reply = await send();
        this.emit(this.read(reply, outcome));
        return;
      }
      const sent = await money.request.send(send);
      if (sent.kind === "cancelled") return;
      if (sent.kind === "notDone" || sent.kind === "unknown") this.emit(new NapDialogState(sent.text, INFO));
      else if (sent.kind === "done" && sent.found) this.emit(money.found());
      else this.emit(this.read(sent.kind === "done" ? ApiResponse.ok(sent.data) : sent.reply, outcome));
    } catch (e) {
      Log.d(name, e);
      this.emit(new ErrorState("error.common"));
    }
  }

  /** The member's own profile as the server has it now, as `pick` reads it. */
  private async profile(pick: (profile: Json) => unknown): Promise<string> {
    const reply = await this.own(() =>
      memberInfoEndpoints.getInfoUser(SharedPreferenceUtil.getToken() ?? ""),
    );
    if (!reply.isOk) throw new Error("the profile could not be read");
    if (!isObject(reply.data)) throw new Error("the profile could not be read");
    return JSON.stringify(pick(reply.data) ?? null);
  }

  /** A change the server's profile shows once the payment went: the figure before, and whether it moved. */
  private profileMoved(pick: (profile: Json) => unknown): MoneyRequest<string> {
    return new MoneyRequest<string>({
      before: () => this.profile(pick),
      became: async (before) => {
        if (before === undefined) return { kind: "unknown" };
        return (await this.profile(pick)) === before ? { kind: "notDone" } : { kind: "done" };
      },
      repeatDone: (r) => r.msg === USED_CODE,
    });
  }

  /** A withdrawal takes money from the main wallet. */
  private readonly withdrawal = this.profileMoved((p) => p.walletMain);
  /** A tier payment changes the member's tier or its term. */
  private readonly tierPayment = this.profileMoved((p) => p.eCommerce);

  /** A filing with a transfer code the server takes once: asked again, a repeat reads as done. */
  private filing(send: () => Promise<ApiResponse>): MoneyRequest<string> {
    return new MoneyRequest<string>({
      became: async () => {
        const again = readMoneyReply(await send());
        if (again.ok || (!again.ok && again.msg === USED_CODE)) return { kind: "done" };
        return { kind: again.code === undefined ? "unknown" : "notDone" };
      },
      repeatDone: (r) => r.msg === USED_CODE,
    });
  }

  confirmNap(values: QueryParams & { pin: WalletPin }, photos: (string | undefined)[]): Promise<void> {
    const send = async () => {
      const form = buildMultipart({}, await photoParts(photos));
      return this.own(() => walletEndpoints.confirmNap(values, form));
    };
    return this.submit("confirmNap", send, filed(ERROR_IMAGE), {
      request: this.filing(send),
      found: () => new LoadedState(true),
    });
  }

  confirmRut(values: QueryParams & { pin: WalletPin }): Promise<void> {
    return this.submit(
      "confirmRut",
      () => this.own(() => walletEndpoints.confirmRut(values)),
      filed(INFO, (code) => (code === 2 ? new NapDialogState(NOT_ENOUGH_WALLET, INFO, "Đồng ý") : undefined)),
      { request: this.withdrawal, found: () => new LoadedState(true) },
    );
  }

  /** The bonus balance read before a transfer: a lost reply is looked for in it. */
  private readonly transfer = new MoneyRequest<{ balance: number; value: number }>({
    before: async () => ({ balance: await this.own(() => bonusBalance()), value: this.transferValue }),
    became: async (before) => {
      if (!before) return { kind: "unknown" };
      const balance = await this.own(() => bonusBalance());
      if (balance === before.balance) return { kind: "notDone" };
      return balance === before.balance - before.value ? { kind: "done" } : { kind: "unknown" };
    },
  });
  private transferValue = 0;

  /** Moves bonus money to the main wallet; `params` holds `pin` and `value`. */
  async confirmChuyenBonusToZelmo(params: QueryParams & { pin: WalletPin }): Promise<void> {
    this.emit(new LoadingState());
    try {
      this.transferValue = Number(params.value);
      const outcome = await this.transfer.send(() =>
        this.own(() => walletEndpoints.confirmChuyenBonusToZelmo(params)),
      );
      if (outcome.kind === "cancelled") return;
      if (outcome.kind === "done") this.emit(new LoadedState(true));
      else if (outcome.kind !== "refused") this.emit(new NapDialogState(outcome.text, INFO));
      else if (!outcome.reply.success) this.emit(new ErrorState(outcome.reply.message));
      else if (outcome.verdict.msg) this.emit(new NapDialogState(outcome.verdict.msg, INFO));
      // a refusal without a text is still said, never left silent
      else this.emit(new ErrorState("error.common"));
    } catch (e) {
      Log.d("confirmChuyenBonusToZelmo", e);
      this.emit(new ErrorState("error.common"));
    }
  }

  /** Files a store purchase with the server; true when the wallet was credited. */
  async confirmNapViaApple(params: QueryParams): Promise<boolean> {
    const end = await this.attempt(
      () => walletEndpoints.confirmNapViaApple(params),
      (reply) => reply.map,
      {
        readRefusals: true,
        failed: (reply) => new ErrorState(reply.message),
        loaded: (data) => {
          if (data.error === 0) return new LoadedState(true);
          const msg = readOptString(data.msg);
          // the member has paid the store: a refusal is always said
          return msg ? new NapDialogState(msg, ERROR_IMAGE) : new ErrorState("error.common");
        },
      },
    );
    return end.ok && end.value.error === 0;
  }

  /**
   * Pays from the wallet with the PIN the member has just typed; the PIN goes
   * only into this request's query. Paid: the profile is reloaded, so the new
   * tier shows wherever the profile does.
   */
  confirmNapViaWalletZelmo(params: QueryParams, pin: WalletPin): Promise<void> {
    const paid = () => {
      void appCubits.get(UserInfoCubit).getUserInfo();
      return new LoadedState(true);
    };
    return this.submit(
      "confirmNapViaWalletZelmo",
      () => this.own(() => walletEndpoints.paymentWithWalletZelmo({ ...params, pin })),
      (reply) => {
        const verdict = readMoneyReply(reply);
        // only the number 0 is paid: a "0" sent as text is not the server's success
        if (verdict.ok && verdict.data.error === 0) return paid();
        if (verdict.ok) {
          const msg = readOptString(verdict.data.msg)?.trim();
          return msg ? new NapDialogState(msg, INFO) : new ErrorState("error.common");
        }
        // a low balance is the number 2; a "2" sent as text is another refusal
        if (verdict.data.error === 2) return new NapTopUpState(verdict.msg ?? "Không đủ số dư để mua.");
        return verdict.msg ? new NapDialogState(verdict.msg, INFO) : new ErrorState(verdict.text);
      },
      { request: this.tierPayment, found: paid },
    );
  }

  /** The main balance before the last gateway hand-over; undefined when it could not be read. */
  private balanceBefore: string | undefined;
  /** Whether a gateway top-up was handed over and its outcome is not yet read as credited. */
  private topUpOpen = false;

  get awaitingTopUp(): boolean {
    return this.topUpOpen;
  }

  private async noteBalance(): Promise<void> {
    try {
      this.balanceBefore = await this.profile((p) => p.walletMain);
    } catch (e) {
      Log.d("noteBalance", e);
      this.balanceBefore = undefined;
    }
    this.topUpOpen = true;
  }

  /**
   * Back from the gateway: the return link proves nothing, so the server's balance says whether
   * the top-up was credited. A balance that could not be read before counts as not yet seen.
   */
  async checkTopUp(): Promise<void> {
    if (this.state instanceof LoadingState) return;
    this.emit(new LoadingState());
    try {
      const now = await this.profile((p) => p.walletMain);
      const credited = this.balanceBefore !== undefined && now !== this.balanceBefore;
      if (credited) {
        this.topUpOpen = false;
        void appCubits.get(UserInfoCubit).getUserInfo();
      }
      this.emit(new NapTopUpOutcomeState(credited));
    } catch (e) {
      Log.d("checkTopUp", e);
      this.emit(new ErrorState("error.common"));
    }
  }

  async confirmNapViaMomo(params: QueryParams): Promise<void> {
    await this.noteBalance();
    return this.submit(
      "confirmNapViaMomo",
      () => this.own(() => walletEndpoints.paymentMomo(params)),
      gateway(
        (data) =>
          // only the number 0 hands over: "0", "" or false are no acceptance
          data.resultCode === 0
            ? new NapGatewayState({
                deeplink: readOptString(data.deeplink),
                payUrl: readOptString(data.payUrl),
                toast: "Bạn sẽ được chuyển sang Momo để thanh toán",
              })
            : undefined,
        "message",
      ),
    );
  }

  async confirmNapViaVnPay(params: QueryParams): Promise<void> {
    await this.noteBalance();
    return this.submit(
      "confirmNapViaVnPay",
      () => this.own(() => walletEndpoints.paymentVNpay(params)),
      gateway((data) => {
        const url = readOptString(data.url);
        return data.error === 0 && url
          ? new NapGatewayState({ url, toast: "Bạn sẽ được chuyển sang VNPay để thanh toán" })
          : undefined;
      }, "msg"),
    );
  }
}
