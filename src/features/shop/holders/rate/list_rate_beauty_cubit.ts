import { type FilterRateModel, RatesBeautyModel } from "@/features/shop/records/rate_beauty_model";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { commerceDetailEndpoints } from "@/features/shop/api/commerce_detail_repository";

/** The ratings of one product under the last filter given. */
export class ListRateBeautyCubit extends BaseCubit {
  readonly scope = "screen";
  filter?: FilterRateModel;

  async getListRate(filter?: FilterRateModel): Promise<void> {
    if (filter) this.filter = filter;
    const s = this.state;
    // a shown list stays visible under the loading panel
    if (s instanceof LoadedState && s.data instanceof RatesBeautyModel) {
      this.emit(new LoadedState(s.data, { isShowLoading: true }));
    } else {
      this.emit(new LoadingState());
    }
    try {
      const query = this.filter ? this.filter.toMapQuery() : {};
      const reply = await this.own(() => commerceDetailEndpoints.listRateBeauty(query));
      if (!reply.success) {
        if (!reply.cancelled) this.emit(new ErrorState(reply.message || "error.common"));
        return;
      }
      this.emit(new LoadedState(RatesBeautyModel.fromJson(reply.data)));
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }
}
