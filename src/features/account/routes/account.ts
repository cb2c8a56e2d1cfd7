import { lazy } from "@/core/lazy_screen";
import { lazyArgs } from "@/core/route_arg_rules";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";

// the rules that name records or argument classes come with the screens, not at start
const args = lazyArgs(() => import("./args/account"));

/** The account screens, the settings and the introduction editor. */
export const routes = {
  "/userInfoScreen": {
    screen: lazy(() => import("../screens/user_info_screen")),
  },
  "/changeUserInfoScreen": {
    screen: lazy(() => import("../screens/change_user_info_screen")),
    lazyArgs: args("/changeUserInfoScreen"),
  },
  // Only the checkout's argument counts; anything else opens the screen without one.
  "/commonSettingScreen": {
    screen: lazy(() => import("../screens/common_setting_screen")),
    lazyArgs: args("/commonSettingScreen"),
  },
  "/editIntroUserScreen": {
    screen: lazy(() => import("../screens/intro_user/edit_intro_user_screen")),
  },
} satisfies RouteTable;

declare module "@/core/route_types" {
  interface RouteNames extends Record<keyof typeof routes, true> {}
  interface RouteArgTypes extends ArgsOfTable<typeof routes> {}
}
