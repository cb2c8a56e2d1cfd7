import { Log } from "./logger";

/** Settles in a task queued after the current one. */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** Steps run one per task, and what stops them. */
export interface OnePerTask {
  /** Drops the steps not run yet. */
  stop(): void;
  /** Settles once every step has run, or at `stop`. */
  done: Promise<void>;
}

/**
 * Runs `steps` in order, the first now and each next one in a task queued after the last: run
 * together, the work they start (an import's links, a request's client code) made one long task
 * while the page was still drawing. A step that throws is logged under `place`; the rest still run.
 */
export function onePerTask(steps: readonly (() => unknown)[], place: string): OnePerTask {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let finish = () => {};
  const done = new Promise<void>((resolve) => {
    finish = resolve;
  });
  const run = (i: number) => {
    timer = undefined;
    if (i >= steps.length) return finish();
    try {
      steps[i]();
    } catch (e) {
      Log.d(place, e);
    }
    if (i + 1 < steps.length) timer = setTimeout(() => run(i + 1), 0);
    else finish();
  };
  run(0);
  return {
    stop: () => {
      clearTimeout(timer);
      finish();
    },
    done,
  };
}
