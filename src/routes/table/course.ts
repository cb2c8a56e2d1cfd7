import { lazy } from "../lazy_screen";
import type { RouteTable } from "../route_types";

/** Training: the programme picture. */
export const routes: RouteTable = {
  "/lichHocScreen": {
    screen: lazy(() => import("../../ui/screen/course/lich_hoc_screen")),
    transition: "right",
  },
};
