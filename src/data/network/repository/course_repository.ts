import type { ApiResponse } from "../api_response";
import { apiGet } from "./endpoint";

/** The training programme. */
export const courseEndpoints = {
  /** GET api/course?handler=lichhoc, with no parameters: the programme picture's link. */
  lichhoc(): Promise<ApiResponse> {
    return apiGet("course", "lichhoc", { withUid: false });
  },
};
