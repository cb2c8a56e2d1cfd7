import { NavigationService } from "../../utils/navigator";
import { lazy } from "../lazy_screen";
import type { RouteTable } from "../route_types";

export const routes: RouteTable = {
  "/loginScreen": {
    screen: lazy(() => import("../../ui/screen/auth/login_screen")),
    transition: "fade",
  },
};

// The session dialogs end with the accounts' logout, fetched when it is needed.
// This table is read while the navigator module is still loading, so the hook
// is set once it has.
queueMicrotask(() =>
  NavigationService.setLogoutHandler(async () => {
    const { doLogout } = await import("../../ui/app/logout");
    await doLogout();
  }),
);
