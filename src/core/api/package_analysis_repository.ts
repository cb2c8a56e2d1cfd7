import type { ApiResponse } from "@/core/network/api_response";
import { apiGet, apiPost } from "@/core/network/endpoint";
import { NetworkAuth, type QueryParams } from "@/core/network/network_auth";
import { SharedPreferenceUtil } from "@/core/shared_preference";

/** The fields of a package analysis order; the session token is added as `uid`. */
export type PackageRequest = Record<string, string | number | boolean | null | undefined>;

/** Orders travel as query parameters with an empty JSON body; the caller's map gains `uid`. */
function order(path: string, request: PackageRequest): Promise<ApiResponse> {
  request.uid = SharedPreferenceUtil.getToken();
  return NetworkAuth.post(path, {
    params: request as QueryParams,
    body: {},
    contentType: "application/json",
  });
}

/** Package and kids analyses, their histories, results by id, avatars and ratings. */
export const packageAnalysisEndpoints = {
  viewTrovia: (request: PackageRequest) => order("api/Zelsys?handler=TroviaV2B", request),
  viewPhanTichMerivoKidsZelmo: (request: PackageRequest) => order("api/analysis?handler=Kid", request),
  historyViewTrovia: () =>
    NetworkAuth.get(`api/zelsys?handler=History2V2&userid=${SharedPreferenceUtil.getToken() ?? ""}`),
  getListHistoryMerivoKids: () => apiGet("analysis", "KidList"),
  getDetailMerivoKids: (pid: string | undefined) =>
    apiGet("analysis", "KidDetail", { params: { pid: pid ?? "" } }),
  detailAnlyticTrovia: (id: string | undefined) => apiGet("zelsys", "DetailV2", { params: { id: id ?? "" } }),
  /** Records that a member opened a result. */
  updateViewFromShareTrovia: (pid: string, uid: string) =>
    apiPost("zelsys", "DetailV2", { withUid: false, params: { pid, uid }, body: {} }),
  changeAvatarZelmoSystem: (id: string, form: FormData) =>
    NetworkAuth.post(`api/zelsys?handler=Avatar&id=${encodeURIComponent(id)}`, { body: form }),
  getRateContentTagAnalyticZelmoSystem: () => apiGet("zelsys", "ratetags"),
  getRateAnalyticZelmoSystem: (params: QueryParams) => apiGet("zelsys", "Rate", { params }),
  rateAnalyticZelmoSystem: (params: QueryParams) => apiPost("zelsys", "Rate", { params, body: {} }),
};
