import { apiGet, apiPost } from "@/core/network/endpoint";

/** App-level calls: configuration and visit report. */
export const appEndpoints = {
  getAppConfig: () => apiGet("app", "Config"),
  visitor: () => apiPost("identity", "Visitor", { changesNothing: true }),
};
