/*
 * Maps the conversation and member search paths to their screens.
 */
import { ChatPageArguments } from "../chat_args";
import { lazy } from "../lazy_screen";
import type { RouteTable } from "../route_types";

/** The conversation screen and member search. */
export const routes: RouteTable = {
  "/chatPage": {
    screen: lazy(() => import("../../ui/screen/chat/detail_chat_page")),
    transition: "fade",
    // A bare GroupChatModel becomes undefined here; the caller must wrap it in ChatPageArguments.
    mapArgs: (a) => (a instanceof ChatPageArguments ? a : undefined),
  },
  "/searchUserInfoScreen": {
    screen: lazy(() => import("../../ui/screen/chat/search_user_screen")),
  },
};
