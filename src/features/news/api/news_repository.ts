import type { ApiResponse } from "@/core/network/api_response";
import { apiGet, apiGetAt } from "@/core/network/endpoint";

/** News and articles. These replies are read on their success flag alone. */
export const newsEndpoints = {
  listNews: (): Promise<ApiResponse> => apiGet("news", "News"),
  detailNews: (id: string | undefined): Promise<ApiResponse> => apiGet("news", "Detail", { params: { id } }),
  /** The caller's `type` goes first, then `uid`. */
  getListArticlesCategory: (params: { type: number }): Promise<ApiResponse> =>
    apiGetAt("api/news", "cats", { params }),
  /** `p`, `ps` and, when the category is set, `cid`; then `uid`. */
  getListArticles: (params: Record<string, string | number>): Promise<ApiResponse> =>
    apiGetAt("/api/news", "Articles", { params }),
};
