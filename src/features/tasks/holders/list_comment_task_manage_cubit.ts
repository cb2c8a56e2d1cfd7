import { LoadedState } from "@/core/holders/base_state";
import type { QueryParams } from "@/core/network/network_auth";
import { ErpRepository } from "../api/erp_repository";
import { TaskCommentErpModel } from "../records/task_comment_erp_model";
import { WholeListCubit } from "./whole_list_cubit";

/** A task's comments, all in one reply; the task's id is kept from the first call. */
export class ListCommentTaskManageCubit extends WholeListCubit<TaskCommentErpModel> {
  readonly scope = "screen";
  paramRequest: QueryParams = {};

  getList({
    isRefresh = false,
    paramRequest,
  }: {
    isRefresh?: boolean;
    paramRequest?: QueryParams;
  } = {}): Promise<void> {
    if (paramRequest) this.paramRequest = paramRequest;
    return this.loadWhole(
      isRefresh,
      () => ErpRepository.erpGetListComment(this.paramRequest),
      (data) => TaskCommentErpModel.listFromJson(data.comments),
      "TaskCommentErpModel",
    );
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
