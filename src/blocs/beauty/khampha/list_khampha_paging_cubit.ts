import { NewsModel } from "../../../data/model/news/news_model";
import { asObject } from "../../../data/model/readers";
import { LoginRepository } from "../../../data/network/repository/login_repository";
import { BaseListCubit, type RefreshController } from "../../base_bloc/base_list_cubit";
import { LoadedState, LoadingState } from "../../base_bloc/base_state";

/** The paged articles of one category. */
export class ListKhamPhaPagingCubit extends BaseListCubit<NewsModel> {
  /**
   * A fresh load starts at page 0 and shows `listInit` (the category's own
   * articles) at once; a page without items ends the list. A failure keeps
   * the list shown, with the reason.
   */
  async getList(
    cid: string | undefined,
    {
      isLoadMore = false,
      listInit,
      refresh,
    }: { isLoadMore?: boolean; listInit?: NewsModel[]; refresh?: RefreshController } = {},
  ): Promise<void> {
    if (!isLoadMore) this.setDefaultConfig(refresh);
    if (!this.canLoadMore()) return;
    const params = this.getDataRequest(cid ? { cid } : {}) as Record<string, string | number>;
    const current = this.getListDataCurrent();
    if (!isLoadMore) {
      if (this.state instanceof LoadedState) this.emit(new LoadedState(current, { isShowLoading: true }));
      else if (!listInit) this.emit(new LoadingState());
      else this.emit(new LoadedState(listInit, { isShowLoading: true }));
    }
    try {
      const reply = await this.own(() => LoginRepository.getListArticles(params));
      if (reply.success) {
        const data = asObject(reply.data);
        const items = NewsModel.listFromMap(data.result !== undefined ? data.result : data.data);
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
