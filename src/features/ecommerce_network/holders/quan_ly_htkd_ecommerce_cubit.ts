import { QuanlyHTKDEcommerceV2Model } from "../records/quanly_htkd_model";
import type { QueryParams } from "@/core/network/network_auth";
import { Log } from "@/core/logger";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { ecommerceEndpoints } from "@/core/api/ecommerce_repository";

/** The business-system statistics of one screen. */
export class QuanLyHTKDEcommerceCubit extends BaseCubit {
  readonly scope = "screen";
  /** `uid` null: the signed-in member. A search keeps the figures on screen under the overlay. */
  async getDataHTKDV2(uid: string | null, param?: QueryParams | null): Promise<void> {
    const shown = this.state instanceof LoadedState && this.state.data instanceof QuanlyHTKDEcommerceV2Model;
    if (shown) {
      this.emit(new LoadedState((this.state as LoadedState).data, { isShowLoading: true }));
    } else {
      this.emit(new LoadingState());
    }
    try {
      const query: QueryParams = { ...(param ?? {}), uid: uid ?? SharedPreferenceUtil.getToken() ?? "" };
      const reply = await this.own(() => ecommerceEndpoints.quanlyhtkdV2(query));
      if (!reply.success) {
        this.emit(new ErrorState(reply.message));
        return;
      }
      const record = QuanlyHTKDEcommerceV2Model.fromJson(reply.data);
      if (record.error !== 0) {
        this.emit(new ErrorState(record.msg ?? "error.common"));
        return;
      }
      this.emit(new LoadedState(record));
    } catch (e) {
      Log.d("getDataHTKDV2", e);
      this.emit(new ErrorState("error.common"));
    }
  }
}
