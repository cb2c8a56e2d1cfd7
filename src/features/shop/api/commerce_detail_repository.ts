import { apiGetAt, apiPostAt } from "@/core/network/endpoint";
import type { QueryParams } from "@/core/network/network_auth";

type Query = QueryParams;

/** Search suggestions, suppliers and product ratings. */
export const commerceDetailEndpoints = {
  searchSuggestBeautyProduct: (q: Query) => apiGetAt("api/commerce", "Suggest", { params: q }),
  /** `group` goes as a bare key. */
  getListSuppliersBeauty: (q: Query = { group: null }) =>
    apiGetAt("api/commerce", "Suppliers", { params: q }),
  /** Only the query's own keys: this call carries no `uid`. */
  listRateBeauty: (q: Query) => apiGetAt("api/commerce", "Rates", { params: q, withUid: false }),
  /** The form goes as multipart whatever type is named; `uid` follows the query. */
  doRateBeauty: (form: FormData, q: Query) =>
    apiPostAt("api/commerce", "Rate", {
      params: q,
      body: form,
      contentType: "application/x-www-form-urlencoded",
    }),
};
