import type { ArgRules } from "@/core/route_types";
import { InfoEcommerceProgramArg } from "@/features/ecommerce_network/routes/args/ecommerce_network_args";

/** The argument rules of the table's routes that name records or argument classes. */
export const rules: Record<string, ArgRules> = {
  "/infoEcommerceProgramScreen": {
    mapArgs: (a) => (a instanceof InfoEcommerceProgramArg ? a : undefined),
  },
};
