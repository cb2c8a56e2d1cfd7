import { LichSuKinhDoanhEcommerceModel } from "../records/lich_su_kinh_doanh_ecommerce_model";
import type { FilterModel } from "@/core/records/filter_model";
import { Common } from "@/core/common";
import { Log } from "@/core/logger";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { ecommerceEndpoints } from "@/core/api/ecommerce_repository";

const wire = (text: string | undefined) => {
  const d = Common.parserDate(text, "dd/MM/yyyy");
  return d ? Common.fromDate(d, "MM/dd/yyyy") : "";
};

/** One tab of the business history. A failed load is an error with its message, never an empty list. */
export class LichsuKinhDoanhEcommerceCubit extends BaseCubit {
  readonly scope = "screen";
  async getHistory(range: FilterModel, type: number): Promise<void> {
    if (this.state instanceof LoadedState && Array.isArray(this.state.data)) {
      this.emit(new LoadedState(this.state.data, { isShowLoading: true }));
    } else {
      this.emit(new LoadingState());
    }
    try {
      const reply = await this.own(() =>
        ecommerceEndpoints.listHistoryKinhDoanhEcommerce({
          type,
          from: wire(range.from),
          to: wire(range.to),
        }),
      );
      if (!reply.success) {
        this.emit(new ErrorState(reply.message || "error.common"));
        return;
      }
      this.emit(new LoadedState(LichSuKinhDoanhEcommerceModel.listFromMap(reply.data)));
    } catch (e) {
      Log.d("===getHistory =====", e);
      this.emit(new ErrorState("error.common"));
    }
  }
}
