import { CategoryBeautyModel } from "../../records/category_beauty_model";
import { TypeBeautyProductModel } from "../../records/type_beauty_product_model";
import { TypeViewListBeautyDetail } from "../../records/type_view_list_beauty_detail";
import { NavigationService } from "@/core/navigator";
import { ListBeautyDetailArg, ListChuongTrinhFlashSaleArg } from "@/app/route_args/beauty_args";
import type { ArgRules } from "@/core/route_types";

// The programme lists open on the table's tab; whatever the caller passes is ignored.
const programme = (type: number): ArgRules => ({ mapArgs: () => new ListChuongTrinhFlashSaleArg(type) });

const listArg: ArgRules = { mapArgs: (a) => (a instanceof ListBeautyDetailArg ? a : undefined) };

/** The argument rules of the table's routes that name records or argument classes. */
export const rules: Record<string, ArgRules> = {
  "/listSpBeautyCrazySaleScreen": programme(0),
  "/listSpBeautyDealSocScreen": programme(1),
  "/listSpBeautyFlashSaleScreen": programme(2),
  "/listBeautyDetailScreen": listArg,
  "/listBeautyDetailTvmScreen": listArg,
  "/listBeautyDetailScreenV2": listArg,
};

/** A coupon's products: the banner's parameter is the coupon code. */
export function openCouponProducts(param: string): Promise<unknown> {
  return NavigationService.pushNamed(
    "/listBeautyDetailScreen",
    new ListBeautyDetailArg({
      typeViewListBeautyDetail: TypeViewListBeautyDetail.SanPhamByCoupon,
      typeBeautyProductModel: new TypeBeautyProductModel(undefined, "Sản phẩm voucher"),
      couponCode: param,
    }),
  );
}

/** The campaign opens on the category whose id is the banner's parameter. */
export function openCampaignCategory(param: string): Promise<unknown> {
  const category = new CategoryBeautyModel();
  category.id = param;
  return NavigationService.pushNamed(
    "/listBeautyDetailTvmScreen",
    new ListBeautyDetailArg({
      typeViewListBeautyDetail: TypeViewListBeautyDetail.SanPhamgetCatTVMDetail,
      categoryBeautyModel: category,
    }),
  );
}
