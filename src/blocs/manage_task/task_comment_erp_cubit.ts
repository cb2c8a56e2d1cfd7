import { TaskCommentErpModel } from "../../data/model/erp/task_comment_erp_model";
import type { QueryParams } from "../../data/network/network_auth";
import { ErpRepository } from "../../data/network/repository/erp_repository";
import { ErrorState, LoadedState, LoadingState } from "../base_bloc/base_state";
import { BaseCubit } from "../base_bloc/cubit";
import { accepted, refusalText, replyObject } from "./reply_text";

/** Adds a comment to a task; success holds the new comment. */
export class TaskCommentErpCubit extends BaseCubit {
  async crateTaskComment(params: QueryParams): Promise<void> {
    this.emit(new LoadingState());
    try {
      const reply = await this.own(() => ErpRepository.erpCreateComment(params));
      if (reply.cancelled) return;
      if (!reply.success) {
        this.emit(new ErrorState(reply.message || "error.common"));
        return;
      }
      if (!accepted(reply)) {
        this.emit(new ErrorState(refusalText(reply, "result")));
        return;
      }
      this.emit(new LoadedState(TaskCommentErpModel.fromJson(replyObject(reply).comment)));
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }
}
