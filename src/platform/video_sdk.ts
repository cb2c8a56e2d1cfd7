import { Settings } from "../constants/settings";
import { Log } from "../utils/logger";
import { createFacility } from "./facility";

/** The device's own participant in the running session. */
export interface VideoSdkUser {
  userId: string;
  name: string;
  isHost: boolean;
}

/** The video-call SDK, as far as the app uses it so far. The call screens extend this layer. */
export interface VideoSdk {
  /** True once the SDK is ready for sessions. */
  readonly ready: boolean;
  init(options: { enableLog: boolean }): Promise<boolean>;
  /** The own participant of the running session, or none outside a session. */
  mySelf(): VideoSdkUser | undefined;
  /** The running session's name, or none outside a session. */
  sessionName(): string | undefined;
  /** Leaves the running session; `endForAll` ends it for everyone (the host only). */
  leaveSession(endForAll: boolean): Promise<void>;
  /** Sends a chat line to everyone in the running session. */
  sendChatToAll(text: string): Promise<void>;
}

/** The SDK reports a user outside a session with an empty id or "0". */
export function isInSession(me: VideoSdkUser | undefined): me is VideoSdkUser {
  return !!me && me.userId !== "" && me.userId !== "0";
}

/**
 * Without the vendor's key, or where the vendor's plug-in is absent (a
 * browser), sessions are simulated by the sandbox: initialising succeeds and
 * says which mode runs.
 */
export class SandboxVideoSdk implements VideoSdk {
  ready = false;
  /** The simulated running session; the call screens join one. */
  protected session?: { name: string; me: VideoSdkUser };

  async init(options: { enableLog: boolean }): Promise<boolean> {
    this.ready = true;
    if (options.enableLog)
      Log.d(
        "VideoSdk",
        Settings.videoSdkKey ? "vendor plug-in absent: sandbox sessions" : "sandbox sessions",
      );
    return true;
  }
  mySelf(): VideoSdkUser | undefined {
    return this.session?.me;
  }
  sessionName(): string | undefined {
    return this.session?.name;
  }
  async leaveSession(): Promise<void> {
    this.session = undefined;
  }
  async sendChatToAll(): Promise<void> {}
}

export const videoSdk = createFacility<VideoSdk>(() => new SandboxVideoSdk());
