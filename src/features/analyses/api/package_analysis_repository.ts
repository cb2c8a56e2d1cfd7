/*
 * Turns package and kids analysis actions into calls of the shared endpoint helpers. The two
 * orders pass through `order`, which stamps the member on the request before posting it, while
 * reads, ratings and the avatar upload call the helpers directly. Replies go back as they come;
 * reading them is left to the caller.
 */
import type { ApiResponse } from "@/core/network/api_response";
import { apiGet, apiGetAt, apiPost, apiPostAt, stampMember } from "@/core/network/endpoint";
import type { QueryParams } from "@/core/network/network_auth";
import type { PackageRequest } from "../records/package_request";

/** Orders travel as query parameters with an empty JSON body; the caller's map gains `uid`. */
function order(path: string, request: PackageRequest): Promise<ApiResponse> {
  // Must run before the post, because this same object is then sent as the query.
  stampMember(request);
  return apiPostAt(path, null, {
    params: request as QueryParams,
    body: {},
    contentType: "application/json",
  });
}

/** Package and kids analyses, their histories, results by id, avatars and ratings. */
export const packageAnalysisEndpoints = {
  viewTrovia: (request: PackageRequest) => order("api/Zelsys?handler=TroviaV2B", request),
  viewPhanTichMerivoKidsZelmo: (request: PackageRequest) => order("api/analysis?handler=Kid", request),
  // The member goes under `userid` here instead of the helper's default key.
  historyViewTrovia: () => apiGetAt("api/zelsys?handler=History2V2", null, { member: { key: "userid" } }),
  getListHistoryMerivoKids: () => apiGet("analysis", "KidList"),
  // A missing id becomes an empty string, so the request is still made.
  getDetailMerivoKids: (pid: string | undefined) =>
    apiGet("analysis", "KidDetail", { params: { pid: pid ?? "" } }),
  detailTrovia: (id: string | undefined) => apiGet("zelsys", "DetailV2", { params: { id: id ?? "" } }),
  /** Records that a member opened a result. */
  updateViewFromShareTrovia: (pid: string, uid: string) =>
    apiPost("zelsys", "DetailV2", { withUid: false, params: { pid, uid }, body: {} }),
  // The id is written into the path by hand, hence the encoding; the form takes up the body.
  changeAvatarZelmoSystem: (id: string, form: FormData) =>
    apiPostAt(`api/zelsys?handler=Avatar&id=${encodeURIComponent(id)}`, null, { body: form, withUid: false }),
  getRateContentTagAnalyticZelmoSystem: () => apiGet("zelsys", "ratetags"),
  getRateAnalyticZelmoSystem: (params: QueryParams) => apiGet("zelsys", "Rate", { params }),
  rateAnalyticZelmoSystem: (params: QueryParams) => apiPost("zelsys", "Rate", { params, body: {} }),
};
