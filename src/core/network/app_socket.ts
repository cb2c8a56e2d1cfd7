import { ApiConstant } from "@/core/network/api_constant";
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
class AppSocketController {
  private service?: AppSocketService;
  private stopListening?: () => void;
  private sink?: AppSocketSink;
  createSocket?: (url: string) => SocketLike;

  start(sink: AppSocketSink, source: Connectivity = connectivity.get()): void {
    this.stop();
    this.sink = sink;
    // Each change is confirmed by the check (the API host answers) before it counts.
    const recheck = () => void source.check().then((online) => this.onConnectivity(online));
    this.stopListening = source.onChange(recheck);
    recheck();
  }

  stop(): void {
    this.stopListening?.();
    this.stopListening = undefined;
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
    });
    this.service = service;
    service.connect();
  }
}

export const AppSocket = new AppSocketController();
