import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { asObject } from "@/core/records/readers";
import { newsEndpoints } from "@/features/news/api/news_repository";
import { ArticlesCategoryModel } from "@/features/news/records/articles_category_model";

/** The article categories of one type (1 news, 3 knowledge, 0 the outlet newsletter). */
export class KhamPhaHomeCubit extends BaseCubit {
  readonly scope = "screen";
  getListArticlesCategory(type: number): Promise<void> {
    const s = this.state;
    return this.request(
      () => newsEndpoints.getListArticlesCategory({ type }),
      (reply) => ArticlesCategoryModel.listFromMap(asObject(reply.data).data),
      {
        // a reload keeps the categories on screen
        loading:
          s instanceof LoadedState ? new LoadedState(s.data, { isShowLoading: true }) : new LoadingState(),
        readRefusals: true,
      },
    );
  }
}
