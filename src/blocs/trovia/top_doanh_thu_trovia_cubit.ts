/*
 * Turns a ranking type, an email and a range into a handler with its parameters, requests that
 * ranking and emits the rows read from the reply.
 */
import type { FilterModel } from "../../data/model/filter_model/filter_model";
import {
  type RankingType,
  rankingRequest,
  TopDoanhSoModel,
} from "../../data/model/trovia/top_doanh_so_model";
import { LoginRepository } from "../../data/network/repository/login_repository";
import { Log } from "../../utils/logger";
import { ErrorState, LoadedState, LoadingState } from "../base_bloc/base_state";
import { BaseCubit } from "../base_bloc/cubit";

/** One turnover ranking over a range. */
export class TopDoanhThuTroviaCubit extends BaseCubit {
  /** A failed reply shows an empty ranking; one that is not a list ends quietly. */
  async getHistory(type: RankingType, email: string, filter: FilterModel): Promise<void> {
    this.emit(new LoadingState());
    // Building the request lies inside the try as well, so an error there ends like an unreadable
    // reply: logged, with an empty message.
    try {
      const { handler, params } = rankingRequest(type, email, filter);
      const reply = await this.own(() => LoginRepository.topDoanhSoTrovia(handler, params));
      if (!reply.success) {
        // Emitted as loaded, so the reply's message is not passed on.
        this.emit(new LoadedState<TopDoanhSoModel[]>([]));
        return;
      }
      this.emit(new LoadedState(TopDoanhSoModel.getList(reply.data)));
    } catch (e) {
      Log.d("TopDoanhThuTroviaCubit", e);
      this.emit(new ErrorState(""));
    }
  }
}
