import { appCubits } from "@/core/holders/app_cubits";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { Log } from "@/core/logger";
import { type ApiResponse, readMoneyReply } from "@/core/network/api_response";
import { MoneyRequest } from "@/core/network/money_request";
import type { QueryParams } from "@/core/network/network_auth";
import { StatusDovellaModel } from "@/core/records/dovella_model";
import { type PaymentTypeModel, TypePayment } from "@/core/records/payment_type_model";
import { isObject, readString } from "@/core/records/readers";
import type { WalletPin } from "@/core/wallet_pin";
import { checkoutEndpoints } from "@/features/checkout/api/checkout_repository";
import { orderRequest } from "@/features/checkout/holders/order_outcome";
import type { PaymentBeautyRequestModel } from "@/features/checkout/records/payment_beauty_request_model";
import { dovellaEndpoints } from "@/features/dovella/api/dovella_repository";
import type { TypeInfoDovellaEnum } from "@/features/dovella/routes/args/dovella_args";
import { mediaFormData, type RateMedia } from "@/features/shop/holders/rate/rate_beauty_cubit";

/** A first activation names its size; an upgrade sends the number its button wrote, unchanged. */
export function billNumber(level: string, isUpdate: boolean, typeUpdateHome?: string): string | undefined {
  if (isUpdate) return typeUpdateHome;
  return level === "50"
    ? "Dovella50"
    : level === "30"
      ? "Dovella30"
      : level === "10"
        ? "Dovella10"
        : undefined;
}

/** What was accepted: the screen shows its closing dialog, then hands `url` to the gateway. */
export type DovellaPurpose = "director" | "outlet" | "deposit" | "activation";

export class RegisterDovellaDoneState extends LoadedState<boolean> {
  constructor(
    readonly purpose: DovellaPurpose,
    readonly option?: PaymentTypeModel,
    readonly url?: string,
  ) {
    super(true);
  }
}

/** A refusal the member is told in a dialog: the server's words, or the top-up offer. */
export class RegisterDovellaDialogState extends ErrorState {
  constructor(
    readonly kind: "message" | "topUp",
    readonly text: string,
  ) {
    super("");
  }
}

/** A gateway's closing dialog waits for the payment; the wallet's congratulates. */
export function isGateway(option: PaymentTypeModel | undefined): boolean {
  const t = option?.type;
  return t === TypePayment.VN_PAY || t === TypePayment.MOMO || t === TypePayment.ZALO_PAY;
}

/** The programme's applications and the deposit; holders show no dialog, the screen reads the states. */
export class RegisterDovellaCubit extends BaseCubit {
  readonly scope = "screen";
  /** The director application: no payment; the screen passes no files and the kind `director`. */
  registerDovella(
    _media: readonly RateMedia[],
    fields: QueryParams,
    _kind: TypeInfoDovellaEnum,
  ): Promise<void> {
    return this.request(
      () => dovellaEndpoints.dovellaRegGdKd(fields),
      (reply) => {
        if (!isObject(reply.data)) throw new Error("no data");
        return reply;
      },
      {
        readRefusals: true,
        failed: (reply) => (reply.cancelled ? this.state : new ErrorState(reply.message || "error.common")),
        thrown: () => new ErrorState("error.common"),
        loaded: (reply) =>
          readMoneyReply(reply).ok ? new RegisterDovellaDoneState("director") : this.refusal(reply),
      },
    );
  }

  /** The outlet application: the files are read now, photos shrunk, in list order (newest first). */
  async registerDovellaV2(
    media: readonly RateMedia[],
    pin: WalletPin,
    fields: QueryParams,
    option: PaymentTypeModel,
  ): Promise<void> {
    this.emit(new LoadingState());
    try {
      const form = await mediaFormData(media);
      const sent = { ...fields, typePayment: option.typePayment, pin };
      await this.paid("outlet", option, () => dovellaEndpoints.dovellaRegV2(sent, form));
    } catch (e) {
      Log.d("registerDovellaV2", e);
      this.emit(new ErrorState("error.common"));
    }
  }

  async depositDovella(request: PaymentBeautyRequestModel, pin: WalletPin): Promise<void> {
    this.emit(new LoadingState());
    try {
      await this.paid("deposit", request.paymentType, () =>
        dovellaEndpoints.depositDovella(request.toJsonDepositDovella(pin)),
      );
    } catch (e) {
      Log.d("depositDovella", e);
      this.emit(new ErrorState("error.common"));
    }
  }

  /**
   * The activation order: a shop order with the deposit as discount, the fee and the bill number,
   * which follows the size (`level` "10"/"30"/"50") or, for an upgrade, the status's `typeUpdateHome`.
   */
  async paymentDovella(
    request: PaymentBeautyRequestModel,
    deposit: number,
    fee: number,
    pin: WalletPin,
    level: string,
    { isUpdate = false, typeUpdateHome }: { isUpdate?: boolean; typeUpdateHome?: string } = {},
  ): Promise<void> {
    this.emit(new LoadingState());
    try {
      const body = {
        ...request.toJson({ otp: pin, orderid: this.activationOrder }),
        otherDiscount: deposit,
        feesDovella: fee,
        billNumber: billNumber(level, isUpdate, typeUpdateHome) ?? null,
      };
      await this.paid("activation", request.paymentType, () => checkoutEndpoints.orderProductsBeauty(body));
    } catch (e) {
      Log.d("paymentDovella", e);
      this.emit(new ErrorState("error.common"));
    }
  }

  /** An activation order the server placed but has not been paid for. */
  private activationOrder?: string;

  /** Each payment of the programme is made once: a lost reply is looked for in the server's records. */
  private readonly payments: Record<Exclude<DovellaPurpose, "director">, MoneyRequest<Set<string>>> = {
    // the standing records a paid deposit and a bought franchise
    deposit: this.once(async () => (await this.standing()).datCocHome === true),
    outlet: this.once(async () => (await this.standing()).dangKyHome === true),
    // placed and waiting for its payment: the next attempt pays this order
    activation: orderRequest(
      (send) => this.own(send),
      (id) => {
        this.activationOrder = id;
      },
    ),
  };

  private once(recorded: () => Promise<boolean>): MoneyRequest<Set<string>> {
    return new MoneyRequest<Set<string>>({
      became: async () => ((await recorded()) ? { kind: "done" } : { kind: "notDone" }),
      repeatDone: (r) => r.msg === "Bạn đã đặt cọc DOVELLA" || r.msg === "Bạn đã đăng ký DOVELLA",
    });
  }

  private async standing(): Promise<StatusDovellaModel> {
    const reply = await this.own(() => dovellaEndpoints.checkDovella());
    if (!reply.success) throw new Error("the standing could not be read");
    return StatusDovellaModel.fromJson(reply.data);
  }

  private async paid(
    purpose: Exclude<DovellaPurpose, "director">,
    option: PaymentTypeModel | undefined,
    send: () => Promise<ApiResponse>,
  ): Promise<void> {
    const outcome = await this.payments[purpose].send(() => this.own(send));
    if (outcome.kind === "cancelled") return;
    if (outcome.kind === "notDone" || outcome.kind === "unknown") {
      this.emit(new RegisterDovellaDialogState("message", outcome.text));
      return;
    }
    if (outcome.kind === "done") {
      void appCubits.get(UserInfoCubit).getUserInfo();
      const url = outcome.found ? undefined : readString(outcome.data.url).trim() || undefined;
      this.emit(new RegisterDovellaDoneState(purpose, option, url));
      return;
    }
    const reply = outcome.reply;
    if (!reply.success) {
      this.emit(new ErrorState(reply.message || "error.common"));
      return;
    }
    // an answered order may have moved the balance or the standing, whatever its `error`
    void appCubits.get(UserInfoCubit).getUserInfo();
    if (!isObject(reply.data)) throw new Error("no data");
    const verdict = outcome.verdict;
    if (verdict.code === 1) {
      this.emit(new RegisterDovellaDialogState("topUp", verdict.msg ?? "Không đủ số dư để mua."));
      return;
    }
    this.emit(this.refusal(reply));
  }

  private refusal(reply: ApiResponse): ErrorState {
    const data = isObject(reply.data) ? reply.data : {};
    const msg = readString(data.msg).trim();
    return msg
      ? new RegisterDovellaDialogState("message", msg)
      : new ErrorState(reply.message || "error.common");
  }
}
