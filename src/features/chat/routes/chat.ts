import { lazy } from "@/core/lazy_screen";
import { lazyArgs } from "@/core/route_arg_rules";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";

// the rules that name records or argument classes come with the screens, not at start
const args = lazyArgs(() => import("./args/chat"));

/** The conversation screen and member search. */
export const routes = {
  "/chatPage": {
    screen: lazy(() => import("../screens/detail_chat_page")),
    transition: "fade",
    lazyArgs: args("/chatPage"),
  },
  "/searchUserInfoScreen": {
    screen: lazy(() => import("../screens/search_user_screen")),
  },
} satisfies RouteTable;

declare module "@/core/route_types" {
  interface RouteNames extends Record<keyof typeof routes, true> {}
  interface RouteArgTypes extends ArgsOfTable<typeof routes> {}
}
