import type { PushTypeTable } from "@/core/device_util";
import { NavigationService } from "@/core/navigator";
import { CategoryBeautyModel } from "@/core/records/category_beauty_model";
import { ListChuongTrinhFlashSaleArg } from "@/features/promotions/routes/args/promotions_args";
import { TypeViewListBeautyDetail } from "@/features/shop/records/type_view_list_beauty_detail";
import { ListBeautyDetailArg } from "@/features/shop/routes/args/shop_args";

/** Push types of the dynamic programme, the Merivo crazy sale and the new-member campaign. */
export const pushTypes: PushTypeTable = {
  "64": () => void NavigationService.pushNamed("/listSpBeautyCrazySaleMerivoScreen"),
  "77": () => void NavigationService.pushNamed("/beautyDynamicProgramScreen"),
  // without a layout: the list screen asks for it and lands on the first tab
  "78": () =>
    void NavigationService.pushNamed("/listChuongchinhDynamicScreen", new ListChuongTrinhFlashSaleArg(0)),
  // the campaign's category, known only by its id (the push's `transId`)
  "73": (n) => {
    const category = new CategoryBeautyModel();
    category.id = n.transId;
    void NavigationService.pushNamed(
      "/listBeautyDetailTvmScreen",
      new ListBeautyDetailArg({
        typeViewListBeautyDetail: TypeViewListBeautyDetail.SanPhamgetCatTVMDetail,
        categoryBeautyModel: category,
      }),
    );
  },
};
