import type { ArgRules } from "@/core/route_types";
import { PolicyModel } from "../../records/policy_model";

/** The argument rules of the table's routes that name records or argument classes. */
export const rules: Record<string, ArgRules> = {
  "/detailPolicyScreen": {
    accepts: (a) => a instanceof PolicyModel,
  },
};
