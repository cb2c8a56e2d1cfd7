import { createElement } from "react";
import { CategoryBeautyModel } from "../records/category_beauty_model";
import { TypeBeautyProductModel } from "../records/type_beauty_product_model";
import { TypeViewListBeautyDetail } from "../records/type_view_list_beauty_detail";
import { BannerNavigation } from "@/core/banner_routes";
import { NavigationService } from "@/core/navigator";
import { ListBeautyDetailArg, ListChuongTrinhFlashSaleArg } from "@/app/route_args/beauty_args";
import { lazy } from "@/app/lazy_screen";
import type { RouteDef, RouteTable, ScreenProps } from "@/core/route_types";

const programmeScreen = lazy(
  () => import("@/features/promotions/screens/flash_sale/list_chuongchinh_falshsale_screen"),
);

// The table picks the first tab; whatever the caller passes is ignored.
const programme = (type: number): RouteDef => ({
  screen: programmeScreen,
  transition: "right",
  mapArgs: () => new ListChuongTrinhFlashSaleArg(type),
});

const welcomeScreen = lazy(() => import("@/features/promotions/screens/tvm/chao_mung_thanh_vien_moi_screen"));
const listV2Screen = lazy(() => import("../screens/list_beauty_detail_v2_screen"));

/** The new-member kind opens the welcome screen, which takes no argument; every other the second list layout. */
function ListBeautyDetailV2Route({ args }: ScreenProps<ListBeautyDetailArg | undefined>) {
  return args?.typeViewListBeautyDetail === TypeViewListBeautyDetail.SanPhamThanhVienMoi
    ? createElement(welcomeScreen)
    : createElement(listV2Screen, { args });
}

export const routes: RouteTable = {
  "/listSpBeautyCrazySaleScreen": programme(0),
  "/listSpBeautyDealSocScreen": programme(1),
  "/listSpBeautyFlashSaleScreen": programme(2),
  "/listBeautyDetailScreen": {
    screen: lazy(() => import("../screens/list_beauty_detail_screen")),
    transition: "right",
    mapArgs: (a) => (a instanceof ListBeautyDetailArg ? a : undefined),
  },
  "/listBeautyDetailTvmScreen": {
    screen: lazy(() => import("@/features/promotions/screens/tvm/list_beauty_detail_tvm_screen")),
    transition: "right",
    mapArgs: (a) => (a instanceof ListBeautyDetailArg ? a : undefined),
  },
  "/listBeautyDetailScreenV2": {
    screen: ListBeautyDetailV2Route,
    transition: "right",
    mapArgs: (a) => (a instanceof ListBeautyDetailArg ? a : undefined),
  },
};

// a coupon's products: the banner's parameter is the coupon code
BannerNavigation.register("/sanPhamByCoupon", (param) =>
  NavigationService.pushNamed(
    "/listBeautyDetailScreen",
    new ListBeautyDetailArg({
      typeViewListBeautyDetail: TypeViewListBeautyDetail.SanPhamByCoupon,
      typeBeautyProductModel: new TypeBeautyProductModel(undefined, "Sản phẩm voucher"),
      couponCode: param,
    }),
  ),
);

// the campaign opens on the category whose id is the banner's parameter
BannerNavigation.register("/listBeautyDetailTvmScreen", (param) => {
  const category = new CategoryBeautyModel();
  category.id = param;
  return NavigationService.pushNamed(
    "/listBeautyDetailTvmScreen",
    new ListBeautyDetailArg({
      typeViewListBeautyDetail: TypeViewListBeautyDetail.SanPhamgetCatTVMDetail,
      categoryBeautyModel: category,
    }),
  );
});
