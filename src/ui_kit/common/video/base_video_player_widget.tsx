/*
 * Loads one video and shows a placeholder until its player is ready. A mounted widget looks for a
 * cached copy, creates and initializes a controller, wraps it in a shell and then draws that shell
 * with the controls over it. The controller is also held in a ref, through which route and app
 * lifecycle events pause it. Cleanup of the loading effect ends the player's life, whether the
 * load has finished or is still under way.
 */
import { useEffect, useRef, useState } from "react";
import { useSubscribed } from "@/core/holders/hooks";
import { Log } from "@/core/logger";
import { appLifecycle } from "@/platform/app_lifecycle";
import { defaultFileCache } from "@/platform/file_download";
import { useRouteAware } from "@/ui_kit/route_aware";
import { CupertinoControlsVideo, VideoShellContext } from "./cupertino_controls_video";
import { ErrorCircleIcon, VideoCollectionIcon } from "./icons";
import { HtmlVideoController, type VideoController } from "./video_controller";
import { aspectRatioOf, VIDEO_FAILED_TEXT } from "./video_logic";
import { VideoShellController } from "./video_shell";
import "./video.css";

export interface BaseVideoPlayerWidgetProps {
  link?: string;
  /** The file cache's key; the link when absent. */
  cacheKey?: string;
  /**
   * Width and height size the placeholder, 150 each by default; the loaded player takes its shape
   * from the video's aspect ratio.
   */
  width?: number;
  height?: number;
  autoPlay?: boolean;
  /** Told the local copy's path when the video plays from the cache. */
  onCached?: (path: string) => void;
  /** Makes the decoding player; tests hand in a fake. */
  createController?: (source: string) => VideoController;
}

/** Sets the player up: the cached copy while valid, else the network while the cache fills. */
export async function initPlayer(
  link: string,
  key: string,
  create: (source: string) => VideoController,
  onCached?: (path: string) => void,
): Promise<VideoController> {
  let source = link;
  // A lookup that fails counts as a miss, so a broken cache does not stop the video from playing.
  const hit = await defaultFileCache.getFileFromCache(key).catch(() => undefined);
  // The expiry is compared in milliseconds with the current time; a copy that has run out is
  // passed over and downloaded again.
  if (hit && hit.validTill > Date.now() && hit.path) {
    onCached?.(hit.path);
    source = hit.path;
  } else {
    // Not awaited, so playback from the link does not wait for the whole file to arrive.
    defaultFileCache.downloadFile(link, key);
  }
  const controller = create(source);
  await controller.initialize();
  return controller;
}

function ShellView({ shell }: { shell: VideoShellController }) {
  const box = useRef<HTMLDivElement>(null);
  const host = useRef<HTMLDivElement>(null);
  const fullScreen = useSubscribed(shell, () => shell.isFullScreen);
  useEffect(() => {
    shell.container = box.current;
    const c = shell.videoPlayerController;
    // Only the HTML player has an element to attach; with any other controller the host stays
    // empty. The contains check avoids inserting the element again when the effect is repeated.
    if (c instanceof HtmlVideoController && host.current && !host.current.contains(c.element)) {
      host.current.appendChild(c.element);
    }
    // The event fires on entering as well as on leaving, so the shell is told only when no element
    // is full screen any more, for example after Escape.
    const onFs = () => {
      if (!document.fullscreenElement) shell.exitedByBrowser();
    };
    document.addEventListener("fullscreenchange", onFs);
    return () => document.removeEventListener("fullscreenchange", onFs);
  }, [shell]);
  return (
    <VideoShellContext.Provider value={shell}>
      <div ref={box} className={`video-shell${fullScreen ? " fullscreen" : ""}`} data-testid="video-shell">
        <div className="video-aspect" style={{ aspectRatio: String(shell.options.aspectRatio) }}>
          <div ref={host} className="video-host" />
          {shell.options.showControls && <CupertinoControlsVideo showPlayButton />}
        </div>
      </div>
    </VideoShellContext.Provider>
  );
}

/**
 * The embedded player for one video: plays from the local copy when it is
 * still valid, pauses when another screen covers it or the app goes to the
 * background, and shows the app's own controls.
 */
export function BaseVideoPlayerWidget({
  link,
  cacheKey,
  width,
  height,
  autoPlay = false,
  onCached,
  createController,
}: BaseVideoPlayerWidgetProps) {
  const [shell, setShell] = useState<VideoShellController | null>(null);
  const [failed, setFailed] = useState(false);
  // Empty until a load succeeds and again after cleanup, hence the optional calls wherever it is
  // used.
  const controllerRef = useRef<VideoController | null>(null);
  const url = link ?? "";
  const key = cacheKey ?? url;
  // Keeps the newest callback within reach of the loading effect without being a dependency, so a
  // parent passing a new function does not reload the video.
  const cached = useRef(onCached);
  cached.current = onCached;

  useRouteAware({
    onPushed: () => Log.raw("========== didPush"),
    onCovered: () => {
      Log.raw("========== didPushNext");
      controllerRef.current?.pause();
    },
    onUncovered: () => Log.raw("========== didPopNext"),
    onPopped: () => Log.raw("========== didPop"),
  });

  useEffect(() => {
    const life = appLifecycle.get();
    const off = life.onPause(() => {
      Log.d("didChangeAppLifecycleState", "paused");
      controllerRef.current?.pause();
    });
    return off;
  }, []);

  useEffect(() => {
    // Set by the cleanup. A promise cannot be cancelled, so a load that finishes late checks this
    // flag before touching state.
    let gone = false;
    let made: VideoShellController | undefined;
    setFailed(false);
    const create = createController ?? ((s: string) => new HtmlVideoController(s));
    // Starting on the next tick lets a cleanup that follows at once cancel the load before a
    // player or a download exists.
    const timer = setTimeout(() => {
      void initPlayer(url, key, create, (p) => cached.current?.(p))
        .then((controller) => {
          // The cleanup has already run and could not see this controller, so it must be disposed
          // here.
          if (gone) {
            controller.dispose();
            return;
          }
          controllerRef.current = controller;
          const v = controller.value;
          made = new VideoShellController(controller, {
            autoPlay,
            looping: true,
            showControls: true,
            aspectRatio: aspectRatioOf(v.width, v.height),
          });
          setShell(made);
          if (autoPlay) void controller.play();
        })
        .catch((e) => {
          Log.d("initPlayer", e);
          // a video that cannot be loaded says so instead of loading for ever
          if (!gone) setFailed(true);
        });
    }, 0);
    return () => {
      gone = true;
      clearTimeout(timer);
      // The shell goes before the controller it wraps.
      made?.dispose();
      controllerRef.current?.dispose();
      controllerRef.current = null;
    };
  }, [url, key, autoPlay, createController]);

  if (shell?.videoPlayerController.value.isInitialized) return <ShellView shell={shell} />;
  return (
    <div className="video-placeholder-wrap">
      <div
        className={`video-placeholder${failed ? " failed" : ""}`}
        style={{ width: width ?? 150, height: height ?? 150 }}
        role={failed ? "alert" : undefined}
      >
        {failed ? <ErrorCircleIcon size={20} color="#fff" /> : <VideoCollectionIcon size={20} />}
        <div style={{ height: 10 }} />
        <span>{failed ? VIDEO_FAILED_TEXT : "Đang tải ..."}</span>
      </div>
    </div>
  );
}
