import type { ApiResponse } from "@/core/network/api_response";
import { apiGet } from "@/core/network/endpoint";

/** The analytics system's banners. */
export const zelsysBannerEndpoints = {
  /** GET api/zelsys?handler=banners, with no parameters. */
  getBannerSystem(): Promise<ApiResponse> {
    return apiGet("zelsys", "banners", { withUid: false });
  },
};
