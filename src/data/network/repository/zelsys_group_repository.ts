import { SharedPreferenceUtil } from "../../../utils/shared_preference";
import type { ApiResponse } from "../api_response";
import { apiGet } from "./endpoint";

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
