import { lazy } from "@/core/lazy_screen";
import { NavigationService } from "@/core/navigator";
import { RouteArgs } from "@/core/route_arg_rules";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";
import { MainScreenRoute } from "../main_screen/main_screen_page";
import SplashScreen from "../splash_screen/splash_screen";

/**
 * The splash and the main screen are the start of every run. The splash is
 * part of the start bundle; it fetches the main screen's chunk while it shows,
 * and the main screen then renders without suspending (a suspended page is
 * revealed late). The tab pages are chunks of their own.
 */
export const routes = {
  "/splashScreen": {
    screen: SplashScreen,
    transition: "none",
  },
  // The argument is passed on when it is a map, else the main screen gets none.
  "/mainScreen": {
    screen: MainScreenRoute,
    transition: "fade",
    mapArgs: RouteArgs.mapOrNone,
  },
} satisfies RouteTable;

/** The page of a route that is not in the table, or whose argument it refuses. */
export const notFound = lazy(() => import("@/ui_kit/no_routes_screen"));

// The session dialogs, the logout dialog and the guest's sign-in button end with the one logout,
// fetched when it is needed. This table is read while the navigator module is still loading, so
// the hook is set once it has.
queueMicrotask(() =>
  NavigationService.setLogoutHandler(async (options) => {
    const { doLogout } = await import("../logout");
    await doLogout(options);
  }),
);

declare module "@/core/route_types" {
  interface RouteNames extends Record<keyof typeof routes, true> {}
  interface RouteArgTypes extends ArgsOfTable<typeof routes> {}
}
