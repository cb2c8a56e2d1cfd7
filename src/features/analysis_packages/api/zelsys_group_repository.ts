import type { ApiResponse } from "@/core/network/api_response";
import { apiGet } from "@/core/network/endpoint";

/** The seller's customer groups. */
export const zelsysGroupEndpoints = {
  /** GET api/zelsys?handler=GroupList with the session token as `userid`. */
  listTagZelmoSystem(): Promise<ApiResponse> {
    return apiGet("zelsys", "GroupList", {
      member: { key: "userid" },
    });
  },
};
