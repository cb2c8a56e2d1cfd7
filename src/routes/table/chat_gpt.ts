/*
 * Maps the assistant's path to its screen.
 */
import { lazy } from "../lazy_screen";
import type { RouteTable } from "../route_types";

/** The AI assistant. */
export const routes: RouteTable = {
  "/homeChatGPTScreen": {
    screen: lazy(() => import("../../ui/screen/chat_gpt/home_chat_gpt_screen")),
    transition: "right",
    // Whatever the caller passes is dropped.
    mapArgs: () => undefined,
  },
};
