import { asObject } from "../../data/model/readers";
import { SanPhamTroviaModel } from "../../data/model/san_pham_trovia_model";
import { LoginRepository } from "../../data/network/repository/login_repository";
import { ErrorState, LoadedState, LoadingState } from "../base_bloc/base_state";
import { BaseCubit } from "../base_bloc/cubit";

/**
 * The packages of one member's storefront. The app-wide instance never loads
 * by itself; screens that show a storefront load it or make their own.
 */
export class ListSanPhamGianhangCubit extends BaseCubit {
  async getList(uid: string | undefined, options: { withoutLoading?: boolean } = {}): Promise<void> {
    if (!options.withoutLoading) this.emit(new LoadingState());
    try {
      const reply = await LoginRepository.getListProductsGianhang(uid);
      if (!reply.success) {
        this.emit(new ErrorState(reply.message));
        return;
      }
      const list = SanPhamTroviaModel.sanPhamZelmoSystemModelFromMap(asObject(reply.data).data);
      this.emit(new LoadedState(list));
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }
}
