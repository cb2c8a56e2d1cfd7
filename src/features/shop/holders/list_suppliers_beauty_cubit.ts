import { SuppliersBeautyModel } from "../records/suppliers_beauty_model";
import { asObject } from "@/core/records/readers";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { commerceDetailEndpoints } from "@/features/shop/api/commerce_detail_repository";

/** The shop's suppliers, for the search filter. */
export class SuppliersBeautyCubit extends BaseCubit {
  readonly scope = "screen";
  async getList(): Promise<void> {
    this.emit(new LoadingState());
    try {
      const reply = await this.own(() => commerceDetailEndpoints.getListSuppliersBeauty());
      if (!reply.success) {
        this.emit(new ErrorState(reply.message ?? ""));
        return;
      }
      this.emit(new LoadedState(SuppliersBeautyModel.listFromMap(asObject(reply.data).result)));
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }
}
