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
