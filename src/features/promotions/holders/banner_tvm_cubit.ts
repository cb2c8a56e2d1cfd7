/*
 * Fetches the popup banner of a screen number and holds it as a BannerModel.
 */
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { BannerModel } from "@/core/records/banner_model";
import { asObject, isObject } from "@/core/records/readers";
import { commerceEndpoints } from "@/features/shop/api/commerce_repository";

/** The one banner the server gives a screen number. */
export class BannerTVMCubit extends BaseCubit {
  readonly scope = "screen";
  async getBannerTVM(pid: number): Promise<void> {
    // Read before the request because the loading state is built from it: a banner already loaded
    // stays, flagged as reloading, while a first load starts from LoadingState.
    const s = this.state;
    await this.request(
      () => commerceEndpoints.getPopupBannersInScreen(pid),
      (reply) => {
        const result = asObject(reply.data).result;
        // Throwing here keeps a reply without a result object from reaching fromMap.
        if (!isObject(result)) throw new Error("no banner");
        return BannerModel.fromMap(result);
      },
      {
        loading:
          s instanceof LoadedState && s.data instanceof BannerModel
            ? new LoadedState(s.data, { isShowLoading: true })
            : new LoadingState(),
        readRefusals: true,
      },
    );
  }
}
