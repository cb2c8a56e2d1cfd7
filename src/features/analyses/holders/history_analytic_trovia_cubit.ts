import { formatShown } from "@/core/analysis_dates";
import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { Log } from "@/core/logger";
import type { ApiResponse } from "@/core/network/api_response";
import { isObject } from "@/core/records/readers";
import { chieuCaoEndpoints } from "@/features/analyses/api/chieu_cao_repository";
import { moVanDauNamEndpoints } from "@/features/analyses/api/movandaunam_repository";
import { packageAnalysisEndpoints } from "@/features/analyses/api/package_analysis_repository";
import { sortHistoryNewestFirst } from "@/features/analyses/holders/history_view_cubit";
import { AnalysisSystemZelmoModel } from "@/features/analyses/records/analysis_system_zelmo_model";
import { PhanTichChieuCaoModel } from "@/features/analyses/records/analytic_chieucao_model";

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
 * searched on the device. Each screen that shows a list makes its own; the
 * app keeps one more for the screens that have none (`appWide`).
 */
export class HistoryAnlyticTroviaCubit extends BaseCubit {
  // each list screen makes its own; the app keeps one for the Trovia result's edits to reload
  readonly scope = "both";
  private last: AnalysisSystemZelmoModel[] = [];

  /** The member's start-of-year reports. */
  getListHistoryMoVanDauNam(): Promise<void> {
    return this.loadAnalysed(() => moVanDauNamEndpoints.getListHistoryMoVanDauNam());
  }

  /** The past height predictions, in the server's order; the searched list is left alone. */
  listHistoryAnalyzeChieuCao(): Promise<void> {
    return this.request(
      () => chieuCaoEndpoints.listHistoryAnalyzeChieuCao(),
      (res) => {
        const result = isObject(res.data) ? res.data.result : undefined;
        return result != null ? PhanTichChieuCaoModel.listFromMap(result) : undefined;
      },
      {
        readRefusals: true,
        // A delivered reply without a list has no message: the list just stays empty.
        loaded: (list) => (list ? new LoadedState(list) : new ErrorState("")),
      },
    );
  }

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
