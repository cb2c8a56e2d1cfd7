import { lazy } from "react";
import { doLogout } from "../../blocs/user_info_cubit/logout";
import { NavigationService } from "../../utils/navigator";
import type { RouteTable } from "../route_types";

export const routes: RouteTable = {
  "/loginScreen": {
    screen: lazy(() => import("../../ui/screen/auth/login_screen")),
    transition: "fade",
  },
};

// The session dialogs end with the accounts' logout. This table is read while
// the navigator module is still loading, so the hook is set once it has.
queueMicrotask(() => NavigationService.setLogoutHandler(doLogout));
