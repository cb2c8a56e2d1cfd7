import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { Log } from "@/core/logger";
import type { QueryParams } from "@/core/network/network_auth";
import { readString } from "@/core/records/readers";
import { packageAnalysisEndpoints } from "@/features/analyses/api/package_analysis_repository";
import {
  ContentTagRateModel,
  rateAnalyticZelmoSystemModelFromMap,
} from "../records/rate_analysis_system_zelmo_model";

/** The tags offered per number of stars. App-wide. */
export class GetContentTagRateAnalyticZelmoSystemCubit extends BaseCubit {
  readonly scope = "app";
  getDataTagRate(): Promise<void> {
    const none = () => new ErrorState("");
    return this.request(
      () => packageAnalysisEndpoints.getRateContentTagAnalyticZelmoSystem(),
      (res) => ContentTagRateModel.listFromMap(res.data),
      {
        readRefusals: true,
        failed: none,
        thrown: (e) => {
          Log.d("getDataTagRate", e);
          return none();
        },
      },
    );
  }
}

/** The stored rating of one part of a result; an error state means not rated yet. App-wide. */
export class GetRateAnalyticZelmoSystemCubit extends BaseCubit {
  readonly scope = "app";
  getDataRate(params: { key: string; id: string | undefined }): Promise<void> {
    const none = () => new ErrorState("");
    return this.request(
      () => packageAnalysisEndpoints.getRateAnalyticZelmoSystem({ key: params.key, id: params.id ?? "" }),
      (res) => rateAnalyticZelmoSystemModelFromMap(res.data),
      {
        readRefusals: true,
        failed: none,
        thrown: none,
        loaded: (list) => (list.length === 0 ? none() : new LoadedState(list[0])),
      },
    );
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
