import type { ApiResponse } from "@/core/network/api_response";
import { apiGetAt } from "@/core/network/endpoint";

// the campaign paths begin with "/", as the server has them
const campaign = (handler: string, params = {}) => apiGetAt("/api/Campaign", handler, { params });

/** The dynamic programme's layout, live campaigns and their rankings. */
export const promotionEndpoints = {
  getConfigProgram: (): Promise<ApiResponse> =>
    apiGetAt("api/Commerce", "BannerCustomDetail", { params: { type: "3" } }),
  listCampaignHome: (): Promise<ApiResponse> => campaign("Home"),
  listCampaign: (): Promise<ApiResponse> => campaign("all"),
  detailCampaign: (id: string | undefined): Promise<ApiResponse> => campaign("one", { id: id ?? null }),
  listTopCampaign: (code: string | undefined): Promise<ApiResponse> =>
    campaign("Report", { code: code ?? null }),
};
