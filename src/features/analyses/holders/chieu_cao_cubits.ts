import { PhanTichChieuCaoModel } from "../records/analytic_chieucao_model";
import { isObject, readOptString } from "@/core/records/readers";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { AnalyzeZelmoSystemCubit } from "./analyze_zelmo_system_cubit";
import { HistoryAnlyticTroviaCubit } from "./history_analytic_trovia_cubit";
import { chieuCaoEndpoints } from "@/features/analyses/api/chieu_cao_repository";

/** The package-analysis holder with the height order; `refreshProfile` reloads the profile afterwards. */
export class AnalyzeChieuCaoCubit extends AnalyzeZelmoSystemCubit {
  override readonly scope = "screen";
  constructor(private readonly refreshProfile: () => void = () => {}) {
    super();
  }

  async analyzeChieuCao(request: Record<string, unknown>): Promise<void> {
    this.emit(new LoadingState());
    try {
      const res = await this.own(() => chieuCaoEndpoints.analyzeChieuCao(request));
      if (!res.success) {
        this.emit(new ErrorState(res.message));
        return;
      }
      const data = res.data;
      if (!isObject(data) || (data.error !== 0 && data.error !== "0")) {
        this.emit(new ErrorState((isObject(data) ? readOptString(data.msg) : undefined) || "error.common"));
        return;
      }
      if (!isObject(data.result)) throw new Error("no result");
      const model = PhanTichChieuCaoModel.fromJson(data.result);
      this.refreshProfile();
      this.emit(new LoadedState(model));
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }
}

/** The history holder with the past height predictions, in the server's order; the searched list is left alone. */
export class HistoryChieuCaoCubit extends HistoryAnlyticTroviaCubit {
  readonly scope = "screen";
  async listHistoryAnalyzeChieuCao(): Promise<void> {
    this.emit(new LoadingState());
    try {
      const res = await this.own(() => chieuCaoEndpoints.listHistoryAnalyzeChieuCao());
      const result = isObject(res.data) ? res.data.result : undefined;
      if (res.success && result != null) {
        this.emit(new LoadedState(PhanTichChieuCaoModel.listFromMap(result)));
        return;
      }
      // A delivered reply without a list has no message: the list just stays empty.
      this.emit(new ErrorState(res.success ? "" : res.message));
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }
}
