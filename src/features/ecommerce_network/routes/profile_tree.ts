import { ArgTreeSubListCustomer } from "../screens/tree/tree_args";
import { lazy } from "@/app/lazy_screen";
import type { RouteTable } from "@/core/route_types";

export const routes: RouteTable = {
  "/listSocialScreen": {
    screen: lazy(() => import("@/features/account/screens/social/list_social_screen")),
    transition: "right",
  },
  "/ediSocialScreen": {
    screen: lazy(() => import("@/features/account/screens/social/edit_social_screen")),
    transition: "right",
  },
  "/TreeListCustomerScreen": {
    screen: lazy(() => import("../screens/tree/tree_list_customer_screen")),
    transition: "right",
    mapArgs: () => undefined,
  },
  "/treeSubListCustomerScreen": {
    screen: lazy(() => import("../screens/tree/tree_sub_list_customer_screen")),
    transition: "right",
    accepts: (a) => a instanceof ArgTreeSubListCustomer,
  },
  "/InviteFriendScreen": {
    screen: lazy(() => import("@/features/account/screens/invite/invite_friend_screen")),
    transition: "right",
    mapArgs: () => undefined,
  },
  "/inviteFriendV2Screen": {
    screen: lazy(() => import("@/features/account/screens/invite/invite_friend_v2_screen")),
    transition: "right",
    mapArgs: () => undefined,
  },
};
