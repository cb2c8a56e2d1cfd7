import { MovandaunamModel } from "../records/movandaunam_model";
import { isObject, readOptString } from "@/core/records/readers";
import { AnalysisSystemZelmoModel } from "../records/analysis_system_zelmo_model";
import type { MoVanDauNamRequest } from "../api/movandaunam_repository";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { AnalyzeZelmoSystemCubit, USED_UP_TEXT } from "./analyze_zelmo_system_cubit";
import { DetailAnlyticTroviaCubit } from "./detail_analytic_trovia_cubit";
import { HistoryAnlyticTroviaCubit } from "./history_analytic_trovia_cubit";
import { moVanDauNamEndpoints } from "@/features/analyses/api/movandaunam_repository";

/** The reply's own refusal: an "error" that is present and not 0. */
function checkRefusal(data: unknown): string | undefined {
  if (!isObject(data) || data.error == null || data.error === 0 || data.error === "0") return undefined;
  return readOptString(data.msg) || readOptString(data.name) || "error.common";
}

/** The package-analysis holder with the start-of-year check and order. */
export class AnalyzeMoVanDauNamCubit extends AnalyzeZelmoSystemCubit {
  override readonly scope = "screen";
  constructor(private readonly refreshProfile: () => void = () => {}) {
    super();
  }

  /** The person's start-of-year report; a refused check shows the server's text and opens nothing. */
  async checkMoVanDauNam(request: MoVanDauNamRequest): Promise<void> {
    this.emit(new LoadingState());
    try {
      const res = await this.own(() => moVanDauNamEndpoints.checkMoVanDauNam(request));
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
      const res = await this.own(() => moVanDauNamEndpoints.analyzeMoVanDauNam(request));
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
  readonly scope = "screen";
  getListHistoryMoVanDauNam(): Promise<void> {
    return this.loadAnalysed(() => moVanDauNamEndpoints.getListHistoryMoVanDauNam());
  }
}

/** The record a result screen was opened with, shown while (or after failing) loading its detail. */
export class ProvisionalRecord {
  constructor(readonly record: AnalysisSystemZelmoModel | undefined) {}
}

/** The detail holder with the start-of-year load, which never shows a message. */
export class MoVanDauNamDetailCubit extends DetailAnlyticTroviaCubit {
  override readonly scope = "screen";
  async getDetailMoVanDauNam(record: AnalysisSystemZelmoModel | undefined): Promise<void> {
    this.emit(new LoadedState(new ProvisionalRecord(record), { isShowLoading: true }));
    try {
      const res = await this.own(() => moVanDauNamEndpoints.getDetailMoVanDauNam(record?.id));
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
