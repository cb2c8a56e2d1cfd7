import { lazy } from "react";
import SplashScreen from "../../ui/screen/splash_screen/splash_screen";
import { RouteArgs } from "../route_args";
import type { RouteTable } from "../route_types";

export const routes: RouteTable = {
  // The first route: part of the start bundle, so nothing is fetched before it shows.
  "/splashScreen": {
    screen: SplashScreen,
    transition: "none",
  },
  // The argument is passed on when it is a map, else the main screen gets none.
  "/mainScreen": {
    screen: lazy(() => import("../../ui/screen/main_screen/main_screen")),
    transition: "fade",
    mapArgs: RouteArgs.mapOrNone,
  },
};
