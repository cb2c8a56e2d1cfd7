import type { OrderBeautyModel } from "../../data/model/beauty/order_beauty_model";
import { TradeOrderModel } from "../../data/model/bussiness_manage/trade_order_model";
import { isObject } from "../../data/model/readers";
import type { LichSuNapRutMode } from "../../data/model/wallet/lich_su_nap_rut_mode";
import { LoginRepository } from "../../data/network/repository/login_repository";
import { Log } from "../../utils/logger";
import { ErrorState, LoadedState, LoadingState } from "../base_bloc/base_state";
import { BaseCubit } from "../base_bloc/cubit";

/** Income and commission records of the seller's business; each view makes its own. */
export class ListIncomInfoCubit extends BaseCubit {
  /** The commission transaction of a wallet journal entry. */
  getTradeOrderIncome(record: LichSuNapRutMode): Promise<void> {
    return this.tradeOrder(record.id);
  }

  /**
   * The commission transaction of a shop order.
   * @public for the affiliate order sheet, still to come
   */
  getTradeOrderAffilate(order: OrderBeautyModel): Promise<void> {
    return this.tradeOrder(order.id);
  }

  private async tradeOrder(id: string | undefined): Promise<void> {
    const s = this.state;
    if (s instanceof LoadedState && Array.isArray(s.data)) {
      this.emit(new LoadedState(s.data, { isShowLoading: true }));
    } else this.emit(new LoadingState());
    try {
      const reply = await this.own(() => LoginRepository.getTradeOrderIncome({ id: id ?? "" }));
      if (!reply.success) {
        this.emit(new ErrorState(reply.message || "error.common"));
        return;
      }
      const body = isObject(reply.data) ? reply.data : {};
      this.emit(new LoadedState(TradeOrderModel.fromJson(body.data)));
    } catch (e) {
      Log.d("getTradeOrderIncome", e);
      this.emit(new ErrorState("error.common"));
    }
  }
}
