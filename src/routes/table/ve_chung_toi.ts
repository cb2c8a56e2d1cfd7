/*
 * Registers one page under its route name and discards whatever argument the caller passes along.
 */
import { lazy } from "../lazy_screen";
import type { RouteTable } from "../route_types";

/** About us. */
export const routes: RouteTable = {
  "/vechungtoiScreen": {
    screen: lazy(() => import("../../ui/screen/zelmo_system/v2/vechungtoi/ve_chung_toi_screen")),
    transition: "right",
    mapArgs: () => undefined,
  },
};
