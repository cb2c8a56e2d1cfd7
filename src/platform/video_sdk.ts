import { Settings } from "../constants/settings";
import { Log } from "../utils/logger";
import { createFacility } from "./facility";

/** The video-call SDK, as far as start-up needs it. The call screens extend this layer. */
export interface VideoSdk {
  /** True once the SDK is ready for sessions. */
  readonly ready: boolean;
  init(options: { enableLog: boolean }): Promise<boolean>;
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
}

export const videoSdk = createFacility<VideoSdk>(() => new SandboxVideoSdk());
