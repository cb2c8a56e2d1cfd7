/*
 * Draws the controls over a video and turns taps and drags into calls on the player held by the
 * surrounding shell. Player changes come back through a subscription into local state, which the
 * drawing uses, while the handlers read the controller itself so that they act on its current
 * value. Whether the controls are hidden and whether the video is full screen live in the shell. A
 * shared set of timers hides the controls after a delay, and each action decides whether to cancel
 * or restart that delay.
 */
import { type CSSProperties, createContext, useContext, useEffect, useId, useRef, useState } from "react";
import { useSubscribed } from "@/core/holders/hooks";
import {
  CheckIcon,
  ErrorCircleIcon,
  FullScreenIcon,
  PauseIcon,
  PlayIcon,
  Skip15Icon,
  SpeedIcon,
  VolumeIcon,
} from "./icons";
import { EMPTY_VALUE, type VideoValue } from "./video_controller";
import {
  barMetrics,
  formatDuration,
  isFinished,
  muteToggle,
  PLAYBACK_SPEEDS,
  skipBackTarget,
  skipForwardTarget,
  speedText,
  VIDEO_FAILED_TEXT,
} from "./video_logic";
import type { VideoShellController } from "./video_shell";
import "./video.css";
import { viewportSize } from "@/core/screen_util";

/**
 * Null by default, so controls drawn without a shell fail with a clear error instead of running
 * without a player.
 */
export const VideoShellContext = createContext<VideoShellController | null>(null);

/**
 * Where there is no window, as in server rendering, a portrait size stands in.
 */
function readMetrics() {
  return typeof window === "undefined"
    ? barMetrics(390, 844)
    : barMetrics(viewportSize().width, viewportSize().height);
}

function useOrientationMetrics() {
  const [m, setM] = useState(readMetrics);
  // Turning a device changes the viewport size, so the resize event covers rotation too.
  useEffect(() => {
    const on = () => setM(readMetrics());
    window.addEventListener("resize", on);
    return () => window.removeEventListener("resize", on);
  }, []);
  return m;
}

/** The progress bar: played, buffered, a handle; dragging seeks. */
export function CupertinoVideoProgressBar({
  value,
  onSeek,
  onDragStart,
  onDragEnd,
}: {
  value: VideoValue;
  onSeek: (ms: number) => void;
  onDragStart: () => void;
  onDragEnd: () => void;
}) {
  const bar = useRef<HTMLDivElement>(null);
  // A ref and not state, because the move handler must see the change at once, before another
  // render.
  const dragging = useRef(false);
  const d = value.duration;
  // A duration of 0 means no known length; the bar then stays empty instead of dividing by zero. A
  // position past the end is held at 100%.
  const played = d > 0 ? Math.min(1, value.position / d) : 0;
  const buffered = d > 0 ? Math.min(1, value.buffered / d) : 0;
  // Turns a pointer position into a time. With the bar's left edge at 100, a width of 200 and the
  // pointer at 150, the fraction is 0.25, which in a 40,000 ms video seeks to 10,000. Pointers
  // beyond either edge are clamped to the start or the end, and without a duration nothing is
  // sought.
  const seekAt = (clientX: number) => {
    const el = bar.current;
    if (!el || d <= 0) return;
    const r = el.getBoundingClientRect();
    const f = r.width > 0 ? Math.min(1, Math.max(0, (clientX - r.left) / r.width)) : 0;
    onSeek(Math.round(f * d));
  };
  return (
    <div
      ref={bar}
      className="vc-progress"
      role="slider"
      tabIndex={0}
      aria-label="Tiến trình"
      aria-valuemin={0}
      aria-valuemax={Math.round(d / 1000)}
      aria-valuenow={Math.round(value.position / 1000)}
      onClick={(e) => e.stopPropagation()}
      onPointerDown={(e) => {
        e.stopPropagation();
        dragging.current = true;
        // Capture keeps move and release events coming here when the pointer slides off the thin
        // bar. The call is optional because some DOM environments lack the method.
        (e.target as Element).setPointerCapture?.(e.pointerId);
        onDragStart();
        // Seeks on the press itself, so a plain tap on the bar works without any movement.
        seekAt(e.clientX);
      }}
      onPointerMove={(e) => {
        if (dragging.current) seekAt(e.clientX);
      }}
      onPointerUp={() => {
        // A release that did not begin on this bar is ignored, which keeps onDragEnd paired with
        // onDragStart.
        if (!dragging.current) return;
        dragging.current = false;
        onDragEnd();
      }}
      onPointerCancel={() => {
        // The browser may take the gesture over, and then no release arrives. Without this the bar
        // would go on following the pointer and the hide timer would not be restarted.
        if (!dragging.current) return;
        dragging.current = false;
        onDragEnd();
      }}
    >
      <div className="vc-progress-track" style={{ background: "rgba(255,255,255,0.078)", height: 5 }}>
        <div
          className="vc-progress-buffered"
          style={{ width: `${buffered * 100}%`, background: "rgba(255,255,255,0.235)" }}
        />
        <div
          className="vc-progress-played"
          style={{ width: `${played * 100}%`, background: "rgba(255,255,255,0.47)" }}
        />
        <div className="vc-progress-handle" style={{ left: `${played * 100}%`, height: 6, width: 6 }} />
      </div>
    </div>
  );
}

/**
 * The times are text over a see-through bar over the video: the controls' grey (#C8C8C8) reads
 * 3.6–4.1:1 there on a bright picture, so the default grey gives white text; a colour a caller
 * chose stays as given.
 */
const timeColor = (iconColor: string) => (iconColor.toUpperCase() === "#C8C8C8" ? "#FFFFFF" : iconColor);

export interface CupertinoControlsVideoProps {
  backgroundColor?: string;
  iconColor?: string;
  /**
   * Concerns the large centre button; the play button in the bottom bar is drawn either way.
   */
  showPlayButton?: boolean;
}

/** The app's control overlay over the player shell. */
export function CupertinoControlsVideo({
  backgroundColor = "rgba(41, 41, 41, 0.7)",
  iconColor = "#C8C8C8",
  showPlayButton = true,
}: CupertinoControlsVideoProps) {
  const shell = useContext(VideoShellContext);
  if (!shell) throw new Error("CupertinoControlsVideo needs a player shell");
  const controller = shell.videoPlayerController;
  // The copy that is drawn. It follows the controller through the subscription below and may lag
  // behind it by a render.
  const [latest, setLatest] = useState<VideoValue>(controller.value ?? EMPTY_VALUE);
  const hidden = useSubscribed(shell.controlsHidden, () => shell.controlsHidden.value);
  const fullScreen = useSubscribed(shell, () => shell.isFullScreen);
  const [dragging, setDragging] = useState(false);
  const [speedSheet, setSpeedSheet] = useState(false);
  const { barHeight, buttonPadding } = useOrientationMetrics();
  // the top buttons blur what is behind them sideways only, which a plain CSS blur cannot
  const sidewaysBlur = `vc-blur-x-${useId().replace(/[^a-zA-Z0-9_-]/g, "")}`;
  // Kept in a ref so that starting or clearing a timer does not draw the controls again.
  const timers = useRef<{
    hide?: ReturnType<typeof setTimeout>;
    expand?: ReturnType<typeof setTimeout>;
    start?: ReturnType<typeof setTimeout>;
  }>({});
  // The volume to return to on unmute; undefined until a mute toggle has stored one.
  const remembered = useRef<number | undefined>(undefined);
  const latestRef = useRef(latest);
  latestRef.current = latest;

  const setHidden = (v: boolean) => {
    shell.controlsHidden.value = v;
  };
  const cancelHide = () => {
    clearTimeout(timers.current.hide);
    timers.current.hide = undefined;
  };
  // Clears the earlier timer first, so at most one hide is pending and the delay counts from the
  // latest action.
  const startHideTimer = () => {
    cancelHide();
    timers.current.hide = setTimeout(() => setHidden(true), shell.hideControlsMs);
  };
  const cancelAndRestartTimer = () => {
    cancelHide();
    setHidden(false);
    startHideTimer();
  };

  // Start: follow the player, hide after the delay when playing, show after 200 ms.
  // biome-ignore lint/correctness/useExhaustiveDependencies: set up once per shell
  useEffect(() => {
    const update = () => setLatest(controller.value);
    const off = controller.subscribe(update);
    // Catches a change made between the first render and the subscription, which would not be
    // announced again.
    update();
    // With autoPlay the player may not report that it is playing yet at this point, so the option
    // counts as well.
    if (controller.value.isPlaying || shell.options.autoPlay) startHideTimer();
    timers.current.start = setTimeout(() => setHidden(false), 200);
    // This is the timers object itself and not a snapshot of its ids, so the cleanup also clears
    // timers started long after mounting.
    const t = timers.current;
    return () => {
      off();
      clearTimeout(t.hide);
      clearTimeout(t.expand);
      clearTimeout(t.start);
    };
  }, [shell, controller]);

  // Pausing and playing treat the controls differently: a paused video keeps them on screen with
  // no timer, a playing one shows them and starts the delay again.
  const playPause = () => {
    const v = controller.value;
    const finished = isFinished(v.position, v.duration);
    if (v.isPlaying) {
      setHidden(false);
      cancelHide();
      controller.pause();
      return;
    }
    cancelAndRestartTimer();
    if (v.isInitialized) {
      // At the end there is nothing left to play, so it rewinds first: at 40,000 of 40,000 ms it
      // seeks to 0 and then plays.
      if (finished) controller.seekTo(0);
      void controller.play();
    } else {
      // A player that is not set up yet has to finish initializing before it can be told to play.
      void controller.initialize().then(() => controller.play());
    }
  };
  const skipBack = () => {
    cancelAndRestartTimer();
    controller.seekTo(skipBackTarget(controller.value.position));
  };
  const skipForward = () => {
    cancelAndRestartTimer();
    const v = controller.value;
    // Position and duration come from the same value, so the clamp to the end fits the position it
    // starts from.
    controller.seekTo(skipForwardTarget(v.position, v.duration));
  };
  const toggleMute = () => {
    cancelAndRestartTimer();
    // Muting at 0.8 sets 0 and remembers 0.8, and the next toggle brings 0.8 back. A video at 0
    // with nothing remembered goes to 0.5.
    const r = muteToggle(latestRef.current.volume, controller.value.volume, remembered.current);
    remembered.current = r.remembered;
    controller.setVolume(r.volume);
  };
  const onExpandCollapse = () => {
    // The controls are hidden while the layout changes and come back 300 ms later through the
    // timer below, which also starts a new hide delay.
    setHidden(true);
    shell.toggleFullScreen();
    // Two quick presses would otherwise leave two timers running, with only the later one
    // reachable by the cleanup.
    clearTimeout(timers.current.expand);
    timers.current.expand = setTimeout(cancelAndRestartTimer, 300);
  };
  const openSpeeds = () => {
    // Stops the controls from fading out behind the sheet while a speed is being chosen.
    cancelHide();
    setSpeedSheet(true);
  };
  // Undefined means the sheet was dismissed, which leaves the speed alone. The hide delay
  // cancelled on opening resumes only if the video is playing, so a paused one keeps its controls.
  const chooseSpeed = (speed: number | undefined) => {
    setSpeedSheet(false);
    if (speed !== undefined) controller.setPlaybackSpeed(speed);
    if (controller.value.isPlaying) startHideTimer();
  };

  // Inner taps do their own work; they must not also reach the layer's handler.
  const act = (fn: () => void) => (e: React.MouseEvent) => {
    // Without this a tap on pause would bubble to the layer, which would restart the very hide
    // timer that pausing has just cancelled.
    e.stopPropagation();
    fn();
  };

  // Has to stay below the hooks: an error can arrive between renders, and React needs the same
  // hooks to run each time.
  if (latest.errorDescription) {
    // only the icon is drawn; a screen reader hears what happened
    return (
      <div className="vc-layer vc-centre" data-testid="video-error" role="img" aria-label={VIDEO_FAILED_TEXT}>
        <ErrorCircleIcon size={42} color="#fff" />
      </div>
    );
  }

  // The caller's style is spread last, so it can add padding or margins and could also replace the
  // height.
  const button = (label: string, onTap: () => void, icon: React.ReactNode, style?: CSSProperties) => (
    <button
      type="button"
      className="vc-button"
      aria-label={label}
      style={{ height: barHeight, ...style }}
      onClick={act(onTap)}
    >
      {icon}
    </button>
  );
  const muted = latest.volume <= 0;
  const finished = isFinished(latest.position, latest.duration);
  // Fading changes only the opacity and the elements stay mounted, so taps have to be switched off
  // separately on the stack below.
  const fade: CSSProperties = { opacity: hidden ? 0 : 1, transition: "opacity 300ms" };

  // While buffering, a spinner takes the place of the tap area and its play button. The play
  // button also goes during a drag, so it does not cover the picture being sought.
  const buildHitArea = () =>
    latest.isBuffering ? (
      <div className="vc-centre">
        <span className="vc-spinner" role="progressbar" aria-label="Đang tải" />
      </div>
    ) : (
      <div
        className="vc-hit-area"
        onClick={(e) => {
          // The layer's own handler would start the hide delay regardless of playback; here a tap
          // on a paused video must leave the controls up with no timer.
          e.stopPropagation();
          if (latest.isPlaying) cancelAndRestartTimer();
          else {
            cancelHide();
            setHidden(false);
          }
        }}
      >
        {showPlayButton && !latest.isPlaying && !dragging && (
          <button
            type="button"
            className="vc-centre-play"
            aria-label={finished ? "Phát lại" : "Phát"}
            style={{ backgroundColor, ...fade }}
            onClick={act(playPause)}
          >
            <PlayIcon size={32} color={iconColor} />
          </button>
        )}
      </div>
    );

  // The top form is used in full screen and fades by itself, since the top bar has no fade of its
  // own; the bottom form fades together with its bar.
  const buildExpandButton = (top: boolean) =>
    top ? (
      <button
        type="button"
        className="vc-top-button"
        aria-label="Thoát toàn màn hình"
        style={{
          padding: `0 ${buttonPadding}px`,
          backgroundColor,
          backdropFilter: `url(#${sidewaysBlur})`,
          ...fade,
        }}
        onClick={act(onExpandCollapse)}
      >
        <FullScreenIcon size={16} color={iconColor} exit />
      </button>
    ) : (
      button("Toàn màn hình", onExpandCollapse, <FullScreenIcon size={18} color={iconColor} />, {
        padding: "0 6px",
      })
    );

  // Label and icon follow the drawn volume: at 0 or below the button offers to unmute, otherwise
  // to mute.
  const buildMuteButton = (top: boolean) =>
    top ? (
      <button
        type="button"
        className="vc-top-button"
        aria-label={muted ? "Bật tiếng" : "Tắt tiếng"}
        style={{
          padding: `0 ${buttonPadding}px`,
          backgroundColor,
          backdropFilter: `url(#${sidewaysBlur})`,
          ...fade,
        }}
        onClick={act(toggleMute)}
      >
        <VolumeIcon size={16} color={iconColor} off={muted} />
      </button>
    ) : (
      button(
        muted ? "Bật tiếng" : "Tắt tiếng",
        toggleMute,
        <VolumeIcon size={18} color={iconColor} off={muted} />,
        {
          padding: "0 6px",
        },
      )
    );

  const buildSpeedButton = () =>
    button("Tốc độ phát", openSpeeds, <SpeedIcon size={18} color={iconColor} />, { padding: "0 6px" });

  // The blur filter is defined inside this bar because the only buttons that refer to it are drawn
  // here. Its id comes from useId, so several players on one page do not share a filter, and is
  // stripped to characters that fit a url reference.
  const buildTopBar = () => (
    <div className="vc-top-bar" style={{ height: barHeight, margin: "5px 5px 0 5px" }}>
      <svg className="vc-filters" aria-hidden="true" width="0" height="0">
        <filter id={sidewaysBlur}>
          <feGaussianBlur stdDeviation="10 0" />
        </filter>
      </svg>
      {buildExpandButton(true)}
      <div style={{ flex: 1 }} />
      {buildMuteButton(true)}
    </div>
  );

  // The fade sits on the whole bar, so its buttons, times and progress disappear together. Skips
  // and speed are drawn in full screen, expand and mute outside it, where there is no top bar to
  // hold them.
  const buildBottomBar = () => (
    <div className={`vc-bottom${fullScreen ? " safe" : ""}`} style={fade}>
      <div className="vc-bottom-bar" style={{ height: barHeight, backgroundColor }}>
        {fullScreen &&
          button("Tua lại 15 giây", skipBack, <Skip15Icon size={18} color={iconColor} />, {
            marginLeft: 10,
            padding: "0 6px",
          })}
        {button(
          latest.isPlaying ? "Tạm dừng" : "Phát",
          playPause,
          latest.isPlaying ? (
            <PauseIcon size={18} color={iconColor} />
          ) : (
            <PlayIcon size={18} color={iconColor} />
          ),
          { padding: "0 6px" },
        )}
        {fullScreen &&
          button("Tua tới 15 giây", skipForward, <Skip15Icon size={18} color={iconColor} forward />, {
            padding: "0 8px 0 6px",
            marginRight: 8,
          })}
        <span
          className="vc-time"
          style={{ paddingRight: 12, color: timeColor(iconColor) }}
          data-testid="video-position"
        >
          {formatDuration(latest.position)}
        </span>
        <div style={{ flex: 1, paddingRight: 12 }}>
          <CupertinoVideoProgressBar
            value={latest}
            onSeek={(ms) => controller.seekTo(ms)}
            onDragStart={() => {
              setDragging(true);
              // A long drag must not lose the controls halfway, so the hide delay is suspended
              // until the drag ends.
              cancelHide();
            }}
            onDragEnd={() => {
              setDragging(false);
              startHideTimer();
            }}
          />
        </div>
        <span
          className="vc-time"
          style={{ paddingRight: 12, color: timeColor(iconColor) }}
          data-testid="video-remaining"
        >
          {`-${formatDuration(latest.duration - latest.position)}`}
        </span>
        {fullScreen && buildSpeedButton()}
        {!fullScreen && buildExpandButton(false)}
        {!fullScreen && buildMuteButton(false)}
        <span style={{ width: 6 }} />
      </div>
    </div>
  );

  // When hidden, the stack lets pointer events through, so a tap lands on this layer and only
  // brings the controls back; an invisible button cannot be pressed by accident.
  return (
    <div
      className="vc-layer"
      data-testid="video-controls"
      data-hidden={hidden}
      onClick={cancelAndRestartTimer}
      onPointerMove={(e) => {
        // Moving a mouse over the video wakes the controls; a finger sliding across it does not,
        // and needs a tap.
        if (e.pointerType === "mouse") cancelAndRestartTimer();
      }}
    >
      <div className="vc-stack" style={{ pointerEvents: hidden ? "none" : "auto" }}>
        {buildHitArea()}
        <div className="vc-column">
          {fullScreen && buildTopBar()}
          <div style={{ flex: 1, pointerEvents: "none" }} />
          {buildBottomBar()}
        </div>
      </div>
      {speedSheet && (
        <PlaybackSpeedDialog speeds={PLAYBACK_SPEEDS} selected={latest.playbackSpeed} onClose={chooseSpeed} />
      )}
    </div>
  );
}

/** The speed sheet: one action per speed, a tick on the current one. */
export function PlaybackSpeedDialog({
  speeds,
  selected,
  onClose,
}: {
  speeds: readonly number[];
  selected: number;
  /**
   * Called with the chosen speed, or with undefined when the sheet is dismissed by a tap outside
   * it.
   */
  onClose: (speed: number | undefined) => void;
}) {
  // A tap on a speed bubbles up to the sheet and stops there. Otherwise it would go on to the
  // barrier, which would report a dismissal right after the choice. The tick needs an exact match,
  // so a current speed outside the list leaves all actions unticked.
  return (
    <div
      className="vc-sheet-barrier"
      onClick={(e) => {
        // The sheet is drawn inside the controls layer, so a tap on the barrier would otherwise
        // also restart the hide delay, even for a paused video.
        e.stopPropagation();
        onClose(undefined);
      }}
    >
      <div className="vc-sheet" role="dialog" aria-label="Tốc độ phát" onClick={(e) => e.stopPropagation()}>
        {speeds.map((s) => (
          <button key={s} type="button" className="vc-sheet-action" onClick={() => onClose(s)}>
            {s === selected && <CheckIcon size={20} />}
            <span>{speedText(s)}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
