/*
 * Keeps the paging position for list holders and builds the request parameters from it, but sends
 * nothing itself. A reset puts the count at page 0, and each increase moves the next request on by
 * one page.
 */
import { type BaseState, LoadedState } from "./base_state";
import { BaseCubit } from "./cubit";

/** What a pull-to-refresh list exposes to its holder. */
export interface RefreshController {
  loadComplete(): void;
  refreshCompleted(): void;
}

export const PAGE_SIZE = 20;

/** Base of paged list holders: page `p`, page size `ps` 20 and an end-of-list flag. */
export class BaseListCubit<T = unknown> extends BaseCubit {
  page = 1;
  isEndOfPage = false;
  refreshController?: RefreshController;

  constructor(initial?: BaseState) {
    super(initial);
  }

  getListDataCurrent(): T[] {
    const s = this.state;
    if (s instanceof LoadedState && Array.isArray(s.data)) return s.data as T[];
    return [];
  }

  setDefaultConfig(controller?: RefreshController): void {
    this.page = 0;
    this.isEndOfPage = false;
    // A reset without a controller keeps the one attached earlier.
    if (controller) this.refreshController = controller;
  }

  canLoadMore(): boolean {
    if (!this.isEndOfPage) return true;
    // No request follows at the end of the list, so the controller is released here.
    this.finishLoad();
    return false;
  }

  getDataRequest(extra: Record<string, unknown> = {}): Record<string, unknown> {
    // The extras are spread last and win over p and ps. Page 2 with cid "7" gives p 2, ps 20, cid
    // "7".
    return { p: this.page, ps: PAGE_SIZE, ...extra };
  }

  increasePageNum(): void {
    this.page += 1;
  }

  setEndOfPage(): void {
    this.isEndOfPage = true;
  }

  finishLoad(): void {
    this.refreshController?.loadComplete();
    this.refreshController?.refreshCompleted();
  }
}
