import type { ArgRules } from "@/core/route_types";
import { DetailTaskManageArg } from "@/features/tasks/routes/args/tasks_args";

/** The argument rules of the table's routes that name records or argument classes. */
export const rules: Record<string, ArgRules> = {
  "/detailTaskManageScreen": {
    mapArgs: (a) => (a instanceof DetailTaskManageArg ? a : undefined),
  },
};
