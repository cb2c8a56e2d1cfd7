/*
 * Builds calls that read from one account path and differ only in the handler name they send.
 */
import type { QueryParams } from "../network_auth";
import { apiGetAt } from "./endpoint";

/**
 * Fixes the handler first and returns a function that still waits for the query params.
 */
const account = (handler: string) => (params: QueryParams) => apiGetAt("/api/Account", handler, { params });

/** Sales management: the system's sales by group, rank and member. */
export const saleManageEndpoints = {
  getGroupAffiliatesFn: account("GroupAffiliatesFn"),
  getQlHangThanhvienSystem: account("EcommerceInfo"),
  getAffiliateFnSales: account("AffiliateFnSales"),
  getEcommerceInfoHeader: account("EcommerceInfoHeader"),
  getInfoUserSales: account("UserSales"),
  getDetailEcommerceInfo: account("DetailEcommerceInfo"),
};
