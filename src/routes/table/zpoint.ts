/*
 * Registers the Zpoint detail page, which is given no argument whatever the caller sends.
 */
import { lazy } from "../lazy_screen";
import type { RouteTable } from "../route_types";

export const routes: RouteTable = {
  "/detailZpointScreen": {
    screen: lazy(() => import("../../ui/screen/beauty/zpoint/detail_zpoint_screen")),
    transition: "right",
    mapArgs: () => undefined,
  },
};
