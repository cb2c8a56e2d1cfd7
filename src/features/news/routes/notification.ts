import { lazy } from "@/core/lazy_screen";
import type { RouteTable } from "@/core/route_types";

export const routes: RouteTable = {
  "/listNotificationScreen": {
    screen: lazy(() => import("../screens/notification/list_notification_screen")),
    transition: "fade",
  },
};
