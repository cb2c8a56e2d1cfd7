import type { FilterModel } from "../../data/model/filter_model/filter_model";
import { isObject } from "../../data/model/readers";
import { HistoryTroviaModel } from "../../data/model/trovia/history_trovia_model";
import { dmy } from "../../data/model/trovia/top_doanh_so_model";
import { LoginRepository } from "../../data/network/repository/login_repository";
import { Log } from "../../utils/logger";
import { ErrorState, LoadedState, LoadingState } from "../base_bloc/base_state";
import { BaseCubit } from "../base_bloc/cubit";

/** A member's package transfers over the range held; only the latest request's reply is shown. */
export class TransactionHistoryCubit extends BaseCubit {
  filter?: FilterModel;
  private asked = 0;

  /**
   * A reply that did not arrive shows the transport's message, not an empty
   * list; one that cannot be read ends quietly.
   */
  async getHistory(email: string, filterModel?: FilterModel): Promise<void> {
    if (filterModel) this.filter = filterModel;
    const mine = ++this.asked;
    const latest = () => mine === this.asked;
    this.emit(new LoadingState());
    try {
      const reply = await this.own(() =>
        LoginRepository.transactionHistory({
          email,
          fromDate: dmy(this.filter?.from),
          toDate: dmy(this.filter?.to),
        }),
      );
      if (!latest() || reply.cancelled) return;
      if (!reply.success) {
        this.emit(new ErrorState(reply.sessionExpired ? "" : reply.message));
        return;
      }
      const logs = isObject(reply.data) ? reply.data.tradeLogs : undefined;
      this.emit(new LoadedState(logs == null ? [] : HistoryTroviaModel.getList(logs)));
    } catch (e) {
      Log.d("TransactionHistoryCubit", e);
      if (latest()) this.emit(new ErrorState(""));
    }
  }
}
