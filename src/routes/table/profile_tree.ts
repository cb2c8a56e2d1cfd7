/*
 * Registers the social link screens, the customer tree and the two invite pages. The tree's
 * sub-list is the one entry that tests its argument; the tree itself and the invite pages discard
 * theirs. Capitals in the names differ from route to route and must be kept, as object keys are
 * case-sensitive.
 */
import { ArgTreeSubListCustomer } from "../../ui/screen/user_info/tree/tree_args";
import { lazy } from "../lazy_screen";
import type { RouteTable } from "../route_types";

export const routes: RouteTable = {
  "/listSocialScreen": {
    screen: lazy(() => import("../../ui/screen/sosial/list_social_screen")),
    transition: "right",
  },
  "/ediSocialScreen": {
    screen: lazy(() => import("../../ui/screen/sosial/edit_social_screen")),
    transition: "right",
  },
  "/TreeListCustomerScreen": {
    screen: lazy(() => import("../../ui/screen/user_info/tree/tree_list_customer_screen")),
    transition: "right",
    mapArgs: () => undefined,
  },
  "/treeSubListCustomerScreen": {
    screen: lazy(() => import("../../ui/screen/user_info/tree/tree_sub_list_customer_screen")),
    transition: "right",
    // Tests the class, not the shape: a plain object with the same fields, such as a JSON-parsed
    // copy, gives false.
    accepts: (a) => a instanceof ArgTreeSubListCustomer,
  },
  "/InviteFriendScreen": {
    screen: lazy(() => import("../../ui/screen/user_info/invite/invite_friend_screen")),
    transition: "right",
    mapArgs: () => undefined,
  },
  "/inviteFriendV2Screen": {
    screen: lazy(() => import("../../ui/screen/user_info/invite/invite_friend_v2_screen")),
    transition: "right",
    mapArgs: () => undefined,
  },
};
