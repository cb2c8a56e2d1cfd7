import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { ERROR_IMAGE } from "@/core/images";
import { Log } from "@/core/logger";
import { isObject, readOptString } from "@/core/records/readers";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { walletEndpoints } from "@/features/wallet/api/wallet_repository";
import { BonusWalletModel } from "../records/bonus_wallet_model";
import { NapDialogState } from "./nap_cubit";

/** The bonus wallet, kept for the whole run: a reload keeps the shown wallet in place. */
export class BonusWalletCubit extends BaseCubit {
  readonly scope = "app";
  /** Whose wallet is held: another member signed in since is never shown it. */
  private uid?: string;

  getInfo(): Promise<void> {
    const uid = SharedPreferenceUtil.getToken();
    const shown = this.state instanceof LoadedState && this.uid === uid;
    return this.request(
      () => walletEndpoints.getInfoBonusWallet(),
      (reply) => reply.data,
      {
        loading: shown ? null : new LoadingState(),
        readRefusals: true,
        failed: (reply) => new ErrorState(reply.message),
        thrown: (e) => {
          Log.d("getInfo", e instanceof Error ? e.message : String(e));
          return new ErrorState("error.common");
        },
        loaded: (data) => {
          // a refusal is an error to retry, never an empty wallet
          if (isObject(data) && typeof data.error === "number" && data.error !== 0)
            return new ErrorState(readOptString(data.msg) || "error.common");
          const wallet = BonusWalletModel.fromJson(data);
          this.uid = uid;
          return new LoadedState(wallet);
        },
      },
    );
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
  activeWalletBonus(): Promise<void> {
    return this.request(
      () => walletEndpoints.activeWalletBonus(),
      (reply) => reply.map,
      {
        readRefusals: true,
        failed: (reply) => new NapDialogState(reply.message || "error.common", ERROR_IMAGE),
        thrown: () => new NapDialogState("error.common", ERROR_IMAGE),
        loaded: (data) =>
          data.succeeded === true
            ? new BonusActivatedState()
            : new NapDialogState(readOptString(data.msg) || "error.common", ERROR_IMAGE),
      },
    );
  }
}
