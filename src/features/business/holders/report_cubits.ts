import { Dates } from "@/core/dates";
import { BaseListCubit, type RefreshController } from "@/core/holders/base_list_cubit";
import { FiguresCubit } from "@/core/holders/figures_cubit";
import type { ApiResponse } from "@/core/network/api_response";
import type { QueryParams } from "@/core/network/network_auth";
import type { FilterModel } from "@/core/records/filter_model";
import { isObject } from "@/core/records/readers";
import { bussinessManageEndpoints } from "@/features/business/api/business_manage_repository";
import { OrderBeautyModel } from "@/features/checkout/records/order_beauty_model";
import { ProductClickAffiliateModel, ReportAffilateModel } from "../records/report_affiliate_model";

/** A dd/MM/yyyy text as the affiliate queries take it, yyyy-MM-dd; unreadable as "". */
export function ymd(t: string | undefined): string {
  return Dates.fromDate(Dates.parserDate(t ?? "", "dd/MM/yyyy"), "yyyy-MM-dd");
}

/** The affiliate totals of a range; only the latest request may change them. */
export class ListReportInfoCubit extends FiguresCubit {
  readonly scope = "screen";
  filter?: FilterModel;

  getListReport(filter: FilterModel): Promise<void> {
    this.filter = filter;
    return this.showLatest(
      ReportAffilateModel,
      async () => {
        const reply = await this.own(() =>
          bussinessManageEndpoints.getListReport({ from: ymd(filter.from), to: ymd(filter.to) }),
        );
        // the success flag alone: a body without "data" is unreadable
        if (!reply.success) return { ok: false, text: reply.message || "error.common" };
        const body = isObject(reply.data) ? reply.data : {};
        return { ok: true, value: ReportAffilateModel.fromJson(body.data) };
      },
      "getListReport",
    );
  }
}

/** The click and order histories of the affiliate report, page by page. */
export class ListHistoryReportCubit<T = unknown> extends BaseListCubit<T> {
  readonly scope = "screen";
  params: Record<string, unknown> = {};
  /** the range's total clicks of the latest click-history reply, load-more included */
  countAllClick?: unknown;

  getListClickAffilate(
    isLoadMore: boolean,
    isRefresh: boolean,
    params: Record<string, unknown>,
    controller?: RefreshController,
  ): Promise<void> {
    return this.load(
      isLoadMore,
      isRefresh,
      params,
      controller,
      bussinessManageEndpoints.getListClickAffilate,
      (body) => {
        this.countAllClick = body.countAllClick ?? undefined;
        return ProductClickAffiliateModel.listFromMap(body.data) as T[];
      },
    );
  }

  getList(
    isLoadMore: boolean,
    isRefresh: boolean,
    params: Record<string, unknown>,
    controller?: RefreshController,
  ): Promise<void> {
    return this.load(
      isLoadMore,
      isRefresh,
      params,
      controller,
      bussinessManageEndpoints.getOrderFormShare,
      (body) => {
        if (!Array.isArray(body.data)) throw new Error("OrderFormShare without data");
        return OrderBeautyModel.listFromMap(body.data) as T[];
      },
    );
  }

  private load(
    isLoadMore: boolean,
    isRefresh: boolean,
    params: Record<string, unknown>,
    controller: RefreshController | undefined,
    send: (q: QueryParams) => Promise<ApiResponse>,
    read: (body: Record<string, unknown>) => T[],
  ): Promise<void> {
    return this.loadLatestPage(
      params,
      send,
      (reply) => {
        // the success flag alone: a body without its "data" list is unreadable
        if (!reply.success) return { msgError: reply.message ?? "" };
        return read(isObject(reply.data) ? reply.data : {});
      },
      {
        isLoadMore,
        isRefresh,
        controller,
        onStart: () => {
          this.params = params;
        },
        tag: "ListHistoryReportCubit",
      },
    );
  }
}
