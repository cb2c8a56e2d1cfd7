import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import type { FilterModel } from "@/core/records/filter_model";
import { troviaEndpoints } from "@/features/trovia/api/trovia_repository";
import { type RankingType, rankingRequest, TopDoanhSoModel } from "../records/top_doanh_so_model";

/** One turnover ranking over a range. */
export class TopDoanhThuTroviaCubit extends BaseCubit {
  readonly scope = "screen";
  /** A failed reply shows an empty ranking; one that is not a list ends quietly. */
  getHistory(type: RankingType, email: string, filter: FilterModel): Promise<void> {
    const empty = () => new LoadedState<TopDoanhSoModel[]>([]);
    return this.request(
      () => {
        const { handler, params } = rankingRequest(type, email, filter);
        return troviaEndpoints.topDoanhSoTrovia(handler, params);
      },
      (reply) => TopDoanhSoModel.getList(reply.data),
      { failed: empty, refused: empty, thrown: () => new ErrorState("") },
    );
  }
}
