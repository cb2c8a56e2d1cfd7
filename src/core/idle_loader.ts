/**
 * Code the member may want next (the other tabs, heavy screen parts) loads
 * only once the member has touched the app, one piece per idle period, so
 * that nothing of it competes with the start. A piece asked for directly
 * (a tab pressed) loads at once through its own preload.
 */
type Task = () => unknown;

const queue: Task[] = [];
let interacted = false;
let running = false;

const IDLE_TIMEOUT_MS = 2_000;

/** Runs `run` in an idle period of the main thread, or within 2 s when none comes. */
export function whenIdle(run: () => void): void {
  const w = globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number };
  if (typeof w.requestIdleCallback === "function") w.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(run, 50);
}

function drain(): void {
  if (running || !interacted) return;
  const next = queue.shift();
  if (!next) return;
  running = true;
  whenIdle(() => {
    let done: Promise<unknown>;
    try {
      done = Promise.resolve(next());
    } catch {
      done = Promise.resolve();
    }
    void done
      .catch(() => undefined)
      .finally(() => {
        running = false;
        drain();
      });
  });
}

export const IdleLoader = {
  /** Queues a preload to run when idle after the first interaction. */
  add(task: Task): void {
    queue.push(task);
    drain();
  },

  /** The member's first touch or key press; later calls do nothing. */
  interacted(): void {
    if (interacted) return;
    interacted = true;
    drain();
  },

  /** Whether a queued piece is still to load (or loading) now that the member has touched the app. */
  busy(): boolean {
    return running || (interacted && queue.length > 0);
  },

  resetForTest(): void {
    queue.length = 0;
    interacted = false;
    running = false;
  },
};
