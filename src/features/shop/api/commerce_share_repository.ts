import { apiGetAt } from "@/core/network/endpoint";
import { NetworkAuth, type QueryParams } from "@/core/network/network_auth";
import type { Json } from "@/core/records/readers";
import { SharedPreferenceUtil } from "@/core/shared_preference";

/** A product's share templates, the member's own versions of them, and share registration. */
export const commerceShareEndpoints = {
  getShareBeautyTemplate: (q: QueryParams) => apiGetAt("api/commerce", "ProductTemplates", { params: q }),
  getMyShareBeautyTemplate: (q: QueryParams) => apiGetAt("api/commerce", "ProductShared", { params: q }),
  updateMyShareBeautyTemplate: (body: Json, q: QueryParams) =>
    NetworkAuth.post("api/commerce", {
      params: { handler: "ProductShared", ...q, uid: SharedPreferenceUtil.getToken() },
      body,
    }),
  /** The caller gives `uid` and `pid`. */
  createShare: (q: QueryParams) =>
    NetworkAuth.post("/api/Account", { params: { handler: "CreateShare", ...q }, body: {} }),
};
