import { lazy } from "../lazy_screen";
import type { RouteTable } from "../route_types";

/** The Dovella programme: an option's description and registration and the deposit. */
export const routes: RouteTable = {
  "/infoDovellaProgramScreen": {
    screen: lazy(() => import("../../ui/screen/beauty/dovella/info_dovella_program_screen")),
    transition: "right",
  },
  "/registerDovellaScreen": {
    screen: lazy(() => import("../../ui/screen/beauty/dovella/register_dovella_screen")),
    transition: "right",
  },
  "/depositDovellaScreen": {
    screen: lazy(() => import("../../ui/screen/beauty/dovella/deposit_dovella_screen")),
    transition: "right",
  },
};
