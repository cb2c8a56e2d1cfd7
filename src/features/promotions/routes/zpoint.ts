import { lazy } from "@/core/lazy_screen";
import type { RouteTable } from "@/core/route_types";

export const routes: RouteTable = {
  "/detailZpointScreen": {
    screen: lazy(() => import("../screens/zpoint/detail_zpoint_screen")),
    transition: "right",
    mapArgs: () => undefined,
  },
};
