import type { ApiResponse } from "@/core/network/api_response";
import { apiGet, apiPost } from "@/core/network/endpoint";

/** Joining a referrer's team and looking the referrer up. */
export const referralEndpoints = {
  /** A member by public code; the code travels upper case. */
  getInfoUserByZcode: (code: string): Promise<ApiResponse> =>
    apiGet("identity", "Code", { params: { zcode: code.toUpperCase() } }),
  /** Joins the team of `refid`; the member is the session's. */
  referral: (refid: string): Promise<ApiResponse> =>
    apiPost("identity", "Join", { params: { refid }, body: {} }),
};
