import type { FilterModel } from "@/core/records/filter_model";
import { isObject } from "@/core/records/readers";
import { doanhThuRows } from "../records/doanh_thu_trovia_rows";
import { HistoryTroviaModel } from "../records/history_trovia_model";
import { dmy } from "../records/top_doanh_so_model";
import { Log } from "@/core/logger";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { troviaEndpoints } from "@/features/trovia/api/trovia_repository";

/** The member's own package sales of one range, summed by package. */
export class DoanhThuTroviaCubit extends BaseCubit {
  readonly scope = "screen";
  filter?: FilterModel;

  /**
   * A reply that did not arrive shows its message and no figures: it is not
   * "nothing sold". One that cannot be read ends quietly, without figures too.
   */
  async getHistory(email: string, filter: FilterModel): Promise<void> {
    this.filter = filter;
    this.emit(new LoadingState());
    try {
      const reply = await this.own(() =>
        troviaEndpoints.doanhSoTrovia({ email, fromDate: dmy(filter.from), toDate: dmy(filter.to) }),
      );
      if (!reply.success) {
        this.emit(new ErrorState(reply.cancelled || reply.sessionExpired ? "" : reply.message));
        return;
      }
      // the entries are the `data` of the decoded body
      const list = isObject(reply.data) ? reply.data.data : undefined;
      this.emit(new LoadedState(doanhThuRows(HistoryTroviaModel.getList(list), email)));
    } catch (e) {
      Log.d("DoanhThuTroviaCubit", e);
      this.emit(new ErrorState(""));
    }
  }
}
