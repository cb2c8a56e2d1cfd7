import { Moment } from "../core/moment";

/**
 * Start-up work that the first frame need not wait for (the text table),
 * awaited by the splash before it leaves.
 */
let ready: Promise<unknown> = Promise.resolve();

export function setStartupWork(work: Promise<unknown>): void {
  ready = work.catch(() => undefined);
}

export function startupWork(): Promise<unknown> {
  return ready;
}

/** If the main screen never reports its frame, what waits for it goes ahead after this. */
const MAIN_FRAME_FALLBACK_MS = 4_000;
const mainFrame = new Moment(MAIN_FRAME_FALLBACK_MS);

/** The main screen calls this once its first frame (the tab bar) is up. */
export function mainScreenDrawn(): void {
  mainFrame.mark();
}

/**
 * Resolves once the main screen is drawn: the home's first data and the rest of the start come
 * after it, so the splash's wait is spent on the main screen alone.
 */
export function whenMainScreenDrawn(): Promise<void> {
  return mainFrame.when();
}

/**
 * What the splash hands over before the main screen's start steps run (the stored push);
 * resolves to whether a push is waiting to be opened.
 */
let handOff: Promise<boolean> = Promise.resolve(false);

export function setSplashHandOff(work: Promise<boolean>): void {
  handOff = work.catch(() => false);
}

export function splashHandOff(): Promise<boolean> {
  return handOff;
}

/**
 * The page carries the splash's picture, drawn with the stylesheet before any
 * script runs. When it was painted (the first contentful paint), the splash
 * has been on screen since then; undefined when it was not, or not known yet.
 */
let bootSplashPaint: number | undefined;
let bootPaintLate: Set<() => void> = new Set();

function firstPaint(): number | undefined {
  return globalThis.performance?.getEntriesByName?.("first-contentful-paint")[0]?.startTime;
}

export function noteBootSplash(doc: Document = document): void {
  const shown = doc.querySelector("#root > .splash-screen") !== null;
  bootSplashPaint = shown ? firstPaint() : undefined;
  bootPaintLate = new Set();
  if (!shown || bootSplashPaint !== undefined || typeof PerformanceObserver === "undefined") return;
  // the paint is reported a little after it happened: on a busy phone, once the script has started
  const late = bootPaintLate;
  try {
    const watch = new PerformanceObserver(() => {
      const at = firstPaint();
      if (at === undefined) return;
      watch.disconnect();
      bootSplashPaint = at;
      for (const then of late) then();
      late.clear();
    });
    watch.observe({ type: "paint", buffered: true });
  } catch {
    // a browser without paint entries: the splash counts from its own frame
  }
}

/** Calls `then` if the page copy's paint becomes known only now; the returned function stops it. */
export function onBootSplashPaint(then: () => void): () => void {
  const late = bootPaintLate;
  late.add(then);
  return () => late.delete(then);
}

/** How long the splash has been on screen, in ms, counting the page's own copy. */
export function splashShownFor(now: number, splashFrame: number): number {
  return now - Math.min(splashFrame, bootSplashPaint ?? splashFrame);
}
