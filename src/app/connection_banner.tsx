/*
 * Draws one status element from two app-wide cubits, one holding the online flag and one the last
 * socket frame, and redraws when either changes. The element stays in the page while online,
 * hidden and without text, so its data attributes can be read in both states.
 */
import { useAppCubit } from "@/core/holders/app_cubits";
import { type SocketMessage, WebsocketCubit, WebsocketStateCubit } from "@/core/holders/websocket_cubit";
import { LoadedState } from "../core/holders/base_state";
import { useCubitState } from "../core/holders/hooks";
import { tr } from "../core/localizations/language";
import "./connection_banner.css";

/**
 * The connection-state bar over the pages: shown while offline. Its data
 * attributes also carry the last socket frame's type, for diagnosis.
 */
export function ConnectionBanner() {
  const state = useCubitState(useAppCubit(WebsocketStateCubit));
  const frame = useCubitState(useAppCubit(WebsocketCubit));
  // Only a loaded false counts as offline: any state other than LoadedState leaves the bar hidden.
  const offline = state instanceof LoadedState && state.data === false;
  const lastType = frame instanceof LoadedState ? (frame.data as SocketMessage | null)?.type : undefined;
  return (
    <div
      className="connection-banner"
      data-testid="connection-banner"
      data-online={offline ? "false" : "true"}
      data-last-frame={typeof lastType === "string" ? lastType : undefined}
      role="status"
      hidden={!offline}
    >
      {offline ? tr("connection.offline") : null}
    </div>
  );
}
