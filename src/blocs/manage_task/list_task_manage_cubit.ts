/*
 * Loads tasks through ErpRepository and publishes them as cubit states, keeping the rows already
 * shown while a new request runs. A refusal or a thrown error puts those same rows back with a
 * message, so a failed reload does not empty the list.
 */
import { TaskErpModel } from "../../data/model/erp/task_erp_model";
import type { QueryParams } from "../../data/network/network_auth";
import { ErpRepository } from "../../data/network/repository/erp_repository";
import { Log } from "../../utils/logger";
import { BaseListCubit, type RefreshController } from "../base_bloc/base_list_cubit";
import { LoadedState, LoadingState } from "../base_bloc/base_state";
import { replyObject } from "./reply_text";

/**
 * The task list. Every call loads the whole list (no paging); the filter of a
 * call serves that call only.
 */
export class ListTaskManageCubit extends BaseListCubit<TaskErpModel> {
  async getList({
    isRefresh = false,
    paramRequest,
    refresh,
  }: {
    isRefresh?: boolean;
    paramRequest?: QueryParams;
    refresh?: RefreshController;
  } = {}): Promise<void> {
    if (refresh) this.setDefaultConfig(refresh);
    // Read before the loading state is emitted, because both failure paths below emit this list
    // again.
    const current = this.getListDataCurrent();
    if (!isRefresh) {
      this.emit(
        this.state instanceof LoadedState
          ? new LoadedState(current, { isShowLoading: true })
          : new LoadingState(),
      );
    }
    try {
      const reply = await this.own(() => ErpRepository.erpGetListTasks(paramRequest));
      // A cancelled reply emits nothing, yet the finally block still runs finishLoad, as it does
      // for the other exits.
      if (reply.cancelled) return;
      if (!reply.success) {
        this.emit(new LoadedState(current, { msgError: reply.message }));
        return;
      }
      this.emit(new LoadedState(TaskErpModel.listFromJson(replyObject(reply).tasks)));
    } catch (e) {
      Log.raw(`===e TaskErpModel=====${e instanceof Error ? e.message : String(e)}`);
      this.emit(new LoadedState(current, { msgError: "error.common" }));
    } finally {
      this.finishLoad();
    }
  }
}
