import type { RefreshController } from "@/core/holders/base_list_cubit";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { asObject } from "@/core/records/readers";
import { newsEndpoints } from "@/features/news/api/news_repository";
import { NewsModel } from "../records/news_model";

/** The news list. */
export class ListNewsCubit extends BaseCubit {
  readonly scope = "screen";
  /**
   * Loads the news. A failed first load is an error (the page offers to
   * retry); a failed pull keeps the list shown, with the reason.
   */
  async listNews({ refreshController }: { refreshController?: RefreshController } = {}): Promise<void> {
    const shown = this.state instanceof LoadedState ? (this.state.data as NewsModel[]) : undefined;
    const failed = (failure: string) =>
      refreshController && shown
        ? new LoadedState(shown, { msgError: failure, isSuccess: false })
        : new ErrorState(failure);
    await this.request(
      () => newsEndpoints.listNews(),
      (reply) => NewsModel.listFromMap(asObject(reply.data).data),
      {
        loading: refreshController ? null : new LoadingState(),
        readRefusals: true,
        failed: (reply) => failed(reply.message || "error.common"),
        thrown: () => failed("error.common"),
      },
    );
    refreshController?.refreshCompleted();
  }
}

/** One article: shown at once as given, then completed from the server. */
export class DetailNewsCubit extends BaseCubit {
  readonly scope = "screen";
  getDetailNews(model: NewsModel): Promise<void> {
    // no message on this page: the article stays as it was given
    const given = () => new LoadedState(model);
    return this.request(
      () => newsEndpoints.detailNews(model.id),
      (reply) => NewsModel.fromJson(asObject(reply.data).data),
      {
        loading: new LoadedState(model, { isShowLoading: true }),
        readRefusals: true,
        failed: given,
        thrown: given,
      },
    );
  }
}
