import { Settings } from "../constants/settings";
import { Log } from "../utils/logger";
import { createFacility } from "./facility";

/** The video-call SDK, as far as start-up needs it. The call screens extend this layer. */
export interface VideoSdk {
  /** True once the SDK is ready for sessions. */
  readonly ready: boolean;
  init(options: { enableLog: boolean }): Promise<boolean>;
  /** The own participant of the running session, or none outside a session. */
  mySelf(): { id: string; name: string } | undefined;
  /** Sends a chat line to everyone in the running session. */
  sendChatToAll(text: string): Promise<void>;
}

/**
 * Without the vendor's credentials, or where the vendor's plug-in is absent
 * (a browser), sessions are simulated by the sandbox: initialising succeeds
 * and says which mode runs.
 */
export class SandboxVideoSdk implements VideoSdk {
  ready = false;
  async init(options: { enableLog: boolean }): Promise<boolean> {
    this.ready = true;
    if (options.enableLog)
      Log.d(
        "VideoSdk",
        Settings.videoSdkKey ? "vendor plug-in absent: sandbox sessions" : "sandbox sessions",
      );
    return true;
  }
  // No session runs until the call screens start one.
  mySelf(): { id: string; name: string } | undefined {
    return undefined;
  }
  async sendChatToAll(): Promise<void> {}
}

export const videoSdk = createFacility<VideoSdk>(() => new SandboxVideoSdk());
