import { type BaseState, ErrorState, LoadedState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import type { FilterModel } from "@/core/records/filter_model";
import { isObject } from "@/core/records/readers";
import { troviaEndpoints } from "@/features/trovia/api/trovia_repository";
import { HistoryTroviaModel } from "../records/history_trovia_model";
import { dmy } from "../records/top_doanh_so_model";

/** A member's package transfers over the range held; only the latest request's reply is shown. */
export class TransactionHistoryCubit extends BaseCubit {
  readonly scope = "screen";
  filter?: FilterModel;
  private asked = 0;

  /**
   * A reply that did not arrive shows the transport's message, not an empty
   * list; one that cannot be read ends quietly.
   */
  getHistory(email: string, filterModel?: FilterModel): Promise<void> {
    if (filterModel) this.filter = filterModel;
    const mine = ++this.asked;
    // an older request's end keeps the state as it is
    const latest = (next: () => BaseState) => (mine === this.asked ? next() : this.state);
    return this.request(
      () =>
        troviaEndpoints.transactionHistory({
          email,
          fromDate: dmy(this.filter?.from),
          toDate: dmy(this.filter?.to),
        }),
      (reply) => {
        const logs = isObject(reply.data) ? reply.data.tradeLogs : undefined;
        return logs == null ? [] : HistoryTroviaModel.getList(logs);
      },
      {
        readRefusals: true,
        failed: (reply) =>
          reply.cancelled
            ? this.state
            : latest(() => new ErrorState(reply.sessionExpired ? "" : reply.message)),
        thrown: () => latest(() => new ErrorState("")),
        loaded: (list) => latest(() => new LoadedState(list)),
      },
    );
  }
}
