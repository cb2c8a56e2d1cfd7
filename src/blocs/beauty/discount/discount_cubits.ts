import { BaseCubit } from "../../base_bloc/cubit";

/**
 * The holders of the coupon screens. Each belongs to its frame and closes
 * with it; their loaded states carry lists of `DiscountBeautyModel`. The
 * loads and the claim are the shop promotions' operations on these holders.
 */

/** Coupons on offer in one group, or the coupons that fit the order at checkout. */
export class ListDiscountCubit extends BaseCubit {}

/** The member's own coupons of one kind: own, used, expired, to give. */
export class ListMyDiscountCubit extends BaseCubit {}

/** Claiming an offered coupon; its progress and messages show on the coupon screen. */
export class ClaimDiscountProductsBeautyCubit extends BaseCubit {}
