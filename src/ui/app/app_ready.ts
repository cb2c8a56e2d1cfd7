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

/** If no splash reports its frame (a run that starts elsewhere), the rest loads after this. */
const FIRST_FRAME_FALLBACK_MS = 1_000;
let markFirstFrame: () => void = () => {};
let firstFrame: Promise<void> | undefined;

function firstFramePromise(): Promise<void> {
  firstFrame ??= new Promise<void>((resolve) => {
    markFirstFrame = resolve;
    setTimeout(resolve, FIRST_FRAME_FALLBACK_MS);
  });
  return firstFrame;
}

/** The splash calls this once its first frame is up and its wait has started. */
export function firstFrameDrawn(): void {
  firstFramePromise();
  markFirstFrame();
}

/**
 * Resolves once the splash is drawn: chunks that the splash does not need
 * (platform services, the floating layer, the main screen) load after it, so
 * the first frame does not wait for them.
 */
export function whenFirstFrameDrawn(): Promise<void> {
  return firstFramePromise();
}
