import { Settings } from "./settings";

export const ApiConstant = {
  get apiHost(): string {
    return Settings.apiHost;
  },
  /** The API host without its trailing "/": image paths from the server follow it. */
  get apiHost_image(): string {
    return Settings.apiHost.replace(/\/$/, "");
  },
  /** The app WebSocket: same host, ws(s) scheme, no path. */
  get socketUrl(): string {
    return Settings.apiHost.replace(/^http/, "ws");
  },
};
