import { lazy } from "react";
import { ListBeautyDetailArg, ListChuongTrinhFlashSaleArg } from "../beauty_args";
import type { RouteDef, RouteTable } from "../route_types";

const programmeScreen = lazy(
  () => import("../../ui/screen/beauty/flash_sale/list_chuongchinh_falshsale_screen"),
);

// The table picks the first tab; whatever the caller passes is ignored.
const programme = (type: number): RouteDef => ({
  screen: programmeScreen,
  transition: "right",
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
};
