import { isInSession, videoSdk } from "../platform/video_sdk";
import { Log } from "./logger";

/** Lines into a running video consultation. */
export const ZoomUtils = {
  /** A system chat line to everyone in the session; nothing outside one or on a failure. */
  sendMessage(text: string): void {
    try {
      const me = videoSdk.get().mySelf();
      if (!isInSession(me)) return;
      const line = JSON.stringify({
        user: me.name,
        type: 4,
        showInList: true,
        isSystem: true,
        content: text,
      });
      void videoSdk
        .get()
        .sendChatToAll(line)
        .catch((e) => Log.d("sendMessage", e));
    } catch (e) {
      Log.d("sendMessage", e);
    }
  },
};

/**
 * Set when the member leaves a finished order for the home screen; the call
 * screens read it once when they come back to the front, then clear it.
 */
export const OrderFlags = { returnHomeAfterOrder: false };
