import type { FilterModel } from "@/core/records/filter_model";
import { type RankingType, rankingRequest, TopDoanhSoModel } from "../records/top_doanh_so_model";
import { Log } from "@/core/logger";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { troviaEndpoints } from "@/features/trovia/api/trovia_repository";

/** One turnover ranking over a range. */
export class TopDoanhThuTroviaCubit extends BaseCubit {
  readonly scope = "screen";
  /** A failed reply shows an empty ranking; one that is not a list ends quietly. */
  async getHistory(type: RankingType, email: string, filter: FilterModel): Promise<void> {
    this.emit(new LoadingState());
    try {
      const { handler, params } = rankingRequest(type, email, filter);
      const reply = await this.own(() => troviaEndpoints.topDoanhSoTrovia(handler, params));
      if (!reply.success) {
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
