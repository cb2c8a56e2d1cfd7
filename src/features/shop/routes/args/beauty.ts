import { NavigationService } from "@/core/navigator";
import { CategoryBeautyModel } from "@/core/records/category_beauty_model";
import type { ArgRules } from "@/core/route_types";
import { ListBeautyDetailArg } from "@/features/shop/routes/args/shop_args";
import { TypeBeautyProductModel } from "../../records/type_beauty_product_model";
import { TypeViewListBeautyDetail } from "../../records/type_view_list_beauty_detail";

const listArg: ArgRules = { mapArgs: (a) => (a instanceof ListBeautyDetailArg ? a : undefined) };

/** The argument rules of the table's routes that name records or argument classes. */
export const rules: Record<string, ArgRules> = {
  "/listBeautyDetailScreen": listArg,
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
