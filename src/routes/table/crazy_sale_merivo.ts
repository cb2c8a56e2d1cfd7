/*
 * Maps one sale list path to its lazily loaded screen.
 */
import { lazy } from "../lazy_screen";
import type { RouteTable } from "../route_types";

export const routes: RouteTable = {
  "/listSpBeautyCrazySaleMerivoScreen": {
    screen: lazy(
      () => import("../../ui/screen/beauty/crazy_sale_merivo/list_sp_beauty_crazy_sale_merivo_screen"),
    ),
    transition: "right",
    // The screen never sees the caller's argument.
    mapArgs: () => undefined,
  },
};
