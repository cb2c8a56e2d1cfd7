import { MovandaunamModel } from "../../data/model/movandaunam/movandaunam_model";
import { isObject, readOptString } from "../../data/model/readers";
import { AnalysisSystemZelmoModel } from "../../data/model/zelmo_system/analysis_system_zelmo_model";
import { LoginRepository } from "../../data/network/repository/login_repository";
import type { MoVanDauNamRequest } from "../../data/network/repository/movandaunam_repository";
import { ErrorState, LoadedState, LoadingState } from "../base_bloc/base_state";
import { AnalyzeZelmoSystemCubit, USED_UP_TEXT } from "../zelmo_system/analyze_zelmo_system_cubit";
import { DetailAnlyticTroviaCubit } from "../zelmo_system/detail_anlytic_trovia_cubit";
import { HistoryAnlyticTroviaCubit } from "../zelmo_system/history_anlytic_trovia_cubit";

/** The reply's own refusal: an "error" that is present and not 0. */
function checkRefusal(data: unknown): string | undefined {
  if (!isObject(data) || data.error == null || data.error === 0 || data.error === "0") return undefined;
  return readOptString(data.msg) || readOptString(data.name) || "error.common";
}

/** The package-analysis holder with the start-of-year check and order. */
export class AnalyzeMoVanDauNamCubit extends AnalyzeZelmoSystemCubit {
  constructor(private readonly refreshProfile: () => void = () => {}) {
    super();
  }

  /** The person's start-of-year report; a refused check shows the server's text and opens nothing. */
  async checkMoVanDauNam(request: MoVanDauNamRequest): Promise<void> {
    this.emit(new LoadingState());
    try {
      const res = await this.own(() => LoginRepository.checkMoVanDauNam(request));
      if (!res.success) {
        this.emit(new ErrorState(res.message));
        return;
      }
      const refused = checkRefusal(res.data);
      if (refused !== undefined) {
        this.emit(new ErrorState(refused));
        return;
      }
      this.emit(new LoadedState(MovandaunamModel.fromJson(res.data)));
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }

  /** Orders one option; the request already holds its "typeAnalyzer". */
  async analyzeMoVanDauNam(request: MoVanDauNamRequest): Promise<void> {
    this.emit(new LoadingState());
    try {
      const res = await this.own(() => LoginRepository.analyzeMoVanDauNam(request));
      if (!res.success) {
        this.emit(new ErrorState(res.message));
        return;
      }
      const data = res.data;
      if (!isObject(data) || data.error !== 0) {
        this.emit(new ErrorState((isObject(data) ? readOptString(data.msg) : undefined) || USED_UP_TEXT));
        return;
      }
      const record = AnalysisSystemZelmoModel.fromMap(data);
      this.refreshProfile();
      this.emit(new LoadedState(record));
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }
}

/** The history holder with the start-of-year list. */
export class MoVanDauNamHistoryCubit extends HistoryAnlyticTroviaCubit {
  getListHistoryMoVanDauNam(): Promise<void> {
    return this.loadAnalysed(() => LoginRepository.getListHistoryMoVanDauNam());
  }
}

/** The record a result screen was opened with, shown while (or after failing) loading its detail. */
export class ProvisionalRecord {
  constructor(readonly record: AnalysisSystemZelmoModel | undefined) {}
}

/** The detail holder with the start-of-year load, which never shows a message. */
export class MoVanDauNamDetailCubit extends DetailAnlyticTroviaCubit {
  async getDetailMoVanDauNam(record: AnalysisSystemZelmoModel | undefined): Promise<void> {
    this.emit(new LoadedState(new ProvisionalRecord(record), { isShowLoading: true }));
    try {
      const res = await this.own(() => LoginRepository.getDetailMoVanDauNam(record?.id));
      if (res.success) {
        this.emit(new LoadedState(AnalysisSystemZelmoModel.fromMap(res.data)));
        return;
      }
    } catch {
      // the record given stays
    }
    this.emit(new LoadedState(new ProvisionalRecord(record)));
  }
}
