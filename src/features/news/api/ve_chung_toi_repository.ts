import type { ApiResponse } from "@/core/network/api_response";
import { apiGet } from "@/core/network/endpoint";

/** The about-us documents; the request carries no session. */
export const veChungToiEndpoints = {
  veChungToi: (): Promise<ApiResponse> => apiGet("zelsys", "Intro", { withUid: false }),
};
