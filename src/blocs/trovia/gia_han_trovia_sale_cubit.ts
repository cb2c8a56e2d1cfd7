/*
 * Fetches a renewal quote from one of two endpoints and emits it as a loaded state. Every other
 * outcome falls through to the end of the method, where the chosen text goes out once through the
 * `refused` effect.
 */
import { isObject } from "../../data/model/readers";
import { GiaHanTroviaSellModel } from "../../data/model/trovia/gia_han_trovia_sell_model";
import { LoginRepository } from "../../data/network/repository/login_repository";
import { ErrorState, LoadedState, LoadingState } from "../base_bloc/base_state";
import { BaseCubit } from "../base_bloc/cubit";
import { Effects } from "../base_bloc/effects";

/**
 * The renewal's quote. A refused or failed quote is a dialog for the screen
 * (`refused`), after which the screen closes; the state's message stays empty.
 */
export class GiaHanTroviaSaleCubit extends BaseCubit {
  readonly refused = new Effects<string>();

  async getHanTrovia(perMonth: boolean): Promise<void> {
    this.emit(new LoadingState());
    let msg: string;
    try {
      const reply = await this.own(() =>
        perMonth ? LoginRepository.getGiaHan2tr5() : LoginRepository.getGiaHanTrovia(),
      );
      const data = isObject(reply.data) ? reply.data : undefined;
      // The check is strict: an `error` that is missing or is the text "0" counts as a refusal.
      if (reply.success && data && data.error === 0) {
        this.emit(new LoadedState(GiaHanTroviaSellModel.fromMap(data)));
        return;
      }
      // A reply of { error: 1, msg: "" } gives "error.common", as does a msg that is not a text.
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
