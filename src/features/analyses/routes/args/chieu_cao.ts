import { RouteArgs } from "@/core/route_arg_rules";
import type { ArgRules } from "@/core/route_types";
import { DetailAnlyticChieuCaoArg } from "@/route_args/detail_analytic_chieu_cao_arg";

/** The argument rules of the table's routes that name records or argument classes. */
export const rules: Record<string, ArgRules> = {
  "/detailAnlyticChieuCaoScreen": {
    mapArgs: RouteArgs.instanceOrNone(DetailAnlyticChieuCaoArg),
  },
};
