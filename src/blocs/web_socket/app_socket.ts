import { ApiConstant } from "../../data/network/api_constant";
import { type Connectivity, connectivity } from "../../platform/connectivity";
import { appCubits } from "../../ui/app/app_cubits";
import { AppSocketService, type SocketLike } from "./socket_service";
import { WebsocketCubit, WebsocketStateCubit } from "./websocket_cubit";

/**
 * The app's one WebSocket, owned for the whole run: every connectivity change
 * reports the online flag and replaces the connection with a fresh one.
 */
class AppSocketController {
  private service?: AppSocketService;
  private stopListening?: () => void;
  createSocket?: (url: string) => SocketLike;

  start(source: Connectivity = connectivity.get()): void {
    this.stop();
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
    appCubits.get(WebsocketStateCubit).setOnline(online);
    this.service?.close();
    this.service = undefined;
    if (!online) return;
    const service = new AppSocketService({
      url: ApiConstant.socketUrl,
      onText: (text) => appCubits.get(WebsocketCubit).updateDataSocket(text),
      createSocket: this.createSocket,
    });
    this.service = service;
    service.connect();
  }
}

export const AppSocket = new AppSocketController();
