import { BaseListCubit, withPage } from "@/core/holders/base_list_cubit";
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { Log } from "@/core/logger";
import type { ApiResponse } from "@/core/network/api_response";
import type { QueryParams } from "@/core/network/network_auth";
import { asObject, readOptNumber } from "@/core/records/readers";
import { type ChildTreeModel, TreeCustomerModel } from "@/core/records/tree_customer_model";
import { profileEndpoints } from "@/features/account/api/profile_repository";
import { ecommerceEndpoints } from "@/features/ecommerce_network/api/ecommerce_repository";

export interface TreeGetListOptions {
  isLoadMore?: boolean;
  needRefresh?: boolean;
  /** New search criteria; they replace the stored ones. */
  paramRequest?: QueryParams;
  /** The member whose tree to load from now on; it stays for every later call. */
  uid?: string;
}

/**
 * The paged holder of a customer tree: the members at the top of the tree,
 * one page of 20 at a time. The app-wide one holds the signed-in member's tree
 * (the tree screen and its embedded form); each sub-list screen makes its own
 * for another member, and the chat's pickers their own.
 */
export class TreeListCustomerCubit extends BaseListCubit<ChildTreeModel> {
  readonly scope = "both";
  paramRequest: QueryParams = {};
  uid?: string;

  /** The member customer tree (Tree2). */
  getList(options: TreeGetListOptions = {}): Promise<void> {
    return this.loadPage(options, (q) => profileEndpoints.getTreeCustomer(q), "===e getList=====");
  }

  /**
   * The e-commerce downline (Tree2kd): the same paging and keys.
   * @public — the downline tree screens call it.
   */
  getListTreeEcommerce(options: TreeGetListOptions = {}): Promise<void> {
    return this.loadPage(
      options,
      (q) => ecommerceEndpoints.getEcomeceTreeCustomer(q),
      "===e getListTreeEcommerce=====",
    );
  }

  /** One page, its call tied to the holder: closing the screen cancels it, and a late page shows nothing. */
  private async loadPage(
    options: TreeGetListOptions,
    send: (request: QueryParams) => Promise<ApiResponse>,
    failure: string,
  ): Promise<void> {
    const { isLoadMore = false, needRefresh = false, paramRequest, uid } = options;
    const current = this.getListDataCurrent();
    if (!isLoadMore) this.setDefaultConfig();
    if (!this.canLoadMore()) return;
    if (paramRequest) this.paramRequest = paramRequest;
    if (needRefresh) this.paramRequest = {};
    try {
      if (!isLoadMore) this.emit(new LoadingState());
      const request = this.getDataRequest(this.paramRequest) as QueryParams;
      if (uid) this.uid = uid;
      // none: the request layer names the signed-in member
      request.uid = this.uid;
      const reply = await this.own(() => send(request));
      if (reply.success) {
        const data = asObject(reply.data);
        const page = TreeCustomerModel.fromMap(data).children ?? [];
        const list = isLoadMore ? withPage(current, page) : [...page];
        if (isLastPage(data.page, data.totalPage)) this.setEndOfPage();
        else this.increasePageNum();
        this.emit(new LoadedState(list));
      } else {
        this.emit(new LoadedState(current, { msgError: reply.message }));
      }
    } catch (e) {
      // the line as written: the failure's own marks, then the error
      Log.raw(`${failure}${e instanceof Error ? `${e.name}: ${e.message}` : String(e)}`);
      this.emit(new LoadedState(current, { msgError: "error.common" }));
    }
    this.finishLoad();
  }
}

/**
 * The last page is the one whose `page` reaches `totalPage`; a page past the
 * total (the branch shrank between two requests) ends it too, where waiting
 * for equality would page on forever. A reply that lacks either counter ends
 * paging as well: asking again would only bring the same answer.
 */
export function isLastPage(page: unknown, totalPage: unknown): boolean {
  const p = readOptNumber(page);
  const t = readOptNumber(totalPage);
  if (p === undefined || t === undefined) return true;
  return p >= t;
}
