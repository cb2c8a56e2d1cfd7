import type { BeautyProductModel } from "@/core/records/beauty_product_model";
import type { CategoryBeautyModel } from "@/core/records/category_beauty_model";
import type { FilterRateModel } from "../../records/rate_beauty_model";
import type { TypeBeautyProductModel } from "../../records/type_beauty_product_model";
import type { TypeViewListBeautyDetail } from "../../records/type_view_list_beauty_detail";
import type { ProductUserCommentModel, UsageLogModel } from "../../records/usage_comment_model";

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

/**
 * The product of the share and sales-materials screens.
 * @public
 */
export class TuLieuBanHangBeautyProductArg {
  constructor(readonly product: BeautyProductModel) {}
}

/** The programme list's title and entry keys (icon asset paths). */
export class ListFunctionArg {
  constructor(
    readonly title: string,
    readonly functions?: string[],
  ) {}
}

/** The search text; `fromSearch` when the search screen itself opened the results. */
export class SearchBeautyProductArg {
  constructor(
    readonly text?: string,
    readonly fromSearch = false,
  ) {}
}

/** The ratings screen starts from this query (it works on its own copy). */
export class ListRateBeautyArg {
  constructor(readonly filter: FilterRateModel) {}
}

/** The product to rate; only its id is used. */
export class RateBeautyArg {
  constructor(readonly product: BeautyProductModel) {}
}

/** The wording editor's argument: the text to start from and the page title. */
export class EditTuLieuBanHangBeautyProductArg {
  constructor(
    readonly initialText?: string,
    readonly pageTitle?: string,
  ) {}
}

/** The usage-comment requests of a product, optionally with one to open at once. */
export class ListProductUserCommentArg {
  constructor(
    readonly usageLogModel: UsageLogModel,
    readonly productUserCommentModel?: ProductUserCommentModel,
  ) {}
}
