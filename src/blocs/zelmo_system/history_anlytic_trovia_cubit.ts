import { formatShown } from "../../data/model/analysis/analysis_dates";
import { AnalysisSystemZelmoModel } from "../../data/model/zelmo_system/analysis_system_zelmo_model";
import type { ApiResponse } from "../../data/network/api_response";
import { LoginRepository } from "../../data/network/repository/login_repository";
import { Log } from "../../utils/logger";
import { sortHistoryNewestFirst } from "../analysis/history_view_cubit";
import { LoadedState } from "../base_bloc/base_state";
import { BaseCubit } from "../base_bloc/cubit";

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
 * searched on the device. The app-wide instance serves the result screens;
 * the forms make their own.
 */
export class HistoryAnlyticTroviaCubit extends BaseCubit {
  private last: AnalysisSystemZelmoModel[] = [];

  get lastList(): readonly AnalysisSystemZelmoModel[] {
    return this.last;
  }

  getListHistoryTrovia(): Promise<void> {
    return this.loadAnalysed(() => LoginRepository.historyViewTrovia());
  }

  getListHistoryMerivoKids(): Promise<void> {
    return this.loadAnalysed(() => LoginRepository.getListHistoryMerivoKids());
  }

  /** The reply is the array; an entry without a readable time goes last rather than failing the list. */
  protected loadAnalysed(send: () => Promise<ApiResponse>): Promise<void> {
    return this.request(send, (res) => {
      const list = sortHistoryNewestFirst(AnalysisSystemZelmoModel.historyViewResponseFromMap(res.data));
      this.last = list;
      return list;
    });
  }

  searchList(text: string): void {
    Log.d("searchList", this.last.length);
    this.emit(new LoadedState(filterAnalysed(this.last, text)));
  }
}
