/*
 * Loads downline members in pages for two lists that differ only in their request and in whether
 * totals are attached. The abstract base runs the whole load: it resets paging on a fresh load,
 * numbers the call, sends it through the subclass's `send`, then replaces or extends the rows. A
 * failed reply puts back the rows held when the call began, together with a message.
 */
import { ContributedUserModel } from "../../data/model/bussiness_manage/contributed_user_model";
import { isObject, readInt, readString } from "../../data/model/readers";
import type { ApiResponse } from "../../data/network/api_response";
import { LoginRepository } from "../../data/network/repository/login_repository";
import { Log } from "../../utils/logger";
import { BaseListCubit, type RefreshController } from "../base_bloc/base_list_cubit";
import { LoadedState, LoadingState } from "../base_bloc/base_state";

/** A downline list, page by page; only the latest search may change it. */
abstract class DownlineListCubit extends BaseListCubit<ContributedUserModel> {
  private latest = 0;
  /** Sends one page's request inside the holder's scope. */
  protected abstract send(query: Record<string, string | number | null>): Promise<ApiResponse>;
  /** The contributing list carries the period's totals on its first member. */
  protected readonly withTotals: boolean = false;

  async getList(
    isLoadMore: boolean,
    isRefresh: boolean,
    params: Record<string, unknown>,
    controller?: RefreshController,
  ): Promise<void> {
    if (!isLoadMore) this.setDefaultConfig(controller);
    if (!this.canLoadMore()) return;
    // With two searches under way, the first holds 1 and the second raises `latest` to 2; when the
    // first reply arrives, 1 no longer matches and it changes nothing.
    const ticket = ++this.latest;
    const query = this.getDataRequest(params);
    const current = this.getListDataCurrent();
    if (!isRefresh && !isLoadMore) {
      const s = this.state;
      this.emit(
        s instanceof LoadedState ? new LoadedState(current, { isShowLoading: true }) : new LoadingState(),
      );
    }
    try {
      const reply = await this.send(query as Record<string, string | number | null>);
      // a newer search owns the list now
      if (ticket !== this.latest) return;
      const body = isObject(reply.data) ? reply.data : {};
      // A delivered reply can still be a refusal through a non-zero `error` in its body, so both
      // layers are checked before the rows are read.
      if (!reply.success || readInt(body.error) !== 0) {
        const msg = reply.success ? readString(body.msg) || "error.common" : reply.message;
        this.emit(new LoadedState(current, { msgError: msg }));
        return;
      }
      const data = isObject(body.data) ? body.data : {};
      const page = ContributedUserModel.listFromMap(data.result);
      if (page.length > 0) {
        // The length check above guarantees `page[0]`; an empty page therefore carries no totals.
        if (this.withTotals) page[0].totalAmount = data.totalAmount;
        if (this.withTotals) page[0].amountUplineCommission = data.amountUplineCommission;
        this.increasePageNum();
      } else this.setEndOfPage();
      this.emit(new LoadedState(isLoadMore ? [...current, ...page] : page));
    } catch (e) {
      if (ticket !== this.latest) return;
      Log.d("DownlineListCubit", e);
      this.emit(new LoadedState(current, { msgError: "error.common" }));
    } finally {
      // The early returns pass through here too; the check stops an outdated call from ending the
      // load of a newer one.
      if (ticket === this.latest) this.finishLoad();
    }
  }
}

/** The downline members who brought sales and commission in a period. */
export class ListThanhvienDonggopCubit extends DownlineListCubit {
  protected override readonly withTotals = true;
  protected send(query: Record<string, string | number | null>): Promise<ApiResponse> {
    return this.own(() => LoginRepository.getListThanhvienDonggop(query));
  }
}

/** The members who joined the downline in a period. */
export class ListThanhvienDangkymoiCubit extends DownlineListCubit {
  protected send(query: Record<string, string | number | null>): Promise<ApiResponse> {
    return this.own(() => LoginRepository.getListNewRegister(query));
  }
}
