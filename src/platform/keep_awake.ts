/*
 * Keeps the screen on through the browser's wake lock, with `wanted` recording the latest request
 * so that a lock granted late can still be given back.
 */
import { Log } from "../core/logger";
import { createFacility } from "./facility";

/** Keeps the display on while a call shows. */
export interface KeepAwake {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}

interface WakeLockSentinelLike {
  release(): Promise<void>;
}

/** The browser's screen wake lock, where it has one; nothing otherwise. */
export class BrowserKeepAwake implements KeepAwake {
  private lock?: WakeLockSentinelLike;
  private wanted = false;

  async keepAwake(): Promise<void> {
    this.wanted = true;
    const api = (
      navigator as Navigator & { wakeLock?: { request(type: "screen"): Promise<WakeLockSentinelLike> } }
    ).wakeLock;
    if (!api || this.lock) return;
    try {
      const lock = await api.request("screen");
      // allowSleep may have run while the request was pending and found no lock to release, so a
      // lock no longer wanted is released here.
      if (this.wanted) this.lock = lock;
      else await lock.release();
    } catch (e) {
      Log.d("KeepAwake", e);
    }
  }

  async allowSleep(): Promise<void> {
    this.wanted = false;
    const lock = this.lock;
    // Cleared before the await, so a keepAwake during the release requests a new lock.
    this.lock = undefined;
    await lock?.release().catch(() => undefined);
  }
}

export const keepAwake = createFacility<KeepAwake>(() => new BrowserKeepAwake());
