import { RouteArgs } from "@/core/route_arg_rules";
import type { ArgRules } from "@/core/route_types";
import { DetailHistoryOrderBeautyArg } from "@/features/checkout/routes/args/checkout_args";

/** The argument rules of the table's routes that name records or argument classes. */
export const rules: Record<string, ArgRules> = {
  "/detailHistoryOrderBeautyScreen": {
    accepts: RouteArgs.instanceOf(DetailHistoryOrderBeautyArg),
  },
};
