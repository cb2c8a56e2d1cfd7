import type { RefreshController } from "@/core/holders/base_list_cubit";
import type { QueryParams } from "@/core/network/network_auth";
import { ErpRepository } from "../api/erp_repository";
import { TaskErpModel } from "../records/task_erp_model";
import { listOf } from "./reply_text";
import { WholeListCubit } from "./whole_list_cubit";

/**
 * The task list. Every call loads the whole list (no paging); the filter of a
 * call serves that call only.
 */
export class ListTaskManageCubit extends WholeListCubit<TaskErpModel> {
  readonly scope = "screen";
  getList({
    isRefresh = false,
    paramRequest,
    refresh,
  }: {
    isRefresh?: boolean;
    paramRequest?: QueryParams;
    refresh?: RefreshController;
  } = {}): Promise<void> {
    if (refresh) this.setDefaultConfig(refresh);
    return this.loadWhole(
      isRefresh,
      () => ErpRepository.erpGetListTasks(paramRequest),
      (data) => TaskErpModel.listFromJson(listOf(data.tasks, "tasks")),
      "TaskErpModel",
    );
  }
}
