import { ErrorState } from "@/core/holders/base_state";
import { readOptString } from "@/core/records/readers";
import { moVanDauNamEndpoints } from "@/features/analyses/api/movandaunam_repository";
import type { MoVanDauNamRequest } from "../records/movandaunam_model";
import { MovandaunamModel } from "../records/movandaunam_model";
import { AnalyzeZelmoSystemCubit, USED_UP_TEXT } from "./analyze_zelmo_system_cubit";
import { HistoryAnlyticTroviaCubit } from "./history_analytic_trovia_cubit";

/** The package-analysis holder with the start-of-year check and order. */
export class AnalyzeMoVanDauNamCubit extends AnalyzeZelmoSystemCubit {
  override readonly scope = "screen";
  constructor(private readonly refreshProfile: () => void = () => {}) {
    super();
  }

  /** The person's start-of-year report; a refused check shows the server's text and opens nothing. */
  checkMoVanDauNam(request: MoVanDauNamRequest): Promise<void> {
    return this.request(
      () => moVanDauNamEndpoints.checkMoVanDauNam(request),
      (res) => MovandaunamModel.fromJson(res.data),
      { refused: (f, res) => new ErrorState(f.msg || readOptString(res.map.name) || "error.common") },
    );
  }

  /** Orders one option; the request already holds its "typeAnalyzer". */
  analyzeMoVanDauNam(request: MoVanDauNamRequest): Promise<void> {
    return this.order(
      () => moVanDauNamEndpoints.analyzeMoVanDauNam(request),
      () => this.refreshProfile(),
      (res) => readOptString(res.map.msg) || USED_UP_TEXT,
    );
  }
}

/** The history holder with the start-of-year list. */
export class MoVanDauNamHistoryCubit extends HistoryAnlyticTroviaCubit {
  getListHistoryMoVanDauNam(): Promise<void> {
    return this.loadAnalysed(() => moVanDauNamEndpoints.getListHistoryMoVanDauNam());
  }
}
