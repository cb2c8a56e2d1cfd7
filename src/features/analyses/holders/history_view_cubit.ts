import { formatShown } from "@/core/analysis_dates";
import { LoadedState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import type { ApiResponse } from "@/core/network/api_response";
import { isObject } from "@/core/records/readers";
import { analysisEndpoints } from "@/features/analyses/api/analysis_repository";
import { personalAppsEndpoints } from "@/features/analyses/api/personal_apps_repository";
import { HistoryViewResponse } from "../records/history_view_response";
import { ViewZelmoTuongHopResponse } from "../records/view_zelmo_tuong_hop_response";

/** Newest first; an entry without a readable time goes last instead of failing the list. */
export function sortHistoryNewestFirst<T extends { analysisTime?: Date }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => {
    const ta = a.analysisTime?.getTime();
    const tb = b.analysisTime?.getTime();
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

/** Compatibility entries whose names or dd/MM/yyyy birth dates contain the query, any case. */
export function filterTuongHop(
  list: readonly ViewZelmoTuongHopResponse[],
  query: string,
): ViewZelmoTuongHopResponse[] {
  const q = query.toLowerCase();
  return list.filter((e) =>
    [e.name1, e.name2, formatShown(e.birth1), formatShown(e.birth2)].some((t) =>
      (t ?? "").toLowerCase().includes(q),
    ),
  );
}

/**
 * Past analyses: a full list, searched on the device, and apart from it the
 * compatibility list. One lives app-wide for the personal list and the
 * compatibility list (a new analysis refreshes what every screen shows); the
 * phone-number form makes its own, whose full list is the phone history.
 */
export class HistoryViewCubit extends BaseCubit {
  readonly scope = "both";
  private full?: HistoryViewResponse[];
  private tuongHop: ViewZelmoTuongHopResponse[] = [];
  /** Which list the current loaded state shows. */
  private shown: "history" | "tuongHop" = "history";

  get fullList(): readonly HistoryViewResponse[] | undefined {
    return this.full;
  }

  get isShowingTuongHop(): boolean {
    return this.shown === "tuongHop" && this.state instanceof LoadedState;
  }

  getListHistory(): Promise<void> {
    return this.loadHistory(
      () => analysisEndpoints.historyView(),
      (data) => data,
    );
  }

  /** The phone-number history (the phone form's own instance). */
  getListHistorySdt(): Promise<void> {
    return this.loadHistory(
      () => personalAppsEndpoints.historyViewSDT(),
      (data) => (isObject(data) ? data.data : undefined),
    );
  }

  /** `pick` finds the entries' array in the reply: the personal list is the reply, the phone list its "data". */
  private loadHistory(send: () => Promise<ApiResponse>, pick: (data: unknown) => unknown): Promise<void> {
    return this.request(
      send,
      (res) => {
        const list = sortHistoryNewestFirst(HistoryViewResponse.listFromMap(pick(res.data)));
        this.full = list;
        this.shown = "history";
        return list;
      },
      { readRefusals: true },
    );
  }

  searchList(query: string): void {
    if (query === "") {
      this.shown = "history";
      this.emit(new LoadedState(this.full ?? []));
      return;
    }
    if (!(this.state instanceof LoadedState) || this.shown !== "history") return;
    this.emit(new LoadedState(filterHistory(this.full ?? [], query)));
  }

  getListHistoryTuongHop(): Promise<void> {
    return this.request(
      () => personalAppsEndpoints.getListHistoryTuongHop(),
      (res) => {
        const data = isObject(res.data) ? res.data.data : undefined;
        const list = sortHistoryNewestFirst(ViewZelmoTuongHopResponse.listFromMap(data));
        this.tuongHop = list;
        this.shown = "tuongHop";
        return list;
      },
      { readRefusals: true },
    );
  }

  searchListTuongHop(query: string): void {
    if (query === "") {
      this.shown = "tuongHop";
      this.emit(new LoadedState(this.tuongHop));
      return;
    }
    if (!this.isShowingTuongHop) return;
    this.emit(new LoadedState(filterTuongHop(this.tuongHop, query)));
  }
}
