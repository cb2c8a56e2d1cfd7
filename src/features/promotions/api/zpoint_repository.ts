import { apiGet, apiPost } from "@/core/network/endpoint";
import type { QueryParams } from "@/core/network/network_auth";

/** Loyalty points: balance and history, the vouchers on offer for points, the exchange. */
export const zpointEndpoints = {
  listHistoryZpoint: (params: QueryParams = {}) => apiGet("zpoint", "logs", { params }),
  changeZpoint: (params: { code: string }) => apiPost("zpoint", "Change", { params, body: {} }),
};
