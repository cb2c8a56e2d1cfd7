import { lazy } from "@/core/lazy_screen";
import type { RouteTable } from "@/core/route_types";

/** The support chat; members and guests alike. */
export const routes: RouteTable = {
  "/chatQuillonScreen": {
    screen: lazy(() => import("../screens/support/chat_quillon_screen")),
    transition: "right",
    mapArgs: () => undefined,
  },
};
