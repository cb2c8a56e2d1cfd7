import { lazy } from "@/core/lazy_screen";
import type { RouteTable } from "@/core/route_types";

export const routes: RouteTable = {
  "/loginScreen": {
    screen: lazy(() => import("../screens/auth/login_screen")),
    transition: "fade",
  },
};
