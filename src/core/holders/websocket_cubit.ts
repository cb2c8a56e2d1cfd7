import { LoadedState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { Log } from "@/core/logger";
import { tryParseJson } from "@/core/records/readers";

/** A frame of the app WebSocket: {type, data}. */
export interface SocketMessage {
  type?: string;
  data?: unknown;
}

/**
 * The app-wide holder of the app WebSocket's frames: each text frame becomes
 * one loaded state. Every state carries its own time, so two equal frames
 * both reach the listeners.
 */
export class WebsocketCubit extends BaseCubit {
  readonly scope = "app";
  updateDataSocket(text: string): void {
    const value = tryParseJson(text);
    if (value === undefined) return;
    const type = (value as SocketMessage | null)?.type;
    Log.d("WebsocketCubit", typeof type === "string" ? type : "frame");
    this.emit(new LoadedState(value, { msgError: "", isSuccess: true, isShowLoading: false }));
  }
}

/** The app-wide online flag of the connection: `LoadedState<boolean>` on every connectivity event. */
export class WebsocketStateCubit extends BaseCubit {
  readonly scope = "app";
  setOnline(online: boolean): void {
    this.emit(new LoadedState(online));
  }

  get online(): boolean | undefined {
    const s = this.state;
    return s instanceof LoadedState ? (s.data as boolean) : undefined;
  }
}
