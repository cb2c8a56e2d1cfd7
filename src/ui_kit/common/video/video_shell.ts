import type { VideoController } from "./video_controller";

/** A flag shared by the shell and its controls, with change notification. */
export class HiddenFlag {
  private hidden = true;
  private readonly listeners = new Set<() => void>();
  get value(): boolean {
    return this.hidden;
  }
  set value(v: boolean) {
    if (this.hidden === v) return;
    this.hidden = v;
    for (const l of [...this.listeners]) l();
  }
  subscribe(l: () => void): () => void {
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  }
}

/** The player shell: full screen, autoplay, looping, the controls' hide delay and hidden flag. */
export class VideoShellController {
  readonly controlsHidden = new HiddenFlag();
  private fullScreen = false;
  private readonly listeners = new Set<() => void>();
  /** The element put in full screen (set by the view). */
  container: HTMLElement | null = null;

  constructor(
    readonly videoPlayerController: VideoController,
    readonly options: {
      autoPlay: boolean;
      looping: boolean;
      showControls: boolean;
      aspectRatio: number;
      hideControlsMs?: number;
    },
  ) {
    videoPlayerController.setLooping(options.looping);
  }

  /** The controls' hide delay; 3 s when none is set. */
  get hideControlsMs(): number {
    const d = this.options.hideControlsMs;
    return d === undefined || d < 0 ? 3000 : d;
  }

  get isFullScreen(): boolean {
    return this.fullScreen;
  }

  subscribe(l: () => void): () => void {
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  }

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }

  /** Full screen through the browser when it can; the page's own full-screen layer otherwise. */
  toggleFullScreen(): void {
    this.setFullScreen(!this.fullScreen);
  }

  setFullScreen(on: boolean): void {
    if (this.fullScreen === on) return;
    this.fullScreen = on;
    this.changed();
    const el = this.container;
    try {
      if (on && el && typeof el.requestFullscreen === "function" && !document.fullscreenElement) {
        void el.requestFullscreen().catch(() => undefined);
      } else if (!on && typeof document !== "undefined" && document.fullscreenElement) {
        void document.exitFullscreen().catch(() => undefined);
      }
    } catch {
      // the page's own layer covers the screen instead
    }
  }

  /** The browser left full screen by itself (the system back key, Esc). */
  exitedByBrowser(): void {
    if (!this.fullScreen) return;
    this.fullScreen = false;
    this.changed();
  }

  dispose(): void {
    this.listeners.clear();
    if (this.fullScreen) this.setFullScreen(false);
  }
}
