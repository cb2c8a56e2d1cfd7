import { BannerNavigation, bannerTabIndex } from "@/core/banner_routes";
import { NavigationService } from "@/core/navigator";
import { ListChuongTrinhFlashSaleArg } from "@/app/route_args/beauty_args";
import { lazy } from "@/app/lazy_screen";
import type { RouteTable } from "@/core/route_types";

const landing = lazy(() => import("../screens/dynamic_program/beauty_dynamic_program_screen"));

export const routes: RouteTable = {
  "/beautyDynamicProgramScreen": { screen: landing, transition: "right", mapArgs: () => undefined },
  // the banner key of the landing page
  "/blackFridayScreen": { screen: landing, transition: "right", mapArgs: () => undefined },
  "/listChuongchinhDynamicScreen": {
    screen: lazy(() => import("../screens/dynamic_program/list_chuongchinh_dynamic_screen")),
    transition: "right",
    mapArgs: (a) => (a instanceof ListChuongTrinhFlashSaleArg ? a : new ListChuongTrinhFlashSaleArg(0)),
  },
};

// a banner's parameter is the list's tab; the list asks for the layout itself
BannerNavigation.register("/listChuongchinhDynamicScreen", (param) =>
  NavigationService.pushNamed(
    "/listChuongchinhDynamicScreen",
    new ListChuongTrinhFlashSaleArg(bannerTabIndex(param)),
  ),
);
