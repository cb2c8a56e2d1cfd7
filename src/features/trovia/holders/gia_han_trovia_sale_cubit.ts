/*
 * Asks the wallet for the quote of a renewal, monthly or not, and holds it as the loaded state.
 * Each way the request can fail leaves its text in one local variable, which is sent to the screen
 * once the request has ended.
 */
import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { Effects } from "@/core/holders/effects";
import { walletEndpoints } from "@/features/wallet/api/wallet_repository";
import { GiaHanTroviaSellModel } from "../records/gia_han_trovia_sell_model";

/**
 * The renewal's quote. A refused or failed quote is a dialog for the screen
 * (`refused`), after which the screen closes; the state's message stays empty.
 */
export class GiaHanTroviaSaleCubit extends BaseCubit {
  readonly scope = "screen";
  readonly refused = new Effects<string>();

  async getHanTrovia(perMonth: boolean): Promise<void> {
    // Kept when the request throws, since that path sets no text of its own.
    let msg = "error.common";
    const end = await this.attempt(
      () => (perMonth ? walletEndpoints.getGiaHan2tr5() : walletEndpoints.getGiaHanTrovia()),
      (reply) => reply.map,
      {
        readRefusals: true,
        failed: (reply) => {
          msg = reply.message || "error.common";
          return new ErrorState("");
        },
        thrown: () => new ErrorState(""),
        loaded: (data) => {
          // Only the number 0 is a quote; a missing `error` or the text "0" is treated as a
          // refusal.
          if (data.error === 0) return new LoadedState(GiaHanTroviaSellModel.fromMap(data));
          msg = typeof data.msg === "string" && data.msg ? data.msg : "error.common";
          return new ErrorState("");
        },
      },
    );
    // A refusal that was read still counts as a finished request, so `error` is checked again
    // here.
    if (!end.ok || end.value.error !== 0) this.refused.send(msg);
  }

  override close(): void {
    this.refused.close();
    super.close();
  }
}
