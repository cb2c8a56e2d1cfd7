import { Common } from "@/core/common";
import { isMemberIdText, validMaGT } from "@/features/account/holders/valid_ma_gt";
import {
  type BeautyDeliverModel,
  computeInfoPrice,
  type InfoPrice,
  type PaymentBeautyRequestModel,
} from "../records/payment_beauty_request_model";

/** The sample phone of the referrer field's hint and message. */
export const SAMPLE_PHONE = "0912345678";
export const REFERRER_HINT = `Ví dụ: Z000001 hoặc ${SAMPLE_PHONE}`;
export const COUPON_REFUSED_TITLE = "Mã giảm giá không phù hợp";

/** A guest's referrer is required: a member id (Z000001) or a phone. "" when it passes. */
export function guestReferrerError(typed: string): string {
  const t = typed.trim();
  if (t === "") return `Vui lòng nhập SĐT hoặc mã ID người giới thiệu (${REFERRER_HINT})`;
  if (isMemberIdText(t)) return validMaGT(t) ? "" : "Mã giới thiệu không đúng định dạng";
  return Common.validatePhone(t) ? "" : "Số điện thoại người giới thiệu không đúng định dạng";
}

/** A guest always pays the price less the products' commission, without coupons. */
export function guestInfoPrice(checked: PaymentBeautyRequestModel, deliver?: BeautyDeliverModel): InfoPrice {
  return computeInfoPrice({
    items: checked.items,
    orderForCustomer: false,
    deliverService: deliver,
    fees: checked.fees,
  });
}

/**
 * The account the code page signs in may be priced otherwise than the guest was (a seller
 * earns the products' commission): the question that shows him the new total before it is
 * charged, or undefined when the total is the one he saw.
 */
export function repricedAfterSignIn(shown: InfoPrice | undefined, now: InfoPrice): string | undefined {
  if (!shown || now.finalGia === shown.finalGia) return undefined;
  return `Tổng tiền đơn hàng theo tài khoản của bạn là ${Common.formatPrice(now.finalGia)} (trước đó ${Common.formatPrice(shown.finalGia)}). Bạn có muốn đặt đơn?`;
}

/**
 * What stops the guest's "Thanh toán": a refused coupon check with its
 * message first, then the buyer form's message, then the missing delivery.
 * A refusal without a message stops nothing and hides none of the others.
 */
export function guestPayMessage(o: {
  couponError?: string;
  formMessage?: string;
  deliveryMessage?: string;
}): { message: string; title?: string } | undefined {
  if (o.couponError) return { message: o.couponError, title: COUPON_REFUSED_TITLE };
  const message = o.formMessage || o.deliveryMessage;
  return message ? { message } : undefined;
}
