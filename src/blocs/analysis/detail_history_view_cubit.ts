import { ViewZelmoResponse } from "../../data/model/analysis/view_zelmo_response";
import { LoginRepository } from "../../data/network/repository/login_repository";
import { Log } from "../../utils/logger";
import { ErrorState, LoadedState, LoadingState } from "../base_bloc/base_state";
import { BaseCubit } from "../base_bloc/cubit";

/** Loads one personal result by id, or takes one handed over. */
export class DetailHistoryViewCubit extends BaseCubit {
  async getDetailHistory(id: string | undefined): Promise<void> {
    this.emit(new LoadingState());
    try {
      const res = await LoginRepository.detailHistoryView(id);
      if (!res.success) {
        this.emit(new ErrorState(res.message));
        return;
      }
      const result = ViewZelmoResponse.fromMap(res.data);
      result.id = id;
      Log.raw("===getDetailHistory =====}");
      this.emit(new LoadedState(result.hideEighthIndexWhenFree()));
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }

  initDetailHistory(result: ViewZelmoResponse): void {
    try {
      this.emit(new LoadedState(result.hideEighthIndexWhenFree()));
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }
}
