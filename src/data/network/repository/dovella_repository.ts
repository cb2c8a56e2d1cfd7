import { SharedPreferenceUtil } from "../../../utils/shared_preference";
import type { QueryParams } from "../network_auth";
import { apiGetAt, apiPost } from "./endpoint";

/** The Dovella programme: the member's standing, the programme texts, registration and the deposit. */
export const dovellaEndpoints = {
  checkDovella: (params: QueryParams = {}) => apiGetAt("api/Dovella", "Check", { params }),
  /** `uid` is the stored profile's id. */
  getInfoDovella: (key: string) =>
    apiGetAt("api/Dovella", "info", {
      params: { key, uid: SharedPreferenceUtil.getUserInfo()?.id ?? "" },
      withUid: false,
    }),
  /** The director application: everything in the query. */
  dovellaRegGdKd: (fields: QueryParams) => apiPost("Dovella", "RegGdKd", { params: fields, body: {} }),
  /** The outlet application: the fields in the query, the photos and videos as the multipart body. */
  dovellaRegV2: (fields: QueryParams, form: FormData) =>
    apiPost("Dovella", "RegHomeV2", {
      params: fields,
      body: form,
      contentType: "application/x-www-form-urlencoded",
    }),
  getListDovellaPack: (type: number) => apiGetAt("api/commerce", "DovellaPack", { params: { type } }),
  getListDovellaGoiY: (type: number) => apiGetAt("api/commerce", "DovellaGoiy", { params: { type } }),
  getListDovellaAccessories: (type: number) =>
    apiGetAt("api/commerce", "HomeAccessories", { params: { type } }),
  depositDovella: (fields: QueryParams) => apiPost("Dovella", "Deposit", { params: fields, body: {} }),
};
