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
  /** A shared result is readable by id alone, so no session token goes with it. */
  detailHistoryView: (id: string | undefined) => {
    if (typeof id !== "string") throw new Error("no analysis id");
    return apiGet("analysis", "anl", { withUid: false, params: { pid: id } });
  },
  /** Shop products chosen for a life-path number. */
  getListProductsBeautyChiSoDuongDoi: (cs: string | undefined) =>
    apiGet("commerce", "ProductsMerivodd", { params: { cs } }),
};
