/*
 * Registers the export and import pages as two separate routes. Neither takes input from its
 * caller: both mappers return undefined, so a chosen file or filter cannot be passed this way.
 */
import { lazy } from "../lazy_screen";
import type { RouteTable } from "../route_types";

/** The customer book out to and in from workbooks. */
export const routes: RouteTable = {
  "/exportFileZelmoSystemScreen": {
    screen: lazy(() => import("../../ui/screen/zelmo_system/export/export_file_zelmo_system_screen")),
    transition: "right",
    mapArgs: () => undefined,
  },
  "/importFileZelmoSystemScreen": {
    screen: lazy(() => import("../../ui/screen/zelmo_system/export/import_file_zelmo_system_screen")),
    transition: "right",
    mapArgs: () => undefined,
  },
};
