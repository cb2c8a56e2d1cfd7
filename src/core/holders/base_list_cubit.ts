import { Log } from "../logger";
import type { ApiResponse } from "../network/api_response";
import { type BaseState, LoadedState, LoadingState } from "./base_state";
import { BaseCubit } from "./cubit";

/** What a pull-to-refresh list exposes to its holder. */
export interface RefreshController {
  loadComplete(): void;
  refreshCompleted(): void;
}

export const PAGE_SIZE = 20;

/**
 * The list each paged list was made from by adding a page after it, held weakly: a strong link
 * kept every earlier copy of the rows alive (each page is a whole new list), so the heap grew as
 * the square of the rows. The reader holds the list it drew from itself, so that link lives as
 * long as it can be asked about.
 */
const grownFrom = new WeakMap<readonly unknown[], WeakRef<readonly unknown[]>>();

/**
 * `current` with `page` after it, remembered as made so: what reads the list (a tree that
 * flattens it, a list that keeps its open rows) tells its next page from a new list at once,
 * rather than comparing every row of ten thousand with the last.
 */
export function withPage<T>(current: readonly T[], page: readonly T[]): T[] {
  const next = current.concat(page);
  if (current.length > 0 && page.length > 0) grownFrom.set(next, new WeakRef(current));
  return next;
}

/**
 * Whether `next` was made from `before` by adding pages after it (`withPage`). False where a
 * list between the two is gone: the caller then compares the rows.
 */
export function grewFrom(before: readonly unknown[], next: readonly unknown[]): boolean {
  let list: readonly unknown[] | undefined = next;
  // a list reader is a page or two behind at most; far behind, it compares instead
  for (let steps = 0; list && steps < 8; steps++) {
    if (list === before) return steps > 0;
    list = grownFrom.get(list)?.deref();
  }
  return false;
}

/** Base of paged list holders: page `p`, page size `ps` 20 and an end-of-list flag. */
export class BaseListCubit<T = unknown> extends BaseCubit {
  page = 1;
  isEndOfPage = false;
  refreshController?: RefreshController;
  /** the newest page request; an older reply changes nothing */
  private latestPage = 0;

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
    if (controller) this.refreshController = controller;
  }

  canLoadMore(): boolean {
    if (!this.isEndOfPage) return true;
    this.finishLoad();
    return false;
  }

  getDataRequest(extra: Record<string, unknown> = {}): Record<string, unknown> {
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

  /**
   * One page of a list that shows `listInit` at once on a fresh load: a fresh
   * load starts at page 0, a page without items ends the list, and a failure
   * keeps the rows, the page and the end flag, with the reason.
   */
  protected async loadPagedList(
    extra: Record<string, unknown>,
    send: (params: Record<string, string | number>) => Promise<ApiResponse>,
    read: (data: unknown) => T[],
    {
      isLoadMore = false,
      listInit,
      refresh,
    }: { isLoadMore?: boolean; listInit?: T[]; refresh?: RefreshController },
  ): Promise<void> {
    if (!isLoadMore) this.setDefaultConfig(refresh);
    if (!this.canLoadMore()) return;
    const params = this.getDataRequest(extra) as Record<string, string | number>;
    const current = this.getListDataCurrent();
    if (!isLoadMore) {
      if (this.state instanceof LoadedState) this.emit(new LoadedState(current, { isShowLoading: true }));
      else if (!listInit) this.emit(new LoadingState());
      else this.emit(new LoadedState(listInit, { isShowLoading: true }));
    }
    try {
      const reply = await this.own(() => send(params));
      if (reply.success) {
        const items = read(reply.data);
        const list = isLoadMore ? withPage(current, items) : items;
        if (items.length > 0) this.increasePageNum();
        else this.setEndOfPage();
        this.emit(new LoadedState(list));
      } else {
        this.emit(new LoadedState(current, { msgError: reply.message ?? "" }));
      }
    } catch {
      this.emit(new LoadedState(current, { msgError: "error.common" }));
    }
    this.finishLoad();
  }

  /**
   * One page where only the newest request may change the list: a fresh load starts at page 0 and
   * shows the loader unless it is a pull; `take` turns the reply into the page's rows or a refusal's
   * text (a throw reads as "error.common"); a page without rows ends the list; a failure keeps the
   * rows. `onStart` runs once the request will go out.
   */
  protected async loadLatestPage<Q>(
    extra: Record<string, unknown>,
    send: (query: Q) => Promise<ApiResponse>,
    take: (reply: ApiResponse) => T[] | { msgError: string },
    o: {
      isLoadMore?: boolean;
      isRefresh?: boolean;
      controller?: RefreshController;
      onStart?: () => void;
      tag: string;
    },
  ): Promise<void> {
    const { isLoadMore = false, isRefresh = false } = o;
    if (!isLoadMore) this.setDefaultConfig(o.controller);
    if (!this.canLoadMore()) return;
    o.onStart?.();
    const ticket = ++this.latestPage;
    const query = this.getDataRequest(extra) as Q;
    const current = this.getListDataCurrent();
    if (!isLoadMore && !isRefresh) {
      this.emit(
        this.state instanceof LoadedState
          ? new LoadedState(current, { isShowLoading: true })
          : new LoadingState(),
      );
    }
    try {
      const reply = await this.own(() => send(query));
      if (ticket !== this.latestPage) return;
      const page = take(reply);
      if (!Array.isArray(page)) {
        this.emit(new LoadedState(current, page));
        return;
      }
      if (page.length > 0) this.increasePageNum();
      else this.setEndOfPage();
      this.emit(new LoadedState(isLoadMore ? withPage(current, page) : page));
    } catch (e) {
      if (ticket !== this.latestPage) return;
      Log.d(o.tag, e);
      this.emit(new LoadedState(current, { msgError: "error.common" }));
    } finally {
      if (ticket === this.latestPage) this.finishLoad();
    }
  }
}
