import { SharedPreferenceUtil } from "../../../utils/shared_preference";
import type { QueryParams } from "../network_auth";
import { apiGetAt } from "./endpoint";

/** The Dovella programme: the member's standing and the programme texts. */
export const dovellaEndpoints = {
  checkDovella: (params: QueryParams = {}) => apiGetAt("api/Dovella", "Check", { params }),
  /** `uid` is the stored profile's id. */
  getInfoDovella: (key: string) =>
    apiGetAt("api/Dovella", "info", {
      params: { key, uid: SharedPreferenceUtil.getUserInfo()?.id ?? "" },
      withUid: false,
    }),
};
