import type { QueryParams } from "../network_auth";
import { apiGetAt } from "./endpoint";

/** Business management: one commission transaction by its id. */
export const bussinessManageEndpoints = {
  getTradeOrderIncome: (params: QueryParams) => apiGetAt("/api/Account", "TradeOrder", { params }),
};
