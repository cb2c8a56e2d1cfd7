import type { ApiResponse } from "@/core/network/api_response";
import { apiGet } from "@/core/network/endpoint";
import { NetworkAuth } from "@/core/network/network_auth";
import { SharedPreferenceUtil } from "@/core/shared_preference";

/** The form's values of a personal analysis order, as the server names them. */
export interface AnalysisOrderFields {
  name: string;
  birth: string;
  cardid: string;
  phone: string;
  email: string;
  addr: string;
  career: string;
}

/** Orders travel as query parameters with an empty JSON body. */
function order(fields: AnalysisOrderFields, handler: "New" | "New7"): Promise<ApiResponse> {
  return NetworkAuth.post("api/analysis", {
    params: { ...fields, uid: SharedPreferenceUtil.getToken(), handler },
    body: {},
  });
}

/** Personal numerology analyses: orders, upgrade, history and results by id. */
export const analysisEndpoints = {
  viewZelmo: (fields: AnalysisOrderFields) => order(fields, "New"),
  viewZelmo7Fress: (fields: AnalysisOrderFields) => order(fields, "New7"),
  viewFullAnlytic: (id: string) =>
    NetworkAuth.post("api/analysis", {
      params: { handler: "Update", uid: SharedPreferenceUtil.getToken(), pid: id },
      body: {},
    }),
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
  /** Shop products chosen for a life-path number. */
  getListProductsBeautyChiSoDuongDoi: (cs: string | undefined) =>
    apiGet("commerce", "ProductsMerivodd", { params: { cs: cs ?? null } }),
};
