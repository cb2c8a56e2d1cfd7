import { ViewZelmoResponse } from "../../data/model/analysis/view_zelmo_response";
import { LoginRepository } from "../../data/network/repository/login_repository";
import { Log } from "../../utils/logger";
import { ErrorState, LoadedState } from "../base_bloc/base_state";
import { BaseCubit } from "../base_bloc/cubit";

/** Loads one personal result by id, or takes one handed over. */
export class DetailHistoryViewCubit extends BaseCubit {
  getDetailHistory(id: string | undefined): Promise<void> {
    return this.request(
      () => LoginRepository.detailHistoryView(id),
      (res) => {
        const result = ViewZelmoResponse.fromMap(res.data);
        result.id = id;
        Log.raw("===getDetailHistory =====}");
        return result.hideEighthIndexWhenFree();
      },
    );
  }

  initDetailHistory(result: ViewZelmoResponse): void {
    try {
      this.emit(new LoadedState(result.hideEighthIndexWhenFree()));
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }
}
