import type { BeautyAddressModel } from "@/core/records/beauty_address_model";
import type { CartBeautyProductModel } from "@/core/records/cart_beauty_product_model";
import type { OrderBeautyModel } from "../../records/order_beauty_model";
import type {
  CommonDiscountModel,
  PaymentBeautyRequestModel,
} from "../../records/payment_beauty_request_model";

/** The order history's start: the index (0-7) of the status tab to open first. */
export class ListHistoryOrederBeautyArg {
  constructor(readonly index: number) {}
}

/** The lines a checkout buys. */
export class BeautyPaymentScreenArg {
  constructor(readonly listCart: CartBeautyProductModel[]) {}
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
