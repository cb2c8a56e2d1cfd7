import { BannerNavigation } from "@/core/banner_routes";
import { lazy } from "@/core/lazy_screen";
import { NavigationService } from "@/core/navigator";
import { lazyArgs } from "@/core/route_arg_rules";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";

// the rules that name records or argument classes come with the screens, not at start
const args = lazyArgs(() => import("./args/dovella"));

/** The Dovella programme: an option's registration, the deposit and the activation order. */
export const routes = {
  "/registerDovellaScreen": {
    screen: lazy(() => import("../screens/register_dovella_screen")),
    transition: "right",
  },
  "/registerDovellaSelectProductScreen": {
    screen: lazy(() => import("../screens/register_dovella_select_product_screen")),
    transition: "right",
  },
  "/registerDovellaSelectVatPhamScreen": {
    screen: lazy(() => import("../screens/register_dovella_select_vat_pham_screen")),
    transition: "right",
  },
  "/depositDovellaScreen": {
    screen: lazy(() => import("../screens/deposit_dovella_screen")),
    transition: "right",
  },
  // one outlet's page: the member's own, or one opened from the directory
  "/DovellaMainScreen": {
    screen: lazy(() => import("../screens/manage/tab_dovella_home_screen")),
    transition: "fade",
    lazyArgs: args("/DovellaMainScreen"),
  },
  "/detailDovellaScreen": {
    screen: lazy(() => import("../screens/manage/tab_dovella_home_screen")),
    transition: "fade",
    lazyArgs: args("/detailDovellaScreen"),
  },
  "/updateDovellaScreen": {
    screen: lazy(() => import("../screens/update_dovella_screen")),
    transition: "fade",
  },
  "/listDovellaScreen": {
    screen: lazy(() => import("../screens/list_dovella_screen")),
    transition: "fade",
  },
  "/listBeautyDocQuyenDovellaScreen": {
    screen: lazy(() => import("../screens/list_beauty_doc_quyen_dovella_screen")),
    transition: "right",
  },
} satisfies RouteTable;

// the outlet-exclusive products
BannerNavigation.register("SanPhamDocQuyenDovella", () =>
  NavigationService.pushNamed("/listBeautyDocQuyenDovellaScreen"),
);

declare module "@/core/route_types" {
  interface RouteNames extends Record<keyof typeof routes, true> {}
  interface RouteArgTypes extends ArgsOfTable<typeof routes> {}
}
