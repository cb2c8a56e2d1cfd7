import { NewsModelKind } from "../../records/news_model_kind";
import { ListKhamPhaArg, TinTucDovellaArg } from "@/app/route_args/news_args";
import type { ArgRules } from "@/core/route_types";

/** The argument rules of the table's routes that name records or argument classes. */
export const rules: Record<string, ArgRules> = {
  "/detailNewsScreen": {
    accepts: (a) => NewsModelKind.is(a),
  },
  "/listKhamPhaScreen": {
    mapArgs: (a) => (a instanceof ListKhamPhaArg ? a : undefined),
  },
  "/TinTucDovellaScreen": {
    mapArgs: (a) => (a instanceof TinTucDovellaArg ? a : undefined),
  },
};
