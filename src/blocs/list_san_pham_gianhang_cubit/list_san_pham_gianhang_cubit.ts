import { asObject } from "../../data/model/readers";
import { SanPhamTroviaModel } from "../../data/model/san_pham_trovia_model";
import { LoginRepository } from "../../data/network/repository/login_repository";
import { LoadedState } from "../base_bloc/base_state";
import { BaseCubit } from "../base_bloc/cubit";

/**
 * The packages of one member's storefront. The app-wide instance never loads
 * by itself; screens that show a storefront load it or make their own.
 */
export class ListSanPhamGianhangCubit extends BaseCubit {
  getList(uid: string | undefined, options: { withoutLoading?: boolean } = {}): Promise<void> {
    return this.request(
      () => LoginRepository.getListProductsGianhang(uid),
      (reply) => SanPhamTroviaModel.sanPhamZelmoSystemModelFromMap(asObject(reply.data).data),
      options.withoutLoading ? null : undefined,
    );
  }

  /** A member's short storefront; a reload keeps the shown list. */
  getGianHangRutGon(uid: string | undefined): Promise<void> {
    return this.request(
      () => LoginRepository.listSanPhamGianHangRutGon(uid, "rutgon"),
      (reply) => SanPhamTroviaModel.sanPhamZelmoSystemModelFromMap(asObject(reply.data).data),
      this.state instanceof LoadedState ? null : undefined,
    );
  }
}
