/** What the player reports, in milliseconds. */
export interface VideoValue {
  position: number;
  /**
   * 0 as long as the length is unknown.
   */
  duration: number;
  /**
   * End of the last buffered range, which need not connect to the current position after a seek.
   */
  buffered: number;
  isPlaying: boolean;
  isBuffering: boolean;
  isInitialized: boolean;
  volume: number;
  playbackSpeed: number;
  errorDescription?: string;
  width: number;
  height: number;
}

export const EMPTY_VALUE: VideoValue = {
  position: 0,
  duration: 0,
  buffered: 0,
  isPlaying: false,
  isBuffering: false,
  isInitialized: false,
  volume: 1,
  playbackSpeed: 1,
  width: 0,
  height: 0,
};

/** The decoding player behind the controls. */
export interface VideoController {
  readonly value: VideoValue;
  subscribe(listener: () => void): () => void;
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): void;
  seekTo(ms: number): void;
  setVolume(v: number): void;
  setPlaybackSpeed(s: number): void;
  setLooping(loop: boolean): void;
  dispose(): void;
}

/**
 * Holds the state and the listeners; subclasses report every later change through set, so
 * subscribers hear of it.
 */
abstract class BaseController implements VideoController {
  protected current: VideoValue = { ...EMPTY_VALUE };
  private readonly listeners = new Set<() => void>();
  get value(): VideoValue {
    return this.current;
  }
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  protected set(change: Partial<VideoValue>): void {
    // A new object replaces the old one, so a value read earlier never changes and comparing
    // references reveals an update. It is stored before the listeners run, so they read the new
    // state. They run from a copy, so one may unsubscribe during the round without disturbing the
    // loop.
    this.current = { ...this.current, ...change };
    for (const l of [...this.listeners]) l();
  }
  protected clearListeners(): void {
    this.listeners.clear();
  }
  abstract initialize(): Promise<void>;
  abstract play(): Promise<void>;
  abstract pause(): void;
  abstract seekTo(ms: number): void;
  abstract setVolume(v: number): void;
  abstract setPlaybackSpeed(s: number): void;
  abstract setLooping(loop: boolean): void;
  abstract dispose(): void;
}

/** An HTML5 video element; the view mounts `element`. */
export class HtmlVideoController extends BaseController {
  readonly element: HTMLVideoElement;
  /**
   * One undo function per listener added in the constructor, run by dispose.
   */
  private readonly off: Array<() => void> = [];

  constructor(readonly source: string) {
    super();
    const v = document.createElement("video");
    v.playsInline = true;
    v.preload = "auto";
    v.setAttribute("playsinline", "");
    v.className = "video-element";
    this.element = v;
    const on = (name: string, fn: () => void) => {
      v.addEventListener(name, fn);
      this.off.push(() => v.removeEventListener(name, fn));
    };
    const sync = () => this.sync();
    for (const e of ["timeupdate", "durationchange", "volumechange", "ratechange", "progress", "seeked"])
      on(e, sync);
    on("play", () => this.set({ isPlaying: true }));
    // "play" marks the request to start, while "playing" comes when playback really starts or
    // resumes after a stall, so only this one also ends buffering.
    on("playing", () => this.set({ isPlaying: true, isBuffering: false }));
    on("pause", () => this.set({ isPlaying: false }));
    // Position is set to exactly the duration, so a check such as isFinished holds even if the
    // last reported time was slightly short.
    on("ended", () => this.set({ isPlaying: false, position: this.current.duration }));
    on("waiting", () => this.set({ isBuffering: true }));
    on("canplay", () => this.set({ isBuffering: false }));
    on("error", () => this.set({ errorDescription: v.error?.message || "video error", isPlaying: false }));
  }

  /**
   * Copies the element's state in whole milliseconds: a currentTime of 12.3456 s becomes 12346.
   * Duration is NaN before metadata and infinite for a live stream; both are reported as 0. A
   * muted element reports volume 0 whatever its level.
   */
  private sync(): void {
    const v = this.element;
    const end = v.buffered.length ? v.buffered.end(v.buffered.length - 1) : 0;
    this.set({
      position: Math.round(v.currentTime * 1000),
      duration: Number.isFinite(v.duration) ? Math.round(v.duration * 1000) : 0,
      buffered: Math.round(end * 1000),
      volume: v.muted ? 0 : v.volume,
      playbackSpeed: v.playbackRate,
    });
  }

  /**
   * Listeners are attached before the source is set, so neither outcome can be missed, and
   * whichever fires removes both. On failure the constructor's error listener runs first, so
   * errorDescription is already set when the promise rejects.
   */
  initialize(): Promise<void> {
    const v = this.element;
    return new Promise((resolve, reject) => {
      const done = () => {
        v.removeEventListener("loadedmetadata", done);
        v.removeEventListener("error", fail);
        this.set({ isInitialized: true, width: v.videoWidth, height: v.videoHeight });
        this.sync();
        resolve();
      };
      const fail = () => {
        v.removeEventListener("loadedmetadata", done);
        v.removeEventListener("error", fail);
        reject(new Error(v.error?.message || "video cannot be loaded"));
      };
      v.addEventListener("loadedmetadata", done);
      v.addEventListener("error", fail);
      v.src = this.source;
      v.load();
    });
  }

  /**
   * A refused start does not reject; callers learn of it from isPlaying.
   */
  async play(): Promise<void> {
    try {
      await this.element.play();
    } catch {
      // autoplay with sound may be refused until the member taps
      this.set({ isPlaying: false });
    }
  }
  pause(): void {
    this.element.pause();
  }
  /**
   * The new position is published at once, so the controls need not wait for the element's own
   * events. Negative targets become 0.
   */
  seekTo(ms: number): void {
    this.element.currentTime = Math.max(0, ms) / 1000;
    this.set({ position: Math.max(0, Math.round(ms)) });
  }
  /**
   * Zero only mutes, leaving the element's own level untouched. Higher values are capped at 1
   * because the element throws on a volume outside 0 to 1.
   */
  setVolume(v: number): void {
    this.element.muted = v === 0;
    if (v > 0) this.element.volume = Math.min(1, v);
    this.set({ volume: v });
  }
  setPlaybackSpeed(s: number): void {
    this.element.playbackRate = s;
    this.set({ playbackSpeed: s });
  }
  setLooping(loop: boolean): void {
    this.element.loop = loop;
  }
  /**
   * Listeners go first, so stopping the element reports nothing more. Calling load after removing
   * the source makes the element let go of its media.
   */
  dispose(): void {
    for (const f of this.off) f();
    this.clearListeners();
    this.element.pause();
    this.element.removeAttribute("src");
    this.element.load();
  }
}

/** A player the tests move by hand. */
export class FakeVideoController extends BaseController {
  /**
   * Commands in call order, such as "seek:15000"; setLooping and dispose set their flags instead
   * of adding an entry.
   */
  readonly calls: string[] = [];
  looping = false;
  disposed = false;
  constructor(initial: Partial<VideoValue> = {}) {
    super();
    this.current = { ...EMPTY_VALUE, ...initial };
  }
  async initialize(): Promise<void> {
    this.calls.push("initialize");
    this.set({ isInitialized: true });
  }
  async play(): Promise<void> {
    this.calls.push("play");
    this.set({ isPlaying: true });
  }
  pause(): void {
    this.calls.push("pause");
    this.set({ isPlaying: false });
  }
  /**
   * Takes the target unclamped, so a test sees exactly what the caller asked for.
   */
  seekTo(ms: number): void {
    this.calls.push(`seek:${ms}`);
    this.set({ position: ms });
  }
  setVolume(v: number): void {
    this.calls.push(`volume:${v}`);
    this.set({ volume: v });
  }
  setPlaybackSpeed(s: number): void {
    this.calls.push(`speed:${s}`);
    this.set({ playbackSpeed: s });
  }
  setLooping(loop: boolean): void {
    this.looping = loop;
  }
  dispose(): void {
    this.disposed = true;
    this.clearListeners();
  }
  /**
   * Opens the protected set to tests, to imitate changes playback makes by itself, such as
   * buffering or reaching the end.
   */
  emit(change: Partial<VideoValue>): void {
    this.set(change);
  }
}
