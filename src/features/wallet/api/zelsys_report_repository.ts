import type { ApiResponse } from "@/core/network/api_response";
import { apiGet } from "@/core/network/endpoint";
import type { QueryParams } from "@/core/network/network_auth";
import { SharedPreferenceUtil } from "@/core/shared_preference";

/** The analytics system's sales reports. */
export const zelsysReportEndpoints = {
  /**
   * GET api/zelsys3?handler=ReportPackSell: the given query and the saved
   * profile's e-mail ("" without one). The server names the member by e-mail
   * only; it must check that the session may read that member's report.
   */
  lichsuGiaodichHethongkinhdoanhTheoGoiSanPham(params: QueryParams): Promise<ApiResponse> {
    return apiGet("zelsys3", "ReportPackSell", {
      withUid: false,
      params: { ...params, email: SharedPreferenceUtil.getUserInfo()?.email ?? "" },
    });
  },
  /** GET api/zelsys3?handler=ReportUsersSell: as the report by package, per member. */
  lichsuGiaodichHethongkinhdoanhTheoUser(params: QueryParams): Promise<ApiResponse> {
    return apiGet("zelsys3", "ReportUsersSell", {
      withUid: false,
      params: { ...params, email: SharedPreferenceUtil.getUserInfo()?.email ?? "" },
    });
  },
};
