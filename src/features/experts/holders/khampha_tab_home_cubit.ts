import { ArticlesCategoryModel } from "@/features/news/records/news_model";
import { asObject } from "@/core/records/readers";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { newsEndpoints } from "@/features/news/api/news_repository";

/** The article categories of one type (1 news, 3 knowledge, 0 the outlet newsletter). */
export class KhamPhaHomeCubit extends BaseCubit {
  readonly scope = "screen";
  async getListArticlesCategory(type: number): Promise<void> {
    const s = this.state;
    // a reload keeps the categories on screen
    this.emit(
      s instanceof LoadedState ? new LoadedState(s.data, { isShowLoading: true }) : new LoadingState(),
    );
    try {
      const reply = await this.own(() => newsEndpoints.getListArticlesCategory({ type }));
      if (!reply.success) {
        this.emit(new ErrorState(reply.message || "error.common"));
        return;
      }
      this.emit(new LoadedState(ArticlesCategoryModel.listFromMap(asObject(reply.data).data)));
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }
}
