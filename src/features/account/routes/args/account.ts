import { LoginResponseKind } from "@/core/records/login_response_kind";
import type { ArgRules } from "@/core/route_types";
import { CommonSettingArg } from "@/features/account/routes/args/account_args";

/** The argument rules of the table's routes that name records or argument classes. */
export const rules: Record<string, ArgRules> = {
  "/changeUserInfoScreen": {
    accepts: (a) => LoginResponseKind.is(a),
  },
  "/commonSettingScreen": {
    mapArgs: (a) => (a instanceof CommonSettingArg ? a : undefined),
  },
};
