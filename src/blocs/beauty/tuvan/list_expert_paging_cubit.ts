import { ExpertModel } from "../../../data/model/expert_model/expert_model";
import { LoginRepository } from "../../../data/network/repository/login_repository";
import { BaseListCubit, type RefreshController } from "../../base_bloc/base_list_cubit";
import { LoadedState, LoadingState } from "../../base_bloc/base_state";

/** The paged online experts of one type group, or of all. */
export class ListExpertPagingCubit extends BaseListCubit<ExpertModel> {
  /**
   * A fresh load starts at page 0 and shows `listInit` until it arrives; an
   * empty page ends the list. A failure keeps the rows, the page and the end
   * flag, with the reason.
   */
  async getList(
    group: string | undefined,
    {
      isLoadMore = false,
      listInit,
      refresh,
    }: { isLoadMore?: boolean; listInit?: ExpertModel[]; refresh?: RefreshController } = {},
  ): Promise<void> {
    if (!isLoadMore) this.setDefaultConfig(refresh);
    if (!this.canLoadMore()) return;
    const params = this.getDataRequest(group !== undefined ? { group } : {}) as Record<
      string,
      string | number
    >;
    const current = this.getListDataCurrent();
    if (!isLoadMore) {
      if (this.state instanceof LoadedState) this.emit(new LoadedState(current, { isShowLoading: true }));
      else if (!listInit) this.emit(new LoadingState());
      else this.emit(new LoadedState(listInit, { isShowLoading: true }));
    }
    try {
      const reply = await this.own(() => LoginRepository.getListExpertOnline(params));
      if (reply.success) {
        const items = ExpertModel.expertModelFromMap(reply.data);
        const list = isLoadMore ? [...current, ...items] : items;
        if (items.length > 0) this.increasePageNum();
        else this.setEndOfPage();
        this.emit(new LoadedState(list));
      } else {
        this.emit(new LoadedState(current, { msgError: reply.message ?? "" }));
      }
    } catch {
      this.emit(new LoadedState(current, { msgError: "error.common" }));
    }
    this.finishLoad();
  }
}
