import { MainScreenRoute } from "../main_screen/main_screen_page";
import SplashScreen from "../splash_screen/splash_screen";
import { lazy } from "../lazy_screen";
import { RouteArgs } from "../route_args";
import type { RouteTable } from "@/core/route_types";

/**
 * The splash and the main screen are the start of every run. The splash is
 * part of the start bundle; it fetches the main screen's chunk while it shows,
 * and the main screen then renders without suspending (a suspended page is
 * revealed late). The tab pages are chunks of their own.
 */
export const routes: RouteTable = {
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
};

/** The page of a route that is not in the table, or whose argument it refuses. */
export const notFound = lazy(() => import("../no_routes_screen"));
