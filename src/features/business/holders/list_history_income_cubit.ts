/*
 * Loads the commission journal by turning a filter into a query and leaving paging and the order
 * of replies to loadLatestPage. The reply reader tells three outcomes apart: a refusal's message,
 * an unreadable body, which throws, and a page of rows.
 */
import { Dates } from "@/core/dates";
import { BaseListCubit, type RefreshController } from "@/core/holders/base_list_cubit";
import type { FilterModel } from "@/core/records/filter_model";
import { bussinessManageEndpoints } from "@/features/business/api/business_manage_repository";
import { LichSuNapRutMode } from "@/features/wallet/records/lich_su_nap_rut_mode";

/**
 * The text is parsed day first and written month first, so "01/04/2024", the first of April, is
 * sent as "04/01/2024".
 */
const mdy = (t: string | undefined) => Dates.fromDate(Dates.parserDate(t ?? "", "dd/MM/yyyy"), "MM/dd/yyyy");

/** The member's commission journal over a filter, page by page; only the latest search may change it. */
export class ListHistoryIncomeCubit extends BaseListCubit<LichSuNapRutMode> {
  readonly scope = "screen";
  /**
   * Set through onStart, so loadLatestPage decides when a call's filter takes over.
   */
  filter?: FilterModel;

  getHistory(
    filter: FilterModel,
    isLoadMore = false,
    isRefresh = false,
    controller?: RefreshController,
  ): Promise<void> {
    return this.loadLatestPage(
      {
        status: filter.status ?? "0",
        type: filter.type ?? "0",
        uidContributor: filter.uidContributor ?? null,
        from: mdy(filter.from),
        to: mdy(filter.to),
      },
      bussinessManageEndpoints.getProfit,
      (reply) => {
        if (!reply.success) return { msgError: reply.message ?? "" };
        // the journal is a bare list; anything else is unreadable
        if (!Array.isArray(reply.data)) throw new Error("Profit without a list");
        return LichSuNapRutMode.listFromMap(reply.data);
      },
      {
        isLoadMore,
        isRefresh,
        controller,
        onStart: () => {
          this.filter = filter;
        },
        tag: "ListHistoryIncomeCubit",
      },
    );
  }
}
