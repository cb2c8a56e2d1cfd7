import type { QueryParams } from "@/core/network/network_auth";
import { NetworkAuth } from "@/core/network/network_auth";
import { SharedPreferenceUtil } from "@/core/shared_preference";

import type { MoVanDauNamRequest } from "../records/movandaunam_model";

function post(handler: string, request: MoVanDauNamRequest) {
  request.uid = SharedPreferenceUtil.getToken();
  const params: QueryParams = {};
  for (const [k, v] of Object.entries(request)) {
    if (typeof v === "string" || typeof v === "number" || typeof v === "boolean") params[k] = v;
  }
  return NetworkAuth.post(`api/Analysis?handler=${handler}`, { params, body: {} });
}

/** The start-of-year fortune: the report check, the order, the list and one analysis. */
export const moVanDauNamEndpoints = {
  checkMoVanDauNam: (request: MoVanDauNamRequest) => post("mvdncheck", request),
  analyzeMoVanDauNam: (request: MoVanDauNamRequest) => post("mvdn", request),
  getListHistoryMoVanDauNam: () =>
    NetworkAuth.get(
      `/api/Analysis?handler=MvdnList&uid=${encodeURIComponent(SharedPreferenceUtil.getToken())}`,
    ),
  getDetailMoVanDauNam: (id: string | undefined) =>
    NetworkAuth.get("/api/Analysis?handler=MvdnDetail", {
      params: { uid: SharedPreferenceUtil.getToken(), pid: id },
    }),
};
