import { lazy } from "@/core/lazy_screen";
import { lazyArgs } from "@/core/route_arg_rules";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";

// the rules that name records or argument classes come with the screens, not at start
const args = lazyArgs(() => import("./args/chat_media"));

/** The chat's media screens. */
export const routes = {
  "/fullPhotoPage": {
    screen: lazy(() => import("../screens/media/full_media_page")),
    transition: "fade",
    lazyArgs: args("/fullPhotoPage"),
  },
  "/viewFullVideoScreen": {
    screen: lazy(() => import("../screens/media/view_full_video_screen")),
    transition: "fade",
    lazyArgs: args("/viewFullVideoScreen"),
  },
} satisfies RouteTable;

declare module "@/core/route_types" {
  interface RouteNames extends Record<keyof typeof routes, true> {}
  interface RouteArgTypes extends ArgsOfTable<typeof routes> {}
}
