import { formatShown } from "@/core/analysis_dates";
import { packageAnalysisEndpoints } from "@/core/api/package_analysis_repository";
import { LoadedState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { Log } from "@/core/logger";
import type { ApiResponse } from "@/core/network/api_response";
import { sortHistoryNewestFirst } from "@/features/analyses/holders/history_view_cubit";
import { AnalysisSystemZelmoModel } from "@/features/analyses/records/analysis_system_zelmo_model";

/** Entries whose name, phone, e-mail, ID card or dd/MM/yyyy birth date contains the text, any case. */
export function filterAnalysed(
  list: readonly AnalysisSystemZelmoModel[],
  text: string,
): AnalysisSystemZelmoModel[] {
  if (text === "") return [...list];
  const q = text.toLowerCase();
  return list.filter(
    (e) =>
      [e.name, e.phone, e.email, e.idCard].some((t) => (t ?? "").toLowerCase().includes(q)) ||
      formatShown(e.birth).includes(q),
  );
}

/**
 * The member's package analyses (Trovia, kids): loaded newest first and
 * searched on the device. Each screen that shows a list makes its own.
 */
export class HistoryAnlyticTroviaCubit extends BaseCubit {
  readonly scope = "screen";
  private last: AnalysisSystemZelmoModel[] = [];

  get lastList(): readonly AnalysisSystemZelmoModel[] {
    return this.last;
  }

  getListHistoryTrovia(): Promise<void> {
    return this.loadAnalysed(() => packageAnalysisEndpoints.historyViewTrovia());
  }

  getListHistoryMerivoKids(): Promise<void> {
    return this.loadAnalysed(() => packageAnalysisEndpoints.getListHistoryMerivoKids());
  }

  /** The reply is the array; an entry without a readable time goes last rather than failing the list. */
  protected loadAnalysed(send: () => Promise<ApiResponse>): Promise<void> {
    return this.request(
      send,
      (res) => {
        const list = sortHistoryNewestFirst(AnalysisSystemZelmoModel.historyViewResponseFromMap(res.data));
        this.last = list;
        return list;
      },
      { readRefusals: true },
    );
  }

  searchList(text: string): void {
    Log.d("searchList", this.last);
    this.emit(new LoadedState(filterAnalysed(this.last, text)));
  }
}
