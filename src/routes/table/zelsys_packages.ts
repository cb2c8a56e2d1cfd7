/*
 * Registers the analytics home, three package pages and the class schedule. The home and the
 * package pages discard their argument, so a package is told apart by its route name and not by a
 * passed id; one more package page means one more entry. The schedule declares no mapping, and an
 * argument sent to it is not dropped here.
 */
import { lazy } from "../lazy_screen";
import type { RouteTable } from "../route_types";

/** The analytics home, the package pages and the class schedule their tiles open. */
export const routes: RouteTable = {
  "/ungDungBanHangScreen": {
    screen: lazy(() => import("../../ui/screen/zelmo_system/v2/goisanpham/ung_dung_ban_hang_screen")),
    transition: "right",
    mapArgs: () => undefined,
  },
  "/DetailGoiSanPhamTroviaScreen": {
    screen: lazy(
      () => import("../../ui/screen/zelmo_system/v2/goisanpham/detail_goi_san_pham_trovia_screen"),
    ),
    transition: "right",
    mapArgs: () => undefined,
  },
  "/detailGoiSanPhamMerivoPlusScreen": {
    screen: lazy(
      () => import("../../ui/screen/zelmo_system/v2/goisanpham/detail_goi_san_pham_merivo_plus_screen"),
    ),
    transition: "right",
    mapArgs: () => undefined,
  },
  "/detailGoiSanPhamKidsScreen": {
    screen: lazy(() => import("../../ui/screen/zelmo_system/v2/goisanpham/detail_goi_san_pham_kids_screen")),
    transition: "right",
    mapArgs: () => undefined,
  },
  "/zelsysKhoaHocScreen": {
    screen: lazy(() => import("../../ui/screen/zelmo_system/v2/khoahoc/zelsys_khoa_hoc_screen")),
    transition: "right",
  },
};
