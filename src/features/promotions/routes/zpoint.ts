/*
 * Registers one route to a lazily imported screen and merges it into the shared route types.
 */
import { lazy } from "@/core/lazy_screen";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";

export const routes = {
  "/detailZpointScreen": {
    screen: lazy(() => import("../screens/zpoint/detail_zpoint_screen")),
    transition: "right",
    // Whatever the caller passes is dropped.
    mapArgs: () => undefined,
  },
} satisfies RouteTable;

declare module "@/core/route_types" {
  interface RouteNames extends Record<keyof typeof routes, true> {}
  interface RouteArgTypes extends ArgsOfTable<typeof routes> {}
}
