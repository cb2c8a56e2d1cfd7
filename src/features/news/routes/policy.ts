import { lazy } from "@/core/lazy_screen";
import { lazyArgs } from "@/core/route_arg_rules";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";

// the rules that name records or argument classes come with the screens, not at start
const args = lazyArgs(() => import("./args/policy"));

/** The policy documents: the general list and one document by its code. */
export const routes = {
  "/listPolicyScreen": {
    screen: lazy(() => import("../screens/policy/list_policy_screen")),
    transition: "right",
    mapArgs: () => undefined,
  },
  "/detailPolicyScreen": {
    screen: lazy(() => import("../screens/policy/detail_policy_screen")),
    transition: "right",
    lazyArgs: args("/detailPolicyScreen"),
  },
} satisfies RouteTable;

declare module "@/core/route_types" {
  interface RouteNames extends Record<keyof typeof routes, true> {}
  interface RouteArgTypes extends ArgsOfTable<typeof routes> {}
}
