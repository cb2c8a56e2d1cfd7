import { apiGetAt, apiPostAt } from "@/core/network/endpoint";
import type { QueryParams } from "@/core/network/network_auth";

/** The usage log and the usage-comment requests of a product. */
export const notifyUsageEndpoints = {
  getListProductUsageLog: (q: QueryParams) => apiGetAt("/api/notify", "ProductUsageLog", { params: q }),
  getListProductUserComment: (q: QueryParams) => apiGetAt("/api/notify", "ProductUserComment", { params: q }),
  getDetailProductUserComment: (q: QueryParams) => apiGetAt("/api/notify", "UserComment", { params: q }),
  /** The form goes as multipart; `msg` and `notifyId` then `uid` in the query. */
  createProductUserComment: (form: FormData, q: QueryParams) =>
    apiPostAt("/api/notify", "Comment", {
      params: q,
      body: form,
    }),
};
