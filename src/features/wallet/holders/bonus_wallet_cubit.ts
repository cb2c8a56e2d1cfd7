import { isObject, readOptString } from "@/core/records/readers";
import { BonusWalletModel } from "../records/bonus_wallet_model";
import { Log } from "@/core/logger";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { NapDialogState } from "./nap_cubit";
import { walletEndpoints } from "@/features/wallet/api/wallet_repository";

const ERROR_IMAGE = "assets/images/ic_trovia_error.png";

/** The bonus wallet, kept for the whole run: a reload keeps the shown wallet in place. */
export class BonusWalletCubit extends BaseCubit {
  readonly scope = "app";
  /** Whose wallet is held: another member signed in since is never shown it. */
  private uid?: string;

  async getInfo(): Promise<void> {
    const uid = SharedPreferenceUtil.getToken();
    if (!(this.state instanceof LoadedState) || this.uid !== uid) this.emit(new LoadingState());
    try {
      const reply = await this.own(() => walletEndpoints.getInfoBonusWallet());
      if (!reply.success) {
        this.emit(new ErrorState(reply.message));
        return;
      }
      // a refusal is an error to retry, never an empty wallet
      if (isObject(reply.data) && typeof reply.data.error === "number" && reply.data.error !== 0) {
        this.emit(new ErrorState(readOptString(reply.data.msg) || "error.common"));
        return;
      }
      const wallet = BonusWalletModel.fromJson(reply.data);
      this.uid = uid;
      this.emit(new LoadedState(wallet));
    } catch (e) {
      Log.d("===getInfo =====", e);
      this.emit(new ErrorState("error.common"));
    }
  }

  /** The shown wallet, when one is loaded. */
  get wallet(): BonusWalletModel | undefined {
    const s = this.state;
    const own = this.uid === SharedPreferenceUtil.getToken();
    return own && s instanceof LoadedState && s.data instanceof BonusWalletModel ? s.data : undefined;
  }
}

/** The right to move bonus money was granted: the screen reloads the wallet and congratulates. */
export class BonusActivatedState extends LoadedState<null> {
  constructor() {
    super(null);
  }
}

/** Asks for the right to move bonus money to the main wallet. */
export class ActiveWalletBonusCubit extends BaseCubit {
  readonly scope = "screen";
  async activeWalletBonus(): Promise<void> {
    this.emit(new LoadingState());
    try {
      const reply = await this.own(() => walletEndpoints.activeWalletBonus());
      if (!reply.success) {
        this.emit(new NapDialogState(reply.message || "error.common", ERROR_IMAGE));
        return;
      }
      const data = isObject(reply.data) ? reply.data : {};
      if (data.succeeded === true) {
        this.emit(new BonusActivatedState());
        return;
      }
      this.emit(new NapDialogState(readOptString(data.msg) || "error.common", ERROR_IMAGE));
    } catch (e) {
      Log.d("activeWalletBonus", e);
      this.emit(new NapDialogState("error.common", ERROR_IMAGE));
    }
  }
}
