/*
 * Loads a product's ratings and remembers the last filter, so that a call without one repeats the
 * previous query. Ratings already shown stay under a loading flag until the reply is read.
 */
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { commerceDetailEndpoints } from "@/features/shop/api/commerce_detail_repository";
import { type FilterRateModel, RatesBeautyModel } from "@/features/shop/records/rate_beauty_model";

/** The ratings of one product under the last filter given. */
export class ListRateBeautyCubit extends BaseCubit {
  readonly scope = "screen";
  filter?: FilterRateModel;

  async getListRate(filter?: FilterRateModel): Promise<void> {
    // The filter is stored before the request is built, so it stays in use even if this load
    // fails. With no filter ever given the query is empty.
    if (filter) this.filter = filter;
    const s = this.state;
    // a shown list stays visible under the loading panel
    await this.request(
      () => commerceDetailEndpoints.listRateBeauty(this.filter ? this.filter.toMapQuery() : {}),
      (reply) => RatesBeautyModel.fromJson(reply.data),
      {
        loading:
          s instanceof LoadedState && s.data instanceof RatesBeautyModel
            ? new LoadedState(s.data, { isShowLoading: true })
            : new LoadingState(),
        readRefusals: true,
      },
    );
  }
}
