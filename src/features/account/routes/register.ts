import { ForgotPasswordInputNewPassArg } from "../screens/auth/forgot_password_args";
import { InputOTPArg } from "@/app/route_args/input_otp_arg";
import { lazy } from "@/app/lazy_screen";
import { RouteArgs } from "@/app/route_args";
import type { RouteTable } from "@/core/route_types";

export const routes: RouteTable = {
  "/registerScreen": {
    screen: lazy(() => import("../screens/auth/register_screen")),
    transition: "right",
    mapArgs: RouteArgs.mapOrNone,
  },
  "/inputRegisterScreen": {
    screen: lazy(() => import("../screens/auth/register_input_info_screen")),
    transition: "right",
    accepts: RouteArgs.map,
  },
  "/inputOTPScreen": {
    screen: lazy(() => import("../screens/auth/otp_screen")),
    transition: "right",
    accepts: RouteArgs.instanceOf(InputOTPArg),
  },
  "/forgotPasswordScreen": {
    screen: lazy(() => import("../screens/auth/forgot_password_screen")),
    transition: "right",
    mapArgs: () => undefined,
  },
  "/forgotPasswordInputNewPassScreen": {
    screen: lazy(() => import("../screens/auth/forgot_password_input_new_pass_screen")),
    transition: "right",
    mapArgs: RouteArgs.instanceOrNone(ForgotPasswordInputNewPassArg),
  },
  "/changePasswordScreen": {
    screen: lazy(() => import("../screens/auth/change_password_screen")),
    transition: "right",
    mapArgs: () => undefined,
  },
};
