import { ApiConstant } from "@/core/network/api_constant";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { type Connectivity, connectivity } from "@/platform/connectivity";
import { AppSocketService, type SocketLike } from "./socket_service";

/** Where the socket's news goes: the online flag and each text frame (the app root fans them out). */
export interface AppSocketSink {
  online(online: boolean): void;
  text(text: string): void;
}

/**
 * The app's one WebSocket, owned for the whole run: every connectivity change
 * reports the online flag and replaces the connection with a fresh one.
 */
/**
 * The frame that names the connection's session: the server takes the socket's other
 * frames, and its news for members, only from and for a session ("" after a sign-out).
 */
export function sessionFrame(): string {
  return JSON.stringify({ type: "app.session", data: { token: SharedPreferenceUtil.getAppToken() } });
}

class AppSocketController {
  private service?: AppSocketService;
  private stopListening?: () => void;
  private stopFollowingToken?: () => void;
  private sink?: AppSocketSink;
  createSocket?: (url: string) => SocketLike;

  start(sink: AppSocketSink, source: Connectivity = connectivity.get()): void {
    this.stop();
    this.sink = sink;
    // Each change is confirmed by the check (the API host answers) before it counts.
    const recheck = () => void source.check().then((online) => this.onConnectivity(online));
    this.stopListening = source.onChange(recheck);
    // a sign-in or sign-out on an open connection names its new session at once
    this.stopFollowingToken = SharedPreferenceUtil.onAppTokenChange(() => void this.send(sessionFrame()));
    recheck();
  }

  stop(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.stopFollowingToken?.();
    this.stopFollowingToken = undefined;
    this.service?.close();
    this.service = undefined;
  }

  get isConnected(): boolean {
    return this.service?.isConnected === true;
  }

  /** Sends one text frame when connected; false otherwise. */
  send(text: string): boolean {
    return this.service?.send(text) ?? false;
  }

  private onConnectivity(online: boolean): void {
    const sink = this.sink;
    if (!sink) return;
    sink.online(online);
    this.service?.close();
    this.service = undefined;
    if (!online) return;
    const service = new AppSocketService({
      url: ApiConstant.socketUrl,
      onText: (text) => sink.text(text),
      createSocket: this.createSocket,
      greeting: () => (SharedPreferenceUtil.getAppToken() ? sessionFrame() : undefined),
    });
    this.service = service;
    service.connect();
  }
}

export const AppSocket = new AppSocketController();
