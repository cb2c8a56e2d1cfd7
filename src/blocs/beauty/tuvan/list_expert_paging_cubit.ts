import { ExpertModel } from "../../../data/model/expert_model/expert_model";
import { LoginRepository } from "../../../data/network/repository/login_repository";
import { BaseListCubit, type RefreshController } from "../../base_bloc/base_list_cubit";

/** The paged online experts of one type group, or of all. */
export class ListExpertPagingCubit extends BaseListCubit<ExpertModel> {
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
      (params) => LoginRepository.getListExpertOnline(params),
      (data) => ExpertModel.expertModelFromMap(data),
      options,
    );
  }
}
