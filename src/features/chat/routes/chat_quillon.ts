/*
 * Registers the support chat's route, which loads its screen through a dynamic import and passes
 * it no argument, and adds it to the shared route types.
 */
import { lazy } from "@/core/lazy_screen";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";

/** The support chat; members and guests alike. */
export const routes = {
  "/chatQuillonScreen": {
    screen: lazy(() => import("../screens/support/chat_quillon_screen")),
    transition: "right",
    mapArgs: () => undefined,
  },
} satisfies RouteTable;

declare module "@/core/route_types" {
  interface RouteNames extends Record<keyof typeof routes, true> {}
  interface RouteArgTypes extends ArgsOfTable<typeof routes> {}
}
