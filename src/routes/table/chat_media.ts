/*
 * Maps the chat's photo and video paths to their screens, each of which opens only with an
 * instance of its own argument class.
 */
import { FullMediaArg, ViewFullVideoArg } from "../chat_args";
import { lazy } from "../lazy_screen";
import type { RouteTable } from "../route_types";

/** The chat's media screens. */
export const routes: RouteTable = {
  "/fullPhotoPage": {
    screen: lazy(() => import("../../ui/screen/chat/media/full_media_page")),
    transition: "fade",
    accepts: (a) => a instanceof FullMediaArg,
  },
  "/viewFullVideoScreen": {
    screen: lazy(() => import("../../ui/screen/chat/media/view_full_video_screen")),
    transition: "fade",
    // A bare address string is refused; it has to come inside the argument object.
    accepts: (a) => a instanceof ViewFullVideoArg,
  },
};
