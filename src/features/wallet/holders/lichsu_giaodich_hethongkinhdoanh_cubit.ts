import { Dates } from "@/core/dates";
import { ErrorState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import type { ApiResponse } from "@/core/network/api_response";
import type { QueryParams } from "@/core/network/network_auth";
import type { FilterModel } from "@/core/records/filter_model";
import {
  LichSuGiaoDichTheoGoiModel,
  LichSuGiaoDichTheoUserModel,
} from "@/core/records/lich_su_giao_dich_theo_goi_model";
import { isObject } from "@/core/records/readers";
import { zelsysReportEndpoints } from "@/features/wallet/api/zelsys_report_repository";

const mdy = (t: string | undefined) => Dates.fromDate(Dates.parserDate(t ?? "", "dd/MM/yyyy"), "MM/dd/yyyy");

/** The report query: the sales kind as `affl`, the range as MM/dd/yyyy ("" when unreadable). */
export function reportQuery(affl: number, filter: FilterModel): QueryParams {
  return { affl, from: mdy(filter.from), to: mdy(filter.to) };
}

/** The business-system sales reports of one range and sales kind. */
export class LichsuGiaodichHethongkinhdoanhCubit extends BaseCubit {
  readonly scope = "screen";
  filter?: FilterModel;

  /**
   * The report by package. A reply that did not arrive shows the transport's
   * message and no rows (not "nothing sold"); one that cannot be read ends
   * without rows and without a message.
   */
  getHistoryTheoGoiSanPham(affl: number, filter: FilterModel): Promise<void> {
    return this.load(
      filter,
      () => zelsysReportEndpoints.lichsuGiaodichHethongkinhdoanhTheoGoiSanPham(reportQuery(affl, filter)),
      LichSuGiaoDichTheoGoiModel.listFromJson,
    );
  }

  /** The report by member, read and failing as the one by package. */
  getHistoryTheoThanhVien(affl: number, filter: FilterModel): Promise<void> {
    return this.load(
      filter,
      () => zelsysReportEndpoints.lichsuGiaodichHethongkinhdoanhTheoUser(reportQuery(affl, filter)),
      LichSuGiaoDichTheoUserModel.listFromJson,
    );
  }

  private load(
    filter: FilterModel,
    send: () => Promise<ApiResponse>,
    read: (list: unknown[]) => unknown[],
  ): Promise<void> {
    this.filter = filter;
    return this.request(
      send,
      (reply) => {
        const data = isObject(reply.data) ? reply.data.data : undefined;
        if (!Array.isArray(data)) throw new Error("report: no list");
        return read(data);
      },
      {
        readRefusals: true,
        failed: (reply) => new ErrorState(reply.cancelled || reply.sessionExpired ? "" : reply.message),
        thrown: () => new ErrorState(""),
      },
    );
  }
}
