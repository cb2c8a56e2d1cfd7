import { apiGet, apiPost } from "@/core/network/endpoint";
import type { QueryParams } from "@/core/network/network_auth";
import type { Json } from "@/core/records/readers";

const get = (handler: string, params: QueryParams = {}) => apiGet("commerce", handler, { params });
const post = (handler: string, params: QueryParams) => apiPost("commerce", handler, { params, body: {} });

/** The member's coupons, the coupons on offer and the ones that fit an order; claim, use, give. */
export const couponEndpoints = {
  listMyDiscountV2: () => get("V2Coupons"),
  listV2CouponsUsed: () => get("V2CouponsUsed"),
  listV2CouponsExpired: () => get("V2CouponsExpired"),
  listV2CouponsGift: () => get("V2CouponsGift"),
  listDiscount: () => get("CouponsV2"),
  getListDiscountByGroup: (group: number) => get("AvailCoupons", { group }),
  /** The order request travels as the JSON body, with `uid` added; without one the body is `uid` alone. */
  getListV3ForPayment: (request?: Json) =>
    apiPost("commerce", "CouponsV3", { body: request ?? {}, member: { in: ["query", "body"] } }),

  claimCoupon: (code: string | undefined) => post("ClaimCoupon", { code: code ?? null }),
  useCoupon: (code: string | undefined) => post("UseCoupon", { code: code ?? null }),
  sendCouponsGift: (params: { touid: string; code: string; cmt: string }) => post("V2CouponsGift", params),
  listCouponsChangeZpoint: () => apiGet("zpoint", "Coupons"),
};
