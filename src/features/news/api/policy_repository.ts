import { apiGet } from "@/core/network/endpoint";

/** The server's documents kept under fixed codes (policies, wallet descriptions). */
export const policyEndpoints = {
  getInfoStatic: (code: string) => apiGet("zelsys", "Doc", { params: { Code: code } }),
};
