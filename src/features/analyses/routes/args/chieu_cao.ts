import { RouteArgs } from "@/core/route_arg_rules";
import type { ArgRules } from "@/core/route_types";
import { DetailAnlyticChieuCaoArg } from "@/features/analyses/routes/args/analyses_args";

/** The argument rules of the table's routes that name records or argument classes. */
export const rules: Record<string, ArgRules> = {
  "/detailAnlyticChieuCaoScreen": {
    mapArgs: RouteArgs.instanceOrNone(DetailAnlyticChieuCaoArg),
  },
};
