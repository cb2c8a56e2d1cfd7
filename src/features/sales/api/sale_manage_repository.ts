/*
 * Binds each sales query to its handler on `/api/Account`, as a function that takes only the
 * query's parameters and passes them to `apiGetAt`. The two builders differ in `withUid` alone, so
 * the choice of builder settles how an entry's `uid` is sent. Keys and handlers are not always
 * alike: `getQlHangThanhvienSystem` asks `EcommerceInfo`, and `getSystemInviteType2` asks
 * `TopRecruitmentor`.
 */
import { apiGetAt } from "@/core/network/endpoint";
import type { QueryParams } from "@/core/network/network_auth";

/**
 * The handler is fixed when the table is built and the parameters come with each call. `withUid`
 * is left out here, so `apiGetAt` applies its own default; an entry whose caller supplies `uid`
 * itself belongs to `home` instead.
 */
const account = (handler: string) => (params: QueryParams) => apiGetAt("/api/Account", handler, { params });

/** The Dovella point-of-sale queries name the point's id as `uid` instead of the session. */
const home = (handler: string) => (params: QueryParams) =>
  apiGetAt("/api/Account", handler, { params, withUid: false });

/** Sales management: the system's sales by group, rank and member, and the Dovella points of sale. */
export const saleManageEndpoints = {
  getGroupAffiliatesFn: account("GroupAffiliatesFn"),
  getQlHangThanhvienSystem: account("EcommerceInfo"),
  getAffiliateFnSales: account("AffiliateFnSales"),
  getEcommerceInfoHeader: account("EcommerceInfoHeader"),
  getInfoUserSales: account("UserSales"),
  getDetailEcommerceInfo: account("DetailEcommerceInfo"),
  getSaleManageDovella: account("Homes"),
  getSystemInviteType1: account("SystemInvite"),
  getSystemInviteType2: account("TopRecruitmentor"),
  getPersonalOrders: account("PersonalOrders"),
  getPersonalProduct: account("PersonalProduct"),
  getManageBusinessGroup: account("ManageBusinessGroup"),
  getPersonalOrdersDetail: account("PersonalOrdersDetail"),
  getPersonalTotalOrders: account("PersonalTotalOrders"),
  getPersonalInvite: account("PersonalInvite"),
  getPersonalInviteSummary: account("PersonalInviteSummary"),
  getGroupAffiliates: account("GroupAffiliates"),
  getGroupInfor: account("Group"),
  getGroupSummary: account("GroupSummary"),
  getGroupAffiliateLevels: account("GroupAffiliateLevels"),
  getGroupProducts: account("GroupProducts"),
  getGroupOrders: account("GroupOrders"),
  getHomeInfo: home("Home"),
  getTotalPersonalHome: home("TotalPersonalHome"),
  getImportGoods: home("ImportGoods"),
  getHomeSell: home("HomeSell"),
  getHomesIncomes: account("HomesIncomes"),
  getHomesImport: account("HomesImport"),
  getHomesSales: account("HomesSales"),
};
