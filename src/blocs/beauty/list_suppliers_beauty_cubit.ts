/*
 * Loads the supplier list in one call: it shows loading, then ends with either the parsed list or
 * an error text for the screen.
 */
import { SuppliersBeautyModel } from "../../data/model/beauty/suppliers_beauty_model";
import { asObject } from "../../data/model/readers";
import { LoginRepository } from "../../data/network/repository/login_repository";
import { ErrorState, LoadedState, LoadingState } from "../base_bloc/base_state";
import { BaseCubit } from "../base_bloc/cubit";

/** The shop's suppliers, for the search filter. */
export class SuppliersBeautyCubit extends BaseCubit {
  async getList(): Promise<void> {
    this.emit(new LoadingState());
    try {
      const reply = await this.own(() => LoginRepository.getListSuppliersBeauty());
      if (!reply.success) {
        this.emit(new ErrorState(reply.message ?? ""));
        return;
      }
      this.emit(new LoadedState(SuppliersBeautyModel.listFromMap(asObject(reply.data).result)));
    } catch {
      // A throw from the call or the parsing lands here, so it cannot leave the loading state
      // showing.
      this.emit(new ErrorState("error.common"));
    }
  }
}
