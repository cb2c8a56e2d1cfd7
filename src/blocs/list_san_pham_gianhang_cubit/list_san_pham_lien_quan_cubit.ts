import { asObject } from "../../data/model/readers";
import { SanPhamTroviaModel } from "../../data/model/san_pham_trovia_model";
import { LoginRepository } from "../../data/network/repository/login_repository";
import { BaseCubit } from "../base_bloc/cubit";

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
  getGianHangLienQuan(uid: string | undefined): Promise<void> {
    return this.request(
      () => LoginRepository.listSanPhamGianHangRutGon(uid, TypeShareGianHang.lienquan),
      (reply) => SanPhamTroviaModel.sanPhamZelmoSystemModelFromMap(asObject(reply.data).data),
    );
  }
}
