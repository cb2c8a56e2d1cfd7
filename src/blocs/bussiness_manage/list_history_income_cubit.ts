/*
 * Pages through commission records that match a filter. A fresh call resets paging and a load-more
 * call continues it; both turn the filter into query values, fetch one page and replace or extend
 * the rows. `latest` is shared by overlapping calls, so that only the newest one may emit its
 * outcome or finish the load.
 */
import type { FilterModel } from "../../data/model/filter_model/filter_model";
import { isObject, readInt, readString } from "../../data/model/readers";
import { LichSuNapRutMode } from "../../data/model/wallet/lich_su_nap_rut_mode";
import type { QueryParams } from "../../data/network/network_auth";
import { LoginRepository } from "../../data/network/repository/login_repository";
import { Dates } from "../../utils/dates";
import { Log } from "../../utils/logger";
import { BaseListCubit, type RefreshController } from "../base_bloc/base_list_cubit";
import { LoadedState, LoadingState } from "../base_bloc/base_state";

/**
 * Turns day-first text into month-first text for the query: 25/12/2024 becomes 12/25/2024.
 */
const mdy = (t: string | undefined) => Dates.fromDate(Dates.parserDate(t ?? "", "dd/MM/yyyy"), "MM/dd/yyyy");

/** The member's commission journal over a filter, page by page; only the latest search may change it. */
export class ListHistoryIncomeCubit extends BaseListCubit<LichSuNapRutMode> {
  filter?: FilterModel;
  private latest = 0;

  async getHistory(
    filter: FilterModel,
    isLoadMore = false,
    isRefresh = false,
    controller?: RefreshController,
  ): Promise<void> {
    if (!isLoadMore) this.setDefaultConfig(controller);
    if (!this.canLoadMore()) return;
    // Set only once the paging check has passed, so a call refused there leaves the earlier filter
    // in place.
    this.filter = filter;
    const ticket = ++this.latest;
    const query = this.getDataRequest({
      status: filter.status ?? "0",
      type: filter.type ?? "0",
      uidContributor: filter.uidContributor ?? null,
      from: mdy(filter.from),
      to: mdy(filter.to),
    }) as QueryParams;
    const shown = this.getListDataCurrent();
    if (!isLoadMore && !isRefresh) {
      this.emit(
        this.state instanceof LoadedState
          ? new LoadedState(shown, { isShowLoading: true })
          : new LoadingState(),
      );
    }
    try {
      const reply = await this.own(() => LoginRepository.getProfit(query));
      if (ticket !== this.latest) return;
      if (!reply.success) {
        this.emit(new LoadedState(shown, { msgError: reply.message ?? "" }));
        return;
      }
      // the journal is a bare list; an object is a refusal
      if (isObject(reply.data)) {
        // The server's text is used only with a non-zero `error`; an object with `error` 0 or an
        // empty `msg` gets the common text.
        const msg = readInt(reply.data.error) !== 0 ? readString(reply.data.msg) : "";
        this.emit(new LoadedState(shown, { msgError: msg || "error.common" }));
        return;
      }
      // Caught below: the shown rows stay, and the list is not marked as ended.
      if (!Array.isArray(reply.data)) throw new Error("Profit without a list");
      const page = LichSuNapRutMode.listFromMap(reply.data);
      if (page.length > 0) this.increasePageNum();
      else this.setEndOfPage();
      this.emit(new LoadedState(isLoadMore ? [...shown, ...page] : page));
    } catch (e) {
      if (ticket !== this.latest) return;
      Log.d("ListHistoryIncomeCubit", e);
      this.emit(new LoadedState(shown, { msgError: "error.common" }));
    } finally {
      if (ticket === this.latest) this.finishLoad();
    }
  }
}
