import type { DiscountBeautyModel } from "../records/discount_beauty_model";
import { sortCoupons } from "./coupon_rules";

/**
 * The checkout picker's choice: at most one free-shipping coupon (group 3)
 * and one of every other group (a coupon without a group counts as other).
 * Coupons are the same coupon when their ids are equal.
 */
const sameSection = (a: DiscountBeautyModel, b: DiscountBeautyModel) => a.isFreeShip === b.isFreeShip;

export function isChosen(selection: DiscountBeautyModel[], coupon: DiscountBeautyModel): boolean {
  return selection.some((c) => c.equals(coupon));
}

/** A tap on an applicable coupon: a chosen one leaves, another replaces its section's coupon. */
export function chooseCoupon(
  selection: DiscountBeautyModel[],
  coupon: DiscountBeautyModel,
): DiscountBeautyModel[] {
  if (isChosen(selection, coupon)) return selection.filter((c) => !c.equals(coupon));
  return [...selection.filter((c) => !sameSection(c, coupon)), coupon];
}

/** Keeps the chosen coupons that a fresh list still holds and marks applicable. */
export function reconcileSelection(
  selection: DiscountBeautyModel[],
  list: DiscountBeautyModel[],
): DiscountBeautyModel[] {
  return selection.filter((c) => list.find((d) => d.equals(c))?.isCouponActive === true);
}

/** The summary's order, which is also the order checkout joins the codes in: group high to low. */
export const summaryOrder = sortCoupons;

// an absent or empty title gives the code
export const summaryLine = (c: DiscountBeautyModel) => `- ${c.title ? c.title : (c.code ?? "")}`;
