import { asObject } from "../../data/model/readers";
import { SanPhamTroviaModel } from "../../data/model/san_pham_trovia_model";
import { LoginRepository } from "../../data/network/repository/login_repository";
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
}
