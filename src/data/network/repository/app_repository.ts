import { apiGet, apiPost } from "./endpoint";

/** App-level calls: configuration and visit report. */
export const appEndpoints = {
  getAppConfig: () => apiGet("app", "Config"),
  visitor: () => apiPost("identity", "Visitor"),
};
