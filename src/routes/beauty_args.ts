import type { BeautyProductModel } from "../data/model/beauty/beauty_product_model";
import type { CategoryBeautyModel } from "../data/model/beauty/category_beauty_model";
import type { TypeBeautyProductModel } from "../data/model/beauty/type_beauty_product_model";
import type { TypeViewListBeautyDetail } from "../data/model/beauty/type_view_list_beauty_detail";
import type { CartBeautyProductModel } from "../data/model/cart/cart_beauty_product_model";

/** How every opener hands a product list to the list screens; every field optional. */
export class ListBeautyDetailArg {
  constructor(
    readonly options: {
      beautyProductModel?: BeautyProductModel;
      typeViewListBeautyDetail?: TypeViewListBeautyDetail;
      typeBeautyProductModel?: TypeBeautyProductModel;
      groupProduct?: number | string;
      categoryBeautyModel?: CategoryBeautyModel;
      listCategoryBeautyModel?: CategoryBeautyModel[];
      couponCode?: string;
    } = {},
  ) {}
  get beautyProductModel() {
    return this.options.beautyProductModel;
  }
  get typeViewListBeautyDetail() {
    return this.options.typeViewListBeautyDetail;
  }
  get typeBeautyProductModel() {
    return this.options.typeBeautyProductModel;
  }
  get groupProduct() {
    return this.options.groupProduct;
  }
  get categoryBeautyModel() {
    return this.options.categoryBeautyModel;
  }
  get listCategoryBeautyModel() {
    return this.options.listCategoryBeautyModel;
  }
  get couponCode() {
    return this.options.couponCode;
  }
}

/** The product to show on its detail page; links and pushes give one that holds only its id. */
export class DetailBeautyProductArg {
  constructor(readonly product: BeautyProductModel) {}
}

/** The lines a checkout buys. */
export class BeautyPaymentScreenArg {
  constructor(readonly listCart: CartBeautyProductModel[]) {}
}

/** The product of the share and sales-materials screens. */
export class TuLieuBanHangBeautyProductArg {
  constructor(readonly product: BeautyProductModel) {}
}
