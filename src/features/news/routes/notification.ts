/*
 * Maps the notification list path to a screen imported on demand with a fade, and adds the path to
 * the app-wide route types.
 */
import { lazy } from "@/core/lazy_screen";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";

export const routes = {
  "/listNotificationScreen": {
    screen: lazy(() => import("../screens/notification/list_notification_screen")),
    transition: "fade",
  },
} satisfies RouteTable;

declare module "@/core/route_types" {
  interface RouteNames extends Record<keyof typeof routes, true> {}
  interface RouteArgTypes extends ArgsOfTable<typeof routes> {}
}
