import { Dates } from "@/core/dates";
import { BaseListCubit, type RefreshController } from "@/core/holders/base_list_cubit";
import { FiguresCubit, type FiguresReply } from "@/core/holders/figures_cubit";
import type { ApiResponse } from "@/core/network/api_response";
import type { QueryParams } from "@/core/network/network_auth";
import { FilterModel } from "@/core/records/filter_model";
import { isObject } from "@/core/records/readers";
import { ContributedUserModel } from "@/features/business/records/contributed_user_model";
import {
  AffilateList,
  GroupAffiliateLevelsModel,
  GroupLevelsModel,
  GroupSummaryModel,
  PersonalOrdersModel,
  PersonalProductModel,
} from "@/features/business/records/group_models";
import { OrderBeautyModel as Orders } from "@/features/checkout/records/order_beauty_model";
import { saleManageEndpoints } from "@/features/sales/api/sale_manage_repository";
import { DovellasModel, GroupModel } from "../records/dovellas_model";
import {
  DovellaInfoModel,
  SaleManageDovellaModel,
  TotalPersonalHomeModel,
} from "../records/sale_manage_dovella_model";
import {
  FiguresModel,
  PersonalOrdersDetailModel,
  PersonalTotalOrdersModel,
  SystemInviteType1Model,
  SystemInviteType2Model,
} from "../records/sale_user_models";

/** A dd/MM/yyyy text in the form a query takes; unreadable as "". */
export function dateAs(t: string | undefined, pattern: "MM/dd/yyyy" | "yyyy-MM-dd"): string {
  return Dates.fromDate(Dates.parserDate(t ?? "", "dd/MM/yyyy"), pattern);
}

type Level = number | null | undefined;
/** The system statistics read only the transport's outcome, never the reply's `error`. */
const ONLY_TRANSPORT = false;
const orNull = (v: Level | string) => (v === undefined ? null : v);

/**
 * The reply's body; a reply whose `error` is not 0 is a refusal with its text, unless the query
 * reads only the transport's outcome (then a readable body is shown whatever `error` says).
 */
function body(
  reply: ApiResponse,
  readError = true,
): { ok: true; data: Record<string, unknown> } | { ok: false; text: string } {
  if (!reply.success) return { ok: false, text: reply.message || "error.common" };
  if (readError && !reply.isOk) return { ok: false, text: reply.errorText };
  return { ok: true, data: isObject(reply.data) ? reply.data : {} };
}

/** One block of sales figures per instance; only the latest request may change it. */
export class SaleManageInfoCubit extends FiguresCubit {
  readonly scope = "screen";
  filter?: FilterModel;

  /** @public for the affiliate-group screen */
  getAffiliateFnSales(filter: FilterModel, fn: Level, level: Level): Promise<void> {
    return this.one(filter, GroupModel, (f) =>
      this.ask(
        saleManageEndpoints.getAffiliateFnSales,
        { fn: orNull(fn), level: orNull(level), ...mdy(f) },
        "data",
        GroupModel.fromJson,
        ONLY_TRANSPORT,
      ),
    );
  }

  /** @public for the members-by-rank screen */
  getEcommerceInfoHeader(filter: FilterModel, fn: Level, level: Level): Promise<void> {
    return this.one(filter, GroupModel, (f) =>
      this.ask(
        saleManageEndpoints.getEcommerceInfoHeader,
        { fn: orNull(fn), level: orNull(level), ...ymd(f) },
        "result",
        GroupModel.fromJson,
        ONLY_TRANSPORT,
      ),
    );
  }

  /** @public for the member sheets */
  getInfoUserSales(filter: FilterModel, fn: Level, pid: string | undefined): Promise<void> {
    return this.one(filter, ContributedUserModel, (f) =>
      this.ask(
        saleManageEndpoints.getInfoUserSales,
        { pid: orNull(pid), fn: orNull(fn), ...mdy(f) },
        "data",
        ContributedUserModel.fromJson,
        ONLY_TRANSPORT,
      ),
    );
  }

  /** @public for the member sheets */
  getInfoPersonal(filter: FilterModel, fn: Level, pid: string | undefined): Promise<void> {
    return this.one(filter, ContributedUserModel, (f) =>
      this.ask(
        saleManageEndpoints.getDetailEcommerceInfo,
        { pid: orNull(pid), fn: orNull(fn), ...ymd(f) },
        "result",
        ContributedUserModel.fromJson,
        ONLY_TRANSPORT,
      ),
    );
  }

  /** The owner card of a point of sale (its id goes as `uid`). */
  getInfoHome(homeId: string | undefined): Promise<void> {
    return this.one(this.filter ?? EMPTY, DovellaInfoModel, () =>
      this.ask(
        saleManageEndpoints.getHomeInfo,
        { uid: orNull(homeId) },
        "result",
        DovellaInfoModel.fromJson,
        false,
      ),
    );
  }

  /** A point of sale's totals over the filter's range. */
  getTotalPersonalHome(filter: FilterModel, homeId: string | undefined): Promise<void> {
    return this.one(filter, TotalPersonalHomeModel, (f) =>
      this.ask(
        saleManageEndpoints.getTotalPersonalHome,
        { uid: orNull(homeId), ...mdy(f) },
        "result",
        TotalPersonalHomeModel.fromJson,
        false,
      ),
    );
  }

  /** The system's sales totals (Group). */
  getGroupInfor(filter: FilterModel, fn: Level, level: Level): Promise<void> {
    return this.one(filter, GroupModel, (f) =>
      this.ask(
        saleManageEndpoints.getGroupInfor,
        group(fn, level, f),
        "data",
        GroupModel.fromJson,
        ONLY_TRANSPORT,
      ),
    );
  }

  /** The system's summary (GroupSummary). @public for the system body */
  getGroupSummary(filter: FilterModel, fn: Level, level: Level): Promise<void> {
    return this.one(filter, GroupSummaryModel, (f) =>
      this.ask(
        saleManageEndpoints.getGroupSummary,
        group(fn, level, f),
        "data",
        GroupSummaryModel.fromJson,
        ONLY_TRANSPORT,
      ),
    );
  }

  /** The downline's generations with their sales (GroupAffiliates). */
  getGroupAffiliates(filter: FilterModel, fn: Level, level: Level): Promise<void> {
    return this.one(filter, Array, (f) =>
      this.ask(
        saleManageEndpoints.getGroupAffiliates,
        group(fn, level, f),
        "data",
        AffilateList.listFromMap,
        ONLY_TRANSPORT,
      ),
    );
  }

  /** The generations by rank (GroupAffiliateLevels). @public for the members-by-system tab */
  getGroupAffiliateLevels(filter: FilterModel, fn: Level, level: Level): Promise<void> {
    return this.one(filter, Array, (f) =>
      this.ask(
        saleManageEndpoints.getGroupAffiliateLevels,
        group(fn, level, f),
        "data",
        GroupAffiliateLevelsModel.listFromMap,
        ONLY_TRANSPORT,
      ),
    );
  }

  /** The system's recruiting totals (SystemInvite, `type` 1, MM/dd/yyyy). @public for the recruiting views */
  getSystemInviteType1(filter: FilterModel, capHethong: Level, hangTK: Level): Promise<void> {
    return this.one(filter, SystemInviteType1Model, (f) =>
      this.ask(
        saleManageEndpoints.getSystemInviteType1,
        { fn: orNull(capHethong), level: orNull(hangTK), type: 1, ...mdy(f) },
        "result",
        SystemInviteType1Model.fromJson,
        false,
      ),
    );
  }

  /**
   * The spending groups (ManageBusinessGroup): the `result` list, or the values in order of a
   * `result` object keyed by group. @public
   */
  getManageBusinessGroup(filter: FilterModel, orderForCustomer: 0 | 1 | 2): Promise<void> {
    return this.one(filter, Array, (f) =>
      this.ask(
        saleManageEndpoints.getManageBusinessGroup,
        { orderForCustomer, ...ymd(f) },
        "result",
        (r) => {
          if (Array.isArray(r)) return r.map(GroupLevelsModel.fromJson);
          if (!isObject(r)) throw new Error("ManageBusinessGroup without a list");
          return Object.values(r).map(GroupLevelsModel.fromJson);
        },
        false,
      ),
    );
  }

  /** The order totals of own spending (1) or sales (2). @public */
  getPersonalOrdersDetail(filter: FilterModel, orderForCustomer: 1 | 2): Promise<void> {
    return this.one(filter, FiguresModel, (f) =>
      this.ask(
        saleManageEndpoints.getPersonalOrdersDetail,
        { orderForCustomer, ...ymd(f) },
        "result",
        PersonalOrdersDetailModel.fromJson,
        false,
      ),
    );
  }

  /** The member's own totals (`type` bare). @public */
  getPersonalTotalOrders(filter: FilterModel): Promise<void> {
    return this.one(filter, FiguresModel, (f) =>
      this.ask(
        saleManageEndpoints.getPersonalTotalOrders,
        { type: null, ...ymd(f) },
        "result",
        PersonalTotalOrdersModel.fromJson,
        false,
      ),
    );
  }

  /** The member's recruiting summary: the whole reply object. @public */
  getPersonalInviteSummary(filter: FilterModel): Promise<void> {
    return this.one(filter, SystemInviteType1Model, async (f) => {
      const reply = await this.own(() => saleManageEndpoints.getPersonalInviteSummary({ ...ymd(f) }));
      const b = body(reply);
      return b.ok ? { ok: true as const, value: SystemInviteType1Model.fromJson(b.data) } : b;
    });
  }

  private async ask<T>(
    send: (q: QueryParams) => Promise<ApiResponse>,
    query: QueryParams,
    member: string,
    read: (raw: unknown) => T,
    readError = true,
  ): Promise<FiguresReply<T>> {
    const reply = await this.own(() => send(query));
    const b = body(reply, readError);
    return b.ok ? { ok: true, value: read(b.data[member]) } : b;
  }

  private one<T>(
    filter: FilterModel,
    kind: abstract new (...a: never[]) => T,
    run: (f: FilterModel) => Promise<FiguresReply<T>>,
  ): Promise<void> {
    this.filter = filter;
    return this.showLatest(kind, () => run(filter), "SaleManageInfoCubit");
  }
}

const EMPTY = new FilterModel();
const group = (fn: Level, level: Level, f: FilterModel): QueryParams => ({
  fn: orNull(fn),
  level: orNull(level),
  ...mdy(f),
});
const mdy = (f: FilterModel) => ({ from: dateAs(f.from, "MM/dd/yyyy"), to: dateAs(f.to, "MM/dd/yyyy") });
const ymd = (f: FilterModel) => ({ from: dateAs(f.from, "yyyy-MM-dd"), to: dateAs(f.to, "yyyy-MM-dd") });

export interface PageLoad {
  isLoadMore?: boolean;
  isRefresh?: boolean;
}

/** A paged list of the sales statistics; only the latest request may change it. */
export class SaleManageInfoPagingCubit<T = DovellasModel> extends BaseListCubit<T> {
  readonly scope = "screen";
  filter?: FilterModel;
  /** the Dovella lists' summary; written by those lists only */
  summary?: SaleManageDovellaModel;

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
      saleManageEndpoints.getGroupAffiliatesFn,
      (b) => DovellasModel.listFromMap(b.data) as T[],
      ONLY_TRANSPORT,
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
      saleManageEndpoints.getQlHangThanhvienSystem,
      (b) => DovellasModel.listFromMap(b.result) as T[],
      ONLY_TRANSPORT,
    );
  }

  /** The points of sale of the downline over a filter: its summary, then the rows. */
  getSaleManageDovella(
    filter: FilterModel,
    controller?: RefreshController,
    o: PageLoad & { sort?: number } = {},
  ): Promise<void> {
    return this.homes(saleManageEndpoints.getSaleManageDovella, filter, controller, o, o.sort ?? null);
  }

  /** The points' incomes over a filter (`sort` always bare). */
  getHomesIncomes(filter: FilterModel, controller?: RefreshController, o: PageLoad = {}): Promise<void> {
    return this.homes(saleManageEndpoints.getHomesIncomes, filter, controller, o, null);
  }

  /** The points' imports over a filter (`sort` always bare). */
  getHomesImport(filter: FilterModel, controller?: RefreshController, o: PageLoad = {}): Promise<void> {
    return this.homes(saleManageEndpoints.getHomesImport, filter, controller, o, null);
  }

  /** The points' sales over a filter (`sort` always bare). */
  getHomesSales(filter: FilterModel, controller?: RefreshController, o: PageLoad = {}): Promise<void> {
    return this.homes(saleManageEndpoints.getHomesSales, filter, controller, o, null);
  }

  /** `data.data` is the summary (unreadable keeps the earlier one), `data.data.homes` the rows. */
  private homes(
    send: (q: QueryParams) => Promise<ApiResponse>,
    filter: FilterModel,
    controller: RefreshController | undefined,
    o: PageLoad,
    sort: number | null,
  ): Promise<void> {
    const cityId = filter.division?.id;
    const level = filter.level === 1 ? 6 : filter.level === 2 ? 7 : filter.level === 3 ? 8 : null;
    const q = {
      ...mdy(filter),
      search: filter.search ?? "",
      sort,
      cityId: cityId == null || cityId === "" ? null : String(cityId),
      level,
    };
    return this.loadPage(filter, q, controller, o, send, (b) => {
      const data = isObject(b.data) ? b.data : undefined;
      try {
        if (data) this.summary = SaleManageDovellaModel.fromJson(data);
      } catch {
        // unreadable totals keep the earlier ones
      }
      return DovellasModel.listFromMap(data?.homes) as T[];
    });
  }

  /** The system's best-selling products (GroupProducts, yyyy-MM-dd). */
  getGroupProducts(
    filter: FilterModel,
    fn: Level,
    level: Level,
    controller?: RefreshController,
    o: PageLoad = {},
  ): Promise<void> {
    const q = { fn: orNull(fn), level: orNull(level), ...ymd(filter) };
    return this.loadPage(
      filter,
      q,
      controller,
      o,
      saleManageEndpoints.getGroupProducts,
      (b) => PersonalProductModel.listFromMap(b.data) as T[],
      ONLY_TRANSPORT,
    );
  }

  /** The system's orders (GroupOrders, yyyy-MM-dd). */
  getGroupOrders(
    filter: FilterModel,
    fn: Level,
    level: Level,
    controller?: RefreshController,
    o: PageLoad = {},
  ): Promise<void> {
    const q = { fn: orNull(fn), level: orNull(level), ...ymd(filter) };
    return this.loadPage(
      filter,
      q,
      controller,
      o,
      saleManageEndpoints.getGroupOrders,
      (b) => PersonalOrdersModel.listFromMap(b.data) as T[],
      ONLY_TRANSPORT,
    );
  }

  /** The system's top recruiters (TopRecruitmentor). @public for the recruiting views */
  getSystemInviteType2(
    filter: FilterModel,
    capHethong: Level,
    hangTK: Level,
    controller?: RefreshController,
    o: PageLoad = {},
  ): Promise<void> {
    const q = { fn: orNull(capHethong), level: orNull(hangTK), ...ymd(filter) };
    return this.loadPage(
      filter,
      q,
      controller,
      o,
      saleManageEndpoints.getSystemInviteType2,
      (b) => SystemInviteType2Model.listFromMap(b.result) as T[],
      false,
    );
  }

  /** The member's own orders of spending (1) or sales (2). @public */
  getPersonalOrders(
    filter: FilterModel,
    orderForCustomer: 1 | 2,
    controller?: RefreshController,
    o: PageLoad = {},
  ): Promise<void> {
    return this.loadPage(
      filter,
      { orderForCustomer, ...ymd(filter) },
      controller,
      o,
      saleManageEndpoints.getPersonalOrders,
      (b) => PersonalOrdersModel.listFromMap(b.result) as T[],
      false,
    );
  }

  /** The member's own products of spending (1) or sales (2). @public */
  getPersonalProduct(
    filter: FilterModel,
    orderForCustomer: 1 | 2,
    controller?: RefreshController,
    o: PageLoad = {},
  ): Promise<void> {
    return this.loadPage(
      filter,
      { orderForCustomer, ...ymd(filter) },
      controller,
      o,
      saleManageEndpoints.getPersonalProduct,
      (b) => PersonalProductModel.listFromMap(b.result) as T[],
      false,
    );
  }

  /**
   * The members the member recruited of one rank (1 Kolvar, 2 VIP): the reply is a bare list;
   * an object keeps the rows and says "error.common". @public
   */
  getPersonalInvite(
    ecomLevel: 1 | 2,
    filter: FilterModel,
    controller?: RefreshController,
    o: PageLoad = {},
  ): Promise<void> {
    return this.loadPage(
      filter,
      { ecomLevel, ...ymd(filter) },
      controller,
      o,
      saleManageEndpoints.getPersonalInvite,
      (_b, data) => SystemInviteType2Model.listFromMap(data) as T[],
      false,
    );
  }

  /** The orders a point of sale imported, with the list's summary. */
  getImportGoods(
    filter: FilterModel,
    controller: RefreshController | undefined,
    homeId: string | undefined,
    o: PageLoad = {},
  ): Promise<void> {
    return this.loadPage(
      filter,
      { uid: orNull(homeId), ...mdy(filter) },
      controller,
      o,
      saleManageEndpoints.getImportGoods,
      (b) => this.ordersOf(b),
      false,
    );
  }

  /** The orders a point of sale sold inside (status 1) or outside (2) the business system. */
  getHomeSell(
    filter: FilterModel,
    controller: RefreshController | undefined,
    status: 1 | 2,
    homeId: string | undefined,
    o: PageLoad = {},
  ): Promise<void> {
    const q = { status, uid: orNull(homeId), ...mdy(filter) };
    return this.loadPage(
      filter,
      q,
      controller,
      o,
      saleManageEndpoints.getHomeSell,
      (b) => this.ordersOf(b),
      false,
    );
  }

  /** `result` is the summary and `result.order` the page's orders. */
  private ordersOf(b: Record<string, unknown>): T[] {
    this.summary = SaleManageDovellaModel.fromJson(b.result);
    const order = (b.result as Record<string, unknown>).order;
    if (!Array.isArray(order)) throw new Error("a Dovella list without orders");
    return Orders.listFromMap(order) as T[];
  }

  private loadPage(
    filter: FilterModel,
    params: QueryParams,
    controller: RefreshController | undefined,
    { isLoadMore = false, isRefresh = false }: PageLoad,
    send: (q: QueryParams) => Promise<ApiResponse>,
    read: (b: Record<string, unknown>, data: unknown) => T[],
    readError = true,
  ): Promise<void> {
    return this.loadLatestPage(
      params,
      send,
      (reply) => {
        // a bare list is a reply of its own kind; an object must not be a refusal
        const b =
          reply.success && Array.isArray(reply.data)
            ? { ok: true as const, data: {} }
            : body(reply, readError);
        if (!b.ok) return { msgError: reply.success ? b.text : (reply.message ?? "") };
        return read(b.data, reply.data);
      },
      {
        isLoadMore,
        isRefresh,
        controller,
        onStart: () => {
          this.filter = filter;
        },
        tag: "SaleManageInfoPagingCubit",
      },
    );
  }
}
