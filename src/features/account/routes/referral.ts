import { lazy } from "@/core/lazy_screen";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";

/** Joining a referrer's team, from a link or a member code. */
export const routes = {
  "/referralLinkScreen": {
    screen: lazy(() => import("../screens/referral/referral_link_screen")),
    transition: "right",
  },
} satisfies RouteTable;

declare module "@/core/route_types" {
  interface RouteNames extends Record<keyof typeof routes, true> {}
  interface RouteArgTypes extends ArgsOfTable<typeof routes> {}
}
