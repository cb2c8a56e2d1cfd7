import { ErrorState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { asObject } from "@/core/records/readers";
import { commerceDetailEndpoints } from "@/features/shop/api/commerce_detail_repository";
import { SuppliersBeautyModel } from "../records/suppliers_beauty_model";

/** The shop's suppliers, for the search filter. */
export class SuppliersBeautyCubit extends BaseCubit {
  readonly scope = "screen";
  getList(): Promise<void> {
    return this.request(
      () => commerceDetailEndpoints.getListSuppliersBeauty(),
      (reply) => SuppliersBeautyModel.listFromMap(asObject(reply.data).result),
      // no reply: its own message, or none (the drawer shows no supplier section either way)
      { readRefusals: true, failed: (r) => new ErrorState(r.message) },
    );
  }
}
