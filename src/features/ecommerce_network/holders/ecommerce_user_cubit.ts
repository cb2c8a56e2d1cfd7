import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { Log } from "@/core/logger";
import type { ApiResponse } from "@/core/network/api_response";
import { InfoECommerceModel } from "@/core/records/info_ecommerce_model";
import { isObject } from "@/core/records/readers";
import { ecommerceEndpoints } from "@/features/ecommerce_network/api/ecommerce_repository";

/** A tier load that failed: the screen shows `text` in the error dialog; the message bar stays silent. */
export class EcommerceErrorState extends ErrorState {
  constructor(readonly text: string) {
    super("");
  }
}

function sentMsg(reply: ApiResponse): string | undefined {
  const msg = isObject(reply.data) ? reply.data.msg : undefined;
  return typeof msg === "string" ? msg : undefined;
}

/** The tiers a member may take and the price of a change. */
export class EcommerceUserCubit extends BaseCubit {
  readonly scope = "screen";
  getInfoEcommerce(level: number, type: number | undefined): Promise<void> {
    return this.load(() => ecommerceEndpoints.getInfoEcommerce(level, type));
  }

  getInfoGiaiHanEcommerce(): Promise<void> {
    return this.load(() => ecommerceEndpoints.getInfoGradeExten());
  }

  /** No loading state, and a failure leaves the state as it was. */
  async getInfoEcommerceV2(level: number, type: number | undefined): Promise<void> {
    try {
      const reply = await this.own(() => ecommerceEndpoints.getInfoEcommerce(level, type));
      if (reply.success && isObject(reply.data) && reply.data.error === 0) {
        this.emit(new LoadedState(InfoECommerceModel.fromJson(reply.data)));
      }
    } catch (e) {
      Log.d("getInfoEcommerceV2", e);
    }
  }

  private load(send: () => Promise<ApiResponse>): Promise<void> {
    return this.request(send, (reply) => InfoECommerceModel.fromJson(reply.map), {
      strict: true,
      // the server's own words as sent, even empty; the common text only when it sent none
      refused: (_f, reply) => new EcommerceErrorState(sentMsg(reply) ?? "error.common"),
      failed: (reply) => new EcommerceErrorState(reply.message || "error.common"),
      thrown: () => new EcommerceErrorState("error.common"),
    });
  }
}
