/*
 * Sends a new task comment through the create flow inherited from ErpCreateCubit, which is handed
 * the request to run and a reader that builds the model from the reply's `comment` member.
 */
import { TaskCommentErpModel } from "../../data/model/erp/task_comment_erp_model";
import type { QueryParams } from "../../data/network/network_auth";
import { ErpRepository } from "../../data/network/repository/erp_repository";
import { ErpCreateCubit } from "./erp_create_cubit";
import { replyObject } from "./reply_text";

/** Adds a comment to a task; success holds the new comment. */
export class TaskCommentErpCubit extends ErpCreateCubit {
  crateTaskComment(params: QueryParams): Promise<void> {
    return this.create(
      () => ErpRepository.erpCreateComment(params),
      (reply) => TaskCommentErpModel.fromJson(replyObject(reply).comment),
    );
  }
}
