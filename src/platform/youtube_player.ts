import { getYoutubeId } from "../core/common";
import { noteStandIn } from "./deployment";
import { createFacility } from "./facility";

/** The player options the app's YouTube views set. */
export interface YoutubePlayerFlags {
  hideControls: boolean;
  controlsVisibleAtStart: boolean;
  autoPlay: boolean;
  mute: boolean;
  isLive: boolean;
  hideThumbnail: boolean;
  disableDragSeek: boolean;
  loop: boolean;
  enableCaption: boolean;
  captionLanguage: string;
  forceHD: boolean;
  startAt: number;
  useHybridComposition: boolean;
  showLiveFullscreenButton: boolean;
}

export const DEFAULT_YOUTUBE_FLAGS: YoutubePlayerFlags = {
  hideControls: false,
  controlsVisibleAtStart: false,
  autoPlay: true,
  mute: false,
  isLive: false,
  hideThumbnail: false,
  disableDragSeek: false,
  loop: false,
  enableCaption: true,
  captionLanguage: "en",
  forceHD: false,
  startAt: 0,
  useHybridComposition: true,
  showLiveFullscreenButton: true,
};

/**
 * Replaced as a whole on each change, not altered in place, so a new object means a new state.
 */
export interface YoutubePlayerValue {
  isReady: boolean;
  isFullScreen: boolean;
  isPlaying: boolean;
  /** Seconds. */
  position: number;
  duration: number;
  hasEnded: boolean;
  /** The player never answered: the video cannot be loaded (no network, or the host is unreachable). */
  hasFailed: boolean;
  /** The video's title as the player gives it, once it has loaded. */
  title?: string;
}

export interface YoutubePlayerController {
  readonly videoId: string;
  readonly flags: YoutubePlayerFlags;
  readonly value: YoutubePlayerValue;
  subscribe(listener: () => void): () => void;
  /** Draws the player into the element. */
  mount(container: HTMLElement): void;
  play(): void;
  pause(): void;
  /** Playback speed, 1 being normal. */
  readonly playbackRate: number;
  setPlaybackRate(rate: number): void;
  /** Whether the sound is off; it starts as the flags' `mute`. */
  readonly muted: boolean;
  setMuted(muted: boolean): void;
  /** Full screen turns the screen to landscape; leaving it turns it back upright. */
  toggleFullScreenMode(): void;
  dispose(): void;
}

export interface YoutubePlayerFacility {
  createController(videoId: string, flags: YoutubePlayerFlags): YoutubePlayerController;
}

/** The video id of a YouTube link; the empty text when it is not one. */
export function convertUrlToId(url: string | null | undefined): string {
  if (!url) return "";
  const text = url.trim().replace(/^http:\/\//i, "https://");
  return getYoutubeId(text) ?? "";
}

const EMPTY: YoutubePlayerValue = {
  isReady: false,
  isFullScreen: false,
  isPlaying: false,
  position: 0,
  duration: 0,
  hasEnded: false,
  hasFailed: false,
};

/** How long a frame may take to answer before its video counts as not loadable. */
export const YOUTUBE_READY_TIMEOUT_MS = 15_000;

abstract class BasePlayer implements YoutubePlayerController {
  protected current: YoutubePlayerValue = { ...EMPTY };
  private readonly listeners = new Set<() => void>();
  protected container: HTMLElement | null = null;
  constructor(
    readonly videoId: string,
    readonly flags: YoutubePlayerFlags,
  ) {}
  get value() {
    return this.current;
  }
  subscribe(l: () => void) {
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  }
  protected set(change: Partial<YoutubePlayerValue>) {
    this.current = { ...this.current, ...change };
    // Runs over a copy, so a listener may unsubscribe or add others during the round.
    for (const l of [...this.listeners]) l();
  }
  abstract mount(container: HTMLElement): void;
  abstract play(): void;
  abstract pause(): void;
  private rate = 1;
  get playbackRate(): number {
    return this.rate;
  }
  /**
   * Speed and sound live outside the snapshot: listeners are called, but `value` stays the same
   * object, so a subscriber has to read `playbackRate` or `muted` itself.
   */
  setPlaybackRate(rate: number): void {
    this.rate = rate;
    this.sendRate(rate);
    for (const l of [...this.listeners]) l();
  }
  /**
   * Does nothing here; a player that can pass the speed on overrides it. sendMuted works the same
   * way.
   */
  protected sendRate(_rate: number): void {}
  /**
   * Unset until the first setMuted, so the flag answers until then; afterwards an explicit false
   * wins over a `mute` flag of true.
   */
  private mutedNow: boolean | undefined;
  get muted(): boolean {
    return this.mutedNow ?? this.flags.mute;
  }
  setMuted(muted: boolean): void {
    this.mutedNow = muted;
    this.sendMuted(muted);
    for (const l of [...this.listeners]) l();
  }
  protected sendMuted(_muted: boolean): void {}
  toggleFullScreenMode(): void {
    const on = !this.current.isFullScreen;
    // The state flips before the browser is asked, so the page layout follows even where full
    // screen or the orientation lock is refused.
    this.set({ isFullScreen: on });
    // Prefers the marked element around the container, so whatever else that element holds goes
    // full screen too.
    const el = this.container?.closest<HTMLElement>("[data-youtube-frame]") ?? this.container;
    try {
      const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
      if (on) {
        void el?.requestFullscreen?.().catch(() => undefined);
        void orientation?.lock?.("landscape").catch(() => undefined);
      } else {
        if (document.fullscreenElement) void document.exitFullscreen().catch(() => undefined);
        // every orientation is allowed again, as before full screen
        (orientation as ScreenOrientation & { unlock?: () => void })?.unlock?.();
      }
    } catch {
      // the page layout alone shows full screen
    }
  }
  dispose(): void {
    this.listeners.clear();
    this.container = null;
  }
}

/**
 * Serves as both the frame's address and the target of posted messages; the browser drops a
 * message whose target differs from the frame's origin.
 */
const EMBED_ORIGIN = "https://www.youtube-nocookie.com";

/**
 * YouTube's embedded player in a frame, driven by its message protocol: no
 * script of YouTube's runs in the app's own page.
 */
export class IframeYoutubePlayer extends BasePlayer {
  private frame: HTMLIFrameElement | null = null;
  private readyTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * An arrow function held in a field keeps `this` and stays one reference, which dispose needs to
   * remove the listener.
   */
  private readonly onMessage = (e: MessageEvent) => {
    // The window receives messages from other frames as well; only those of this player's own
    // frame count.
    if (!this.frame || e.source !== this.frame.contentWindow) return;
    if (!/^https:\/\/(www\.)?youtube(-nocookie)?\.com$/.test(e.origin)) return;
    let data: { event?: string; info?: Record<string, unknown> | number } | undefined;
    try {
      data = typeof e.data === "string" ? JSON.parse(e.data) : e.data;
    } catch {
      return;
    }
    if (!data) return;
    if (data.event === "onReady") this.set({ isReady: true });
    // Deliveries can be partial: one holding only currentTime 12.5 moves the position and keeps
    // the duration and `isPlaying`. Any delivery also marks the player ready, even if onReady
    // never arrived. State 1 means playing and 0 ended.
    if (data.event === "infoDelivery" && data.info && typeof data.info === "object") {
      const info = data.info;
      const state = typeof info.playerState === "number" ? info.playerState : undefined;
      const videoData = info.videoData as { title?: unknown } | undefined;
      this.set({
        isReady: true,
        ...(typeof videoData?.title === "string" && videoData.title ? { title: videoData.title } : {}),
        position: typeof info.currentTime === "number" ? info.currentTime : this.current.position,
        duration: typeof info.duration === "number" ? info.duration : this.current.duration,
        isPlaying: state === undefined ? this.current.isPlaying : state === 1,
        hasEnded: state === 0,
      });
      // The end pauses the player.
      if (state === 0) this.pause();
    }
  };

  mount(container: HTMLElement): void {
    this.container = container;
    // Without an id there is no frame and no timer, so the player becomes neither ready nor
    // failed.
    if (!this.videoId) return;
    const f = this.flags;
    // `startAt` is cut to whole seconds and held at 0 or more: 12.9 gives 12, -3 gives 0.
    // `enablejsapi` switches on the message protocol that the rest of the class relies on.
    const q = new URLSearchParams({
      enablejsapi: "1",
      playsinline: "1",
      rel: "0",
      autoplay: f.autoPlay ? "1" : "0",
      mute: f.mute ? "1" : "0",
      controls: f.hideControls ? "0" : "1",
      cc_load_policy: f.enableCaption ? "1" : "0",
      cc_lang_pref: f.captionLanguage,
      start: String(Math.max(0, Math.floor(f.startAt))),
      fs: "1",
      origin: window.location.origin,
    });
    // YouTube's loop works on a playlist, so a single video is listed as its own playlist.
    if (f.loop) {
      q.set("loop", "1");
      q.set("playlist", this.videoId);
    }
    if (f.forceHD) q.set("vq", "hd720");
    const frame = document.createElement("iframe");
    frame.src = `${EMBED_ORIGIN}/embed/${encodeURIComponent(this.videoId)}?${q}`;
    frame.allow = "autoplay; encrypted-media; picture-in-picture; fullscreen";
    frame.allowFullscreen = true;
    frame.title = "YouTube";
    frame.className = "youtube-frame";
    // The player reports its state only after this "listening" message, which has to wait until
    // the frame's page has loaded.
    frame.addEventListener("load", () => {
      frame.contentWindow?.postMessage(
        JSON.stringify({ event: "listening", id: this.videoId }),
        EMBED_ORIGIN,
      );
    });
    // Adding the same function again has no effect, so a second mount does not handle messages
    // twice.
    window.addEventListener("message", this.onMessage);
    container.replaceChildren(frame);
    this.frame = frame;
    clearTimeout(this.readyTimer);
    // Silence is the only sign of failure used here: no ready mark within 15 seconds sets
    // `hasFailed`. A new mount restarts the wait, and dispose cancels it.
    this.readyTimer = setTimeout(() => {
      if (!this.current.isReady) this.set({ hasFailed: true });
    }, YOUTUBE_READY_TIMEOUT_MS);
  }

  private command(func: string, args: unknown[] = []): void {
    // Dropped silently while no frame is mounted.
    this.frame?.contentWindow?.postMessage(JSON.stringify({ event: "command", func, args }), EMBED_ORIGIN);
  }

  protected override sendRate(rate: number): void {
    this.command("setPlaybackRate", [rate]);
  }

  protected override sendMuted(muted: boolean): void {
    this.command(muted ? "mute" : "unMute");
  }

  play(): void {
    this.command("playVideo");
    // Set at once, without waiting for the frame; a later delivery that carries a state overrides
    // it.
    this.set({ isPlaying: true });
  }

  pause(): void {
    this.command("pauseVideo");
    this.set({ isPlaying: false });
  }

  override dispose(): void {
    clearTimeout(this.readyTimer);
    window.removeEventListener("message", this.onMessage);
    this.frame?.remove();
    this.frame = null;
    super.dispose();
  }
}

/** A stand-in player (no network here): it shows the id and answers the controls. */
export class FakeYoutubePlayer extends BasePlayer {
  /**
   * Names of the controls used, in order; speed changes are not recorded.
   */
  readonly calls: string[] = [];
  mount(container: HTMLElement): void {
    this.container = container;
    // a tap plays or pauses, as the real player's own control does
    const box = document.createElement("button");
    box.type = "button";
    box.className = "youtube-fake";
    box.dataset.videoId = this.videoId;
    box.textContent = this.videoId ? `YouTube · ${this.videoId}` : "";
    box.setAttribute("aria-label", "Phát hoặc tạm dừng video");
    box.addEventListener("click", () => (this.current.isPlaying ? this.pause() : this.play()));
    container.replaceChildren(box);
    if (this.videoId) {
      // Deferred so that mount returns first: a listener subscribed right after it still hears the
      // player become ready. Without an id it stays not ready.
      setTimeout(() => this.set({ isReady: true, isPlaying: this.flags.autoPlay, duration: 120 }), 0);
    }
  }
  play(): void {
    this.calls.push("play");
    this.set({ isPlaying: true });
  }
  pause(): void {
    this.calls.push("pause");
    this.set({ isPlaying: false });
  }
  protected override sendMuted(muted: boolean): void {
    this.calls.push(muted ? "mute" : "unMute");
  }
  override toggleFullScreenMode(): void {
    this.calls.push("fullscreen");
    // Flips the state alone and leaves the browser's full screen and orientation untouched.
    this.set({ isFullScreen: !this.current.isFullScreen });
  }
}

export class FakeYoutubeFacility implements YoutubePlayerFacility {
  constructor() {
    noteStandIn("FakeYoutubeFacility");
  }
  /**
   * Keeps each player in order of creation, so its `calls` can be read later.
   */
  readonly created: FakeYoutubePlayer[] = [];
  createController(videoId: string, flags: YoutubePlayerFlags): FakeYoutubePlayer {
    const p = new FakeYoutubePlayer(videoId, flags);
    this.created.push(p);
    return p;
  }
}

export class IframeYoutubeFacility implements YoutubePlayerFacility {
  createController(videoId: string, flags: YoutubePlayerFlags): YoutubePlayerController {
    // The controller comes back unmounted; whoever asked for it mounts it and disposes of it.
    return new IframeYoutubePlayer(videoId, flags);
  }
}

/** Builds for the browser flows have no internet: they use the stand-in. */
export const youtubePlayer = createFacility<YoutubePlayerFacility>(() =>
  import.meta.env?.VITE_E2E === "1" || import.meta.env?.VITE_YOUTUBE_PLAYER === "fake"
    ? new FakeYoutubeFacility()
    : new IframeYoutubeFacility(),
);
