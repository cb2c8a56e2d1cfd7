import { BeautyProductModel } from "../../data/model/beauty/beauty_product_model";
import { asObject } from "../../data/model/readers";
import { LoginRepository } from "../../data/network/repository/login_repository";
import { ErrorState, LoadedState } from "../base_bloc/base_state";
import { BaseCubit } from "../base_bloc/cubit";

/** One strip of shop products; each section creates its own. */
export class ListBeautyProductModelCubit extends BaseCubit {
  /** Products chosen for a life-path number (none: the member's own). */
  async getListProductsBeautyChiSoDuongDoi(cs: string | undefined): Promise<void> {
    this.emit(new LoadedState<BeautyProductModel[]>([], { isShowLoading: true }));
    try {
      const res = await LoginRepository.getListProductsBeautyChiSoDuongDoi(cs);
      if (!res.success) {
        this.emit(new ErrorState(res.message));
        return;
      }
      const list = asObject(res.data).data;
      if (!Array.isArray(list)) throw new Error("no product list");
      this.emit(new LoadedState(BeautyProductModel.listFromMap(list)));
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }
}
