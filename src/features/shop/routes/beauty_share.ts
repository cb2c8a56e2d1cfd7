import { lazy } from "@/app/lazy_screen";
import type { RouteTable } from "@/core/route_types";
import { EditTuLieuBanHangBeautyProductArg } from "@/app/route_args/share_args";

/** A product's selling kit, its wording editor and the share screen. Other arguments count as none. */
export const routes: RouteTable = {
  "/tuLieuBanHangBeautyProductScreen": {
    screen: lazy(() => import("../screens/share/tu_lieu_ban_hang_screen")),
    transition: "fade",
  },
  "/edittuLieuBanHangBeautyProductScreen": {
    screen: lazy(() => import("../screens/share/edit_tu_lieu_ban_hang_screen")),
    transition: "right",
    mapArgs: (a) => (a instanceof EditTuLieuBanHangBeautyProductArg ? a : undefined),
  },
  "/shareBeautyProductScreen": {
    screen: lazy(() => import("../screens/share/share_beauty_product_screen")),
    transition: "fade",
  },
};
