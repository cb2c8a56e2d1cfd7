import { RouteArgs } from "@/core/route_arg_rules";
import type { ArgRules } from "@/core/route_types";
import { AnlyticByLinkShareArg } from "@/features/trovia/routes/args/trovia_args";

/** The argument rules of the table's routes that name records or argument classes. */
export const rules: Record<string, ArgRules> = {
  "/anlyticByLinkShareScreen": {
    accepts: RouteArgs.instanceOf(AnlyticByLinkShareArg),
  },
  "/anlyticByLinkShareV2Screen": {
    accepts: RouteArgs.instanceOf(AnlyticByLinkShareArg),
  },
};
