/*
 * Holds the state of the usage screens: two paged lists, the detail of one comment request, and
 * the sending of an answer. Both lists go through `loadPage`, which takes the endpoint and the
 * parser from its subclass and leaves page counting to `BaseListCubit`. Detail and answer go
 * through `request` and share the failure handlers of `unlessCancelled`. List failures stay in a
 * `LoadedState` with a message, while the other two end in an `ErrorState`.
 */
import { BaseListCubit, type RefreshController } from "@/core/holders/base_list_cubit";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import type { ApiResponse } from "@/core/network/api_response";
import type { QueryParams } from "@/core/network/network_auth";
import { keepSignal } from "@/core/network/request_scope";
import { asObject, readString } from "@/core/records/readers";
import { notifyUsageEndpoints } from "@/features/shop/api/notify_usage_repository";
import { ProductUserCommentModel, UsageLogModel } from "@/features/shop/records/usage_comment_model";
import { mediaFormData, type RateMedia } from "../rate/rate_beauty_cubit";

/** Pages of 20; an empty page ends the list. Failures keep the list and carry their message. */
abstract class PagedNotifyCubit<T> extends BaseListCubit<T> {
  /**
   * Loads one page and emits the outcome. `quiet` skips the loading state of a first load, `extra`
   * is added to the paging query, and `isLoadMore` decides whether the page is appended or
   * replaces the list.
   */
  protected async loadPage(
    call: (q: QueryParams) => Promise<ApiResponse>,
    parse: (raw: unknown) => T,
    extra: QueryParams,
    o: { isLoadMore?: boolean; quiet?: boolean; refresh?: RefreshController },
  ): Promise<void> {
    // Taken before anything is reset or emitted, so a failure can put back the list as it stood
    // when the call began.
    const current = this.getListDataCurrent();
    // A first load or refresh resets the paging before `canLoadMore` is asked and before the query
    // is built from it.
    if (!o.isLoadMore) this.setDefaultConfig(o.refresh);
    if (!this.canLoadMore()) return;
    try {
      if (!o.isLoadMore && !o.quiet) {
        const s = this.state;
        // With data already on screen the list stays and only a loading flag is added; the plain
        // loading state is for a cubit that has nothing loaded yet.
        this.emit(
          s instanceof LoadedState ? new LoadedState(current, { isShowLoading: true }) : new LoadingState(),
        );
      }
      const request = this.getDataRequest(extra) as QueryParams;
      const reply = await this.own(() => call(request));
      // A cancelled call is no failure to report: no list or message is emitted, but the load is
      // still closed.
      if (reply.cancelled) {
        this.finishLoad();
        return;
      }
      if (reply.success) {
        const raw = asObject(reply.data).data;
        // entries that are not a list are an unreadable reply
        if (!Array.isArray(raw)) throw new TypeError("data is not a list");
        const page = raw.map(parse);
        const list = o.isLoadMore ? [...current, ...page] : page;
        // Only an empty page ends the list, not a short one: 2 entries out of 20 still lead to a
        // request for the next page. After a failure neither branch runs, so the same page is
        // asked for again.
        if (page.length > 0) this.increasePageNum();
        else this.setEndOfPage();
        this.emit(new LoadedState(list));
      } else {
        this.emit(new LoadedState(current, { msgError: reply.message }));
      }
    } catch {
      // Reached by a thrown call, by `data` that is no list and by an entry the parser throws on;
      // none of the page's entries are added.
      this.emit(new LoadedState(current, { msgError: "error.common" }));
    }
    this.finishLoad();
  }
}

export class ListUsageLogPagingCubit extends PagedNotifyCubit<UsageLogModel> {
  readonly scope = "screen";
  getList(isLoadMore = false, refresh?: RefreshController): Promise<void> {
    return this.loadPage(
      notifyUsageEndpoints.getListProductUsageLog,
      UsageLogModel.fromJson,
      {},
      { isLoadMore, refresh },
    );
  }
}

export class ListProductUserCommentPagingCubit extends PagedNotifyCubit<ProductUserCommentModel> {
  readonly scope = "screen";
  getList(
    pid: string | undefined,
    isLoadMore = false,
    isRefresh = false,
    refresh?: RefreshController,
  ): Promise<void> {
    // Without a product id the `pid` parameter is left out rather than sent empty. `isRefresh`
    // only silences the loading state; the list still starts again from its first page.
    return this.loadPage(
      notifyUsageEndpoints.getListProductUserComment,
      ProductUserCommentModel.fromJson,
      pid ? { pid } : {},
      { isLoadMore, quiet: isRefresh, refresh },
    );
  }
}

/** Every reply that arrived is read; a cancelled call changes nothing. */
function unlessCancelled(holder: BaseCubit) {
  return {
    readRefusals: true,
    // `holder.state` is read when the failure arrives, not when the request starts, so the state
    // of that moment is the one kept.
    failed: (reply: ApiResponse) =>
      reply.cancelled ? holder.state : new ErrorState(reply.message || "error.common"),
    thrown: () => new ErrorState("error.common"),
  };
}

export class DetailProductUserCommentCubit extends BaseCubit {
  readonly scope = "screen";
  getDetailProductUserComment(request: ProductUserCommentModel): Promise<void> {
    // Read before the request so that a detail already loaded stays in the state, marked as
    // loading, while it is fetched again.
    const s = this.state;
    return this.request(
      () => notifyUsageEndpoints.getDetailProductUserComment({ notifyId: request.notifyId }),
      (reply) => ProductUserCommentModel.fromJson(asObject(reply.data).data),
      {
        loading:
          s instanceof LoadedState ? new LoadedState(s.data, { isShowLoading: true }) : new LoadingState(),
        ...unlessCancelled(this),
      },
    );
  }
}

/** Sends an answer; it counts only when the server answers `result` true. */
export class CreateProductUserCommentCubit extends BaseCubit {
  readonly scope = "screen";
  createProductUserComment(text: string, media: readonly RateMedia[], notifyId: string): Promise<void> {
    return this.request(
      async () => {
        // Captured before the first `await`: preparing the media takes time, and the upload that
        // follows must still belong to this request's scope.
        const inScope = keepSignal();
        const form = await mediaFormData(media);
        return inScope(() => notifyUsageEndpoints.createProductUserComment(form, { msg: text, notifyId }));
      },
      (reply) => reply.map,
      {
        ...unlessCancelled(this),
        // A delivered reply is not enough: `{ error: 0, result: "true" }` is an error, because
        // only the boolean true is accepted. The reply's own `msg` is shown if it has one.
        loaded: (data) =>
          data.result === true
            ? new LoadedState(true)
            : new ErrorState(readString(data.msg) || "error.common"),
      },
    );
  }
}
