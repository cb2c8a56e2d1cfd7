import { BaseListCubit, type RefreshController } from "@/core/holders/base_list_cubit";
import { expertEndpoints } from "@/features/experts/api/expert_repository";
import { ExpertModel } from "../records/expert_model";

/** The paged online experts of one type group, or of all. */
export class ListExpertPagingCubit extends BaseListCubit<ExpertModel> {
  readonly scope = "screen";
  /**
   * A fresh load starts at page 0 and shows `listInit` until it arrives; an
   * empty page ends the list. A failure keeps the rows, the page and the end
   * flag, with the reason.
   */
  getList(
    group: string | undefined,
    options: { isLoadMore?: boolean; listInit?: ExpertModel[]; refresh?: RefreshController } = {},
  ): Promise<void> {
    return this.loadPagedList(
      group !== undefined ? { group } : {},
      (params) => expertEndpoints.getListExpertOnline(params),
      (data) => ExpertModel.expertModelFromMap(data),
      options,
    );
  }
}
