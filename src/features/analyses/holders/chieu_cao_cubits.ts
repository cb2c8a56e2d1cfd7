import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { isObject } from "@/core/records/readers";
import { chieuCaoEndpoints } from "@/features/analyses/api/chieu_cao_repository";
import { PhanTichChieuCaoModel } from "../records/analytic_chieucao_model";
import { AnalyzeZelmoSystemCubit } from "./analyze_zelmo_system_cubit";
import { HistoryAnlyticTroviaCubit } from "./history_analytic_trovia_cubit";

/** The package-analysis holder with the height order; `refreshProfile` reloads the profile afterwards. */
export class AnalyzeChieuCaoCubit extends AnalyzeZelmoSystemCubit {
  override readonly scope = "screen";
  constructor(private readonly refreshProfile: () => void = () => {}) {
    super();
  }

  /** Done only by an `error` of 0; the profile reloads for the used analysis. */
  analyzeChieuCao(request: Record<string, unknown>): Promise<void> {
    return this.request(
      () => chieuCaoEndpoints.analyzeChieuCao(request),
      (res) => {
        const result = res.map.result;
        if (!isObject(result)) throw new Error("no result");
        const model = PhanTichChieuCaoModel.fromJson(result);
        this.refreshProfile();
        return model;
      },
      { strict: true },
    );
  }
}

/** The history holder with the past height predictions, in the server's order; the searched list is left alone. */
export class HistoryChieuCaoCubit extends HistoryAnlyticTroviaCubit {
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
}
