import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { Log } from "@/core/logger";
import { isObject } from "@/core/records/readers";
import { checkoutEndpoints } from "@/features/checkout/api/checkout_repository";
import { CancelQuestionModel } from "../records/cancel_question_model";
import { OrderBeautyModel } from "../records/order_beauty_model";

/**
 * One order as the server holds it now. The page is drawn at once from what
 * the caller knew; a failed load keeps that record and carries the message.
 */
export class DetailHistoryOrderBeautyCubit extends BaseCubit {
  readonly scope = "screen";
  async detailOrder(order: OrderBeautyModel | undefined): Promise<void> {
    const shown = (o: OrderBeautyModel | undefined, msg: string, loading: boolean) =>
      this.emit(new LoadedState(o, { msgError: msg, isShowLoading: loading }));
    shown(order, "", true);
    try {
      const reply = await this.own(() => checkoutEndpoints.detailHistoryOrderBeauty(order?.id));
      if (!reply.success) {
        shown(order, reply.message || "error.common", false);
        return;
      }
      const data = reply.data;
      if (!isObject(data) || !isObject(data.result)) {
        shown(order, "error.common", false);
        return;
      }
      shown(OrderBeautyModel.fromJson(data.result), "", false);
    } catch (e) {
      Log.d("detailOrder", e);
      shown(order, "error.common", false);
    }
  }
}

/** The server's reasons for cancelling; a reopened sheet keeps the old list while it reloads. */
export class CancelQuestionsCubit extends BaseCubit {
  readonly scope = "screen";
  async getListCancelQuestions(orderId: string | undefined): Promise<void> {
    const s = this.state;
    await this.request(
      () => checkoutEndpoints.getCancelQuestions(orderId),
      (reply) => CancelQuestionModel.listFromMap(isObject(reply.data) ? reply.data.data : undefined),
      {
        loading: s instanceof LoadedState && Array.isArray(s.data) ? null : new LoadingState(),
        readRefusals: true,
      },
    );
  }
}
