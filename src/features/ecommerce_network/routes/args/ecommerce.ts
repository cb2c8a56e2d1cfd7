import type { ArgRules } from "@/core/route_types";
import { InfoEcommerceProgramArg } from "@/route_args/beauty_args";

/** The argument rules of the table's routes that name records or argument classes. */
export const rules: Record<string, ArgRules> = {
  "/infoEcommerceProgramScreen": {
    mapArgs: (a) => (a instanceof InfoEcommerceProgramArg ? a : undefined),
  },
};
