import { BeautyProductModel } from "../../data/model/beauty/beauty_product_model";
import { asObject } from "../../data/model/readers";
import { LoginRepository } from "../../data/network/repository/login_repository";
import { LoadedState } from "../base_bloc/base_state";
import { BaseCubit } from "../base_bloc/cubit";

/** One strip of shop products; each section creates its own. */
export class ListBeautyProductModelCubit extends BaseCubit {
  /** Products chosen for a life-path number (none: the member's own). */
  getListProductsBeautyChiSoDuongDoi(cs: string | undefined): Promise<void> {
    return this.request(
      () => LoginRepository.getListProductsBeautyChiSoDuongDoi(cs),
      (res) => {
        const list = asObject(res.data).data;
        if (!Array.isArray(list)) throw new Error("no product list");
        return BeautyProductModel.listFromMap(list);
      },
      new LoadedState<BeautyProductModel[]>([], { isShowLoading: true }),
    );
  }
}
