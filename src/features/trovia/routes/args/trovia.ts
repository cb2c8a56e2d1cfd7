import { LoginResponseKind } from "@/features/account/records/login_response_kind";
import type { ArgRules } from "@/core/route_types";

/** The argument rules of the table's routes that name records or argument classes. */
export const rules: Record<string, ArgRules> = {
  "/joinUplineDialog": {
    accepts: (a) => LoginResponseKind.is(a),
  },
};
