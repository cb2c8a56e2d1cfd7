import { Log } from "@/core/logger";
import { apiGetAt } from "@/core/network/endpoint";
import type { QueryParams } from "@/core/network/network_auth";
import { SharedPreferenceUtil } from "@/core/shared_preference";

/** The e-commerce tier: the offered tiers, the price of a change, and renewal. */
export const ecommerceEndpoints = {
  /** An absent level or kind goes as the bare key; `uid` is the stored profile's id. */
  getInfoEcommerce: (level: number | null | undefined, type: number | null | undefined) =>
    apiGetAt("api/commerce", "Grades", {
      params: { uid: SharedPreferenceUtil.getUserInfo()?.id ?? "", level: level ?? null, type: type ?? null },
      withUid: false,
    }),
  getInfoGradeExten: () => apiGetAt("api/commerce", "GradeExten"),
  /** One page of the e-commerce downline; `uid` (none: the member's own) last. */
  getEcomeceTreeCustomer: (params: QueryParams) =>
    apiGetAt("api/identity", "Tree2kd", { params, member: { keepGiven: true } }),
  /** The member's business transactions of one tab and range. */
  listHistoryKinhDoanhEcommerce: (params: QueryParams) => apiGetAt("api/commerce", "logs", { params }),
  /** The older summary of a member's business system. */
  quanlyhtkd: (uid: string | null) =>
    apiGetAt("/api/commerce", "Htkd", { params: { uid: uid ?? undefined }, member: { keepGiven: true } }),
  /** The business-system statistics; `uid` (none: the member's own) last. */
  quanlyhtkdV2: (params: QueryParams) => {
    Log.d("quanlyhtkdV2", params);
    return apiGetAt("/api/commerce", "SegmentStatistic", { params, member: { keepGiven: true } });
  },
  /** One programme's page from its handler path ("/api/commerce?handler=KntgV2"); `uid` is the stored profile's id. */
  getInfoEcommerceProgram: (handlerPath: string) => {
    const [path, query = ""] = handlerPath.split("?");
    const handler = new URLSearchParams(query).get("handler") ?? "";
    return apiGetAt(path, handler, {
      params: { uid: SharedPreferenceUtil.getUserInfo()?.id ?? "" },
      withUid: false,
    });
  },
};
