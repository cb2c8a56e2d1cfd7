import { Dates } from "@/core/dates";
import { type BaseState, ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { Log } from "@/core/logger";
import type { ApiResponse } from "@/core/network/api_response";
import type { FilterModel } from "@/core/records/filter_model";
import { isObject, readInt, readString } from "@/core/records/readers";
import { bussinessManageEndpoints } from "@/features/business/api/business_manage_repository";
import type { OrderBeautyModel } from "@/features/checkout/records/order_beauty_model";
import type { LichSuNapRutMode } from "@/features/wallet/records/lich_su_nap_rut_mode";
import { GroupLevelsModel } from "../records/group_models";
import { IncomeModel, listDefault } from "../records/income_model";
import { ProfitByStatusModel } from "../records/profit_by_status_model";
import { TradeOrderModel } from "../records/trade_order_model";

/** Income and commission records of the seller's business; each view makes its own. */
export class ListIncomInfoCubit extends BaseCubit {
  readonly scope = "screen";
  /** The filter of the latest filtered request. */
  filter?: FilterModel;
  private latest = 0;

  /** The income sources for the pickers; the fixed list when the server's cannot be had. */
  async getLoaiThuLao(): Promise<IncomeModel[]> {
    try {
      const reply = await this.own(() => bussinessManageEndpoints.getLoaiThuLao());
      if (!reply.success || replyFailure(reply) !== undefined) return listDefault();
      const list = IncomeModel.listFromMapV2(reply.data);
      this.emit(new LoadedState(list));
      return list;
    } catch (e) {
      Log.d("getLoaiThuLao", e);
      return listDefault();
    }
  }

  /** The income by source over the filter's range. */
  getListIncome(filter: FilterModel): Promise<void> {
    return this.filtered(
      filter,
      (d) => d instanceof IncomeModel,
      async () => {
        const reply = await bussinessManageEndpoints.getListIncome({ type: null, ...range(filter) });
        return [reply, () => IncomeModel.listFromMap(isObject(reply.data) ? reply.data.result : undefined)];
      },
    );
  }

  /** The commission totals by status over the filter's range. */
  getListIncomeWithStatus(filter: FilterModel): Promise<void> {
    return this.filtered(
      filter,
      (d) => d instanceof ProfitByStatusModel,
      async () => {
        const reply = await bussinessManageEndpoints.getListIncomeWithStatus({
          uidContributor: filter.uidContributor ?? null,
          status: filter.status ?? "0",
          type: filter.type ?? "0",
          ...range(filter),
        });
        return [reply, () => ProfitByStatusModel.listFromMap(reply.data)];
      },
    );
  }

  /** The system's sales per business group (GroupCats). */
  getGroupCats(filter: FilterModel, fn: number | null, level: number | null): Promise<void> {
    return this.groups("getGroupCats", filter, fn, level);
  }

  /** The system's sales per account rank (GroupLevels). @public for the system body */
  getGroupLevels(filter: FilterModel, fn: number | null, level: number | null): Promise<void> {
    return this.groups("getGroupLevels", filter, fn, level);
  }

  private groups(
    which: "getGroupCats" | "getGroupLevels",
    filter: FilterModel,
    fn: number | null,
    level: number | null,
  ): Promise<void> {
    return this.filtered(
      filter,
      (d) => d instanceof GroupLevelsModel,
      async () => {
        const reply = await bussinessManageEndpoints[which]({ fn, level, ...range(filter) });
        return [
          reply,
          () => GroupLevelsModel.listFromMap(isObject(reply.data) ? reply.data.data : undefined),
        ];
      },
    );
  }

  /** A point of sale's income outside the business system, as received; kept by `getIncomeHome`. */
  incomeOutSystem?: unknown;

  /** A point of sale's income by source (its id goes as `uid`); its outside income is kept beside. */
  getIncomeHome(filter: FilterModel, homeId: string | undefined): Promise<void> {
    return this.filtered(
      filter,
      (d) => d instanceof IncomeModel,
      async () => {
        const reply = await bussinessManageEndpoints.getIncomeHome({ uid: homeId ?? null, ...range(filter) });
        return [
          reply,
          () => {
            const body = isObject(reply.data) ? reply.data : {};
            this.incomeOutSystem = body.incomeOutSystem ?? undefined;
            return IncomeModel.listFromMap(body.result);
          },
        ];
      },
      false,
    );
  }

  /**
   * Keeps the figures shown under the loading overlay while asking again;
   * only the latest request may change the state, so a late older reply is dropped.
   */
  private async filtered<T>(
    filter: FilterModel,
    isMine: (item: unknown) => boolean,
    send: () => Promise<[ApiResponse, () => T[]]>,
    // a point of sale's income takes any delivered reply, whatever its `error`
    readsError = true,
  ): Promise<void> {
    this.filter = filter;
    const ticket = ++this.latest;
    const s = this.state;
    const shown =
      s instanceof LoadedState && Array.isArray(s.data) && (s.data.length === 0 || isMine(s.data[0]));
    // an older request's end keeps the state as it is
    const latest = (next: () => BaseState) => (ticket === this.latest ? next() : this.state);
    let parse: () => T[] = () => [];
    return this.request(
      async () => {
        const [reply, read] = await send();
        parse = read;
        return reply;
      },
      (reply) => reply,
      {
        loading: shown ? new LoadedState(s.data, { isShowLoading: true }) : new LoadingState(),
        readRefusals: true,
        failed: (reply) => latest(() => new ErrorState(reply.message || "error.common")),
        thrown: () => latest(() => new ErrorState("error.common")),
        loaded: (reply) =>
          latest(() => {
            const failure = readsError ? replyFailure(reply) : undefined;
            return failure !== undefined ? new ErrorState(failure) : new LoadedState(parse());
          }),
      },
    );
  }

  /** The commission transaction of a wallet journal entry. */
  getTradeOrderIncome(record: LichSuNapRutMode): Promise<void> {
    // a journal entry's transaction reads the record whatever the reply's `error` says
    return this.tradeOrder(record.id, false);
  }

  /** The commission transaction of a shop order. */
  getTradeOrderAffilate(order: OrderBeautyModel): Promise<void> {
    return this.tradeOrder(order.id);
  }

  private tradeOrder(id: string | undefined, readError = true): Promise<void> {
    const s = this.state;
    return this.request(
      () => bussinessManageEndpoints.getTradeOrderIncome({ id: id ?? "" }),
      (reply) => {
        const failure = readError ? replyFailure(reply) : undefined;
        if (failure !== undefined) return new ErrorState(failure);
        const body = isObject(reply.data) ? reply.data : {};
        return new LoadedState(TradeOrderModel.fromJson(body.data));
      },
      {
        loading:
          s instanceof LoadedState && Array.isArray(s.data)
            ? new LoadedState(s.data, { isShowLoading: true })
            : new LoadingState(),
        // the reply's refusal is read by `replyFailure`, as for the income lists
        readRefusals: true,
        loaded: (shown) => shown,
      },
    );
  }
}

/** The range as the income queries send it, MM/dd/yyyy. */
function range(filter: FilterModel): { from: string; to: string } {
  const mdy = (t: string | undefined) =>
    Dates.fromDate(Dates.parserDate(t ?? "", "dd/MM/yyyy"), "MM/dd/yyyy");
  return { from: mdy(filter.from), to: mdy(filter.to) };
}

/** A reply object whose `error` is not 0 is a refusal: its `msg`, else the common text. */
function replyFailure(reply: ApiResponse): string | undefined {
  if (!isObject(reply.data) || !("error" in reply.data)) return undefined;
  if (readInt(reply.data.error) === 0) return undefined;
  return readString(reply.data.msg) || "error.common";
}
