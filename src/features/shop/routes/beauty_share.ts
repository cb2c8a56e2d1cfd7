import { lazy } from "@/core/lazy_screen";
import { lazyArgs } from "@/core/route_arg_rules";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";

// the rules that name records or argument classes come with the screens, not at start
const args = lazyArgs(() => import("./args/beauty_share"));

/** A product's selling kit, its wording editor and the share screen. Other arguments count as none. */
export const routes = {
  "/tuLieuBanHangBeautyProductScreen": {
    screen: lazy(() => import("../screens/share/tu_lieu_ban_hang_screen")),
    transition: "fade",
  },
  "/edittuLieuBanHangBeautyProductScreen": {
    screen: lazy(() => import("../screens/share/edit_tu_lieu_ban_hang_screen")),
    transition: "right",
    lazyArgs: args("/edittuLieuBanHangBeautyProductScreen"),
  },
  "/shareBeautyProductScreen": {
    screen: lazy(() => import("../screens/share/share_beauty_product_screen")),
    transition: "fade",
  },
} satisfies RouteTable;

declare module "@/core/route_types" {
  interface RouteNames extends Record<keyof typeof routes, true> {}
  interface RouteArgTypes extends ArgsOfTable<typeof routes> {}
}
