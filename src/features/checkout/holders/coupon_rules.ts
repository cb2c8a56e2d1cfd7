import { type BaseState, ErrorState, InitState, LoadedState } from "@/core/holders/base_state";
import { finiteNumber, isObject } from "@/core/records/readers";
import type { DiscountBeautyModel } from "../records/discount_beauty_model";
import type { BeautyDeliverModel, CommonDiscountModel } from "../records/payment_beauty_request_model";

/** Chosen coupons by `group`, highest first; a coupon without a number group keeps its place. */
export function sortCoupons(coupons: DiscountBeautyModel[]): DiscountBeautyModel[] {
  return [...coupons].sort((a, b) =>
    typeof a.group === "number" && typeof b.group === "number" ? b.group - a.group : 0,
  );
}

function feeAsRead(deliver: BeautyDeliverModel | undefined): void {
  if (deliver) deliver.giaCuoc = deliver.giaCuocBanDau;
}

/**
 * Applies one state of the coupon check to the checkout: the discount and,
 * for a free-shipping answer, the delivery fee. A delete or a failed check
 * gives the fee back as it was read.
 */
export function applyCouponCheck(
  state: BaseState,
  commonDiscount: CommonDiscountModel,
  deliver: BeautyDeliverModel | undefined,
): void {
  if (state instanceof InitState) {
    feeAsRead(deliver);
    commonDiscount.resetData();
  } else if (state instanceof ErrorState) {
    feeAsRead(deliver);
  } else if (state instanceof LoadedState && isObject(state.data)) {
    const reply = state.data;
    const discount = finiteNumber(reply.discount);
    if (reply.discount != null && discount === undefined) return;
    commonDiscount.discount = discount;
    if (reply.fee == null) {
      feeAsRead(deliver);
      return;
    }
    const fee = finiteNumber(reply.fee);
    if (fee === undefined) return;
    if (deliver) {
      // the fee before reduction is the fee as read, never one an earlier answer lowered
      deliver.giaCuocGoc = deliver.giaCuocBanDau;
      deliver.giaCuoc = Math.max(0, fee);
    }
  }
}

/** The check's refusal blocks paying only while coupons are chosen and it says why. */
export function couponRefusal(state: BaseState, commonDiscount: CommonDiscountModel): string | undefined {
  return commonDiscount.isNotEmpty && state instanceof ErrorState && state.msg ? state.msg : undefined;
}
