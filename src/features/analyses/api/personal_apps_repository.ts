import type { ApiResponse } from "@/core/network/api_response";
import { apiGet, apiGetAt, apiPostAt } from "@/core/network/endpoint";

/** The phone-number order's fields, as the server names them. */
export interface PhoneOrderFields {
  name: string;
  phone: string;
  birth: string;
  sex: number;
}

/** The compatibility order's fields. */
export interface CompatibilityOrderFields {
  name1: string;
  birth1: string;
  name2: string;
  birth2: string;
}

/** Orders travel as query parameters with an empty JSON body; the token goes last. */
function order(module: string, fields: object): Promise<ApiResponse> {
  return apiPostAt(`api/${module}?handler=Analysis`, null, {
    params: { ...(fields as Record<string, string | number>) },
    body: {},
  });
}

/** The personal apps: phone-number and compatibility analyses, and the number of the day. */
export const personalAppsEndpoints = {
  viewPhanTichSDTZelmo: (fields: PhoneOrderFields) => order("Phone", fields),
  historyViewSDT: () => apiGet("Phone", "Logs"),
  getDetailPhanTichSDT: (id: string | undefined) => apiGet("Phone", "Detail", { params: { pid: id } }),
  viewPhanTichTuongHopZelmo: (fields: CompatibilityOrderFields) => order("Comp", fields),
  getListHistoryTuongHop: () => apiGet("Comp", "Logs"),
  getDetailPhanTichTuongHop: (id: string | undefined) => apiGet("Comp", "Detail", { params: { pid: id } }),
  dailyZelmo: (map: { next: number }) =>
    apiGetAt("api/Daily/?handler=Day", null, { params: { ...map }, member: { key: "userid" } }),
};
