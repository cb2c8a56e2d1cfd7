import { FullMediaArg, ViewFullVideoArg } from "../chat_args";
import { lazy } from "../lazy_screen";
import type { RouteTable } from "../route_types";

/** The chat's media screens. */
export const routes: RouteTable = {
  "/fullPhotoPage": {
    screen: lazy(() => import("../../ui/screen/chat/media/full_media_page")),
    transition: "fade",
    mapArgs: (a) => (a instanceof FullMediaArg ? a : undefined),
  },
  "/viewFullVideoScreen": {
    screen: lazy(() => import("../../ui/screen/chat/media/view_full_video_screen")),
    transition: "fade",
    mapArgs: (a) => (a instanceof ViewFullVideoArg ? a : undefined),
  },
};
