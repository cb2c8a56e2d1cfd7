/*
 * Gives the business holders one GET request for each report: an entry fixes the controller path
 * and the handler name, and the caller supplies the query. The functions keep no state and don't
 * interpret replies, so refusals, missing lists and late answers are left to the holders that call
 * them.
 */
import { apiGetAt } from "@/core/network/endpoint";
import type { QueryParams } from "@/core/network/network_auth";

/** Business management: commission transactions and the income figures. */
export const bussinessManageEndpoints = {
  getTradeOrderIncome: (params: QueryParams) => apiGetAt("/api/Account", "TradeOrder", { params }),
  // ListHistoryIncomeCubit passes this function on uncalled as its page loader, so it has to take
  // the query as its first argument and work without `this`.
  getProfit: (params: QueryParams) => apiGetAt("/api/Account", "Profit", { params }),
  getListReport: (params: QueryParams) => apiGetAt("/api/Account", "UserRecord", { params }),
  getListClickAffilate: (params: QueryParams) => apiGetAt("api/Account", "ProductClick", { params }),
  getOrderFormShare: (params: QueryParams) => apiGetAt("api/Account", "OrderFormShare", { params }),
  /** A Dovella point of sale's income: the point's id as `uid`, not the session's. */
  getIncomeHome: (params: QueryParams) => apiGetAt("/api/Account", "IncomeHome", { params, withUid: false }),
  getGroupCats: (params: QueryParams) => apiGetAt("/api/Account", "GroupCats", { params }),
  getGroupLevels: (params: QueryParams) => apiGetAt("/api/Account", "GroupLevels", { params }),
  // Takes no query, unlike its neighbours, since the list of sources doesn't depend on a filter.
  getLoaiThuLao: () => apiGetAt("/api/Account", "LoaiThuLao"),
  getListIncome: (params: QueryParams) => apiGetAt("/api/Account", "Income", { params }),
  getListIncomeWithStatus: (params: QueryParams) =>
    apiGetAt("/api/Account", "TotalProfitByStatus", { params }),
  getListThanhvienDonggop: (params: QueryParams) =>
    apiGetAt("/api/UserSystem", "ContributedUsers", { params }),
  getListNewRegister: (params: QueryParams) => apiGetAt("/api/UserSystem", "NewRegister", { params }),
  getNewRegisterChartData: (params: QueryParams) =>
    apiGetAt("/api/UserSystem", "NewRegisterChartData", { params }),
};
