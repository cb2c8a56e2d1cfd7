/*
 * Loads past analyses, keeps the complete sorted list beside the emitted state and narrows it by
 * search text. Each search filters the kept list, not the one on show, so deleting a letter brings
 * entries back without a new request.
 */
import { formatShown } from "../../data/model/analysis/analysis_dates";
import {
  type HistoryViewResponse,
  historyViewResponseFromMap,
} from "../../data/model/analysis/history_view_response";
import { LoginRepository } from "../../data/network/repository/login_repository";
import { LoadedState } from "../base_bloc/base_state";
import { BaseCubit } from "../base_bloc/cubit";

/** Newest first; an entry without a readable time goes last instead of failing the list. */
export function sortHistoryNewestFirst(list: HistoryViewResponse[]): HistoryViewResponse[] {
  // Sorts a copy, because sort works in place and would reorder the caller's array.
  return [...list].sort((a, b) => {
    const ta = a.analysisTime?.getTime();
    const tb = b.analysisTime?.getTime();
    // NaN is caught along with undefined, since an invalid Date subtracts to NaN and gives no
    // usable order. Two unreadable times compare as 0 and keep their given order.
    if (ta === undefined || Number.isNaN(ta)) return tb === undefined || Number.isNaN(tb) ? 0 : 1;
    if (tb === undefined || Number.isNaN(tb)) return -1;
    return tb - ta;
  });
}

/** Entries whose name, phone, e-mail, ID card or dd/MM/yyyy birth date contains the query, any case. */
export function filterHistory(list: readonly HistoryViewResponse[], query: string): HistoryViewResponse[] {
  const q = query.toLowerCase();
  return list.filter((e) =>
    [e.name, e.phone, e.email, e.idCard, formatShown(e.birth)].some((t) =>
      (t ?? "").toLowerCase().includes(q),
    ),
  );
}

/** The member's past personal analyses; app-wide. */
export class HistoryViewCubit extends BaseCubit {
  private full?: HistoryViewResponse[];

  get fullList(): readonly HistoryViewResponse[] | undefined {
    return this.full;
  }

  getListHistory(): Promise<void> {
    return this.request(
      () => LoginRepository.historyView(),
      (res) => {
        const list = sortHistoryNewestFirst(historyViewResponseFromMap(JSON.stringify(res.data)));
        // Stored before it is returned, so a search made once the list shows has the complete list
        // to filter.
        this.full = list;
        return list;
      },
    );
  }

  searchList(query: string): void {
    if (query === "") {
      this.emit(new LoadedState(this.full ?? []));
      return;
    }
    // Text typed during a load or after an error must not replace that state with a list.
    if (!(this.state instanceof LoadedState)) return;
    this.emit(new LoadedState(filterHistory(this.full ?? [], query)));
  }
}
