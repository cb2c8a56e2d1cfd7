/*
 * Registers three support paths, each with a screen imported on demand, and merges their names and
 * argument types into the shared route types.
 */
import { lazy } from "@/core/lazy_screen";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";

/** The analytics system's questions page and guide videos. */
export const routes = {
  "/qaZelmoSystemScreen": {
    screen: lazy(() => import("../screens/support/qa_support_system_screen")),
    transition: "right",
    mapArgs: () => undefined,
  },
  "/ListVideoZelmoSystemScreen": {
    screen: lazy(() => import("../screens/support/list_video_zelmo_system_screen")),
    transition: "right",
  },
  "/supportZelmoSystemScreen": {
    screen: lazy(() => import("../screens/support/support_zelmo_system_screen")),
    transition: "right",
    mapArgs: () => undefined,
  },
} satisfies RouteTable;

declare module "@/core/route_types" {
  // The names come from the keys of the table above, so renaming a path there changes which names
  // type-check elsewhere.
  interface RouteNames extends Record<keyof typeof routes, true> {}
  interface RouteArgTypes extends ArgsOfTable<typeof routes> {}
}
