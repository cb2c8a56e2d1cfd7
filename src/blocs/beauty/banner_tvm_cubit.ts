/*
 * Fetches the banner for a screen number and publishes it as a state. A banner already loaded
 * stays in the state, flagged as loading, while its successor is fetched; a failure then replaces
 * it with an error.
 */
import { BannerModel } from "../../data/model/banner_model/banner_model";
import { asObject, isObject } from "../../data/model/readers";
import { LoginRepository } from "../../data/network/repository/login_repository";
import { ErrorState, LoadedState, LoadingState } from "../base_bloc/base_state";
import { BaseCubit } from "../base_bloc/cubit";

/** The one banner the server gives a screen number. */
export class BannerTVMCubit extends BaseCubit {
  async getBannerTVM(pid: number): Promise<void> {
    const s = this.state;
    if (s instanceof LoadedState && s.data instanceof BannerModel)
      this.emit(new LoadedState(s.data, { isShowLoading: true }));
    else this.emit(new LoadingState());
    try {
      const reply = await this.own(() => LoginRepository.getPopupBannersInScreen(pid));
      if (!reply.success) {
        this.emit(new ErrorState(reply.message));
        return;
      }
      const result = asObject(reply.data).result;
      // The throw lands in the catch below, so a reply without a banner object ends in
      // error.common.
      if (!isObject(result)) throw new Error("no banner");
      this.emit(new LoadedState(BannerModel.fromMap(result)));
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }
}
