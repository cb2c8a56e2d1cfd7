import type { FilterModel } from "../../data/model/filter_model/filter_model";
import { isObject } from "../../data/model/readers";
import {
  LichSuGiaoDichTheoGoiModel,
  LichSuGiaoDichTheoUserModel,
} from "../../data/model/trovia/lich_su_giao_dich_theo_goi_model";
import type { ApiResponse } from "../../data/network/api_response";
import type { QueryParams } from "../../data/network/network_auth";
import { LoginRepository } from "../../data/network/repository/login_repository";
import { Dates } from "../../utils/dates";
import { Log } from "../../utils/logger";
import { ErrorState, LoadedState, LoadingState } from "../base_bloc/base_state";
import { BaseCubit } from "../base_bloc/cubit";

const mdy = (t: string | undefined) => Dates.fromDate(Dates.parserDate(t ?? "", "dd/MM/yyyy"), "MM/dd/yyyy");

/** The report query: the sales kind as `affl`, the range as MM/dd/yyyy ("" when unreadable). */
export function reportQuery(affl: number, filter: FilterModel): QueryParams {
  return { affl, from: mdy(filter.from), to: mdy(filter.to) };
}

/** The business-system sales reports of one range and sales kind. */
export class LichsuGiaodichHethongkinhdoanhCubit extends BaseCubit {
  filter?: FilterModel;

  /**
   * The report by package. A reply that did not arrive shows the transport's
   * message and no rows (not "nothing sold"); one that cannot be read ends
   * without rows and without a message.
   */
  getHistoryTheoGoiSanPham(affl: number, filter: FilterModel): Promise<void> {
    return this.load(
      filter,
      () => LoginRepository.lichsuGiaodichHethongkinhdoanhTheoGoiSanPham(reportQuery(affl, filter)),
      LichSuGiaoDichTheoGoiModel.listFromJson,
    );
  }

  /** The report by member, read and failing as the one by package. */
  getHistoryTheoThanhVien(affl: number, filter: FilterModel): Promise<void> {
    return this.load(
      filter,
      () => LoginRepository.lichsuGiaodichHethongkinhdoanhTheoUser(reportQuery(affl, filter)),
      LichSuGiaoDichTheoUserModel.listFromJson,
    );
  }

  private async load(
    filter: FilterModel,
    send: () => Promise<ApiResponse>,
    read: (list: unknown[]) => unknown[],
  ): Promise<void> {
    this.filter = filter;
    this.emit(new LoadingState());
    try {
      const reply = await this.own(send);
      if (!reply.success) {
        this.emit(new ErrorState(reply.cancelled || reply.sessionExpired ? "" : reply.message));
        return;
      }
      const data = isObject(reply.data) ? reply.data.data : undefined;
      if (!Array.isArray(data)) throw new Error("report: no list");
      this.emit(new LoadedState(read(data)));
    } catch (e) {
      Log.d("LichsuGiaodichHethongkinhdoanhCubit", e);
      this.emit(new ErrorState(""));
    }
  }
}
