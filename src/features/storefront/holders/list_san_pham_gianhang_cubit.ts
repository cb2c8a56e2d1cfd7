import { asObject } from "@/core/records/readers";
import { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";
import { LoadedState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { profileEndpoints } from "@/features/account/api/profile_repository";

/**
 * The packages of one member's storefront. The app-wide instance never loads
 * by itself; screens that show a storefront load it or make their own.
 */
export class ListSanPhamGianhangCubit extends BaseCubit {
  getList(uid: string | undefined, options: { withoutLoading?: boolean } = {}): Promise<void> {
    return this.request(
      () => profileEndpoints.getListProductsGianhang(uid),
      (reply) => SanPhamTroviaModel.sanPhamZelmoSystemModelFromMap(asObject(reply.data).data),
      { loading: options.withoutLoading ? null : undefined, readRefusals: true },
    );
  }

  /** A member's short storefront; a reload keeps the shown list. */
  getGianHangRutGon(uid: string | undefined): Promise<void> {
    return this.request(
      () => profileEndpoints.listSanPhamGianHangRutGon(uid, "rutgon"),
      (reply) => SanPhamTroviaModel.sanPhamZelmoSystemModelFromMap(asObject(reply.data).data),
      { loading: this.state instanceof LoadedState ? null : undefined, readRefusals: true },
    );
  }
}
