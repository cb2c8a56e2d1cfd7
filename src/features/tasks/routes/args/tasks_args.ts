import type { TaskErpModel } from "../../records/task_erp_model";

/** The task detail's argument: the list's copy of a task, or one holding only its id. */
export class DetailTaskManageArg {
  constructor(readonly task: TaskErpModel) {}
}
