/**
 * The screen's size and safe-area insets, recorded once per run (the first
 * `init`). Widths are those of the app's phone column, which is at most
 * 430 px wide on a large screen.
 */
export const COLUMN_MAX_WIDTH = 430;

export interface ScreenMetrics {
  width: number;
  height: number;
  /** The status bar's safe-area inset. */
  top: number;
  /** The bottom system area's safe-area inset. */
  bottom: number;
}

let recorded: ScreenMetrics | undefined;
let viewport: { width: number; height: number } | undefined;
let watching = false;

/**
 * The window's inner size, kept until it is resized. On a phone's page, reading `innerWidth`
 * lays the page out whenever anything in it changed; a list's rows read the size as they draw.
 */
export function viewportSize(): { width: number; height: number } {
  if (typeof window === "undefined") return { width: COLUMN_MAX_WIDTH, height: 0 };
  if (!viewport) {
    viewport = { width: window.innerWidth, height: window.innerHeight };
    if (!watching) {
      watching = true;
      window.addEventListener(
        "resize",
        () => {
          viewport = undefined;
        },
        { passive: true },
      );
    }
  }
  return viewport;
}

function readInset(side: "top" | "bottom"): number {
  if (typeof document === "undefined" || !document.body) return 0;
  const probe = document.createElement("div");
  probe.style.cssText = `position:fixed;visibility:hidden;padding-${side}:env(safe-area-inset-${side},0px)`;
  document.body.appendChild(probe);
  const px = Number.parseFloat(getComputedStyle(probe).getPropertyValue(`padding-${side}`)) || 0;
  probe.remove();
  return px;
}

function size(): { width: number; height: number } {
  const { width, height } = viewportSize();
  return { width: Math.min(width || COLUMN_MAX_WIDTH, COLUMN_MAX_WIDTH), height: height || 0 };
}

function measure(): ScreenMetrics {
  if (typeof window === "undefined") return { ...size(), top: 0, bottom: 0 };
  return { ...size(), top: readInset("top"), bottom: readInset("bottom") };
}

export const ScreenUtil = {
  /** Records the metrics on the first call of the run; later calls change nothing. */
  init(metrics?: Partial<ScreenMetrics>): void {
    if (recorded) return;
    recorded = { ...measure(), ...metrics };
  },

  get isInitialized(): boolean {
    return recorded !== undefined;
  },

  /** Width of the phone column; measured now when `init` has not run yet. */
  get screenWidth(): number {
    // the size alone: reading the insets adds probe elements, a layout of the page each time
    return (recorded ?? size()).width;
  },

  get screenHeight(): number {
    return (recorded ?? size()).height;
  },

  /** Top safe-area inset; 0 when nothing was recorded. */
  get statusBarHeight(): number {
    return recorded?.top ?? 0;
  },

  get bottomBarHeight(): number {
    return recorded?.bottom ?? 0;
  },

  resetForTest(): void {
    recorded = undefined;
    viewport = undefined;
  },
};

/** A share of the screen width: `sw(1)` is the whole width. */
export function sw(n: number): number {
  return n * ScreenUtil.screenWidth;
}
