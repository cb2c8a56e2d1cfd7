import { lazy } from "../lazy_screen";
import type { RouteTable } from "../route_types";

/** The support chat; members and guests alike. */
export const routes: RouteTable = {
  "/chatQuillonScreen": {
    screen: lazy(() => import("../../ui/screen/chat_quillon/chat_quillon_screen")),
    transition: "right",
    mapArgs: () => undefined,
  },
};
