import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { Log } from "@/core/logger";
import type { QueryParams } from "@/core/network/network_auth";
import { isObject, type Json, readOptNumber, readOptString } from "@/core/records/readers";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { walletEndpoints } from "@/features/wallet/api/wallet_repository";
import { BankChuyTinInfoModel, BankInfo } from "../records/bank_info";
import { isPurchase } from "./transfer_rules";

/** A transfer's record: the code failed to come, so no code may be shown or filed. */
export class TransferCodeState extends LoadedState<BankInfo> {
  constructor(
    data: BankInfo,
    readonly codeFailed: boolean,
  ) {
    super(data, { msgError: codeFailed ? "error.common" : "" });
  }
}

function toQuery(m: Json): QueryParams {
  const q: QueryParams = {};
  for (const [k, v] of Object.entries(m)) {
    q[k] =
      v == null || typeof v === "string" || typeof v === "number" || typeof v === "boolean"
        ? v
        : JSON.stringify(v);
  }
  return q;
}

/** The member's bank and identity record, and a transfer's code and receiving account. */
export class ThongTinCubit extends BaseCubit {
  readonly scope = "screen";
  /** The buyer chosen on the sell screen; every choice is a new state, the same member again too. */
  doSelectEmailInfo(buyer: unknown): void {
    this.emit(new LoadedState(buyer));
  }

  async getInfo(
    params: QueryParams = {},
    { needGetTransCode = false, totalMoney }: { needGetTransCode?: boolean; totalMoney?: number } = {},
  ): Promise<void> {
    this.emit(new LoadingState());
    try {
      const uid = SharedPreferenceUtil.getToken();
      const reply = await this.own(() => walletEndpoints.getInfo(params));
      if (!reply.success || reply.data == null) {
        this.emit(new ErrorState(reply.message));
        return;
      }
      // an error reply with data still gives the record (a member without one gets an empty form)
      const info = BankInfo.fromJson(reply.data);
      if (needGetTransCode) {
        try {
          const code = await this.own(() => walletEndpoints.genMaGD({ uid, type: "RT" }));
          info.transCode = (isObject(code.data) ? readOptString(code.data.transCode) : undefined) ?? "";
        } catch (e) {
          Log.d("genMaGD", e);
        }
      }
      if (totalMoney != null) {
        try {
          const fee = await this.own(() => walletEndpoints.getFeeRutTien({ value: totalMoney }));
          if (fee.success && isObject(fee.data)) info.fee = readOptNumber(fee.data.fee);
        } catch (e) {
          Log.d("getFeeRutTien", e);
        }
      }
      this.emit(new LoadedState(info));
    } catch (e) {
      Log.d("getInfo", e);
      this.emit(new ErrorState("error.common"));
    }
  }

  /**
   * A transfer's code and the business's receiving account, asked together.
   * The code comes only from the server: without one the state says so and
   * the screen shows no code, no QR and files nothing.
   */
  async genMaGD(purchase: Json | undefined, typepay: number): Promise<void> {
    const info = new BankInfo();
    let codeFailed = true;
    this.emit(new LoadingState());
    try {
      const uid = SharedPreferenceUtil.getToken();
      const map: Json = { ...(purchase ?? {}), uid, type: "TR", typepay };
      const [account, code] = await this.own(() =>
        Promise.all([
          isPurchase(typepay) ? walletEndpoints.getTreasuryV2() : walletEndpoints.getTreasury(),
          walletEndpoints.genMaGD(toQuery(map)),
        ]),
      );
      if (account.success) {
        try {
          info.treasuryAccount = BankChuyTinInfoModel.fromJson(account.data);
        } catch (e) {
          Log.d("treasury", e);
        }
      }
      const transCode = code.success && isObject(code.data) ? readOptString(code.data.transCode) : undefined;
      if (transCode) {
        info.transCode = transCode;
        codeFailed = false;
      }
    } catch (e) {
      Log.d("genMaGD", e);
    }
    this.emit(new TransferCodeState(info, codeFailed));
  }
}

/** Loads the receiving account for the page's loading panel only. */
export class ThongTinTaiKhoanNapTienCubit extends BaseCubit {
  readonly scope = "screen";
  async load(typeNapTien: number, typepay: number): Promise<void> {
    if (typeNapTien !== 0) return;
    await this.request(
      () => (isPurchase(typepay) ? walletEndpoints.getTreasuryV2() : walletEndpoints.getTreasury()),
      (r) => BankChuyTinInfoModel.fromJson(r.data),
      { readRefusals: true },
    );
  }
}
