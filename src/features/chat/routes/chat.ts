import { ChatPageArguments } from "@/app/route_args/chat_args";
import { lazy } from "@/app/lazy_screen";
import type { RouteTable } from "@/core/route_types";

/** The conversation screen and member search. */
export const routes: RouteTable = {
  "/chatPage": {
    screen: lazy(() => import("../screens/detail_chat_page")),
    transition: "fade",
    mapArgs: (a) => (a instanceof ChatPageArguments ? a : undefined),
  },
  "/searchUserInfoScreen": {
    screen: lazy(() => import("../screens/search_user_screen")),
  },
};
