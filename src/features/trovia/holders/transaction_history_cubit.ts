import type { FilterModel } from "@/core/records/filter_model";
import { isObject } from "@/core/records/readers";
import { HistoryTroviaModel } from "../records/history_trovia_model";
import { dmy } from "../records/top_doanh_so_model";
import { Log } from "@/core/logger";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { troviaEndpoints } from "@/features/trovia/api/trovia_repository";

/** A member's package transfers over the range held; only the latest request's reply is shown. */
export class TransactionHistoryCubit extends BaseCubit {
  readonly scope = "screen";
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
        troviaEndpoints.transactionHistory({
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
