import type { ArgRules } from "@/core/route_types";
import { ArgTreeSubListCustomer } from "../../screens/tree/tree_args";

/** The argument rules of the table's routes that name records or argument classes. */
export const rules: Record<string, ArgRules> = {
  "/treeSubListCustomerScreen": {
    accepts: (a) => a instanceof ArgTreeSubListCustomer,
  },
};
