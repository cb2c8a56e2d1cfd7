/*
 * Ties the sign-up, OTP and password screens to rules about their route arguments. Entries with
 * `accepts` put a condition on the argument, while those with `mapArgs` convert it. `instanceOf`
 * and `instanceOrNone` are called while the table is being built, so both argument classes must be
 * loaded by then; an import cycle that delays one would throw at load.
 */
import { ForgotPasswordInputNewPassArg } from "../../ui/screen/auth/forgot_password_args";
import { InputOTPArg } from "../input_otp_arg";
import { lazy } from "../lazy_screen";
import { RouteArgs } from "../route_args";
import type { RouteTable } from "../route_types";

export const routes: RouteTable = {
  "/registerScreen": {
    screen: lazy(() => import("../../ui/screen/auth/register_screen")),
    transition: "right",
    mapArgs: RouteArgs.mapOrNone,
  },
  "/inputRegisterScreen": {
    screen: lazy(() => import("../../ui/screen/auth/register_input_info_screen")),
    transition: "right",
    accepts: RouteArgs.map,
  },
  "/inputOTPScreen": {
    screen: lazy(() => import("../../ui/screen/auth/otp_screen")),
    transition: "right",
    accepts: RouteArgs.instanceOf(InputOTPArg),
  },
  "/forgotPasswordScreen": {
    screen: lazy(() => import("../../ui/screen/auth/forgot_password_screen")),
    transition: "right",
    // Starting the reset takes nothing from the caller: whatever is passed becomes undefined.
    mapArgs: () => undefined,
  },
  "/forgotPasswordInputNewPassScreen": {
    screen: lazy(() => import("../../ui/screen/auth/forgot_password_input_new_pass_screen")),
    transition: "right",
    mapArgs: RouteArgs.instanceOrNone(ForgotPasswordInputNewPassArg),
  },
  "/changePasswordScreen": {
    screen: lazy(() => import("../../ui/screen/auth/change_password_screen")),
    transition: "right",
    mapArgs: () => undefined,
  },
};
