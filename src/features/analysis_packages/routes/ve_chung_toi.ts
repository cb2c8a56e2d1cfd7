/*
 * Maps the about-us path to a screen whose code loads on demand, and merges that path into the
 * app-wide route name and argument types.
 */
import { lazy } from "@/core/lazy_screen";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";

/** About us. */
export const routes = {
  "/vechungtoiScreen": {
    screen: lazy(() => import("../screens/about_us/ve_chung_toi_screen")),
    transition: "right",
    mapArgs: () => undefined,
  },
} satisfies RouteTable;

declare module "@/core/route_types" {
  interface RouteNames extends Record<keyof typeof routes, true> {}
  interface RouteArgTypes extends ArgsOfTable<typeof routes> {}
}
