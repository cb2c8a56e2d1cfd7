import type { ApiResponse } from "../api_response";
import { apiGet } from "./endpoint";

/** The about-us documents; the request carries no session. */
export const veChungToiEndpoints = {
  veChungToi: (): Promise<ApiResponse> => apiGet("zelsys", "Intro", { withUid: false }),
};
