import { RouteArgs } from "@/core/route_arg_rules";
import type { ArgRules } from "@/core/route_types";
import { AnalysisSystemZelmoModel } from "@/features/analyses/records/analysis_system_zelmo_model";

/** The argument rules of the table's routes that name records or argument classes. */
export const rules: Record<string, ArgRules> = {
  "/historyNoteZelmoSystemScreen": {
    accepts: RouteArgs.instanceOf(AnalysisSystemZelmoModel),
    missing: "Không rõ khách hàng nào cần xem lịch sử mua hàng.",
  },
};
