import { CategoryBeautyModel } from "../records/category_beauty_model";
import { TypeBeautyProductModel } from "../records/type_beauty_product_model";
import { TypeViewListBeautyDetail } from "../records/type_view_list_beauty_detail";
import { BannerNavigation } from "@/core/banner_routes";
import { NavigationService } from "@/core/navigator";
import { ListBeautyDetailArg } from "@/app/route_args/beauty_args";
import { lazy } from "@/app/lazy_screen";
import type { RouteTable } from "@/core/route_types";

export const routes: RouteTable = {
  "/listBeautyDetailScreen": {
    screen: lazy(() => import("../screens/list_beauty_detail_screen")),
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
