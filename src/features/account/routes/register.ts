/*
 * Maps the registration, one-time-code and password paths to screens that are each loaded by a
 * dynamic import. Two routes fetch their argument rules from `./args/register` through `lazyArgs`;
 * the others state theirs inline. The declarations at the end merge these paths and their argument
 * types into the shared route types.
 */
import { lazy } from "@/core/lazy_screen";
import { lazyArgs, RouteArgs } from "@/core/route_arg_rules";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";

// the rules that name records or argument classes come with the screens, not at start
const args = lazyArgs(() => import("./args/register"));

/**
 * `satisfies` checks the table yet keeps its literal paths, which `keyof typeof routes` below
 * depends on.
 */
export const routes = {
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
    lazyArgs: args("/inputOTPScreen"),
  },
  "/forgotPasswordScreen": {
    screen: lazy(() => import("../screens/auth/forgot_password_screen")),
    transition: "right",
    // Whatever is pushed becomes undefined, so the screen gets no argument.
    mapArgs: () => undefined,
  },
  "/forgotPasswordInputNewPassScreen": {
    screen: lazy(() => import("../screens/auth/forgot_password_input_new_pass_screen")),
    transition: "right",
    lazyArgs: args("/forgotPasswordInputNewPassScreen"),
  },
  "/changePasswordScreen": {
    screen: lazy(() => import("../screens/auth/change_password_screen")),
    transition: "right",
    mapArgs: () => undefined,
  },
} satisfies RouteTable;

declare module "@/core/route_types" {
  interface RouteNames extends Record<keyof typeof routes, true> {}
  interface RouteArgTypes extends ArgsOfTable<typeof routes> {}
}
