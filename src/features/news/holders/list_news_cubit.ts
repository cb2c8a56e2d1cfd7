import { NewsModel } from "../records/news_model";
import { asObject } from "@/core/records/readers";
import type { RefreshController } from "@/core/holders/base_list_cubit";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { newsEndpoints } from "@/features/news/api/news_repository";

/** The news list. */
export class ListNewsCubit extends BaseCubit {
  readonly scope = "screen";
  /**
   * Loads the news. A failed first load is an error (the page offers to
   * retry); a failed pull keeps the list shown, with the reason.
   */
  async listNews({ refreshController }: { refreshController?: RefreshController } = {}): Promise<void> {
    const shown = this.state instanceof LoadedState ? (this.state.data as NewsModel[]) : undefined;
    if (!refreshController) this.emit(new LoadingState());
    let failure: string;
    try {
      const reply = await this.own(() => newsEndpoints.listNews());
      if (reply.success) {
        this.emit(new LoadedState(NewsModel.listFromMap(asObject(reply.data).data)));
        refreshController?.refreshCompleted();
        return;
      }
      failure = reply.message || "error.common";
    } catch {
      failure = "error.common";
    }
    if (refreshController && shown)
      this.emit(new LoadedState(shown, { msgError: failure, isSuccess: false }));
    else this.emit(new ErrorState(failure));
    refreshController?.refreshCompleted();
  }
}

/** One article: shown at once as given, then completed from the server. */
export class DetailNewsCubit extends BaseCubit {
  readonly scope = "screen";
  async getDetailNews(model: NewsModel): Promise<void> {
    this.emit(new LoadedState(model, { isShowLoading: true }));
    try {
      const reply = await this.own(() => newsEndpoints.detailNews(model.id));
      if (reply.success) {
        this.emit(new LoadedState(NewsModel.fromJson(asObject(reply.data).data)));
        return;
      }
    } catch {
      // no message on this page: the article stays as it was given
    }
    this.emit(new LoadedState(model));
  }
}
