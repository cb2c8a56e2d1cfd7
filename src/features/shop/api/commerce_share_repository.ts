import { apiGetAt, apiPostAt } from "@/core/network/endpoint";
import type { QueryParams } from "@/core/network/network_auth";
import type { Json } from "@/core/records/readers";

/** A product's share templates, the member's own versions of them, and share registration. */
export const commerceShareEndpoints = {
  getShareBeautyTemplate: (q: QueryParams) => apiGetAt("api/commerce", "ProductTemplates", { params: q }),
  getMyShareBeautyTemplate: (q: QueryParams) => apiGetAt("api/commerce", "ProductShared", { params: q }),
  updateMyShareBeautyTemplate: (body: Json, q: QueryParams) =>
    apiPostAt("api/commerce", "ProductShared", {
      params: q,
      body,
    }),
  /** The caller gives `uid` and `pid`. */
  createShare: (q: QueryParams) =>
    apiPostAt("/api/Account", "CreateShare", { params: q, body: {}, withUid: false }),
};
