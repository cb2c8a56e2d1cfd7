import { ERROR_IMAGE } from "@/core/images";
import type { BeautyProductModel } from "@/core/records/beauty_product_model";
import { CartBeautyProductModel } from "@/core/records/cart_beauty_product_model";
import type { TimeFlashSale } from "@/features/promotions/records/beauty_product_flashsale_model";
import { gotoBuyNow, paymentRoute } from "@/features/shop/screens/product_detail/goto_buy_now";
import { showModalBottomSheetSelectVariantBeauty } from "@/features/shop/screens/product_detail/select_variant_beauty";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import { outsideSale, saleQuestion } from "./sale_programme_rules";

/** After the sign-in gate: the variant picker (buy now) for a product that needs one, else checkout. */
export function buyNowAfterGate(product: BeautyProductModel): void {
  UserInfoBuilderWidget.checkLoginFirstForOrder((asGuest) => {
    if (product.needShowSelectVarial()) {
      void showModalBottomSheetSelectVariantBeauty(product, 1);
      return;
    }
    void gotoBuyNow(paymentRoute(asGuest), new CartBeautyProductModel(product, 1, true));
  });
}

/**
 * Buying from a programme list: outside the window (or from the coming list,
 * status 1) the member first accepts the normal price; either way a product
 * with variants gets its model chosen.
 */
export function buyFromProgramme(
  title: string,
  window: TimeFlashSale,
  product: BeautyProductModel,
  status?: number,
): void {
  const question = saleQuestion(title, status, window);
  if (!question) {
    buyNowAfterGate(product);
    return;
  }
  void CustomDialog.showDialogConfirm({
    title: "Thông báo",
    content: question,
    image: ERROR_IMAGE,
    heightImage: 60,
    titleOK: "Xác nhận",
    titleCancel: "Huỷ",
    // bought at the price outside the sale, as the question says; a product with variants
    // still needs its model chosen before checkout
    onTapOK: () => buyNowAfterGate(outsideSale(product)),
  });
}
