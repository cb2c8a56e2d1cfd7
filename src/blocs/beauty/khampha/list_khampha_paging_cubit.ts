import { NewsModel } from "../../../data/model/news/news_model";
import { asObject } from "../../../data/model/readers";
import { LoginRepository } from "../../../data/network/repository/login_repository";
import { BaseListCubit, type RefreshController } from "../../base_bloc/base_list_cubit";

/** The paged articles of one category. */
export class ListKhamPhaPagingCubit extends BaseListCubit<NewsModel> {
  /**
   * A fresh load starts at page 0 and shows `listInit` (the category's own
   * articles) at once; a page without items ends the list. A failure keeps
   * the list shown, with the reason.
   */
  getList(
    cid: string | undefined,
    options: { isLoadMore?: boolean; listInit?: NewsModel[]; refresh?: RefreshController } = {},
  ): Promise<void> {
    return this.loadPagedList(
      cid ? { cid } : {},
      (params) => LoginRepository.getListArticles(params),
      (raw) => {
        const data = asObject(raw);
        return NewsModel.listFromMap(data.result !== undefined ? data.result : data.data);
      },
      options,
    );
  }
}
