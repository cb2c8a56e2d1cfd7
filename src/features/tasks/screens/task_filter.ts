import { Common } from "@/core/common";
import { FilterModel } from "@/core/records/filter_model";
import type { QueryParams } from "@/core/records/query_params";
import { getListDataTimeSelect } from "@/core/time_presets";
import type { TaskErpModel } from "../records/task_erp_model";

/** "All time" first, then the shared presets. */
export function taskTimePresets(now = new Date()): FilterModel[] {
  return [new FilterModel("Toàn thời gian"), ...getListDataTimeSelect(now)];
}

/** A dd/MM/yyyy text as MM/dd/yyyy; "" when there is none or it does not read. */
export function toWireDate(text: string | undefined): string {
  const d = Common.parserDate(text, "dd/MM/yyyy");
  return d ? Common.fromDate(d, "MM/dd/yyyy") : "";
}

/** The filter's query, in the service's order; unset choices travel as bare names. */
export function buildTaskFilter(range: FilterModel, task: TaskErpModel): QueryParams {
  return {
    from: toWireDate(range.from),
    to: toWireDate(range.to),
    departmentId: task.department?.idText ?? null,
    userId: task.user?.id ?? null,
    status: task.status ?? null,
  };
}
