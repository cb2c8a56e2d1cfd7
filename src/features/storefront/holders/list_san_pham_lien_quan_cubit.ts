import { asObject } from "@/core/records/readers";
import { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";
import { BaseCubit } from "@/core/holders/cubit";
import { profileEndpoints } from "@/features/account/api/profile_repository";

/** The kind of a shared package list. */
export enum TypeShareGianHang {
  lienquan = "lienquan",
  rutgon = "rutgon",
}

/**
 * The packages of the signed-in member's upline's storefront that result and
 * analytics screens suggest. App-wide; the home screen loads it at start.
 */
export class ListSanPhamLienQuanCubit extends BaseCubit {
  readonly scope = "app";
  getGianHangLienQuan(uid: string | undefined): Promise<void> {
    return this.request(
      () => profileEndpoints.listSanPhamGianHangRutGon(uid, TypeShareGianHang.lienquan),
      (reply) => SanPhamTroviaModel.sanPhamZelmoSystemModelFromMap(asObject(reply.data).data),
      { readRefusals: true },
    );
  }
}
