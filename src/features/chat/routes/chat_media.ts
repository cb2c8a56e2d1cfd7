import { FullMediaArg, ViewFullVideoArg } from "@/app/route_args/chat_args";
import { lazy } from "@/app/lazy_screen";
import type { RouteTable } from "@/core/route_types";

/** The chat's media screens. */
export const routes: RouteTable = {
  "/fullPhotoPage": {
    screen: lazy(() => import("../screens/media/full_media_page")),
    transition: "fade",
    accepts: (a) => a instanceof FullMediaArg,
  },
  "/viewFullVideoScreen": {
    screen: lazy(() => import("../screens/media/view_full_video_screen")),
    transition: "fade",
    accepts: (a) => a instanceof ViewFullVideoArg,
  },
};
