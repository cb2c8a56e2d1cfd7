import { IdleLoader } from "../core/idle_loader";
import { screenChanged } from "./next_screens";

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
  // a touch may have changed what is shown (a tab, a scroll) without a push
  screenChanged();
  for (const l of [...listeners]) {
    try {
      void Promise.resolve(l()).catch(() => {});
    } catch {
      // ignored
    }
  }
}
