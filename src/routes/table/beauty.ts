/*
 * Maps the flash-sale programme paths and the product list paths to their screens. The three
 * programme paths share one screen and differ in the type number this table hands it. The list
 * paths pass on the caller's argument when it is a ListBeautyDetailArg and give the screen none
 * otherwise.
 */
import { TypeViewListBeautyDetail } from "../../data/model/beauty/type_view_list_beauty_detail";
import { ListBeautyDetailArg, ListChuongTrinhFlashSaleArg } from "../beauty_args";
import { lazy } from "../lazy_screen";
import type { RouteDef, RouteTable } from "../route_types";

/**
 * Created once, outside the factory below, so the programme paths share one lazy component instead
 * of each wrapping the same import.
 */
const programmeScreen = lazy(
  () => import("../../ui/screen/beauty/flash_sale/list_chuongchinh_falshsale_screen"),
);

// The table picks the first tab; whatever the caller passes is ignored.
const programme = (type: number): RouteDef => ({
  screen: programmeScreen,
  transition: "right",
  // For example, "/listSpBeautyDealSocScreen" is programme(1), so its screen gets type 1 even when
  // the caller passed an argument with another type.
  mapArgs: () => new ListChuongTrinhFlashSaleArg(type),
});

export const routes: RouteTable = {
  "/listSpBeautyCrazySaleScreen": programme(0),
  "/listSpBeautyDealSocScreen": programme(1),
  "/listSpBeautyFlashSaleScreen": programme(2),
  "/listBeautyDetailScreen": {
    screen: lazy(() => import("../../ui/screen/beauty/list_beauty_detail_screen")),
    transition: "right",
    mapArgs: (a) => (a instanceof ListBeautyDetailArg ? a : undefined),
  },
  "/listBeautyDetailTvmScreen": {
    screen: lazy(() => import("../../ui/screen/beauty/list_beauty_detail_tvm_screen")),
    transition: "right",
    mapArgs: (a) => (a instanceof ListBeautyDetailArg ? a : undefined),
  },
  "/listBeautyDetailScreenV2": {
    screen: lazy(() => import("../../ui/screen/beauty/list_beauty_detail_v2_screen")),
    transition: "right",
    // the new-member kind opens the welcome screen, which is not here yet
    accepts: (a) =>
      !(
        a instanceof ListBeautyDetailArg &&
        a.typeViewListBeautyDetail === TypeViewListBeautyDetail.SanPhamThanhVienMoi
      ),
    // An argument of another class still passes the check above, which refuses just the one kind,
    // and then reaches the screen as undefined.
    mapArgs: (a) => (a instanceof ListBeautyDetailArg ? a : undefined),
  },
};
