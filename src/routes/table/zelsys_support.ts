/*
 * Registers the questions page and the guide video list. The questions page discards its argument,
 * while the video list declares no rule for one.
 */
import { lazy } from "../lazy_screen";
import type { RouteTable } from "../route_types";

/** The analytics system's questions page and guide videos. */
export const routes: RouteTable = {
  "/qaZelmoSystemScreen": {
    screen: lazy(() => import("../../ui/screen/zelmo_system/support/qa_suport_system_screen")),
    transition: "right",
    mapArgs: () => undefined,
  },
  "/ListVideoZelmoSystemScreen": {
    screen: lazy(() => import("../../ui/screen/zelmo_system/support/list_video_zelmo_system_screen")),
    transition: "right",
  },
};
