/*
 * Maps the Dovella paths, from programme information and registration to deposit, outlet pages and
 * the outlet list, and registers a banner key for the exclusive products. The two outlet paths
 * load the same screen and demand the same argument class. The banner handler opens a path that
 * another table defines, so both tables must be part of the running route set for it to work.
 */
import { BannerNavigation } from "../../utils/banner_routes";
import { NavigationService } from "../../utils/navigator";
import { TabDovellaHomeArg } from "../beauty_args";
import { lazy } from "../lazy_screen";
import type { RouteTable } from "../route_types";

/** The Dovella programme: an option's description and registration, the deposit and the activation order. */
export const routes: RouteTable = {
  "/infoDovellaProgramScreen": {
    screen: lazy(() => import("../../ui/screen/beauty/dovella/info_dovella_program_screen")),
    transition: "right",
  },
  "/registerDovellaScreen": {
    screen: lazy(() => import("../../ui/screen/beauty/dovella/register_dovella_screen")),
    transition: "right",
  },
  "/registerDovellaSelectProductScreen": {
    screen: lazy(() => import("../../ui/screen/beauty/dovella/register_dovella_select_product_screen")),
    transition: "right",
  },
  "/registerDovellaSelectVatPhamScreen": {
    screen: lazy(() => import("../../ui/screen/beauty/dovella/register_dovella_select_vat_pham_screen")),
    transition: "right",
  },
  "/depositDovellaScreen": {
    screen: lazy(() => import("../../ui/screen/beauty/dovella/deposit_dovella_screen")),
    transition: "right",
  },
  // one outlet's page: the member's own, or one opened from the directory
  "/DovellaMainScreen": {
    screen: lazy(() => import("../../ui/screen/beauty/dovella/manage/tab_dovella_home_screen")),
    transition: "fade",
    // Without a TabDovellaHomeArg the page is refused, so a caller opening the member's own outlet
    // must build the argument too.
    accepts: (a) => a instanceof TabDovellaHomeArg,
  },
  "/detailDovellaScreen": {
    screen: lazy(() => import("../../ui/screen/beauty/dovella/manage/tab_dovella_home_screen")),
    transition: "fade",
    // Keep this check in step with the one on "/DovellaMainScreen": both paths feed the same
    // screen, which would otherwise get arguments of different shapes.
    accepts: (a) => a instanceof TabDovellaHomeArg,
  },
  "/updateDovellaScreen": {
    screen: lazy(() => import("../../ui/screen/beauty/dovella/update_dovella_screen")),
    transition: "fade",
  },
  "/listDovellaScreen": {
    screen: lazy(() => import("../../ui/screen/beauty/dovella/list_dovella_screen")),
    transition: "fade",
  },
};

// the outlet-exclusive products
BannerNavigation.register("SanPhamDocQuyenDovella", () =>
  NavigationService.pushNamed("/listBeautyDocQuyenDovellaScreen"),
);
