import { type ReactNode, useEffect, useRef, useState } from "react";
import { Log } from "@/core/logger";
import { appLifecycle } from "@/platform/app_lifecycle";
import {
  convertUrlToId,
  type YoutubePlayerController,
  type YoutubePlayerFlags,
  youtubePlayer,
} from "@/platform/youtube_player";
import { useRouteAware } from "@/ui_kit/route_aware";
import { FullScreenIcon } from "../video/icons";
import { VideoFailedNotice } from "../video/video_failed_notice";
import { formatDuration } from "../video/video_logic";
import "./youtube.css";

/**
 * Holds one player controller for a component's life: rebuilds on player
 * changes only once it is ready and not in full screen, pauses when covered
 * or when the app is paused, releases it when the component goes away.
 */
export function useYoutubeController(videoId: string, flags: YoutubePlayerFlags, logRoutes = false) {
  const [controller] = useState<YoutubePlayerController>(() =>
    youtubePlayer.get().createController(videoId, flags),
  );
  const [isReady, setReady] = useState(false);
  const [, rebuild] = useState(0);
  const onScreen = useRef(true);

  useEffect(() => {
    // redraws on every change while ready, on screen and not full screen; a failure is drawn too
    const listener = () => {
      const v = controller.value;
      if (v.isReady) setReady(true);
      if ((v.isReady || v.hasFailed) && onScreen.current && !v.isFullScreen) rebuild((n) => n + 1);
    };
    const off = controller.subscribe(listener);
    const offPause = appLifecycle.get().onPause(() => {
      try {
        controller.pause();
      } catch {
        // not ready yet
      }
    });
    return () => {
      onScreen.current = false;
      off();
      offPause();
      controller.dispose();
    };
  }, [controller]);

  useEffect(() => {
    if (logRoutes) Log.raw("didPush");
  }, [logRoutes]);
  // uncovering only logs: a covered video stays paused until the member plays it
  useRouteAware({
    onCovered: () => {
      Log.raw("didPushNext");
      controller.pause();
    },
    onUncovered: () => {
      if (logRoutes) Log.raw("didPopNext");
    },
    onPopped: () => {
      if (logRoutes) Log.raw("didPop");
    },
  });

  return { controller, isReady };
}

function PlayerBox({ controller }: { controller: YoutubePlayerController }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (host.current) controller.mount(host.current);
  }, [controller]);
  return <div className="youtube-host" ref={host} />;
}

function ProgressLine({ controller }: { controller: YoutubePlayerController }) {
  const v = controller.value;
  const f = v.duration > 0 ? Math.min(1, v.position / v.duration) : 0;
  return (
    <div className="youtube-progress" aria-hidden>
      <div style={{ width: `${f * 100}%` }} />
    </div>
  );
}

/** The time played, the progress, the time left and the full-screen button, for a frame's bottom row. */
export function YoutubeTimeBar({
  controller,
  fullScreenLabel,
  onFullScreen,
  beforeFullScreen,
}: {
  controller: YoutubePlayerController;
  /** Without them the row has no full-screen button. */
  fullScreenLabel?: string;
  onFullScreen?: () => void;
  /** Drawn between the time left and the full-screen button (a speed button). */
  beforeFullScreen?: ReactNode;
}) {
  const v = controller.value;
  return (
    <>
      <span className="youtube-time">{formatDuration(v.position * 1000)}</span>
      <div className="youtube-progress inline">
        <div style={{ width: `${v.duration > 0 ? (v.position / v.duration) * 100 : 0}%` }} />
      </div>
      <span className="youtube-time">{`-${formatDuration((v.duration - v.position) * 1000)}`}</span>
      {beforeFullScreen}
      {onFullScreen && (
        <button
          type="button"
          className="youtube-fs-button"
          aria-label={fullScreenLabel}
          onClick={onFullScreen}
        >
          <FullScreenIcon exit={v.isFullScreen} />
        </button>
      )}
    </>
  );
}

const SPEEDS = [0.5, 0.75, 1, 1.25, 1.5, 2];

/** The next playback speed after `rate`, round the list. */
export function nextSpeed(rate: number): number {
  const i = SPEEDS.indexOf(rate);
  return SPEEDS[(i + 1) % SPEEDS.length];
}

/** The playback speed, stepped round the list at each tap. */
export function SpeedButton({ controller }: { controller: YoutubePlayerController }) {
  const [rate, setRate] = useState(controller.playbackRate);
  return (
    <button
      type="button"
      className="youtube-speed tap-area"
      aria-label={`Tốc độ phát ${rate}x`}
      onClick={() => {
        const next = nextSpeed(rate);
        controller.setPlaybackRate(next);
        setRate(next);
      }}
    >
      {rate}x
    </button>
  );
}

/** The sound on or off. */
export function MuteButton({ controller }: { controller: YoutubePlayerController }) {
  const [muted, setMuted] = useState(controller.muted);
  return (
    <button
      type="button"
      className="youtube-mute tap-area"
      aria-label={muted ? "Bật tiếng" : "Tắt tiếng"}
      aria-pressed={muted}
      onClick={() => {
        controller.setMuted(!muted);
        setMuted(!muted);
      }}
    >
      <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
        <path d="M4 9h4l5-4v14l-5-4H4z" fill="#fff" />
        {muted ? (
          <path d="M16 9l5 6M21 9l-5 6" stroke="#fff" strokeWidth="2" />
        ) : (
          <path
            d="M16 8.5a5 5 0 0 1 0 7M18.5 6a8.5 8.5 0 0 1 0 12"
            fill="none"
            stroke="#fff"
            strokeWidth="2"
          />
        )}
      </svg>
    </button>
  );
}

export interface VideoYouTubeWidgetProps {
  link?: string;
  flags: YoutubePlayerFlags;
  topActions?: ReactNode | ((controller: YoutubePlayerController) => ReactNode);
  /** The bottom row; given the player's controller when it needs it (a mute button). */
  bottomActions?: ReactNode | ((controller: YoutubePlayerController) => ReactNode);
  showVideoProgressIndicator?: boolean;
  /** Hands the controller to the caller (to pause it). */
  onController?: (c: YoutubePlayerController) => void;
}

/** An embedded YouTube player, 16:9, with the caller's options and buttons. */
export function VideoYouTubeWidget({
  link,
  flags,
  topActions,
  bottomActions,
  showVideoProgressIndicator = false,
  onController,
}: VideoYouTubeWidgetProps) {
  const [videoId] = useState(() => convertUrlToId(link));
  const { controller } = useYoutubeController(videoId, flags, true);
  useEffect(() => onController?.(controller), [controller, onController]);
  return (
    <YoutubeFrame
      controller={controller}
      top={typeof topActions === "function" ? topActions(controller) : topActions}
      bottom={typeof bottomActions === "function" ? bottomActions(controller) : bottomActions}
      progress={showVideoProgressIndicator}
    />
  );
}

/**
 * Whether a frame's own bars show: always without `hideAfterMs`; otherwise they go that long after
 * they were shown while the video plays, and a tap on the frame brings them back.
 */
function useControlsShown(playing: boolean, hideAfterMs: number | undefined) {
  // a new object at each showing, so a tap while shown starts the wait again
  const [showing, setShowing] = useState<{ shown: boolean }>({ shown: true });
  useEffect(() => {
    if (hideAfterMs === undefined || !showing.shown || !playing) return;
    const t = setTimeout(() => setShowing({ shown: false }), hideAfterMs);
    return () => clearTimeout(t);
  }, [hideAfterMs, showing, playing]);
  const show = () => setShowing({ shown: true });
  const shown = showing.shown;
  return { shown: hideAfterMs === undefined || shown || !playing, show };
}

export function YoutubeFrame({
  controller,
  top,
  bottom,
  progress,
  hideControlsAfterMs,
}: {
  controller: YoutubePlayerController;
  top?: ReactNode;
  bottom?: ReactNode;
  progress?: boolean;
  /** The bars hide this long after they show while playing; a tap brings them back. */
  hideControlsAfterMs?: number;
}) {
  const full = controller.value.isFullScreen;
  const controls = useControlsShown(controller.value.isPlaying, hideControlsAfterMs);
  const bars = controls.shown ? "" : " controls-hidden";
  return (
    <div
      className={`youtube-frame-box${full ? " fullscreen" : ""}`}
      data-youtube-frame
      data-video-id={controller.videoId}
      data-playing={controller.value.isPlaying}
      data-controls={controls.shown ? "shown" : "hidden"}
      onPointerDown={hideControlsAfterMs === undefined ? undefined : controls.show}
    >
      <PlayerBox controller={controller} />
      {controller.value.hasFailed && <VideoFailedNotice className="youtube-failed" />}
      {top && <div className={`youtube-actions top${bars}`}>{top}</div>}
      {bottom && <div className={`youtube-actions bottom${bars}`}>{bottom}</div>}
      {/* the player's page takes its own taps: while the bars are away a tap lands here and brings them */}
      {!controls.shown && (
        <button
          type="button"
          className="youtube-controls-veil"
          aria-label="Hiện điều khiển"
          onClick={controls.show}
        />
      )}
      {progress && <ProgressLine controller={controller} />}
    </div>
  );
}
