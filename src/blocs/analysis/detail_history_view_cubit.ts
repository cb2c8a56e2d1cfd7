/*
 * Turns one personal analysis into screen states, either fetched by id or taken from a caller that
 * already has it. Both routes end in a LoadedState built from hideEighthIndexWhenFree, or in an
 * ErrorState when something fails on the way.
 */
import { ViewZelmoResponse } from "../../data/model/analysis/view_zelmo_response";
import { isObject } from "../../data/model/readers";
import { LoginRepository } from "../../data/network/repository/login_repository";
import { Log } from "../../utils/logger";
import { ErrorState, LoadedState, LoadingState } from "../base_bloc/base_state";
import { BaseCubit } from "../base_bloc/cubit";

/** A result with no index to show: the screen offers to load it again. */
export function isEmptyResult(result: ViewZelmoResponse): boolean {
  // A missing result or missing points count as 0 points, the same as an empty array.
  return (result.result?.points?.length ?? 0) === 0;
}

/** Loads one personal result by id, or takes one handed over. */
export class DetailHistoryViewCubit extends BaseCubit {
  async getDetailHistory(id: string | undefined): Promise<void> {
    this.emit(new LoadingState());
    try {
      const res = await this.own(() => LoginRepository.detailHistoryView(id));
      if (!res.success) {
        this.emit(new ErrorState(res.message));
        return;
      }
      // A reply that succeeded can still carry a refusal: error 0, "0" or null passes, while 5 or
      // "abc" (NaN) is refused.
      const refused = isObject(res.data) && res.data.error != null && Number(res.data.error) !== 0;
      if (refused) {
        this.emit(new ErrorState(res.errorText));
        return;
      }
      const result = ViewZelmoResponse.fromMap(res.data);
      // The id is the one asked for, replacing whatever the parser set.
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
