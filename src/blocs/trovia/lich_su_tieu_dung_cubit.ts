/*
 * Requests the consumption of one member and emits the product map found in the reply's nested
 * `data` as it came, without checking the counts. Cancelled requests emit nothing further.
 */
import { isObject } from "../../data/model/readers";
import { LoginRepository } from "../../data/network/repository/login_repository";
import { Log } from "../../utils/logger";
import { ErrorState, LoadedState, LoadingState } from "../base_bloc/base_state";
import { BaseCubit } from "../base_bloc/cubit";

/** A member's personal consumption: product name → used count, in reply order. */
export class LichSuTieuDungCubit extends BaseCubit {
  async getUserInfo(uid?: string): Promise<void> {
    this.emit(new LoadingState());
    try {
      const reply = await this.own(() => LoginRepository.lichSuTieuDung(uid));
      if (reply.cancelled) return;
      if (!reply.success) {
        this.emit(new ErrorState(reply.message));
        return;
      }
      const data = isObject(reply.data) ? reply.data.data : undefined;
      // Thrown so that an unreadable reply takes the same path as other errors: logged, then shown
      // as "error.common" rather than as an empty consumption.
      if (!isObject(data)) throw new TypeError("UserSpend: no map");
      this.emit(new LoadedState(data));
    } catch (e) {
      Log.d("LichSuTieuDungCubit", e);
      this.emit(new ErrorState("error.common"));
    }
  }
}
