import { NavigationService } from "@/core/navigator";
import { lazy } from "@/app/lazy_screen";
import type { RouteTable } from "@/core/route_types";

export const routes: RouteTable = {
  "/loginScreen": {
    screen: lazy(() => import("../screens/auth/login_screen")),
    transition: "fade",
  },
};

// The session dialogs end with the accounts' logout, fetched when it is needed.
// This table is read while the navigator module is still loading, so the hook
// is set once it has.
queueMicrotask(() =>
  NavigationService.setLogoutHandler(async () => {
    const { doLogout } = await import("@/app/logout");
    await doLogout();
  }),
);
