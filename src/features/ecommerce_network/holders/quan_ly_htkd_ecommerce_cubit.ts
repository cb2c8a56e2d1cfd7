import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import type { QueryParams } from "@/core/network/network_auth";
import { ecommerceEndpoints } from "@/features/ecommerce_network/api/ecommerce_repository";
import { QuanlyHTKDEcommerceModel, QuanlyHTKDEcommerceV2Model } from "../records/quanly_htkd_model";

/** The business-system statistics of one screen. */
export class QuanLyHTKDEcommerceCubit extends BaseCubit {
  readonly scope = "screen";
  /** `uid` null: the signed-in member. A search keeps the figures on screen under the overlay. */
  getDataHTKDV2(uid: string | null, param?: QueryParams | null): Promise<void> {
    const s = this.state;
    return this.request(
      () => {
        const query: QueryParams = { ...(param ?? {}), uid: uid ?? undefined };
        return ecommerceEndpoints.quanlyhtkdV2(query);
      },
      (reply) => QuanlyHTKDEcommerceV2Model.fromJson(reply.data),
      {
        loading:
          s instanceof LoadedState && s.data instanceof QuanlyHTKDEcommerceV2Model
            ? new LoadedState(s.data, { isShowLoading: true })
            : new LoadingState(),
        // a blocked member has seen its own dialog: the reply's empty message stands
        failed: (reply) => new ErrorState(reply.message),
        // the record's own `error` decides: only a whole 0 shows the figures
        readRefusals: true,
        loaded: (record) =>
          record.error !== 0 ? new ErrorState(record.msg ?? "error.common") : new LoadedState(record),
      },
    );
  }

  /** The older summary; `uid` null: the signed-in member. */
  getDataHTKD(uid: string | null): Promise<void> {
    return this.request(
      () => ecommerceEndpoints.quanlyhtkd(uid),
      (reply) => QuanlyHTKDEcommerceModel.fromJson(reply.data),
      {
        loading: new LoadingState(),
        failed: (reply) => new ErrorState(reply.message),
        readRefusals: true,
        loaded: (record, reply) => {
          if (record.error === 0) return new LoadedState(record);
          const msg = (reply.data as { msg?: unknown }).msg;
          return new ErrorState(typeof msg === "string" ? msg : "error.common");
        },
      },
    );
  }
}
