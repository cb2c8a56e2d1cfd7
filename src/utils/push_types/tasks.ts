import { TaskErpModel } from "../../data/model/erp/task_erp_model";
import { DetailTaskManageArg } from "../../routes/task_args";
import type { PushTypeTable } from "../device_util";
import { NavigationService } from "../navigator";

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
