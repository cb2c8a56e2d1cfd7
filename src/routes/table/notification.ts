/*
 * Maps the notification list path to its lazily loaded screen, with a fade.
 */
import { lazy } from "../lazy_screen";
import type { RouteTable } from "../route_types";

export const routes: RouteTable = {
  "/listNotificationScreen": {
    screen: lazy(() => import("../../ui/screen/notification/list_notification_screen")),
    transition: "fade",
  },
};
