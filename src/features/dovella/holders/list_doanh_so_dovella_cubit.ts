/*
 * Loads sales for a date range and publishes the progress as loading, loaded or error states. Rows
 * already shown stay up under a loading flag while the next range is fetched; a failed call, a
 * server refusal and unreadable data each end in an ErrorState.
 */
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { Log } from "@/core/logger";
import type { QueryParams } from "@/core/network/network_auth";
import { asObject, readString } from "@/core/records/readers";
import { dovellaEndpoints } from "@/features/dovella/api/dovella_repository";
import { DoanhSoDovellaModel } from "../records/doanh_so_dovella_model";

/** The outlet owner's sales by day for one range. */
export class ListDoanhSoDovellaCubit extends BaseCubit {
  readonly scope = "screen";
  async getDataDoanhSoDovella(query: QueryParams): Promise<void> {
    const s = this.state;
    const shown = s instanceof LoadedState && Array.isArray(s.data);
    this.emit(shown ? new LoadedState(s.data, { isShowLoading: true }) : new LoadingState());
    try {
      const reply = await this.own(() => dovellaEndpoints.getFromHomeOrderAnalysis(query));
      if (reply.cancelled) return;
      if (!reply.success) {
        this.emit(new ErrorState(reply.message || "error.common"));
        return;
      }
      const data = asObject(reply.data);
      // Number turns "0" into 0, but a missing error becomes NaN, which differs from 0 and so
      // counts as a refusal.
      if (Number(data.error) !== 0) {
        this.emit(new ErrorState(readString(data.msg) || "error.common"));
        return;
      }
      this.emit(new LoadedState(DoanhSoDovellaModel.listFromMap(data.data)));
    } catch (e) {
      Log.d("getDataDoanhSoDovella", e);
      // Also reached when the rows themselves cannot be read, since listFromMap runs inside the
      // try.
      this.emit(new ErrorState("error.common"));
    }
  }
}
