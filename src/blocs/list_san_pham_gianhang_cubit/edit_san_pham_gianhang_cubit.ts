import { LoginRepository } from "../../data/network/repository/login_repository";
import { LoadedState } from "../base_bloc/base_state";
import { BaseCubit } from "../base_bloc/cubit";

export interface EditSanPhamParams {
  uid: string;
  pid: string;
  title: string;
  text: string;
}

/**
 * Saves an owner's short text of a storefront package. A good save is a
 * `LoadedState` holding the package id, which every owner card of that
 * package hears.
 */
export class EditSanPhamGianhangCubit extends BaseCubit {
  /** True when the save went through. */
  async editList(params: EditSanPhamParams): Promise<boolean> {
    await this.request(
      () => LoginRepository.editSanPhamGianHang(params),
      () => params.pid,
    );
    return this.state instanceof LoadedState && this.state.data === params.pid;
  }
}
