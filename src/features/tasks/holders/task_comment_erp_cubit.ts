/*
 * Sends a new comment and turns the one in the reply into the loaded state, leaving loading,
 * refusals and errors to the inherited create.
 */
import type { QueryParams } from "@/core/network/network_auth";
import { ErpRepository } from "../api/erp_repository";
import { TaskCommentErpModel } from "../records/task_comment_erp_model";
import { ErpCreateCubit } from "./erp_create_cubit";
import { replyObject } from "./reply_text";

/** Adds a comment to a task; success holds the new comment. */
export class TaskCommentErpCubit extends ErpCreateCubit {
  readonly scope = "screen";
  crateTaskComment(params: QueryParams): Promise<void> {
    // A reply whose comment cannot be read throws in the second callback, and create ends it as
    // error.common.
    return this.create(
      () => ErpRepository.erpCreateComment(params),
      (reply) => TaskCommentErpModel.fromJson(replyObject(reply).comment),
    );
  }
}
