import type { ArgRules } from "@/core/route_types";
import { TabDovellaHomeArg } from "@/features/dovella/routes/args/dovella_args";

/** The argument rules of the table's routes that name records or argument classes. */
export const rules: Record<string, ArgRules> = {
  "/DovellaMainScreen": {
    accepts: (a) => a instanceof TabDovellaHomeArg,
  },
  "/detailDovellaScreen": {
    accepts: (a) => a instanceof TabDovellaHomeArg,
  },
};
