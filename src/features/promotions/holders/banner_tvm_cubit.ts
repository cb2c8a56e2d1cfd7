import { BannerModel } from "@/core/records/banner_model";
import { asObject, isObject } from "@/core/records/readers";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { commerceEndpoints } from "@/features/shop/api/commerce_repository";

/** The one banner the server gives a screen number. */
export class BannerTVMCubit extends BaseCubit {
  readonly scope = "screen";
  async getBannerTVM(pid: number): Promise<void> {
    const s = this.state;
    if (s instanceof LoadedState && s.data instanceof BannerModel)
      this.emit(new LoadedState(s.data, { isShowLoading: true }));
    else this.emit(new LoadingState());
    try {
      const reply = await this.own(() => commerceEndpoints.getPopupBannersInScreen(pid));
      if (!reply.success) {
        this.emit(new ErrorState(reply.message));
        return;
      }
      const result = asObject(reply.data).result;
      if (!isObject(result)) throw new Error("no banner");
      this.emit(new LoadedState(BannerModel.fromMap(result)));
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }
}
