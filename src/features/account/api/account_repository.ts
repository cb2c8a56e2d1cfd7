import type { ApiResponse } from "@/core/network/api_response";
import { apiGet, apiPost } from "@/core/network/endpoint";
import type { QueryParams } from "@/core/network/network_auth";

// The server reads these forms by their fields; the client turns any form with
// file parts into multipart/form-data with a boundary.
const FORM_TYPE = "application/x-www-form-urlencoded";

/** Support, feedback, promotion codes, the introduction media and the live video. */
export const accountEndpoints = {
  /** The FAQ topics; the call takes no parameters at all. */
  getQA: (): Promise<ApiResponse> => apiGet("customer", "Qa", { withUid: false }),

  actiovePromotionCode: (code: string): Promise<ApiResponse> =>
    apiPost("Coupon", "Code", { params: { code } }),

  /** The feedback form goes without `uid`: a guest may send it too. */
  feedback: (form: FormData): Promise<ApiResponse> =>
    apiPost("feedback", "feedback", { body: form, contentType: FORM_TYPE, withUid: false }),

  addMediaUser: (params: QueryParams, form: FormData): Promise<ApiResponse> =>
    apiPost("Store", "media", { params, body: form, contentType: FORM_TYPE }),

  deleteMediaUser: (params: QueryParams): Promise<ApiResponse> => apiPost("Store", "MediaDelete", { params }),

  editMediaUser: (params: QueryParams): Promise<ApiResponse> => apiPost("Store", "MediaEdit", { params }),

  getLiveYoutube: (): Promise<ApiResponse> => apiGet("news", "live"),
};
