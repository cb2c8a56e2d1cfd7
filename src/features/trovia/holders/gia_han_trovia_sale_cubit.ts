import { isObject } from "@/core/records/readers";
import { GiaHanTroviaSellModel } from "../records/gia_han_trovia_sell_model";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { Effects } from "@/core/holders/effects";
import { walletEndpoints } from "@/features/wallet/api/wallet_repository";

/**
 * The renewal's quote. A refused or failed quote is a dialog for the screen
 * (`refused`), after which the screen closes; the state's message stays empty.
 */
export class GiaHanTroviaSaleCubit extends BaseCubit {
  readonly scope = "screen";
  readonly refused = new Effects<string>();

  async getHanTrovia(perMonth: boolean): Promise<void> {
    this.emit(new LoadingState());
    let msg: string;
    try {
      const reply = await this.own(() =>
        perMonth ? walletEndpoints.getGiaHan2tr5() : walletEndpoints.getGiaHanTrovia(),
      );
      const data = isObject(reply.data) ? reply.data : undefined;
      if (reply.success && data && data.error === 0) {
        this.emit(new LoadedState(GiaHanTroviaSellModel.fromMap(data)));
        return;
      }
      msg = reply.success
        ? typeof data?.msg === "string" && data.msg
          ? data.msg
          : "error.common"
        : reply.message || "error.common";
    } catch {
      msg = "error.common";
    }
    this.emit(new ErrorState(""));
    this.refused.send(msg);
  }

  override close(): void {
    this.refused.close();
    super.close();
  }
}
