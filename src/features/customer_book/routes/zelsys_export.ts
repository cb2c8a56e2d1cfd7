/*
 * Adds the workbook export and import screens to the route table, both imported on demand and both
 * opened without an argument.
 */
import { lazy } from "@/core/lazy_screen";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";

/** The customer book out to and in from workbooks. */
export const routes = {
  "/exportFileZelmoSystemScreen": {
    screen: lazy(() => import("../screens/export/export_file_zelmo_system_screen")),
    transition: "fade",
    // Whatever the caller passes is dropped here, so the export screen can't depend on an
    // argument.
    mapArgs: () => undefined,
  },
  "/importFileZelmoSystemScreen": {
    screen: lazy(() => import("../screens/export/import_file_zelmo_system_screen")),
    transition: "fade",
    mapArgs: () => undefined,
  },
} satisfies RouteTable;

declare module "@/core/route_types" {
  interface RouteNames extends Record<keyof typeof routes, true> {}
  interface RouteArgTypes extends ArgsOfTable<typeof routes> {}
}
