import MainScreen from "../../ui/screen/main_screen/main_screen";
import SplashScreen from "../../ui/screen/splash_screen/splash_screen";
import { RouteArgs } from "../route_args";
import type { RouteTable } from "../route_types";

/**
 * The splash and the main screen are the start of every run: they are part
 * of the start bundle, so the main screen appears without waiting for a chunk
 * (a suspended page is revealed late). Their tab pages stay lazy.
 */
export const routes: RouteTable = {
  "/splashScreen": {
    screen: SplashScreen,
    transition: "none",
  },
  // The argument is passed on when it is a map, else the main screen gets none.
  "/mainScreen": {
    screen: MainScreen,
    transition: "fade",
    mapArgs: RouteArgs.mapOrNone,
  },
};
