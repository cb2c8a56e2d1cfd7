import { BaseListCubit, type RefreshController } from "@/core/holders/base_list_cubit";
import { asObject } from "@/core/records/readers";
import { newsEndpoints } from "@/features/news/api/news_repository";
import { NewsModel } from "@/features/news/records/news_model";

/** The paged articles of one category. */
export class ListKhamPhaPagingCubit extends BaseListCubit<NewsModel> {
  readonly scope = "screen";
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
      (params) => newsEndpoints.getListArticles(params),
      (raw) => {
        const data = asObject(raw);
        return NewsModel.listFromMap(data.result !== undefined ? data.result : data.data);
      },
      options,
    );
  }
}
