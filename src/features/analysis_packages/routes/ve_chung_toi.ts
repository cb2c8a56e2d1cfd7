import { lazy } from "@/core/lazy_screen";
import type { RouteTable } from "@/core/route_types";

/** About us. */
export const routes: RouteTable = {
  "/vechungtoiScreen": {
    screen: lazy(() => import("../screens/about_us/ve_chung_toi_screen")),
    transition: "right",
    mapArgs: () => undefined,
  },
};
