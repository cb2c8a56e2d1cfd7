import { lazy } from "@/core/lazy_screen";
import { RouteArgs } from "@/core/route_arg_rules";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";

export const routes = {
  "/loginScreen": {
    screen: lazy(() => import("../screens/auth/login_screen")),
    transition: "fade",
    // {returnAfterSignIn: true}: opened over the page the member goes back to once signed in
    mapArgs: RouteArgs.mapOrNone,
  },
} satisfies RouteTable;

declare module "@/core/route_types" {
  interface RouteNames extends Record<keyof typeof routes, true> {}
  interface RouteArgTypes extends ArgsOfTable<typeof routes> {}
}
