import { RouteArgs } from "@/core/route_arg_rules";
import type { ArgRules } from "@/core/route_types";
import { Point } from "../../records/point";

/** The argument rules of the table's routes that name records or argument classes. */
export const rules: Record<string, ArgRules> = {
  "/detailResultBanDo23ChiSoKidsScreen": {
    mapArgs: RouteArgs.instanceOrNone(Point),
  },
};
