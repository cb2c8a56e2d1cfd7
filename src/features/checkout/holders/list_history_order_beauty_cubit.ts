/*
 * Loads a member's order lists for a date range and turns the replies into screen states. The
 * paged holder has two loaders that share one page counter, end mark and row list: each resets the
 * paging unless it is loading more, stops if the end was reached, then emits the new rows or the
 * old ones with an error. The outlet holder loads its range in one request and replaces the rows
 * with an error state on failure.
 */
import { Dates } from "@/core/dates";
import { BaseListCubit, type RefreshController } from "@/core/holders/base_list_cubit";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import type { QueryParams } from "@/core/network/network_auth";
import type { FilterModel } from "@/core/records/filter_model";
import { asObject } from "@/core/records/readers";
import { checkoutEndpoints } from "@/features/checkout/api/checkout_repository";
import { walletEndpoints } from "@/features/wallet/api/wallet_repository";
import { OrderBeautyModel } from "../records/order_beauty_model";

/**
 * Filters hold day-first dates and the requests take month-first ones: "16/12/2024" is sent as
 * "12/16/2024".
 */
const mdy = (t: string | undefined) => Dates.fromDate(Dates.parserDate(t ?? "", "dd/MM/yyyy"), "MM/dd/yyyy");

/** One status tab of the member's orders: pages of 20 from `p` 0, ended only by an empty page. */
export class ListHistoryOrederBeautyV2Cubit extends BaseListCubit<OrderBeautyModel> {
  readonly scope = "screen";
  /**
   * Set only once a call has passed the paging check, so a load-more stopped at the end leaves it
   * as it was.
   */
  filter?: FilterModel;
  /** the range's total sales of the latest contributed-orders reply; absent before it */
  total?: unknown;
  /**
   * Number of the newest contributed-orders request; each request compares its own number with it
   * after waiting.
   */
  private latest = 0;

  /**
   * One page of the orders through which a downline member (`uidContributor`) contributed sales.
   * Only the latest search may change the list; a reply without its list keeps the rows and the total.
   */
  async getHistoryOrderDongGop(
    filter: FilterModel,
    isLoadMore = false,
    isRefresh = false,
    refresh?: RefreshController,
  ): Promise<void> {
    // Must come before canLoadMore: an earlier search may have reached its end, which would
    // otherwise block this new one.
    if (!isLoadMore) this.setDefaultConfig(refresh);
    if (!this.canLoadMore()) return;
    // Taken after the paging check, so a load-more that sends nothing does not make a running
    // request stale.
    const ticket = ++this.latest;
    this.filter = filter;
    const query = this.getDataRequest({
      type: 3,
      vuid: filter.uidContributor ?? "",
      from: mdy(filter.from),
      to: mdy(filter.to),
    }) as QueryParams;
    // The rows as they were when the request went out: the base a further page is appended to, and
    // what a failure puts back.
    const shown = this.getListDataCurrent();
    if (!isRefresh && !isLoadMore) {
      if (this.state instanceof LoadedState) this.emit(new LoadedState(shown, { isShowLoading: true }));
      else this.emit(new LoadingState());
    }
    try {
      const reply = await this.own(() => checkoutEndpoints.getHistoryOrderDongGop(query));
      // A stale reply leaves the rows, the total and the page number alone, and the finally block
      // skips finishLoad for it too.
      if (ticket !== this.latest) return;
      if (!reply.success) {
        this.emit(new LoadedState(shown, { msgError: reply.message ?? "" }));
        return;
      }
      // a reply that came is read by its list alone: a refusal carries none and reads as "error.common"
      const body = asObject(reply.data);
      // The throw lands in the catch below, so a missing list counts as a failure and not as an
      // empty page that would end the paging.
      if (!Array.isArray(body.result)) throw new Error("orderstotal without result");
      const page = OrderBeautyModel.listFromMap(body.result);
      this.total = body.total ?? undefined;
      // The page number moves only after a page with rows, so a failed request can be repeated for
      // the same page.
      if (page.length > 0) this.increasePageNum();
      else this.setEndOfPage();
      this.emit(new LoadedState(isLoadMore ? [...shown, ...page] : page));
    } catch {
      if (ticket !== this.latest) return;
      this.emit(new LoadedState(shown, { msgError: "error.common" }));
    } finally {
      if (ticket === this.latest) this.finishLoad();
    }
  }

  /**
   * One page of the member's orders, narrowed by `type` when given. With pages of 20, 3 and 0 rows
   * it asks for p 0, 1 and 2 and holds 23 rows; a further load-more then stops at canLoadMore
   * without a request.
   */
  async getHistory(
    filter: FilterModel,
    isLoadMore = false,
    isRefresh = false,
    refreshController?: RefreshController,
    type?: number,
  ): Promise<void> {
    if (!isLoadMore) this.setDefaultConfig(refreshController);
    if (!this.canLoadMore()) return;
    this.filter = filter;
    const query = this.getDataRequest({
      type: type ?? null,
      from: mdy(filter.from),
      to: mdy(filter.to),
    }) as QueryParams;
    let shown = this.getListDataCurrent();
    try {
      if (!isRefresh && !isLoadMore) {
        if (this.state instanceof LoadedState) this.emit(new LoadedState(shown, { isShowLoading: true }));
        else this.emit(new LoadingState());
      }
      const reply = await this.own(() => walletEndpoints.historyListOrderBeauty(query));
      if (reply.success) {
        const result = asObject(reply.data).result;
        if (!Array.isArray(result)) throw new Error("OrdersV2 without result");
        const page = OrderBeautyModel.listFromMap(result);
        // Cleared only once the reply has proved to hold a list; done earlier, a failed refresh
        // would emit an empty list from the catch.
        if (!isLoadMore) shown = [];
        if (page.length > 0) this.increasePageNum();
        else this.setEndOfPage();
        this.emit(new LoadedState([...shown, ...page]));
      } else {
        this.emit(new LoadedState(shown, { msgError: reply.message ?? "" }));
      }
    } catch {
      this.emit(new LoadedState(shown, { msgError: "error.common" }));
    } finally {
      this.finishLoad();
    }
  }
}

/** Customers' orders sent to the member's outlet for one range: every status, or 3 alone; no paging. */
export class ListHistoryOrederBeautyCubit extends BaseCubit {
  readonly scope = "screen";
  filter?: FilterModel;

  async getHistoryDovella(filter: FilterModel, hid: string | undefined, status?: number): Promise<void> {
    this.filter = filter;
    const s = this.state;
    // Rows already loaded stay visible under the loading flag; after an error state there are none
    // to keep, so the plain loading state is used.
    this.emit(
      s instanceof LoadedState && Array.isArray(s.data)
        ? new LoadedState(s.data, { isShowLoading: true })
        : new LoadingState(),
    );
    try {
      const query: QueryParams = {
        hid: hid ?? null,
        status: status ?? null,
        from: mdy(filter.from),
        to: mdy(filter.to),
      };
      const reply = await this.own(() => checkoutEndpoints.historyListOrderBeautyDovella(query));
      // Checked before success, so a cancelled request is not shown as an error.
      if (reply.cancelled) return;
      if (!reply.success) {
        // With || an empty message also becomes the common text, whereas the paged loaders pass an
        // empty one on.
        this.emit(new ErrorState(reply.message || "error.common"));
        return;
      }
      const data = asObject(reply.data).data;
      if (!Array.isArray(data)) throw new Error("DovellaOrders without data");
      this.emit(new LoadedState(OrderBeautyModel.listFromMap(data)));
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }
}
