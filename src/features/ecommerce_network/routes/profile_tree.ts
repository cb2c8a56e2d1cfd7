import { lazy } from "@/app/lazy_screen";
import type { RouteTable } from "@/core/route_types";
import { lazyArgs } from "@/app/route_args";

// the rules that name records or argument classes come with the screens, not at start
const args = lazyArgs(() => import("./args/profile_tree"));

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
    lazyArgs: args("/treeSubListCustomerScreen"),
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
