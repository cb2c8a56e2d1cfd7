import { readString } from "@/core/records/readers";
import {
  ContentTagRateModel,
  rateAnalyticZelmoSystemModelFromMap,
} from "../records/rate_analysis_system_zelmo_model";
import type { QueryParams } from "@/core/network/network_auth";
import { Log } from "@/core/logger";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { packageAnalysisEndpoints } from "@/core/api/package_analysis_repository";

/** The tags offered per number of stars. App-wide. */
export class GetContentTagRateAnalyticZelmoSystemCubit extends BaseCubit {
  readonly scope = "app";
  async getDataTagRate(): Promise<void> {
    this.emit(new LoadingState());
    try {
      const res = await this.own(() => packageAnalysisEndpoints.getRateContentTagAnalyticZelmoSystem());
      if (!res.success) {
        this.emit(new ErrorState(""));
        return;
      }
      this.emit(new LoadedState(ContentTagRateModel.listFromMap(res.data)));
    } catch (e) {
      Log.d("getDataTagRate", e);
      this.emit(new ErrorState(""));
    }
  }
}

/** The stored rating of one part of a result; an error state means not rated yet. App-wide. */
export class GetRateAnalyticZelmoSystemCubit extends BaseCubit {
  readonly scope = "app";
  async getDataRate(params: { key: string; id: string | undefined }): Promise<void> {
    this.emit(new LoadingState());
    try {
      const res = await this.own(() =>
        packageAnalysisEndpoints.getRateAnalyticZelmoSystem({ key: params.key, id: params.id ?? "" }),
      );
      const list = res.success ? rateAnalyticZelmoSystemModelFromMap(res.data) : [];
      if (list.length === 0) {
        this.emit(new ErrorState(""));
        return;
      }
      this.emit(new LoadedState(list[0]));
    } catch {
      this.emit(new ErrorState(""));
    }
  }
}

/**
 * Sends a rating. A reply that carries an `error` other than 0 is a
 * refusal: its message shows and the rating counts as not sent.
 */
export class RateAnalyticZelmoSystemCubit extends BaseCubit {
  readonly scope = "screen";
  handleRate(fields: QueryParams): Promise<void> {
    return this.request(
      () => packageAnalysisEndpoints.rateAnalyticZelmoSystem(fields),
      () => true,
      { refused: (f, r) => new ErrorState(f.msg || readString(r.map.name) || "error.common") },
    );
  }
}
