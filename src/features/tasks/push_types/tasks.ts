import type { PushTypeTable } from "@/core/device_util";
import { NavigationService } from "@/core/navigator";
import { DetailTaskManageArg } from "@/features/tasks/routes/args/tasks_args";
import { TaskErpModel } from "../records/task_erp_model";

/** A task push carries the task's id as its transaction id. */
export const pushTypes: PushTypeTable = {
  "49": (n) => {
    if (n.transId)
      void NavigationService.pushNamed(
        "/detailTaskManageScreen",
        new DetailTaskManageArg(new TaskErpModel({ id: n.transId })),
      );
  },
};
