import { Log } from "@/core/logger";
import { isInSession, videoSdk } from "@/platform/video_sdk";
import { ChatType, systemLine } from "./chat_model";

/** Lines into a running video consultation. */
export const ZoomUtils = {
  /** A shopping line to everyone in the session; nothing outside one or on a failure. */
  async sendMessage(text: string): Promise<void> {
    try {
      const me = videoSdk.get().getMySelf();
      if (!isInSession(me)) return;
      await videoSdk.get().sendChatToAll(systemLine(me.userName, ChatType.shopping, text, true));
    } catch (e) {
      Log.d("sendMessage", e);
    }
  },
};

/**
 * Set when the member leaves a finished order for the home screen; the call
 * screens read it once when they come back to the front, then clear it.
 */
export const OrderFlags = { isReturningFromPurchase: false };
