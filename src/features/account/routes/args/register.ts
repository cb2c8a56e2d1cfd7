import { RouteArgs } from "@/core/route_arg_rules";
import type { ArgRules } from "@/core/route_types";
import { InputOTPArg } from "@/features/account/routes/args/account_args";
import { ForgotPasswordInputNewPassArg } from "./account_args";

/** The argument rules of the table's routes that name records or argument classes. */
export const rules: Record<string, ArgRules> = {
  "/inputOTPScreen": {
    accepts: RouteArgs.instanceOf(InputOTPArg),
  },
  "/forgotPasswordInputNewPassScreen": {
    mapArgs: RouteArgs.instanceOrNone(ForgotPasswordInputNewPassArg),
  },
};
