import type { ApiResponse } from "@/core/network/api_response";
import { apiGet } from "@/core/network/endpoint";
import { SharedPreferenceUtil } from "@/core/shared_preference";

/** The seller's customer groups. */
export const zelsysGroupEndpoints = {
  /** GET api/zelsys?handler=GroupList with the session token as `userid`. */
  listTagZelmoSystem(): Promise<ApiResponse> {
    return apiGet("zelsys", "GroupList", {
      withUid: false,
      params: { userid: SharedPreferenceUtil.getToken() },
    });
  },
};
