import { appCubits } from "@/core/holders/app_cubits";
import { WebsocketCubit, WebsocketStateCubit } from "@/core/holders/websocket_cubit";
import { AppSocket, type AppSocketSink } from "@/core/network/app_socket";
import {
  FabPositionVideoCubit,
  handleLiveSocketState,
} from "../features/shop/holders/fab_position_video_cubit";
import { chatStore, SandboxChatStore } from "../platform/chat_store";
import type { Connectivity } from "../platform/connectivity";
import { SandboxSupportChannel, supportChannel } from "../platform/support_channel";

/** The socket's fan-out: the online flag and the frames go to the app-wide holders of the running registry. */
const appSocketSink: AppSocketSink = {
  online: (online) => appCubits.get(WebsocketStateCubit).setOnline(online),
  text: (text) => {
    const frames = appCubits.get(WebsocketCubit);
    frames.updateDataSocket(text);
    // the live box comes in with a later chunk: the live it shows is held from the first frame on
    handleLiveSocketState(appCubits.get(FabPositionVideoCubit), frames.state);
    // a real deployment's build has no stand-in to feed: the setting is read here by name, as a
    // constant of this module, so the build drops the stand-ins' classes with these lines
    if (import.meta.env.VITE_DEPLOYMENT === "production") return;
    // the sandbox's store tells its changes on this socket
    const store = chatStore.get();
    if (store instanceof SandboxChatStore) store.onSocketText(text);
    // and the sandbox's support chat runs its channel over it
    const support = supportChannel.get();
    if (support instanceof SandboxSupportChannel) support.onSocketText(text);
  },
};

/** Starts the app's one WebSocket, driven by connectivity, for the whole run. */
export function startAppSocket(source?: Connectivity): void {
  const support = supportChannel.get();
  if (import.meta.env.VITE_DEPLOYMENT !== "production" && support instanceof SandboxSupportChannel)
    support.attach({ send: (text) => AppSocket.send(text), connected: () => AppSocket.isConnected });
  AppSocket.start(appSocketSink, source);
}
