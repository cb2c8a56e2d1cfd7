import { lazy } from "../lazy_screen";
import type { RouteTable } from "../route_types";

/** The Dovella programme: an option's description and the way into registration. */
export const routes: RouteTable = {
  "/infoDovellaProgramScreen": {
    screen: lazy(() => import("../../ui/screen/beauty/dovella/info_dovella_program_screen")),
    transition: "right",
  },
};
