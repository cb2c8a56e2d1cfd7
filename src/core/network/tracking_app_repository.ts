import { Log } from "@/core/logger";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { AppSocket } from "./app_socket";

/** The click report, the one message the app sends on its WebSocket. */
export const TrackingAppRepository = {
  trackingEventClick(cid: string, options: { val?: unknown } = {}): void {
    try {
      if (!AppSocket.isConnected) return;
      const uid = SharedPreferenceUtil.getUserInfo()?.id ?? null;
      AppSocket.send(JSON.stringify({ type: "user_click", data: { cid, val: options.val ?? null, uid } }));
    } catch (e) {
      Log.d("trackingEventClick", e);
    }
  },
};
