import { Dates } from "@/core/dates";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { Log } from "@/core/logger";
import type { QueryParams } from "@/core/network/network_auth";
import type { FilterModel } from "@/core/records/filter_model";
import { isObject, readOptString } from "@/core/records/readers";
import { walletEndpoints } from "@/features/wallet/api/wallet_repository";
import { LichSuNapRutMode, type Pendings } from "../records/lich_su_nap_rut_mode";

/** The "Giao dịch" list: every kind asked, kinds 3 and 5 kept. */
export const TYPE_TRANSACTIONS = 99;

const mdy = (t: string | undefined) => Dates.fromDate(Dates.parserDate(t ?? "", "dd/MM/yyyy"), "MM/dd/yyyy");

/** The journal query: dates go as MM/dd/yyyy, the list value 99 as every kind. */
export function historyQuery(filter: FilterModel, type: number, pending?: Pendings): QueryParams {
  const q: QueryParams = {
    type: type === TYPE_TRANSACTIONS ? LichSuNapRutMode.type_all : type,
    from: mdy(filter.from),
    to: mdy(filter.to),
  };
  if (pending) q.pendingType = pending.type;
  return q;
}

/** The rows a list of `type` shows, and their total (an absent amount adds nothing). */
export function shownRows(
  list: LichSuNapRutMode[],
  type: number,
): { rows: LichSuNapRutMode[]; total: number } {
  const rows = type === TYPE_TRANSACTIONS ? list.filter((r) => r.type === 3 || r.type === 5) : list;
  return { rows, total: rows.reduce((s, r) => s + (r.amounts ?? 0), 0) };
}

/** Loads one range of the wallet's journal. */
export class LichsuNapRutCubit extends BaseCubit {
  readonly scope = "screen";
  filter?: FilterModel;

  async getHistory(filter: FilterModel, type: number, { pendingType }: { pendingType?: Pendings } = {}) {
    this.filter = filter;
    const s = this.state;
    this.emit(
      s instanceof LoadedState ? new LoadedState(s.data, { isShowLoading: true }) : new LoadingState(),
    );
    try {
      const reply = await this.own(() =>
        walletEndpoints.listHistoryNapRut(historyQuery(filter, type, pendingType)),
      );
      const data = reply.data;
      if (Array.isArray(data)) {
        this.emit(new LoadedState(LichSuNapRutMode.listFromMap(data)));
      } else if (isObject(data) && data.error === 0 && Array.isArray(data.data)) {
        this.emit(new LoadedState(LichSuNapRutMode.listFromMap(data.data)));
      } else {
        // a failure is never shown as an empty journal
        this.emit(
          new ErrorState(
            (isObject(data) ? readOptString(data.msg) : undefined) || reply.message || "error.common",
          ),
        );
      }
    } catch (e) {
      Log.d("getHistory", e);
      this.emit(new ErrorState("error.common"));
    }
  }
}
