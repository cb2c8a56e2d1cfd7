import { lazy } from "../lazy_screen";
import type { RouteTable } from "../route_types";

/** Joining a referrer's team, from a link or a member code. */
export const routes: RouteTable = {
  "/referralLinkScreen": {
    screen: lazy(() => import("../../ui/screen/referral/referral_link_screen")),
    transition: "right",
  },
};
