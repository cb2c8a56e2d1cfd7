import type { ArgRules } from "@/core/route_types";
import { NewsModelKind } from "../../records/news_model_kind";

/** The argument rules of the table's routes that name records or argument classes. */
export const rules: Record<string, ArgRules> = {
  "/detailNewsScreen": {
    accepts: (a) => NewsModelKind.is(a),
  },
};
