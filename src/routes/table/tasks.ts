/*
 * Registers the task list, the creation form and the task detail. The first two discard any
 * argument, while the detail filters its own by class.
 */
import { lazy } from "../lazy_screen";
import type { RouteTable } from "../route_types";
import { DetailTaskManageArg } from "../task_args";

/** The staff work tasks: the list, creating a task, and one task's detail. */
export const routes: RouteTable = {
  "/ListTaskManageScreen": {
    screen: lazy(() => import("../../ui/screen/manage_task/list_task_manage_screen")),
    transition: "right",
    mapArgs: () => undefined,
  },
  "/addTaskManageScreen": {
    screen: lazy(() => import("../../ui/screen/manage_task/add_task_manage_screen")),
    transition: "right",
    mapArgs: () => undefined,
  },
  "/detailTaskManageScreen": {
    screen: lazy(() => import("../../ui/screen/manage_task/detail_task_manage_screen")),
    transition: "right",
    // Anything but a `DetailTaskManageArg` becomes undefined instead of being refused, so the
    // detail screen has to cope with no task.
    mapArgs: (a) => (a instanceof DetailTaskManageArg ? a : undefined),
  },
};
