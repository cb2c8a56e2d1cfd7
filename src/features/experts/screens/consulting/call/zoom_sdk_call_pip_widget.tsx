/*
 * Keeps a call going in a small floating button that shows the host's picture and brings the call
 * page back when tapped. On mount it subscribes to the video SDK's events first, then, in a
 * zero-delay timer, either adopts the session already running or joins one. Both routes end in
 * `setUp`, which switches the view from the waiting text to the host. When the session is left,
 * the floating window is stopped.
 */
import { useEffect, useReducer, useState } from "react";
import { Log } from "@/core/logger";
import { NavigationService } from "@/core/navigator";
import { chatMessages } from "@/core/zoom/chat_model";
import { RECONNECTING, translateError } from "@/features/experts/records/zoom/zoom_errors";
import type { CallArguments } from "@/features/experts/routes/args/experts_args";
import { isInSession, type VideoSdkUser, videoSdk } from "@/platform/video_sdk";
import { floatingWindow } from "@/ui_kit/common/live_video/floating_window";
import { lineOfMessage } from "./call_chat";
import { CallIcon } from "./call_icons";
import {
  CALL_ROUTE,
  CallScreenFlags,
  hostOf,
  joinConfig,
  membersNow,
  showCallInfo,
  showPermissionAlert,
} from "./call_session";
import { FULL_PAN_AND_SCAN, VideoView } from "./call_views";
import "./call.css";

/** Brings the call page back: the one that still exists, else a new one that resumes the session. */
export function openFull(args: CallArguments): void {
  try {
    if (CallScreenFlags.isCallScreenOpen) NavigationService.popUntil((e) => e.name === CALL_ROUTE);
    else void NavigationService.pushNamed(CALL_ROUTE, args);
  } catch (e) {
    // A failure thrown here is only logged, so a tap on the floating view does not raise an error
    // of its own.
    Log.d("openFull", e);
  }
}

/** What the floating view keeps: whether it is set up in the session, and the host it shows. */
function useZoomSDKCallPIPWidgetState() {
  const [inSession, setInSession] = useState(false);
  const [host, setHost] = useState<VideoSdkUser>();
  // the member's own audio and video only redraw the view
  const [, redraw] = useReducer((x: number) => x + 1, 0);
  return { inSession, setInSession, host, setHost, redraw };
}

/** The floating view of a running call: the host's picture; a tap brings the call back. */
export function ZoomSDKCallPIPWidget({ args }: { args: CallArguments }) {
  const { inSession, setInSession, host, setHost, redraw } = useZoomSDKCallPIPWidgetState();

  useEffect(() => {
    const sdk = videoSdk.get();
    // Turned false by the cleanup. `setUp` and the join's error path check it, so an answer that
    // arrives after unmounting neither sets state nor opens a dialog.
    let live = true;
    const setUp = () => {
      if (!live) return;
      setInSession(true);
      // The host is picked from the members present at this moment. If none is found the view
      // keeps its waiting text, since the picture needs both `inSession` and `host`.
      setHost(hostOf(membersNow()));
    };
    const isMe = (users: VideoSdkUser[]) => users.some((u) => u.userId === sdk.getMySelf()?.userId);
    const offs = [
      sdk.addListener("onChatNewMessageNotify", ({ message }) => {
        // Chat goes on being collected while the call floats; lines not meant for the list are
        // dropped before they reach the shared `chatMessages`.
        const line = lineOfMessage(message);
        if (line.showInList) chatMessages.add(line);
      }),
      sdk.addListener("onSessionJoin", setUp),
      sdk.addListener("onSessionLeave", () => floatingWindow.stop()),
      sdk.addListener("onUserAudioStatusChanged", ({ changedUsers }) => isMe(changedUsers) && redraw()),
      sdk.addListener("onUserVideoStatusChanged", ({ changedUsers }) => isMe(changedUsers) && redraw()),
      sdk.addListener("onUserVideoNetworkStatusChanged", ({ status, user }) => {
        if (status === "ZoomVideoSDKNetwork_Bad")
          Log.raw(`onUserVideoNetworkStatusChanged: status: ${status}, user: ${user.userName}`);
      }),
      sdk.addListener("onLiveTranscriptionStatus", ({ status }) =>
        Log.raw(`onLiveTranscriptionStatus: status: ${status}`),
      ),
      sdk.addListener("onRequireSystemPermission", ({ permissionType }) =>
        showPermissionAlert(permissionType),
      ),
      sdk.addListener("onError", ({ errorType }) => {
        // Reconnecting is reported as an error too, but it must not end the view: other errors
        // show a dialog and then pop a route.
        if (errorType === RECONNECTING) return;
        // the session is not left, whatever the error
        void showCallInfo(translateError(errorType), "pipError").then(() => NavigationService.pop());
      }),
      sdk.addListener("onUserLeave", () => {}),
      sdk.addListener("onCommandReceived", () => {}),
    ];
    // The delay lets the cleanup cancel the join when the view is unmounted at once, as React's
    // strict mode does with its mount, unmount, mount cycle in development.
    const t = setTimeout(async () => {
      // When the session is already running, joining again is skipped and the view is set up
      // directly.
      if (isInSession(sdk.getMySelf())) {
        setUp();
        return;
      }
      try {
        // joins under the plain display name, not the call page's room-settings name
        await sdk.joinSession({
          ...joinConfig(args, { localVideoOn: !args.isJoin }),
          userName: args.displayName,
        });
      } catch (e) {
        if (!live) return;
        await showCallInfo(
          `Có lỗi xảy ra (Error: ${e instanceof Error ? e.message : String(e)})`,
          "pipJoinError",
        );
        // Runs after the awaited dialog is done, so the message is not popped away before it can
        // be read.
        NavigationService.pop();
      }
    }, 0);
    return () => {
      live = false;
      clearTimeout(t);
      // Each `addListener` call returned its own unsubscriber; skipping one would leave a handler
      // of an unmounted view listening, and a remount would then handle events twice.
      for (const off of offs) off();
    };
  }, [args, redraw, setHost, setInSession]);

  return (
    <button
      type="button"
      className="call-pip"
      data-testid="call-pip"
      aria-label="Mở lại buổi tư vấn"
      onClick={() => openFull(args)}
    >
      {inSession && host ? (
        <VideoView user={host} {...FULL_PAN_AND_SCAN} />
      ) : (
        <span className="call-pip-wait">Đang bắt đầu ....</span>
      )}
      <span className="call-pip-open">
        <CallIcon name="openFull" size={18} color="#709FFB" />
      </span>
    </button>
  );
}
