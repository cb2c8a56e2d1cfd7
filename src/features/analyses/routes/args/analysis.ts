import type { ArgRules } from "@/core/route_types";
import { PointKind } from "../../records/point_kind";

/** The argument rules of the table's routes that name records or argument classes. */
export const rules: Record<string, ArgRules> = {
  "/detailResultZelmoScreen": {
    mapArgs: (a) => (PointKind.is(a) ? a : undefined),
  },
};
