import { lazy } from "@/core/lazy_screen";
import { lazyArgs } from "@/core/route_arg_rules";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";

// the rules that name records or argument classes come with the screens, not at start
const args = lazyArgs(() => import("./args/tasks"));

/** The staff work tasks: the list, creating a task, and one task's detail. */
export const routes = {
  "/ListTaskManageScreen": {
    screen: lazy(() => import("../screens/list_task_manage_screen")),
    transition: "right",
    mapArgs: () => undefined,
  },
  "/addTaskManageScreen": {
    screen: lazy(() => import("../screens/add_task_manage_screen")),
    transition: "right",
    mapArgs: () => undefined,
  },
  "/detailTaskManageScreen": {
    screen: lazy(() => import("../screens/detail_task_manage_screen")),
    transition: "right",
    lazyArgs: args("/detailTaskManageScreen"),
  },
} satisfies RouteTable;

declare module "@/core/route_types" {
  interface RouteNames extends Record<keyof typeof routes, true> {}
  interface RouteArgTypes extends ArgsOfTable<typeof routes> {}
}
