import type { ApiResponse } from "@/core/network/api_response";
import { apiGet, apiPost, apiPostAt } from "@/core/network/endpoint";
import type { AnalysisOrderFields } from "../records/analysis_order_fields";

/** Orders travel as query parameters with an empty JSON body. */
function order(fields: AnalysisOrderFields, handler: "New" | "New7"): Promise<ApiResponse> {
  return apiPostAt("api/analysis", handler, { params: { ...fields }, body: {} });
}

/** Personal numerology analyses: orders, upgrade, history and results by id. */
export const analysisEndpoints = {
  viewZelmo: (fields: AnalysisOrderFields) => order(fields, "New"),
  viewZelmo7Fress: (fields: AnalysisOrderFields) => order(fields, "New7"),
  viewFullAnlytic: (id: string) => apiPost("analysis", "Update", { params: { pid: id }, body: {} }),
  historyView: () => apiGet("analysis", "List"),
  /**
   * One result by id, read with the app's session; a result opened from a share link names
   * its sharer (`shareByUid`), which the server checks against the result's owner.
   */
  detailHistoryView: (id: string | undefined, sharedBy?: string) => {
    if (typeof id !== "string") throw new Error("no analysis id");
    const params: Record<string, string> = { pid: id };
    if (sharedBy) params.shareByUid = sharedBy;
    return apiGet("analysis", "anl", { withUid: false, params });
  },
};
