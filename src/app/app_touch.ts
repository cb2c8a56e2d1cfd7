import { IdleLoader } from "../core/idle_loader";

/** Listeners run on every touch anywhere in the app (the chat presence refresh); failures are ignored. */
const listeners = new Set<() => void | Promise<void>>();

/** @public */
export function addAppTouchListener(listener: () => void | Promise<void>): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function notifyAppTouch(): void {
  IdleLoader.interacted();
  for (const l of [...listeners]) {
    try {
      void Promise.resolve(l()).catch(() => {});
    } catch {
      // ignored
    }
  }
}
