/*
 * Loads sales statistics in two shapes: a single block of figures and a paged list. In both cubits
 * the public methods only build the query and name the endpoint and reader, while one private
 * method runs the request and emits the states. Each run takes a number from a counter, and a
 * reply whose number is no longer the highest is dropped, so a slow answer for an old filter
 * cannot overwrite a newer one. The `filter` field holds the filter of the last request started.
 */
import { ContributedUserModel } from "../../data/model/bussiness_manage/contributed_user_model";
import type { FilterModel } from "../../data/model/filter_model/filter_model";
import { isObject } from "../../data/model/readers";
import { DovellasModel, GroupModel } from "../../data/model/sale_manage/dovellas_model";
import type { ApiResponse } from "../../data/network/api_response";
import type { QueryParams } from "../../data/network/network_auth";
import { LoginRepository } from "../../data/network/repository/login_repository";
import { Dates } from "../../utils/dates";
import { Log } from "../../utils/logger";
import { BaseListCubit, type RefreshController } from "../base_bloc/base_list_cubit";
import { ErrorState, LoadedState, LoadingState } from "../base_bloc/base_state";
import { BaseCubit } from "../base_bloc/cubit";

/** A dd/MM/yyyy text in the form a query takes; unreadable as "". */
export function dateAs(t: string | undefined, pattern: "MM/dd/yyyy" | "yyyy-MM-dd"): string {
  return Dates.fromDate(Dates.parserDate(t ?? "", "dd/MM/yyyy"), pattern);
}

type Level = number | null | undefined;
/**
 * Only undefined is replaced; a level of 0 stays 0 and an empty text stays empty.
 */
const orNull = (v: Level | string) => (v === undefined ? null : v);

/** The reply's body; a reply whose `error` is not 0 is a refusal with its text. */
function body(reply: ApiResponse): { ok: true; data: Record<string, unknown> } | { ok: false; text: string } {
  // Transport failure is tested before the reply's own refusal, so the two sources of text do not
  // mix. A successful reply whose data is not an object becomes an empty record, and the readers
  // then receive undefined for the member they look up.
  if (!reply.success) return { ok: false, text: reply.message || "error.common" };
  if (!reply.isOk) return { ok: false, text: reply.errorText };
  return { ok: true, data: isObject(reply.data) ? reply.data : {} };
}

/** One block of sales figures per instance; only the latest request may change it. */
export class SaleManageInfoCubit extends BaseCubit {
  filter?: FilterModel;
  private latest = 0;

  /** @public for the affiliate-group screen */
  getAffiliateFnSales(filter: FilterModel, fn: Level, level: Level): Promise<void> {
    // Date form and reply member belong to the endpoint: here month-first dates and `data`, in
    // getEcommerceInfoHeader year-first dates and `result`. Change them only together with the
    // endpoint.
    return this.one(filter, GroupModel, (f) =>
      this.ask(
        LoginRepository.getAffiliateFnSales,
        { fn: orNull(fn), level: orNull(level), ...mdy(f) },
        "data",
        GroupModel.fromJson,
      ),
    );
  }

  /** @public for the members-by-rank screen */
  getEcommerceInfoHeader(filter: FilterModel, fn: Level, level: Level): Promise<void> {
    return this.one(filter, GroupModel, (f) =>
      this.ask(
        LoginRepository.getEcommerceInfoHeader,
        { fn: orNull(fn), level: orNull(level), ...ymd(f) },
        "result",
        GroupModel.fromJson,
      ),
    );
  }

  /** @public for the member sheets */
  getInfoUserSales(filter: FilterModel, fn: Level, pid: string | undefined): Promise<void> {
    return this.one(filter, ContributedUserModel, (f) =>
      this.ask(
        LoginRepository.getInfoUserSales,
        { pid: orNull(pid), fn: orNull(fn), ...mdy(f) },
        "data",
        ContributedUserModel.fromJson,
      ),
    );
  }

  /** @public for the member sheets */
  getInfoPersonal(filter: FilterModel, fn: Level, pid: string | undefined): Promise<void> {
    return this.one(filter, ContributedUserModel, (f) =>
      this.ask(
        LoginRepository.getDetailEcommerceInfo,
        { pid: orNull(pid), fn: orNull(fn), ...ymd(f) },
        "result",
        ContributedUserModel.fromJson,
      ),
    );
  }

  private async ask<T>(
    send: (q: QueryParams) => Promise<ApiResponse>,
    query: QueryParams,
    member: string,
    read: (raw: unknown) => T,
  ): Promise<{ ok: true; value: T } | { ok: false; text: string }> {
    // The repository method arrives as a bare reference, so it runs without LoginRepository as its
    // `this`. An error thrown by the request or by `read` is left to the catch in `one`.
    const reply = await this.own(() => send(query));
    const b = body(reply);
    return b.ok ? { ok: true, value: read(b.data[member]) } : b;
  }

  private async one<T>(
    filter: FilterModel,
    kind: abstract new (...a: never[]) => T,
    run: (f: FilterModel) => Promise<{ ok: true; value: T } | { ok: false; text: string }>,
  ): Promise<void> {
    this.filter = filter;
    // With two calls in flight the tickets are 1 and 2 and `latest` is 2; when the first reply
    // arrives, 1 differs from 2 and it is dropped, whichever order the replies come in.
    const ticket = ++this.latest;
    const s = this.state;
    // Old figures stay visible under the loading flag only if they are of the class now requested.
    // One instance can serve both GroupModel and ContributedUserModel calls, and a screen must not
    // be handed the other kind.
    if (s instanceof LoadedState && s.data instanceof kind)
      this.emit(new LoadedState(s.data, { isShowLoading: true }));
    else this.emit(new LoadingState());
    try {
      const r = await run(filter);
      if (ticket !== this.latest) return;
      this.emit(r.ok ? new LoadedState(r.value) : new ErrorState(r.text));
    } catch (e) {
      // A late failure is dropped like a late reply, otherwise it would replace newer figures with
      // an error.
      if (ticket !== this.latest) return;
      Log.d("SaleManageInfoCubit", e);
      this.emit(new ErrorState("error.common"));
    }
  }
}

/**
 * The last day of December, 31/12/yyyy in the filter, goes out as 12/31/yyyy from mdy and as
 * yyyy-12-31 from ymd.
 */
const mdy = (f: FilterModel) => ({ from: dateAs(f.from, "MM/dd/yyyy"), to: dateAs(f.to, "MM/dd/yyyy") });
const ymd = (f: FilterModel) => ({ from: dateAs(f.from, "yyyy-MM-dd"), to: dateAs(f.to, "yyyy-MM-dd") });

export interface PageLoad {
  isLoadMore?: boolean;
  isRefresh?: boolean;
}

/** A paged list of the sales statistics; only the latest request may change it. */
export class SaleManageInfoPagingCubit<T = DovellasModel> extends BaseListCubit<T> {
  filter?: FilterModel;
  /** the Dovella lists' summary; written by those lists only */
  summary?: unknown;
  private latest = 0;

  /** @public for the affiliate-group screen */
  getGroupAffiliatesFn(
    filter: FilterModel,
    fn: Level,
    level: Level,
    controller?: RefreshController,
    o: PageLoad = {},
  ): Promise<void> {
    const q = { fn: orNull(fn), level: orNull(level), ...mdy(filter), sort: null };
    return this.loadPage(
      filter,
      q,
      controller,
      o,
      LoginRepository.getGroupAffiliatesFn,
      (b) => DovellasModel.listFromMap(b.data) as T[],
    );
  }

  /** @public for the members-by-rank screen */
  getQlHangThanhvienSystem(
    filter: FilterModel,
    fn: Level,
    level: Level,
    controller?: RefreshController,
    o: PageLoad = {},
  ): Promise<void> {
    // The division is optional: without an id the query carries null, while an id of 0 is still
    // sent, as "0".
    const cityId = filter.division?.id;
    const q = {
      fn: orNull(fn),
      level: orNull(level),
      ...ymd(filter),
      sort: null,
      cityId: cityId == null ? null : String(cityId),
    };
    return this.loadPage(
      filter,
      q,
      controller,
      o,
      LoginRepository.getQlHangThanhvienSystem,
      (b) => DovellasModel.listFromMap(b.result) as T[],
    );
  }

  private async loadPage(
    filter: FilterModel,
    params: QueryParams,
    controller: RefreshController | undefined,
    { isLoadMore = false, isRefresh = false }: PageLoad,
    send: (q: QueryParams) => Promise<ApiResponse>,
    read: (b: Record<string, unknown>) => T[],
  ): Promise<void> {
    // A first load or a refresh applies the default configuration before canLoadMore is asked and
    // before the page request is built. A load-more skips this and goes on from the present page.
    if (!isLoadMore) this.setDefaultConfig(controller);
    if (!this.canLoadMore()) return;
    this.filter = filter;
    // Taken after the canLoadMore check, so a call that is turned away there does not make a
    // running request stale.
    const ticket = ++this.latest;
    const query = this.getDataRequest(params) as QueryParams;
    // Captured before the loading state is emitted; failures show this list again and a load-more
    // appends to it.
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
      if (ticket !== this.latest) return;
      const b = body(reply);
      if (!b.ok) {
        // A transport failure passes on its own message, possibly empty, rather than the
        // "error.common" that `body` would put in its place.
        this.emit(new LoadedState(current, { msgError: reply.success ? b.text : (reply.message ?? "") }));
        return;
      }
      const items = read(b.data);
      // The page number moves on only after a page with rows, so a failed load leaves it where it
      // was. An empty page marks the end instead.
      if (items.length > 0) this.increasePageNum();
      else this.setEndOfPage();
      // With 20 rows held and 20 read, a load-more emits 40, while a first load or refresh emits
      // just the 20 new ones.
      this.emit(new LoadedState(isLoadMore ? [...current, ...items] : items));
    } catch (e) {
      if (ticket !== this.latest) return;
      Log.d("SaleManageInfoPagingCubit", e);
      this.emit(new LoadedState(current, { msgError: "error.common" }));
    } finally {
      // Runs after the early returns too, hence the ticket check: an outdated request must not
      // finish the load that a newer one still has in progress.
      if (ticket === this.latest) this.finishLoad();
    }
  }
}
