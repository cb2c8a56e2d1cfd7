import { apiGetAt, apiPostAt, stampMember } from "@/core/network/endpoint";
import type { QueryParams } from "@/core/network/network_auth";

import type { MoVanDauNamRequest } from "../records/movandaunam_model";

/** The request's plain values in the query; the caller's map gains the member's id as `uid`. */
function post(handler: string, request: MoVanDauNamRequest) {
  stampMember(request);
  const params: QueryParams = {};
  for (const [k, v] of Object.entries(request)) {
    if (typeof v === "string" || typeof v === "number" || typeof v === "boolean") params[k] = v;
  }
  return apiPostAt(`api/Analysis?handler=${handler}`, null, { params, body: {} });
}

/** The start-of-year fortune: the report check, the order, the list and one analysis. */
export const moVanDauNamEndpoints = {
  checkMoVanDauNam: (request: MoVanDauNamRequest) => post("mvdncheck", request),
  analyzeMoVanDauNam: (request: MoVanDauNamRequest) => post("mvdn", request),
  getListHistoryMoVanDauNam: () => apiGetAt("/api/Analysis?handler=MvdnList", null),
  getDetailMoVanDauNam: (id: string | undefined) =>
    apiGetAt("/api/Analysis?handler=MvdnDetail", null, { params: { pid: id }, member: { last: false } }),
};
