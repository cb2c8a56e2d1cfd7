import { AnlyticByLinkShareArg } from "@/app/route_args/analytic_by_link_share_arg";
import { lazy } from "@/app/lazy_screen";
import { RouteArgs } from "@/app/route_args";
import type { RouteTable } from "@/core/route_types";

/** The analytics home, the package pages, the shared-link sign-up and the class schedule. */
export const routes: RouteTable = {
  "/anlyticByLinkShareScreen": {
    screen: lazy(() => import("@/features/trovia/screens/share_link/analytic_by_link_share_screen")),
    transition: "right",
    accepts: RouteArgs.instanceOf(AnlyticByLinkShareArg),
  },
  "/anlyticByLinkShareV2Screen": {
    screen: lazy(() => import("@/features/trovia/screens/share_link/analytic_by_link_share_v2_screen")),
    transition: "right",
    accepts: RouteArgs.instanceOf(AnlyticByLinkShareArg),
  },
  "/ungDungBanHangScreen": {
    screen: lazy(() => import("../screens/ung_dung_ban_hang_screen")),
    transition: "right",
    mapArgs: () => undefined,
  },
  "/DetailGoiSanPhamTroviaScreen": {
    screen: lazy(() => import("../screens/detail_goi_san_pham_trovia_screen")),
    transition: "right",
    mapArgs: () => undefined,
  },
  "/detailGoiSanPhamMerivoPlusScreen": {
    screen: lazy(() => import("../screens/detail_goi_san_pham_merivo_plus_screen")),
    transition: "right",
    mapArgs: () => undefined,
  },
  "/detailGoiSanPhamKidsScreen": {
    screen: lazy(() => import("../screens/detail_goi_san_pham_kids_screen")),
    transition: "right",
    mapArgs: () => undefined,
  },
  "/zelsysKhoaHocScreen": {
    screen: lazy(() => import("@/features/training/screens/khoahoc/zelsys_khoa_hoc_screen")),
    transition: "right",
  },
};
