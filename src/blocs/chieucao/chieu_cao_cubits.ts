import { PhanTichChieuCaoModel } from "../../data/model/chieucao/anlytic_chieucao_model";
import { isObject, readOptString } from "../../data/model/readers";
import { LoginRepository } from "../../data/network/repository/login_repository";
import { ErrorState, LoadedState, LoadingState } from "../base_bloc/base_state";
import { AnalyzeZelmoSystemCubit } from "../zelmo_system/analyze_zelmo_system_cubit";
import { HistoryAnlyticTroviaCubit } from "../zelmo_system/history_anlytic_trovia_cubit";

/** The package-analysis holder with the height order; `refreshProfile` reloads the profile afterwards. */
export class AnalyzeChieuCaoCubit extends AnalyzeZelmoSystemCubit {
  constructor(private readonly refreshProfile: () => void = () => {}) {
    super();
  }

  async analyzeChieuCao(request: Record<string, unknown>): Promise<void> {
    this.emit(new LoadingState());
    try {
      const res = await this.own(() => LoginRepository.analyzeChieuCao(request));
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
  async listHistoryAnalyzeChieuCao(): Promise<void> {
    this.emit(new LoadingState());
    try {
      const res = await this.own(() => LoginRepository.listHistoryAnalyzeChieuCao());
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
