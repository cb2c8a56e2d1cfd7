import { isObject } from "@/core/records/readers";
import { Log } from "@/core/logger";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { troviaEndpoints } from "@/features/trovia/api/trovia_repository";

/** A member's personal consumption: product name → used count, in reply order. */
export class LichSuTieuDungCubit extends BaseCubit {
  readonly scope = "screen";
  async getUserInfo(uid?: string): Promise<void> {
    this.emit(new LoadingState());
    try {
      const reply = await this.own(() => troviaEndpoints.lichSuTieuDung(uid));
      if (reply.cancelled) return;
      if (!reply.success) {
        this.emit(new ErrorState(reply.message));
        return;
      }
      const data = isObject(reply.data) ? reply.data.data : undefined;
      if (!isObject(data)) throw new TypeError("UserSpend: no map");
      this.emit(new LoadedState(data));
    } catch (e) {
      Log.d("LichSuTieuDungCubit", e);
      this.emit(new ErrorState("error.common"));
    }
  }
}
