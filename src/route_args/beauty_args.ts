import type { BeautyAddressModel } from "@/core/records/beauty_address_model";
import type { BeautyProductModel } from "@/core/records/beauty_product_model";
import type { CartBeautyProductModel } from "@/core/records/cart_beauty_product_model";
import type { CategoryBeautyModel } from "@/core/records/category_beauty_model";
import type { DovellaModel, StatusDovellaModel } from "@/core/records/dovella_model";
import type { OrderBeautyModel } from "@/features/checkout/records/order_beauty_model";
import type {
  CommonDiscountModel,
  PaymentBeautyRequestModel,
} from "@/features/checkout/records/payment_beauty_request_model";
import type { CampaignModel } from "@/features/promotions/records/campaign_model";
import type { TypeBeautyProductModel } from "@/features/shop/records/type_beauty_product_model";
import type { TypeViewListBeautyDetail } from "@/features/shop/records/type_view_list_beauty_detail";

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

/** The order history's start: the index (0-7) of the status tab to open first. */
export class ListHistoryOrederBeautyArg {
  constructor(readonly index: number) {}
}

/** The product to show on its detail page; links and pushes give one that holds only its id. */
export class DetailBeautyProductArg {
  constructor(readonly product: BeautyProductModel) {}
}

/** The lines a checkout buys. */
export class BeautyPaymentScreenArg {
  constructor(readonly listCart: CartBeautyProductModel[]) {}
}

/**
 * The product of the share and sales-materials screens.
 * @public
 */
export class TuLieuBanHangBeautyProductArg {
  constructor(readonly product: BeautyProductModel) {}
}

/** The address list's argument: the address the caller holds, and whether it lists Dovella outlets. */
export class ListAddressArg {
  constructor(
    readonly addressCurrent?: BeautyAddressModel,
    readonly isSelect = true,
    readonly isDovella = false,
  ) {}
}

/** The add-address screen's argument: an address to edit, and whether it is a customer's (handed back, not saved). */
export class AddAddressArg {
  constructor(
    readonly address?: BeautyAddressModel,
    readonly isCustomer = false,
  ) {}
}

/** An order to open, known at least by its id. */
export class DetailHistoryOrderBeautyArg {
  constructor(
    readonly order: OrderBeautyModel,
    /** From lists of others' orders: a viewer who did not place it sees only the buyer and times. */
    readonly hideInforUser = false,
  ) {}
}

/** The guest's placed order and the sign-in name of the account it was placed with. */
export class BeautyPaymentAnonymousSuccessArg {
  constructor(
    readonly orderId: string | undefined,
    readonly phone: string,
    readonly isRegister: boolean,
  ) {}
}

/** The settings page that asks for the phone number. */
export class CommonSettingArg {
  constructor(readonly flag = true) {}
}

/** The programme screens: the tab to open first, and for the dynamic one its layout. */
export class ListChuongTrinhFlashSaleArg {
  constructor(
    readonly type?: number,
    readonly configProgramModel?: unknown,
  ) {}
}

/** The programme's options: the programme as a whole, business director, or an outlet package. */
export enum TypeInfoDovellaEnum {
  info = "info",
  director = "director",
  home_10 = "home_10",
  home_30 = "home_30",
  home_50 = "home_50",
}

/** The key of an option's programme texts ("dovella5" for the 10 package, after the 50's). */
export const DOVELLA_TEXT_KEYS: Record<TypeInfoDovellaEnum, string> = {
  [TypeInfoDovellaEnum.director]: "dovella1",
  [TypeInfoDovellaEnum.info]: "dovella2",
  [TypeInfoDovellaEnum.home_30]: "dovella3",
  [TypeInfoDovellaEnum.home_50]: "dovella4",
  [TypeInfoDovellaEnum.home_10]: "dovella5",
};

/** The programme screen's option; it may be absent. */
export class InfoDovellaProgramArg {
  constructor(readonly typeInfoDovellaEnum?: TypeInfoDovellaEnum) {}
}

/** The registration screen's option. @public */
export class RegisterDovellaArg {
  constructor(readonly typeInfoDovellaEnum?: TypeInfoDovellaEnum) {}
}

/** The activation order: the package, the member's standing, and whether it upgrades an outlet. */
export class RegisterDovellaSelectProductArg {
  constructor(
    readonly typeInfoDovellaEnum: TypeInfoDovellaEnum,
    readonly statusDovellaModel: StatusDovellaModel,
    readonly isUpgrade: boolean,
  ) {}
}

/** The catalogue picker of the activation order: 1 suggested products, 2 items. */
export class RegisterDovellaSelectVatPhamArg {
  constructor(
    readonly type: TypeInfoDovellaEnum,
    readonly typeSelect: number,
  ) {}
}

/** An outlet's page (the page needs its `uid`) and the tab to open: 0 sales, 1 orders, 2 storefront. */
export class TabDovellaHomeArg {
  constructor(
    readonly dovellaModel: DovellaModel,
    readonly index: number,
  ) {}
}

/** The outlet record to edit, as its page last loaded it. */
export class UpdateDovellaArg {
  constructor(readonly dovellaModel: DovellaModel) {}
}

/** The campaign list of a kind: with any, the business-outlet programme's campaigns. */
export class ListCampaignArg {
  constructor(readonly type: number) {}
}

/** The coupon screen, opened on a top tab: 0 coupons to hunt, 1 the member's own. */
export class ListCouponsBeautyProductArg {
  constructor(readonly tab = 0) {}
}

/** The member's vouchers, opened on a tab kind: 0 own, 1 used, 2 expired, 3 to give. */
export class MyListCouponsBeautyProductArg {
  constructor(readonly type = 0) {}
}

/** The coupon pick of the member checkout: the coupons already chosen and the order as it stands. */
export class ListDiscountsSelectPaymentArg {
  constructor(
    readonly commonDiscount: CommonDiscountModel,
    readonly paymentRequest: PaymentBeautyRequestModel,
  ) {}
}

/** The campaign to show on its screen. */
export class DetailCampaignArg {
  constructor(readonly campaign: CampaignModel) {}
}

/** The programme list's title and entry keys (icon asset paths). */
export class ListFunctionArg {
  constructor(
    readonly title: string,
    readonly functions?: string[],
  ) {}
}

/** The membership offers of the e-commerce network's information page. */
export enum TypeEcommerceInfoEnum {
  thanh_vien = "thanh_vien",
  tieudung_thongminh = "tieudung_thongminh",
  vip_member = "vip_member",
}

/** The e-commerce network's information page of one membership offer. */
export class InfoEcommerceProgramArg {
  constructor(readonly type: TypeEcommerceInfoEnum) {}
}

/** The business history's tab to open: 0 all, 1 activations and upgrades, 2 commissions. */
export class LichsuHistoryKinhDoanhEcommerceArg {
  constructor(readonly tab: number) {}
}
