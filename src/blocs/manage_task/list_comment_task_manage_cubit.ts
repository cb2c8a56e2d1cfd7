import { TaskCommentErpModel } from "../../data/model/erp/task_comment_erp_model";
import type { QueryParams } from "../../data/network/network_auth";
import { ErpRepository } from "../../data/network/repository/erp_repository";
import { Log } from "../../utils/logger";
import { BaseListCubit } from "../base_bloc/base_list_cubit";
import { LoadedState, LoadingState } from "../base_bloc/base_state";
import { replyObject } from "./reply_text";

/** A task's comments, all in one reply; the task's id is kept from the first call. */
export class ListCommentTaskManageCubit extends BaseListCubit<TaskCommentErpModel> {
  paramRequest: QueryParams = {};

  async getList({
    isRefresh = false,
    paramRequest,
  }: {
    isRefresh?: boolean;
    paramRequest?: QueryParams;
  } = {}) {
    if (paramRequest) this.paramRequest = paramRequest;
    const current = this.getListDataCurrent();
    if (!isRefresh) {
      this.emit(
        this.state instanceof LoadedState
          ? new LoadedState(current, { isShowLoading: true })
          : new LoadingState(),
      );
    }
    try {
      const reply = await this.own(() => ErpRepository.erpGetListComment(this.paramRequest));
      if (reply.cancelled) return;
      if (!reply.success) {
        this.emit(new LoadedState(current, { msgError: reply.message }));
        return;
      }
      this.emit(new LoadedState(TaskCommentErpModel.listFromJson(replyObject(reply).comments)));
    } catch (e) {
      Log.raw(`===e TaskCommentErpModel=====${e instanceof Error ? e.message : String(e)}`);
      this.emit(new LoadedState(current, { msgError: "error.common" }));
    }
  }

  /** Appends a new comment to a loaded list, without a reload; nothing in any other state. */
  addCommentLocal(comment: TaskCommentErpModel): void {
    try {
      const s = this.state;
      if (!(s instanceof LoadedState) || !Array.isArray(s.data)) return;
      this.emit(new LoadedState([...(s.data as TaskCommentErpModel[]), comment]));
    } catch {
      // a comment that cannot be shown is dropped; the next load brings it
    }
  }
}
