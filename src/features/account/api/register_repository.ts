import type { ApiResponse } from "@/core/network/api_response";
import { apiGet, apiPost } from "@/core/network/endpoint";
import type { QueryParams } from "@/core/network/network_auth";
import { keepSignal } from "@/core/network/request_scope";
import { pushService } from "@/platform/push";

// The server reads the avatar form by its fields; a form with file parts
// always leaves as multipart/form-data with a boundary.
const FORM_TYPE = "application/x-www-form-urlencoded";

/** The device's push token, or null (a bare key) when it has none. */
async function ftoken(): Promise<string | null> {
  try {
    return (await pushService.get().getToken()) || null;
  } catch {
    return null;
  }
}

/**
 * Registration, one-time codes, password recovery and change, and the small
 * profile updates. The identity calls of registration and codes carry no
 * session token of their own; the fields name whose account it is.
 */
export const registerEndpoints = {
  /** An account made at once, without a code (the shared-link sign-up). */
  register: async (fields: QueryParams): Promise<ApiResponse> => {
    const inScope = keepSignal();
    const token = await ftoken();
    return inScope(() => apiPost("identity", "cr", { withUid: false, params: { ...fields, ftoken: token } }));
  },

  registerV2: async (fields: QueryParams): Promise<ApiResponse> => {
    const inScope = keepSignal();
    const token = await ftoken();
    return inScope(() =>
      apiPost("identity", "CrV2", { withUid: false, params: { ...fields, ftoken: token } }),
    );
  },

  checkPhone: (phone: string): Promise<ApiResponse> =>
    apiGet("identity", "checkPhone", { withUid: false, params: { phone } }),

  /** Looks a member up by `phone` or by member code `zcode`. */
  checkUserInfo: (fields: { phone: string } | { zcode: string }): Promise<ApiResponse> =>
    apiGet("identity", "Info", { withUid: false, params: fields }),

  sendOTP: (fields: QueryParams): Promise<ApiResponse> =>
    apiGet("identity", "GenOtp", { withUid: false, params: fields, changes: true }),

  confirmOTP: (fields: QueryParams): Promise<ApiResponse> =>
    apiPost("identity", "Confirm", { withUid: false, params: fields }),

  verifyOTPPhone: (fields: QueryParams): Promise<ApiResponse> =>
    apiPost("identity", "VerifyOtp", { withUid: false, params: fields }),

  loginOtp: (fields: QueryParams): Promise<ApiResponse> =>
    apiGet("identity", "LoginOtp", { withUid: false, params: fields, changes: true }),

  verifyOTPForgotPass: (fields: QueryParams): Promise<ApiResponse> =>
    apiPost("identity", "ChangePasswordOtp", { withUid: false, params: fields }),

  forgotPass: (email: string): Promise<ApiResponse> =>
    apiGet("zelsys2", "ResetPass", { withUid: false, params: { email }, changes: true }),

  sendEmailConfirm: (): Promise<ApiResponse> => apiGet("zelsys2", "SendEmailConfirm", { changes: true }),

  /** The server takes the member under `id` here. */
  changePass: (op: string, np: string): Promise<ApiResponse> =>
    apiPost("identity", "cp", { params: { op, np }, member: { key: "id", last: true } }),

  updateUserPhoneInfo: (form: { phone: string }): Promise<ApiResponse> =>
    apiPost("identity", "changephone", { params: form }),

  addOrEditSlogan: (form: { slogan: string }): Promise<ApiResponse> =>
    apiPost("identity", "slogan", { params: form }),

  /** The profile form; the member goes under `id`, not `uid`. */
  updateUserInfo: (form: QueryParams): Promise<ApiResponse> =>
    apiPost("identity", "Update", {
      params: form,
      member: { key: "id", last: true },
    }),

  /** The member's landing-page sub-domain: `params` carries its `name`. */
  addOrEditLandingPage: (params: QueryParams): Promise<ApiResponse> =>
    apiPost("commerce", "Subdomain", { params }),

  addOrEditintro: (params: QueryParams): Promise<ApiResponse> => apiPost("identity", "intro", { params }),

  changeAvatar: (form: FormData): Promise<ApiResponse> =>
    apiPost("identity", "avatar", {
      member: { key: "id" },
      body: form,
      contentType: FORM_TYPE,
    }),
};
