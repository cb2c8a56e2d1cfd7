/*
 * Turns the service's comment replies into read-only records, strictly: a comment or user that is
 * not an object is refused, while missing fields stay undefined. Times go through the same
 * wall-clock reader as the task's own times.
 */
import { LoginResponse } from "@/core/records/login_response";
import { optText, ReplyTypeError, requireObject } from "@/core/records/readers";
import { readTaskTime } from "./task_erp_model";

/** A comment on a task. */
export class TaskCommentErpModel {
  constructor(
    readonly id?: string,
    readonly taskId?: string,
    readonly user?: LoginResponse,
    readonly content?: string,
    /** Held as read; nothing shows it. */
    readonly files?: unknown,
    readonly createdAt?: Date,
  ) {}

  static fromJson(raw: unknown): TaskCommentErpModel {
    const m = requireObject(raw, "comment");
    const user = m.user == null ? undefined : LoginResponse.fromMap(requireObject(m.user, "user"));
    return new TaskCommentErpModel(
      optText(m, "id"),
      optText(m, "taskId"),
      user,
      optText(m, "content"),
      m.files,
      readTaskTime(m, "createdAt"),
    );
  }

  static listFromJson(raw: unknown): TaskCommentErpModel[] {
    // A null or missing list counts as no comments; any other value that is not an array is an
    // error.
    if (raw == null) return [];
    if (!Array.isArray(raw)) throw new ReplyTypeError("comments", "a list");
    return raw.map(TaskCommentErpModel.fromJson);
  }
}
