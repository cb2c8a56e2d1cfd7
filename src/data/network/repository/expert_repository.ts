import type { ApiResponse } from "../api_response";
import { apiGet } from "./endpoint";

/** The expert directory and an expert's detail; neither sends the session. */
export const expertEndpoints = {
  getListExpert: (): Promise<ApiResponse> => apiGet("expert", "all", { withUid: false }),
  detailExpert: (id: string | undefined): Promise<ApiResponse> => {
    if (!id) throw new Error("an expert without id");
    return apiGet("expert", "id", { withUid: false, params: { id } });
  },
};
