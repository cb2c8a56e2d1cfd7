import { apiGetAt, apiPost } from "@/core/network/endpoint";
import type { QueryParams } from "@/core/network/network_auth";
import { SharedPreferenceUtil } from "@/core/shared_preference";

const profileId = () => SharedPreferenceUtil.getUserInfo()?.id ?? "";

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
  /** One outlet by its owner's id; `uid` is the stored profile's id (empty for a guest). */
  getDetailDovella: (hid: string | undefined) =>
    apiGetAt("api/Dovella", "dovella", { params: { hid: hid ?? "", uid: profileId() }, withUid: false }),
  /** A new photo of the signed-in member's own outlet: one "file" part. */
  addImageDovella: (form: FormData) =>
    apiPost("Dovella", "File", {
      params: { uid: profileId() },
      body: form,
      contentType: "application/x-www-form-urlencoded",
      withUid: false,
    }),
  /** Deletes a photo of the signed-in member's own outlet by its address as the record gives it. */
  removeImageDovella: (url: string) =>
    apiPost("Dovella", "Remove", { params: { uid: profileId(), url }, body: {}, withUid: false }),
  /** The owner's outlet record: every field in the query. */
  updateDovella: (fields: QueryParams) => apiPost("Dovella", "Update", { params: fields, body: {} }),
  /** The owner's sales by day of a range (MM/dd/yyyy). */
  getFromHomeOrderAnalysis: (params: QueryParams) =>
    apiGetAt("/api/Dovella", "FromHomeOrderAnalysis", { params }),
};
