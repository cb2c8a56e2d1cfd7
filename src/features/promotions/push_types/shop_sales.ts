import type { PushTypeTable } from "@/core/device_util";
import { NavigationService } from "@/core/navigator";
import type { RouteName } from "@/core/route_types";
import { TypeViewListBeautyDetail } from "@/features/shop/records/type_view_list_beauty_detail";
import { ListBeautyDetailArg } from "@/route_args/beauty_args";

const open = (route: RouteName, kind: TypeViewListBeautyDetail) => () => {
  // the route table builds the screen's own argument; this one is ignored
  void NavigationService.pushNamed(route, new ListBeautyDetailArg({ typeViewListBeautyDetail: kind }));
};

/** Push types that open the sale programme screen. */
export const pushTypes: PushTypeTable = {
  "52": open("/listSpBeautyFlashSaleScreen", TypeViewListBeautyDetail.FlashSale),
  "59": open("/listSpBeautyCrazySaleScreen", TypeViewListBeautyDetail.SanPhamCrazySale),
  "66": open("/listSpBeautyDealSocScreen", TypeViewListBeautyDetail.SanPhamDealSoc),
};
