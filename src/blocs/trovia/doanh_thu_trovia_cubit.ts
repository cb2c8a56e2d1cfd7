import type { FilterModel } from "../../data/model/filter_model/filter_model";
import { isObject } from "../../data/model/readers";
import { doanhThuRows } from "../../data/model/trovia/doanh_thu_trovia_rows";
import { HistoryTroviaModel } from "../../data/model/trovia/history_trovia_model";
import { dmy } from "../../data/model/trovia/top_doanh_so_model";
import { LoginRepository } from "../../data/network/repository/login_repository";
import { Log } from "../../utils/logger";
import { ErrorState, LoadedState, LoadingState } from "../base_bloc/base_state";
import { BaseCubit } from "../base_bloc/cubit";

/** The member's own package sales of one range, summed by package. */
export class DoanhThuTroviaCubit extends BaseCubit {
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
        LoginRepository.doanhSoTrovia({ email, fromDate: dmy(filter.from), toDate: dmy(filter.to) }),
      );
      if (!reply.success) {
        this.emit(new ErrorState(reply.cancelled || reply.sessionExpired ? "" : reply.message));
        return;
      }
      const data = isObject(reply.data) ? reply.data.data : undefined;
      const list = isObject(data) ? data.data : undefined;
      this.emit(new LoadedState(doanhThuRows(HistoryTroviaModel.getList(list), email)));
    } catch (e) {
      Log.d("DoanhThuTroviaCubit", e);
      this.emit(new ErrorState(""));
    }
  }
}
