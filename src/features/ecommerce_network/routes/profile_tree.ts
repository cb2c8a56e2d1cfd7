/*
 * Ties the social, invitation and customer-tree route names to their screens. Some screens come
 * from loaders of the account feature, the tree screens from dynamic imports here, and the
 * sub-list's argument rule arrives through lazyArgs.
 */
import { lazy } from "@/core/lazy_screen";
import { lazyArgs } from "@/core/route_arg_rules";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";
import {
  loadEditSocialScreen,
  loadInviteFriendScreen,
  loadInviteFriendV2Screen,
  loadListSocialScreen,
} from "@/features/account/loaders";

// the rules that name records or argument classes come with the screens, not at start
const args = lazyArgs(() => import("./args/profile_tree"));

export const routes = {
  "/listSocialScreen": {
    screen: lazy(loadListSocialScreen),
    transition: "right",
  },
  "/ediSocialScreen": {
    screen: lazy(loadEditSocialScreen),
    transition: "right",
  },
  "/TreeListCustomerScreen": {
    screen: lazy(() => import("../screens/tree/tree_list_customer_screen")),
    transition: "right",
    // Whatever the caller passes is dropped, so the screen opens without an argument.
    mapArgs: () => undefined,
  },
  "/treeSubListCustomerScreen": {
    screen: lazy(() => import("../screens/tree/tree_sub_list_customer_screen")),
    transition: "right",
    lazyArgs: args("/treeSubListCustomerScreen"),
  },
  "/InviteFriendScreen": {
    screen: lazy(loadInviteFriendScreen),
    transition: "right",
    mapArgs: () => undefined,
  },
  "/inviteFriendV2Screen": {
    screen: lazy(loadInviteFriendV2Screen),
    transition: "right",
    mapArgs: () => undefined,
  },
} satisfies RouteTable;

/**
 * The names and argument types are derived from the table, so typed navigation follows its entries
 * without a separate list to maintain.
 */
declare module "@/core/route_types" {
  interface RouteNames extends Record<keyof typeof routes, true> {}
  interface RouteArgTypes extends ArgsOfTable<typeof routes> {}
}
